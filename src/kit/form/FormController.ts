import { Controller } from '../Controller';
import { Obs } from '../observable';
import { unfocusAll } from './FocusHandle';
import { FormKey } from './FormKey';

/** A controller that owns one form whose submit stands in for a round trip: a wait behind the loader. */
export abstract class FormController extends Controller {
  readonly formKey = new FormKey();
  /** True while a submit waits. */
  readonly isLoading = new Obs(false);

  /**
   * Validates every field and drops the keyboard; when all pass, waits `waitMs` with `isLoading` set, saves
   * the form, then runs `onSaved`. Nothing runs after a failed rule, nor once the controller closed meanwhile.
   */
  protected async submitForm(waitMs: number, onSaved: () => void): Promise<void> {
    const valid = this.formKey.validate();
    unfocusAll();
    if (!valid) return;
    this.isLoading.value = true;
    await this.wait(waitMs);
    this.formKey.save();
    this.isLoading.value = false;
    onSaved();
  }
}
