/*
 * Renders the form for choosing a new password and shows live progress against its rules. Each
 * keystroke goes to the controller, which updates observable flags; the checklist displays those
 * flags and the field validators read the same ones, so both judge by one state. The controller
 * also owns the texts, focus handles and form key, leaving this view without state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { Form } from '@/kit/form';
import { RecoveryFrame } from '@/presentation/common_widgets/auth';
import { FormFields, FormSubmitButton } from '@/presentation/common_widgets/fields';
import { Space } from '@/presentation/common_widgets/Space';
import { ResetPasswordController } from './controller/ResetPasswordController';
import { PasswordChecklist } from './widgets/PasswordChecklist';

export const ResetPasswordView = observer(function ResetPasswordView() {
  const c = useController(ResetPasswordController);
  return (
    <RecoveryFrame
      picture="assets/images/common_image/reset_password.svg"
      darkPicture="assets/images/common_image/dark_reset_password.svg"
      title="Reset Your Password"
      subtitle={'reset your password & password should be\n different from previous password'}
    >
      <Form formKey={c.formKey}>
        <Space height={30} />
        <FormFields
          fields={[
            {
              kind: 'password',
              label: 'New Password',
              controller: c.newPasswordController,
              focusNode: c.newPasswordFocusNode,
              validator: c.newPasswordRule,
              autofill: 'new-password',
              action: 'next',
              hint: 'Enter password',
              // The validator takes its answer from flags rather than from the text, so this call
              // must run on each change or the rule would judge an earlier password.
              onChanged: (text) => c.validateNewPassword(text),
            },
            {
              kind: 'password',
              label: 'Confirm Password',
              controller: c.confirmPasswordController,
              focusNode: c.confirmPasswordFocusNode,
              validator: c.confirmPasswordRule,
              autofill: 'new-password',
              action: 'done',
              hint: 'Enter password',
              // Refreshes the match flag alone; length and special character are judged on the
              // first field.
              onChanged: (text) => c.validateConfirmPassword(text),
            },
          ]}
        />
        <Space height={20} />
        <PasswordChecklist
          hasMinLength={c.hasMinLength}
          hasSpecialChar={c.hasSpecialChar}
          passwordsMatch={c.passwordsMatch}
        />
        <Space height={30} />
        <FormSubmitButton text="Reset Password" isLoading={c.isLoading} onPressed={() => void c.submit()} />
      </Form>
    </RecoveryFrame>
  );
});
