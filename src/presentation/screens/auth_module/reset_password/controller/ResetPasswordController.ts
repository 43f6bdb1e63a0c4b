import { Controller, nav, Obs } from '@/kit';
import { FocusHandle, FormKey, TextController, unfocusAll } from '@/kit/form';
import { passwordRegex } from '@/utils/helpers/validations';

export const RESET_WAIT_MS = 1000;

/** The checklist flags follow every change of either field; the field rules read the flags. */
export class ResetPasswordController extends Controller {
  readonly formKey = new FormKey();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly newPasswordFocusNode = new FocusHandle();
  readonly confirmPasswordFocusNode = new FocusHandle();
  readonly newPassword = new Obs('');
  readonly confirmPassword = new Obs('');
  readonly hasMinLength = new Obs(false);
  readonly hasSpecialChar = new Obs(false);
  readonly passwordsMatch = new Obs(false);
  readonly isLoading = new Obs(false);

  onInit(): void {
    nav.preload('/resetPasswordSuccessfullyView');
  }

  validateNewPassword(text: string): void {
    this.newPassword.value = text;
    this.hasMinLength.value = text.length >= 8;
    this.hasSpecialChar.value = passwordRegex.test(text);
    this.validateConfirmPassword(this.confirmPassword.value);
  }

  validateConfirmPassword(text: string): void {
    this.confirmPassword.value = text;
    this.passwordsMatch.value = text === this.newPassword.value && text !== '';
  }

  readonly newPasswordRule = (): string | undefined => {
    if (!this.hasMinLength.value) return 'Must be at least 8 characters';
    if (!this.hasSpecialChar.value) return 'Must contain one special character';
    return undefined;
  };

  readonly confirmPasswordRule = (): string | undefined =>
    this.passwordsMatch.value ? undefined : 'Passwords do not match';

  async submit(): Promise<void> {
    const valid = this.formKey.validate();
    unfocusAll();
    if (!valid) return;
    this.isLoading.value = true;
    await this.wait(RESET_WAIT_MS);
    this.formKey.save();
    this.isLoading.value = false;
    nav.replace(this.routeKey, '/resetPasswordSuccessfullyView');
  }
}
