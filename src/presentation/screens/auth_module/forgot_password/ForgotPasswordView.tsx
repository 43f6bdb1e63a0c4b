/*
 * Draws the password recovery step that asks for an e-mail address. The view keeps no state of its
 * own: form key, text, focus and loading flag all belong to the controller, and the form, field
 * and button are handed them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { Form } from '@/kit/form';
import { RecoveryFrame } from '@/presentation/common_widgets/auth';
import { emailFieldSpec, FormFields, FormSubmitButton } from '@/presentation/common_widgets/fields';
import { Space } from '@/presentation/common_widgets/Space';
import { ForgotPasswordController } from './controller/ForgotPasswordController';

export const ForgotPasswordView = observer(function ForgotPasswordView() {
  // The button's press discards the promise of submit(), so nothing here waits for the outcome or
  // handles a rejection.
  const c = useController(ForgotPasswordController);
  return (
    <RecoveryFrame
      picture="assets/images/common_image/forgot_password.svg"
      darkPicture="assets/images/common_image/dark_forgot_password.svg"
      title={'Forgot Password? Don’t worry\n verify your email & reset password'}
      subtitle="Enter email id to get verification code"
    >
      <Form formKey={c.formKey}>
        <Space height={30} />
        <FormFields fields={[emailFieldSpec(c.emailController, c.emailFocusNode, 'next')]} />
        <Space height={30} />
        <FormSubmitButton text="Send Code" isLoading={c.isLoading} onPressed={() => void c.submit()} />
      </Form>
    </RecoveryFrame>
  );
});
