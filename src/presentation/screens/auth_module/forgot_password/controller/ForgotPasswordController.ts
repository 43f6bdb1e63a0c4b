/*
 * Keeps the email form's state and, through the inherited submitForm, opens the verification
 * screen with the address.
 */
import { nav } from '@/kit';
import { FocusHandle, FormController, TextController } from '@/kit/form';

export const SEND_CODE_WAIT_MS = 1000;

export class ForgotPasswordController extends FormController {
  readonly emailController = new TextController();
  readonly emailFocusNode = new FocusHandle();

  onInit(): void {}

  submit(): Promise<void> {
    // The address is read when the callback runs, not when submit is called.
    return this.submitForm(SEND_CODE_WAIT_MS, () =>
      nav.open('/verificationView', { email: this.emailController.text, title: 'Forgot Password' }),
    );
  }
}
