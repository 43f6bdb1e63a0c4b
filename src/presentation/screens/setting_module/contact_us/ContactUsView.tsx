/*
 * Lays out the contact form: five labelled fields and a button that calls sendMessage() on the
 * controller. The fields write into the controller's text and focus objects, and a small local
 * wrapper gives them the same heading and spacing. Pressing the button does not go through
 * formKey, so the validators passed to the fields never hold it back.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/kit';
import { authHeader, commonHeader } from '@/presentation/common_widgets/auth_common_text';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonEmailField, CommonMobileField, CommonTextField } from '@/presentation/common_widgets/fields';
import { FormScreen } from '@/presentation/common_widgets/FormScreen';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { validateEmail, validateFirstName, validateLastName } from '@/utils/helpers/validations';
import { ContactUsController } from './controller/ContactUsController';

/**
 * A function, not a shared element, so each name field gets an icon element of its own.
 */
const userIcon = () => <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_user.svg" width={18} height={18} />;

/**
 * Puts a heading 8 above its field and a gap of 20 below, also after the last one. The required
 * flag only picks the heading, authHeader with a star or commonHeader without; it adds no check to
 * the field.
 */
function Labelled({ label, required, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <>
      {required ? authHeader(label) : commonHeader(label)}
      <Space height={8} />
      {children}
      <Space height={20} />
    </>
  );
}

/**
 * Phone Number receives a focus handle but no text controller, so what is typed there does not
 * reach ContactUsController through this view. Message has no validator and, as the last field,
 * uses "done" where the named text fields before it use "next".
 */
export const ContactUsView = observer(function ContactUsView() {
  const c = useController(ContactUsController);
  return (
    <FormScreen
      testID="contact-us-view"
      title="Contact Us"
      formKey={c.formKey}
      action={<PrimaryButton text="Send Message" onPressed={() => c.sendMessage()} />}
    >
      <Labelled label="First Name">
        <CommonTextField
          controller={c.firstNameController}
          focusNode={c.firstNameFocusNode}
          validator={validateFirstName}
          autofillHints="name"
          textInputAction="next"
          hintText="Enter first name"
          label="First Name"
          prefix={userIcon()}
        />
      </Labelled>
      <Labelled label="Last Name">
        <CommonTextField
          controller={c.lastNameController}
          focusNode={c.lastNameFocusNode}
          validator={validateLastName}
          autofillHints="name"
          textInputAction="next"
          hintText="Enter last name"
          label="Last Name"
          prefix={userIcon()}
        />
      </Labelled>
      <Labelled label="Email" required>
        <CommonEmailField
          controller={c.emailController}
          focusNode={c.emailFocusNode}
          validator={validateEmail}
          autofillHints="email"
          textInputAction="next"
          label="Email"
        />
      </Labelled>
      <Labelled label="Phone Number" required>
        <CommonMobileField focusNode={c.phoneFocusNode} hintText="Enter mobile no." />
      </Labelled>
      <Labelled label="Message">
        <CommonTextField
          controller={c.messageController}
          focusNode={c.messageFocusNode}
          textInputAction="done"
          hintText="Share your thoughts here..."
          label="Message"
          maxLines={5}
        />
      </Labelled>
    </FormScreen>
  );
});
