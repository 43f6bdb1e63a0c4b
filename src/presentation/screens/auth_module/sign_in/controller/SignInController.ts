import { Controller, nav, Obs } from '@/kit';
import { FocusHandle, FormKey, TextController, unfocusAll } from '@/kit/form';
import { AppSharedPreference } from '@/utils/helpers/appSharedPreference';

export const SIGN_IN_WAIT_MS = 1000;

export class SignInController extends Controller {
  readonly formKey = new FormKey();
  readonly emailController = new TextController();
  readonly emailFocusNode = new FocusHandle();
  readonly passwordController = new TextController();
  readonly passwordFocusNode = new FocusHandle();
  readonly isLoading = new Obs(false);
  /** Shown only; nothing reads or stores it. */
  readonly rememberMe = new Obs(false);

  /** Every screen this one leads to draws at once when it is reached. */
  onInit(): void {
    nav.preload('/signUp');
    nav.preload('/forgotPasswordView');
    nav.preload('/bottomView');
  }

  async submit(): Promise<void> {
    const valid = this.formKey.validate();
    unfocusAll();
    if (!valid) return;
    this.isLoading.value = true;
    await this.wait(SIGN_IN_WAIT_MS);
    this.formKey.save();
    this.isLoading.value = false;
    void AppSharedPreference.setUserLoggedIn(true);
    nav.resetTo('/bottomView');
  }

  openForgotPassword(): void {
    nav.open('/forgotPasswordView');
  }

  openSignUp(): void {
    nav.replace(this.routeKey, '/signUp');
  }
}
