/*
 * Holds the state behind the reset form and derives three flags from the two typed passwords. Text
 * changes enter through the validate methods, the flags feed the rules, and a successful submit
 * swaps this route for the success page, so going back does not return to the form.
 */
import { nav, Obs } from '@/kit';
import { FocusHandle, FormController, TextController } from '@/kit/form';
import { passwordRegex } from '@/utils/helpers/validations';
import { preventScreenCapture } from '@/utils/helpers/screenCapture';

export const RESET_WAIT_MS = 1000;

/** The checklist flags follow every change of either field; the field rules read the flags. */
export class ResetPasswordController extends FormController {
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly newPasswordFocusNode = new FocusHandle();
  readonly confirmPasswordFocusNode = new FocusHandle();
  readonly newPassword = new Obs('');
  readonly confirmPassword = new Obs('');
  readonly hasMinLength = new Obs(false);
  readonly hasSpecialChar = new Obs(false);
  readonly passwordsMatch = new Obs(false);

  /** The passwords stay out of screenshots and the recent-apps view while the screen is on the stack. */
  onInit(): void {
    this.addDisposer(preventScreenCapture(`reset-password ${this.routeKey}`));
  }

  validateNewPassword(text: string): void {
    this.newPassword.value = text;
    this.hasMinLength.value = text.length >= 8;
    this.hasSpecialChar.value = passwordRegex.test(text);
    // Editing the first field can break an earlier match: with "abc" in both, changing the first
    // to "abcd" must turn the flag false.
    this.validateConfirmPassword(this.confirmPassword.value);
  }

  validateConfirmPassword(text: string): void {
    this.confirmPassword.value = text;
    // Two empty fields are equal but do not count as a match.
    this.passwordsMatch.value = text === this.newPassword.value && text !== '';
  }

  /**
   * Length is tested first, so "abc" gets the length message even though it lacks a special
   * character too.
   */
  readonly newPasswordRule = (): string | undefined => {
    if (!this.hasMinLength.value) return 'Must be at least 8 characters';
    if (!this.hasSpecialChar.value) return 'Must contain one special character';
    return undefined;
  };

  readonly confirmPasswordRule = (): string | undefined =>
    this.passwordsMatch.value ? undefined : 'Passwords do not match';

  submit(): Promise<void> {
    return this.submitForm(RESET_WAIT_MS, () => nav.replace(this.routeKey, '/resetPasswordSuccessfullyView'));
  }
}
