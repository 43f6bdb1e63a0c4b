import { Obs } from '@/kit';

/** Which of a fixed number of tabs is showing; shared by a tab bar and the pages it switches. */
export class TabSelection {
  readonly index: Obs<number>;

  constructor(
    readonly length: number,
    initial = 0,
  ) {
    this.index = new Obs(initial);
  }

  select(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.length) this.index.value = index;
  }

  /** Steps by one tab (a swipe); stays put at either end. */
  step(by: 1 | -1): void {
    this.select(this.index.value + by);
  }
}
