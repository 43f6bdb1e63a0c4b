/*
 * Describes the contact form as a list of field specs for FormScreen. The controller owns the form
 * key, the focus nodes and the text controllers passed here, and the button hands over to its
 * sendMessage. The name and email fields come from shared spec builders, while phone and message
 * are written out in place.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { emailFieldSpec, nameFieldSpec } from '@/presentation/common_widgets/fields';
import { FormScreen } from '@/presentation/common_widgets/FormScreen';
import { validateFirstName, validateLastName } from '@/utils/helpers/validations';
import { ContactUsController } from './controller/ContactUsController';

export const ContactUsView = observer(function ContactUsView() {
  // Not being required and being checked are separate settings: both names have required set to
  // false yet still carry a validator, while the message is optional and has none.
  const c = useController(ContactUsController);
  return (
    <FormScreen
      testID="contact-us-view"
      title="Contact Us"
      formKey={c.formKey}
      action={{ text: 'Send Message', onPressed: () => c.sendMessage() }}
      fields={[
        nameFieldSpec(
          { label: 'First Name', hint: 'Enter first name', required: false, validator: validateFirstName },
          c.firstNameController,
          c.firstNameFocusNode,
        ),
        nameFieldSpec(
          { label: 'Last Name', hint: 'Enter last name', required: false, validator: validateLastName },
          c.lastNameController,
          c.lastNameFocusNode,
        ),
        emailFieldSpec(c.emailController, c.emailFocusNode, 'next'),
        { kind: 'phone', label: 'Phone Number', focusNode: c.phoneFocusNode },
        {
          kind: 'text',
          label: 'Message',
          required: false,
          controller: c.messageController,
          focusNode: c.messageFocusNode,
          action: 'done',
          hint: 'Share your thoughts here...',
          maxLines: 5,
        },
      ]}
    />
  );
});
