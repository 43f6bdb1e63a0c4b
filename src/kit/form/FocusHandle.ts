import { Keyboard } from 'react-native';
import { Obs } from '../observable';

/** What a field's input offers to its focus handle. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Keyboard focus of one field. The screen's controller owns it; the field attaches its input while it is
 * drawn and reports focus changes, so the controller can move focus without holding a view reference.
 */
export class FocusHandle {
  readonly hasFocus = new Obs(false);
  private target: Focusable | null = null;

  /** Returns the detach function, for the field's cleanup. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target !== target) return;
      this.target = null;
      this.hasFocus.value = false;
    };
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Called by the field from its input's focus and blur events. */
  setFocused(focused: boolean): void {
    if (this.hasFocus.value !== focused) this.hasFocus.value = focused;
  }
}

/** Takes the keyboard focus away from whatever field has it. */
export function unfocusAll(): void {
  Keyboard.dismiss();
}
