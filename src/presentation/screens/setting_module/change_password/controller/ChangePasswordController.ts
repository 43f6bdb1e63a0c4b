import { Controller, nav } from '@/kit';
import { FocusHandle, FormKey, TextController, unfocusAll } from '@/kit/form';
import { preventScreenCapture } from '@/utils/helpers/screenCapture';

/**
 * A front end only: the entries are checked against the rules (the current password is compared with nothing)
 * and then success is reported. Nothing is kept.
 */
export class ChangePasswordController extends Controller {
  readonly formKey = new FormKey();
  readonly currentPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly currentPasswordFocusNode = new FocusHandle();
  readonly newPasswordFocusNode = new FocusHandle();
  readonly confirmPasswordFocusNode = new FocusHandle();

  /** The passwords stay out of screenshots and the recent-apps view while the screen is on the stack. */
  onInit(): void {
    this.addDisposer(preventScreenCapture(`change-password ${this.routeKey}`));
  }

  /** True when every field passed; then the success screen opens on top of the filled form. */
  submit(): boolean {
    const valid = this.formKey.validate();
    unfocusAll();
    if (!valid) return false;
    nav.open('/changePasswordSuccessfullyView');
    this.formKey.save();
    return true;
  }
}
