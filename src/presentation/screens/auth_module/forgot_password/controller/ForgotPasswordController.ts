import { Controller, nav, Obs } from '@/kit';
import { FocusHandle, FormKey, TextController, unfocusAll } from '@/kit/form';

export const SEND_CODE_WAIT_MS = 1000;

export class ForgotPasswordController extends Controller {
  readonly formKey = new FormKey();
  readonly emailController = new TextController();
  readonly emailFocusNode = new FocusHandle();
  readonly isLoading = new Obs(false);

  onInit(): void {
    nav.preload('/verificationView');
  }

  async submit(): Promise<void> {
    const valid = this.formKey.validate();
    unfocusAll();
    if (!valid) return;
    this.isLoading.value = true;
    await this.wait(SEND_CODE_WAIT_MS);
    this.formKey.save();
    this.isLoading.value = false;
    nav.open('/verificationView', { email: this.emailController.text, title: 'Forgot Password' });
  }
}
