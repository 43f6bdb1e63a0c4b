import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '@/kit';
import { Form } from '@/kit/form';
import { authHeader, authSubTitleHeader, authTitleHeader } from '@/presentation/common_widgets/auth_common_text';
import { CommonPasswordField, FormSubmitButton } from '@/presentation/common_widgets/fields';
import { RecoveryFrame, RecoveryPicture } from '../forgot_password/widgets/RecoveryFrame';
import { ResetPasswordController } from './controller/ResetPasswordController';
import { PasswordChecklist } from './widgets/PasswordChecklist';

export const ResetPasswordView = observer(function ResetPasswordView() {
  const c = useController(ResetPasswordController);
  return (
    <RecoveryFrame>
      <Form formKey={c.formKey}>
        <View style={{ height: 20 }} />
        <RecoveryPicture
          light="assets/images/common_image/reset_password.svg"
          dark="assets/images/common_image/dark_reset_password.svg"
        />
        <View style={{ height: 30 }} />
        {authTitleHeader('Reset Your Password')}
        <View style={{ height: 10 }} />
        {authSubTitleHeader('reset your password & password should be\n different from previous password')}
        <View style={{ height: 30 }} />
        {authHeader('New Password')}
        <View style={{ height: 8 }} />
        <CommonPasswordField
          controller={c.newPasswordController}
          focusNode={c.newPasswordFocusNode}
          validator={c.newPasswordRule}
          autofillHints="new-password"
          textInputAction="next"
          hintText="Enter password"
          onChanged={(text) => c.validateNewPassword(text)}
          label="New Password"
        />
        <View style={{ height: 20 }} />
        {authHeader('Confirm Password')}
        <View style={{ height: 8 }} />
        <CommonPasswordField
          controller={c.confirmPasswordController}
          focusNode={c.confirmPasswordFocusNode}
          validator={c.confirmPasswordRule}
          autofillHints="new-password"
          textInputAction="done"
          hintText="Enter password"
          onChanged={(text) => c.validateConfirmPassword(text)}
          label="Confirm Password"
        />
        <View style={{ height: 20 }} />
        <PasswordChecklist
          hasMinLength={c.hasMinLength}
          hasSpecialChar={c.hasSpecialChar}
          passwordsMatch={c.passwordsMatch}
        />
        <View style={{ height: 30 }} />
        <FormSubmitButton text="Reset Password" isLoading={c.isLoading} onPressed={() => void c.submit()} />
      </Form>
    </RecoveryFrame>
  );
});

export default ResetPasswordView;
