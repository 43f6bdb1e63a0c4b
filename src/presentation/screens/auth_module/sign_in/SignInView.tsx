/*
 * Lays out sign-in: email, password, the remember-me row, the submit button and the social
 * buttons, with a link to sign-up below. The texts, focus handles, loading state and actions come
 * from SignInController, so the view wires them together and keeps nothing itself. Submitting goes
 * through the controller's form handling and, on success, resets navigation to the tabs. Password
 * recovery opens on top of this screen, whereas sign-up replaces it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { Form } from '@/kit/form';
import { AuthFormFrame, SocialSignInButtons } from '@/presentation/common_widgets/auth';
import { commonAuthBottomText } from '@/presentation/common_widgets/auth_common_text';
import { emailFieldSpec, FormFields, FormSubmitButton } from '@/presentation/common_widgets/fields';
import { Space } from '@/presentation/common_widgets/Space';
import { validatePassword } from '@/utils/helpers/validations';
import { SignInController } from './controller/SignInController';
import { RememberMeRow } from './widgets/RememberMeRow';

export const SignInView = observer(function SignInView() {
  // The form key handed to the form below and the submit call must come from this same controller,
  // since submission works through the form that key identifies.
  const c = useController(SignInController);
  return (
    <AuthFormFrame
      title={'Welcome Back! Let’s Continue\n your learning journey.'}
      subtitle="Enter credentials to Sign In successfully"
      bottom={commonAuthBottomText('Didn’t have account yet?', 'Sign Up', () => c.openSignUp())}
    >
      <Form formKey={c.formKey}>
        <Space height={30} />
        <FormFields
          fields={[
            emailFieldSpec(c.emailController, c.emailFocusNode, 'next'),
            {
              kind: 'password',
              label: 'Password',
              controller: c.passwordController,
              focusNode: c.passwordFocusNode,
              validator: validatePassword,
              autofill: 'current-password',
              action: 'done',
              hint: 'Enter password',
            },
          ]}
        />
        <Space height={20} />
        <RememberMeRow rememberMe={c.rememberMe} onForgotPassword={() => c.openForgotPassword()} />
        <Space height={30} />
        <FormSubmitButton text="Sign In" isLoading={c.isLoading} onPressed={() => void c.submit()} />
        <Space height={30} />
        <SocialSignInButtons />
      </Form>
    </AuthFormFrame>
  );
});
