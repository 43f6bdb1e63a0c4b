import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '@/kit';
import { Form } from '@/kit/form';
import { authHeader, authSubTitleHeader, authTitleHeader } from '@/presentation/common_widgets/auth_common_text';
import { CommonEmailField, FormSubmitButton } from '@/presentation/common_widgets/fields';
import { validateEmail } from '@/utils/helpers/validations';
import { ForgotPasswordController } from './controller/ForgotPasswordController';
import { RecoveryFrame, RecoveryPicture } from './widgets/RecoveryFrame';

export const ForgotPasswordView = observer(function ForgotPasswordView() {
  const c = useController(ForgotPasswordController);
  return (
    <RecoveryFrame>
      <Form formKey={c.formKey}>
        <View style={{ height: 20 }} />
        <RecoveryPicture
          light="assets/images/common_image/forgot_password.svg"
          dark="assets/images/common_image/dark_forgot_password.svg"
        />
        <View style={{ height: 30 }} />
        {authTitleHeader('Forgot Password? Don’t worry\n verify your email & reset password')}
        <View style={{ height: 10 }} />
        {authSubTitleHeader('Enter email id to get verification code')}
        <View style={{ height: 30 }} />
        {authHeader('Email')}
        <View style={{ height: 8 }} />
        <CommonEmailField
          controller={c.emailController}
          focusNode={c.emailFocusNode}
          validator={validateEmail}
          autofillHints="email"
          textInputAction="next"
          label="Email"
        />
        <View style={{ height: 30 }} />
        <FormSubmitButton text="Send Code" isLoading={c.isLoading} onPressed={() => void c.submit()} />
      </Form>
    </RecoveryFrame>
  );
});

export default ForgotPasswordView;
