import { Obs } from '../observable';

/** The text of one input. The screen's controller owns it and hands it to the field that edits it. */
export class TextController {
  private readonly current: Obs<string>;

  constructor(initial = '') {
    this.current = new Obs(initial);
  }

  get text(): string {
    return this.current.value;
  }

  set text(next: string) {
    this.current.value = next;
  }

  clear(): void {
    this.text = '';
  }
}
