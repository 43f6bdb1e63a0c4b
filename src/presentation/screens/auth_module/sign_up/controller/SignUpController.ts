import { nav } from '@/kit';
import { FocusHandle, FormController, TextController } from '@/kit/form';
import { preventScreenCapture } from '@/utils/helpers/screenCapture';

export const SIGN_UP_WAIT_MS = 1000;

/** The phone number is checked by its field but not kept here. */
export class SignUpController extends FormController {
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly nameFocusNode = new FocusHandle();
  readonly emailFocusNode = new FocusHandle();
  readonly phoneFocusNode = new FocusHandle();
  readonly passwordFocusNode = new FocusHandle();
  readonly confirmPasswordFocusNode = new FocusHandle();

  /** The passwords stay out of screenshots and the recent-apps view while the screen is on the stack. */
  onInit(): void {
    this.addDisposer(preventScreenCapture(`sign-up ${this.routeKey}`));
  }

  submit(): Promise<void> {
    return this.submitForm(SIGN_UP_WAIT_MS, () =>
      nav.open('/verificationView', { email: this.emailController.text, title: 'Sign Up' }),
    );
  }

  openSignIn(): void {
    nav.replace(this.routeKey, '/signInView');
  }
}
