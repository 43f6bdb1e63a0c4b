/*
 * Lays out three password fields and a button, all bound to one ChangePasswordController. Each
 * field carries its own validator, while the button only calls submit(), which runs them through
 * the form key and opens the success screen when all pass. The text lives in the controller's
 * TextControllers, so the view keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { LabelledField } from '@/presentation/common_widgets/auth';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonPasswordField } from '@/presentation/common_widgets/fields';
import { FormScreen } from '@/presentation/common_widgets/FormScreen';
import { Space } from '@/presentation/common_widgets/Space';
import { validateConfirmPassword, validatePassword } from '@/utils/helpers/validations';
import { ChangePasswordController } from './controller/ChangePasswordController';

/**
 * The confirmation validator is a closure that reads newPasswordController.text when it runs, so
 * it compares with the new password as it stands then, not as it was at render. "NewPass!1"
 * against "newpass!1" fails, since letter case counts. The keyboard action is "next" on the first
 * two fields and "done" on the last.
 */
export const ChangePasswordView = observer(function ChangePasswordView() {
  const c = useController(ChangePasswordController);
  return (
    <FormScreen
      testID="change-password-view"
      title="Change Password"
      formKey={c.formKey}
      action={<PrimaryButton text="Change Password" onPressed={() => void c.submit()} />}
    >
      <LabelledField label="Current Password">
        <CommonPasswordField
          controller={c.currentPasswordController}
          focusNode={c.currentPasswordFocusNode}
          validator={validatePassword}
          autofillHints="password"
          textInputAction="next"
          hintText="Enter Current Password"
          label="Current Password"
        />
      </LabelledField>
      <Space height={20} />
      <LabelledField label="New Password">
        <CommonPasswordField
          controller={c.newPasswordController}
          focusNode={c.newPasswordFocusNode}
          validator={validatePassword}
          autofillHints="password"
          textInputAction="next"
          hintText="Enter New password"
          label="New Password"
        />
      </LabelledField>
      <Space height={20} />
      <LabelledField label="Confirm New Password">
        <CommonPasswordField
          controller={c.confirmPasswordController}
          focusNode={c.confirmPasswordFocusNode}
          validator={(text) => validateConfirmPassword(text, c.newPasswordController.text)}
          autofillHints="password"
          textInputAction="done"
          hintText="Confirm New Password"
          label="Confirm New Password"
        />
      </LabelledField>
    </FormScreen>
  );
});
