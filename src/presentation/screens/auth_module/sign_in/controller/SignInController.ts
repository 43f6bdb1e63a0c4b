import { nav, Obs } from '@/kit';
import { FocusHandle, FormController, TextController } from '@/kit/form';
import { AppSharedPreference } from '@/utils/helpers/appSharedPreference';
import { preventScreenCapture } from '@/utils/helpers/screenCapture';

export const SIGN_IN_WAIT_MS = 1000;

export class SignInController extends FormController {
  readonly emailController = new TextController();
  readonly emailFocusNode = new FocusHandle();
  readonly passwordController = new TextController();
  readonly passwordFocusNode = new FocusHandle();
  /** Shown only; nothing reads or stores it. */
  readonly rememberMe = new Obs(false);

  /** The password stays out of screenshots and the recent-apps view while the screen is on the stack. */
  onInit(): void {
    this.addDisposer(preventScreenCapture(`sign-in ${this.routeKey}`));
  }

  submit(): Promise<void> {
    return this.submitForm(SIGN_IN_WAIT_MS, () => {
      void AppSharedPreference.setUserLoggedIn(true);
      nav.resetTo('/bottomView');
    });
  }

  openForgotPassword(): void {
    nav.open('/forgotPasswordView');
  }

  openSignUp(): void {
    nav.replace(this.routeKey, '/signUp');
  }
}
