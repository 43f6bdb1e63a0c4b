/*
 * Lays out account creation: name, email, phone, password and confirmation, then the submit and
 * social buttons, with a link back to sign-in below. SignUpController supplies the texts and focus
 * handles, and its submit opens the verification page with the typed email once the form handling
 * lets it through. The link to sign-in replaces this route, so switching between the two screens
 * does not pile them up.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { Form } from '@/kit/form';
import { AuthFormFrame, SocialSignInButtons } from '@/presentation/common_widgets/auth';
import { commonAuthBottomText } from '@/presentation/common_widgets/auth_common_text';
import {
  emailFieldSpec,
  FormFields,
  FormSubmitButton,
  FULL_NAME,
  nameFieldSpec,
} from '@/presentation/common_widgets/fields';
import { Space } from '@/presentation/common_widgets/Space';
import { validateConfirmPassword, validatePassword } from '@/utils/helpers/validations';
import { SignUpController } from './controller/SignUpController';

export const SignUpView = observer(function SignUpView() {
  // The phone field gets a focus handle but no text controller, so its number cannot be read from
  // here at submit time.
  const c = useController(SignUpController);
  return (
    <AuthFormFrame
      title={'Start your learning journey - create\n your account now!'}
      subtitle="Enter below details & create your account"
      bottom={commonAuthBottomText('Already have an account?', 'Sign In', () => c.openSignIn())}
    >
      <Form formKey={c.formKey}>
        <Space height={30} />
        <FormFields
          fields={[
            nameFieldSpec(FULL_NAME, c.nameController, c.nameFocusNode),
            emailFieldSpec(c.emailController, c.emailFocusNode, 'next'),
            { kind: 'phone', label: 'Phone Number', focusNode: c.phoneFocusNode },
            {
              kind: 'password',
              label: 'Password',
              controller: c.passwordController,
              focusNode: c.passwordFocusNode,
              validator: validatePassword,
              autofill: 'new-password',
              action: 'next',
              hint: 'Enter password',
            },
            {
              kind: 'password',
              label: 'Confirm Password',
              controller: c.confirmPasswordController,
              focusNode: c.confirmPasswordFocusNode,
              // Wrapped in a function because the shared rule needs both texts. The password is
              // read from its controller when the rule runs, so a password edited after the
              // confirmation was typed is compared in its current form.
              validator: (text) => validateConfirmPassword(text, c.passwordController.text),
              autofill: 'new-password',
              action: 'done',
              hint: 'Enter confirm password',
            },
          ]}
        />
        <Space height={30} />
        <FormSubmitButton text="Sign Up" isLoading={c.isLoading} onPressed={() => void c.submit()} />
        <Space height={30} />
        <SocialSignInButtons />
      </Form>
    </AuthFormFrame>
  );
});
