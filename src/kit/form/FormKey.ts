import { Obs } from '../observable';
import type { FocusHandle } from './FocusHandle';

/** A field's rule: `undefined` when the text is valid, else the one message to show under the field. */
export type Validator = (text: string) => string | undefined;

export interface FieldConfig {
  /** The field's current text. */
  read: () => string;
  validator?: Validator;
  onSaved?: (text: string) => void;
  /** Also validate after every change the user makes, not only when the form validates. */
  validateOnChange?: boolean;
  focusNode?: FocusHandle;
}

/** One field of a form: its rule and the message it shows. */
export class FieldState {
  /** Shown under the field; set by `validate` and kept until the next one. */
  readonly errorText = new Obs<string | undefined>(undefined);
  private interacted = false;

  constructor(private config: FieldConfig) {}

  /** The field hands over its latest props on every draw. */
  configure(config: FieldConfig): void {
    this.config = config;
  }

  get focusNode(): FocusHandle | undefined {
    return this.config.focusNode;
  }

  validate(): boolean {
    const message = this.config.validator?.(this.config.read());
    this.errorText.value = message;
    return message === undefined;
  }

  save(): void {
    this.config.onSaved?.(this.config.read());
  }

  /** Called by the field after the user changed its text. */
  didChange(): void {
    this.interacted = true;
    if (this.config.validateOnChange) this.validate();
  }

  /**
   * Called on every draw: a field that checks itself on change also re-checks once the user has touched it,
   * since a draw may bring a new rule (another country for a phone number).
   */
  redrawn(): void {
    if (this.config.validateOnChange && this.interacted) this.validate();
  }
}

/**
 * The handle of one form: its fields register here while they are drawn, in the order they appear, which is
 * also the order "next" moves the focus in.
 */
export class FormKey {
  private readonly fields: FieldState[] = [];

  register(field: FieldState): () => void {
    this.fields.push(field);
    return () => {
      const at = this.fields.indexOf(field);
      if (at >= 0) this.fields.splice(at, 1);
    };
  }

  /** Runs every field's rule (not stopping at the first failure) and shows each message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of [...this.fields]) field.save();
  }

  /** Moves the focus to the field after `from` that can take it; without one the focus is dropped. */
  focusNext(from: FieldState): void {
    const at = this.fields.indexOf(from);
    const next = at < 0 ? undefined : this.fields.slice(at + 1).find((f) => f.focusNode !== undefined);
    if (next?.focusNode) next.focusNode.requestFocus();
    else from.focusNode?.unfocus();
  }
}
