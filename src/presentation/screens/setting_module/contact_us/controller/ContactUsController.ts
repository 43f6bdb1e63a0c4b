import { Controller, nav } from '@/kit';
import { FocusHandle, FormKey, TextController } from '@/kit/form';

/** A contact form that sends nothing and keeps nothing: "Send Message" only goes back. */
export class ContactUsController extends Controller {
  /** Groups the fields for the keyboard's "next"; the fields carry their rules, but nothing here runs them. */
  readonly formKey = new FormKey();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly messageController = new TextController();
  readonly firstNameFocusNode = new FocusHandle();
  readonly lastNameFocusNode = new FocusHandle();
  readonly emailFocusNode = new FocusHandle();
  readonly phoneFocusNode = new FocusHandle();
  readonly messageFocusNode = new FocusHandle();

  sendMessage(): void {
    nav.back();
  }
}
