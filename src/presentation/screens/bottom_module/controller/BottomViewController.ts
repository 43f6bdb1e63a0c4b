import { Controller, Obs } from '@/kit';

export const TAB_COUNT = 4;

/** The selected tab of the main shell; only the bar changes it. */
export class BottomViewController extends Controller {
  readonly selectedIndex = new Obs(0);

  /** The bar's selection callback. */
  select(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    if (index !== this.selectedIndex.value) this.selectedIndex.value = index;
  }
}
