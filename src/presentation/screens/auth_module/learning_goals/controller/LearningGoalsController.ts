/*
 * Holds the picked goal as a list position and opens the next step without passing the pick along.
 */
import { Controller, nav, Obs } from '@/kit';

export class LearningGoalsController extends Controller {
  /** The first option starts selected. */
  readonly selectedIndex = new Obs(0);

  onInit(): void {}

  selection(index: number): void {
    this.selectedIndex.value = index;
  }

  next(): void {
    nav.open('/skillLevelView');
  }
}
