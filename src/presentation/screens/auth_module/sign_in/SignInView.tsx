import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '@/kit';
import { Form } from '@/kit/form';
import {
  authHeader,
  authSubTitleHeader,
  authTitleHeader,
  commonAuthBottomText,
  dividerWithText,
} from '@/presentation/common_widgets/auth_common_text';
import { CommonEmailField, CommonPasswordField, FormSubmitButton } from '@/presentation/common_widgets/fields';
import { validateEmail, validatePassword } from '@/utils/helpers/validations';
import { SignInController } from './controller/SignInController';
import { AuthFormFrame } from './widgets/AuthFormFrame';
import { RememberMeRow } from './widgets/RememberMeRow';
import { SocialSignInButtons } from './widgets/SocialSignInButtons';

const nothing = () => undefined;

export const SignInView = observer(function SignInView() {
  const c = useController(SignInController);
  return (
    <AuthFormFrame bottom={commonAuthBottomText('Didn’t have account yet?', 'Sign Up', () => c.openSignUp())}>
      <Form formKey={c.formKey}>
        <View style={{ height: 20 }} />
        {authTitleHeader('Welcome Back! Let’s Continue\n your learning journey.')}
        <View style={{ height: 10 }} />
        {authSubTitleHeader('Enter credentials to Sign In successfully')}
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
        <View style={{ height: 20 }} />
        {authHeader('Password')}
        <View style={{ height: 8 }} />
        <CommonPasswordField
          controller={c.passwordController}
          focusNode={c.passwordFocusNode}
          validator={validatePassword}
          autofillHints="current-password"
          textInputAction="done"
          hintText="Enter password"
          onChanged={nothing}
          label="Password"
        />
        <View style={{ height: 20 }} />
        <RememberMeRow rememberMe={c.rememberMe} onForgotPassword={() => c.openForgotPassword()} />
        <View style={{ height: 30 }} />
        <FormSubmitButton text="Sign In" isLoading={c.isLoading} onPressed={() => void c.submit()} />
        <View style={{ height: 30 }} />
        {dividerWithText()}
        <View style={{ height: 30 }} />
        <SocialSignInButtons />
      </Form>
    </AuthFormFrame>
  );
});

export default SignInView;
