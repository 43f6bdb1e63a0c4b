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
import {
  CommonEmailField,
  CommonMobileField,
  CommonPasswordField,
  CommonTextField,
  FormSubmitButton,
} from '@/presentation/common_widgets/fields';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import {
  validateConfirmPassword,
  validateEmail,
  validateFullName,
  validatePassword,
} from '@/utils/helpers/validations';
import { AuthFormFrame } from '../sign_in/widgets/AuthFormFrame';
import { SocialSignInButtons } from '../sign_in/widgets/SocialSignInButtons';
import { SignUpController } from './controller/SignUpController';

const nothing = () => undefined;

function FieldGap() {
  return <View style={{ height: 20 }} />;
}

function LabelGap() {
  return <View style={{ height: 8 }} />;
}

export const SignUpView = observer(function SignUpView() {
  const c = useController(SignUpController);
  return (
    <AuthFormFrame bottom={commonAuthBottomText('Already have an account?', 'Sign In', () => c.openSignIn())}>
      <Form formKey={c.formKey}>
        <View style={{ height: 20 }} />
        {authTitleHeader('Start your learning journey - create\n your account now!')}
        <View style={{ height: 10 }} />
        {authSubTitleHeader('Enter below details & create your account')}
        <View style={{ height: 30 }} />
        {authHeader('Name')}
        <LabelGap />
        <CommonTextField
          controller={c.nameController}
          focusNode={c.nameFocusNode}
          validator={validateFullName}
          autofillHints="name"
          textInputAction="next"
          hintText="Enter name"
          label="Name"
          prefix={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_user.svg" width={18} height={18} />}
        />
        <FieldGap />
        {authHeader('Email')}
        <LabelGap />
        <CommonEmailField
          controller={c.emailController}
          focusNode={c.emailFocusNode}
          validator={validateEmail}
          autofillHints="email"
          textInputAction="next"
          label="Email"
        />
        <FieldGap />
        {authHeader('Phone Number')}
        <LabelGap />
        <CommonMobileField focusNode={c.phoneFocusNode} hintText="Enter mobile no." />
        <FieldGap />
        {authHeader('Password')}
        <LabelGap />
        <CommonPasswordField
          controller={c.passwordController}
          focusNode={c.passwordFocusNode}
          validator={validatePassword}
          autofillHints="new-password"
          textInputAction="next"
          hintText="Enter password"
          onChanged={nothing}
          label="Password"
        />
        <FieldGap />
        {authHeader('Confirm Password')}
        <LabelGap />
        <CommonPasswordField
          controller={c.confirmPasswordController}
          focusNode={c.confirmPasswordFocusNode}
          validator={(text) => validateConfirmPassword(text, c.passwordController.text)}
          autofillHints="new-password"
          textInputAction="done"
          hintText="Enter confirm password"
          onChanged={nothing}
          label="Confirm Password"
        />
        <View style={{ height: 30 }} />
        <FormSubmitButton text="Sign Up" isLoading={c.isLoading} onPressed={() => void c.submit()} />
        <View style={{ height: 30 }} />
        {dividerWithText()}
        <View style={{ height: 30 }} />
        <SocialSignInButtons />
      </Form>
    </AuthFormFrame>
  );
});

export default SignUpView;
