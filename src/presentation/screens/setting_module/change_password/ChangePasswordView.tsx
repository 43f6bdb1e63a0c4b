/*
 * Lays out the three password fields and leaves the work to ChangePasswordController. The button
 * calls submit, which validates the fields through the shared formKey and opens the success screen
 * only if they pass. The current password is checked just against the same rules as the new one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { FormScreen } from '@/presentation/common_widgets/FormScreen';
import { validateConfirmPassword, validatePassword } from '@/utils/helpers/validations';
import { ChangePasswordController } from './controller/ChangePasswordController';

export const ChangePasswordView = observer(function ChangePasswordView() {
  const c = useController(ChangePasswordController);
  return (
    <FormScreen
      testID="change-password-view"
      title="Change Password"
      formKey={c.formKey}
      action={{ text: 'Change Password', onPressed: () => void c.submit() }}
      fields={[
        {
          kind: 'password',
          label: 'Current Password',
          controller: c.currentPasswordController,
          focusNode: c.currentPasswordFocusNode,
          validator: validatePassword,
          autofill: 'password',
          action: 'next',
          hint: 'Enter Current Password',
        },
        {
          kind: 'password',
          label: 'New Password',
          controller: c.newPasswordController,
          focusNode: c.newPasswordFocusNode,
          validator: validatePassword,
          autofill: 'password',
          action: 'next',
          hint: 'Enter New password',
        },
        {
          kind: 'password',
          label: 'Confirm New Password',
          controller: c.confirmPasswordController,
          focusNode: c.confirmPasswordFocusNode,
          // Wrapped in a function so that the new password is read when the check runs. Its text
          // at render time could be out of date by then, as the user may edit that field
          // afterwards.
          validator: (text) => validateConfirmPassword(text, c.newPasswordController.text),
          autofill: 'password',
          action: 'done',
          hint: 'Confirm New Password',
        },
      ]}
    />
  );
});
