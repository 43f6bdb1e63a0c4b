import { Controller, nav, Obs } from '@/kit';
import { FocusHandle, FormKey, TextController, unfocusAll } from '@/kit/form';

export const SIGN_UP_WAIT_MS = 1000;

/** The phone number is checked by its field but not kept here. */
export class SignUpController extends Controller {
  readonly formKey = new FormKey();
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly nameFocusNode = new FocusHandle();
  readonly emailFocusNode = new FocusHandle();
  readonly phoneFocusNode = new FocusHandle();
  readonly passwordFocusNode = new FocusHandle();
  readonly confirmPasswordFocusNode = new FocusHandle();
  readonly isLoading = new Obs(false);

  /** Every screen this one leads to draws at once when it is reached. */
  onInit(): void {
    nav.preload('/signInView');
    nav.preload('/verificationView');
  }

  async submit(): Promise<void> {
    const valid = this.formKey.validate();
    unfocusAll();
    if (!valid) return;
    this.isLoading.value = true;
    await this.wait(SIGN_UP_WAIT_MS);
    this.formKey.save();
    this.isLoading.value = false;
    nav.open('/verificationView', { email: this.emailController.text, title: 'Sign Up' });
  }

  openSignIn(): void {
    nav.replace(this.routeKey, '/signInView');
  }
}
