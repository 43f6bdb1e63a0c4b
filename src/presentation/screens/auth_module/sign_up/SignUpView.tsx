/*
 * Lays out the account-creation form: name, email, phone, password and its confirmation, then the
 * submit and social buttons. The view holds no state itself; text, focus, the form key and the
 * loading state come from SignUpController. Pressing "Sign Up" calls submit, which hands
 * submitForm a wait and a callback that opens the verification screen with the typed email. The
 * "Sign In" link at the bottom replaces this route instead of stacking another on top of it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { Form } from '@/kit/form';
import {
  AuthFormFrame,
  LabelledEmailField,
  LabelledField,
  SocialSignInButtons,
} from '@/presentation/common_widgets/auth';
import { commonAuthBottomText } from '@/presentation/common_widgets/auth_common_text';
import {
  CommonMobileField,
  CommonPasswordField,
  CommonTextField,
  FormSubmitButton,
} from '@/presentation/common_widgets/fields';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { validateConfirmPassword, validateFullName, validatePassword } from '@/utils/helpers/validations';
import { SignUpController } from './controller/SignUpController';

/**
 * The confirmation validator is a closure that reads passwordController.text when it runs, not
 * when the view rendered. If the password is changed from "first1" to "second2" after the
 * confirmation was typed, the next check compares against "second2". Passing the text itself as a
 * prop would risk comparing with an old password.
 */
export const SignUpView = observer(function SignUpView() {
  // The text controllers and focus handles are fields of this controller, so a redraw hands the
  // inputs the same objects and typed text is kept. formKey links the Form below to the same
  // controller whose submit the button calls.
  const c = useController(SignUpController);
  return (
    <AuthFormFrame
      title={'Start your learning journey - create\n your account now!'}
      subtitle="Enter below details & create your account"
      bottom={commonAuthBottomText('Already have an account?', 'Sign In', () => c.openSignIn())}
    >
      <Form formKey={c.formKey}>
        <Space height={30} />
        <LabelledField label="Name">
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
        </LabelledField>
        <Space height={20} />
        <LabelledEmailField controller={c.emailController} focusNode={c.emailFocusNode} />
        <Space height={20} />
        <LabelledField label="Phone Number">
          <CommonMobileField focusNode={c.phoneFocusNode} hintText="Enter mobile no." />
        </LabelledField>
        <Space height={20} />
        <LabelledField label="Password">
          <CommonPasswordField
            controller={c.passwordController}
            focusNode={c.passwordFocusNode}
            validator={validatePassword}
            autofillHints="new-password"
            textInputAction="next"
            hintText="Enter password"
            label="Password"
          />
        </LabelledField>
        <Space height={20} />
        <LabelledField label="Confirm Password">
          <CommonPasswordField
            controller={c.confirmPasswordController}
            focusNode={c.confirmPasswordFocusNode}
            validator={(text) => validateConfirmPassword(text, c.passwordController.text)}
            autofillHints="new-password"
            textInputAction="done"
            hintText="Enter confirm password"
            label="Confirm Password"
          />
        </LabelledField>
        <Space height={30} />
        <FormSubmitButton text="Sign Up" isLoading={c.isLoading} onPressed={() => void c.submit()} />
        <Space height={30} />
        <SocialSignInButtons />
      </Form>
    </AuthFormFrame>
  );
});
