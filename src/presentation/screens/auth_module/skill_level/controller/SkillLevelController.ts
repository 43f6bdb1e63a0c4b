import { Controller, nav, Obs } from '@/kit';

export class SkillLevelController extends Controller {
  /** The first option starts selected. */
  readonly selectedIndex = new Obs(0);

  onInit(): void {}

  selection(index: number): void {
    this.selectedIndex.value = index;
  }

  /** Keeps the bottom-most route under the main tabs; the signed-in flag is not stored on this path. */
  readyToLearn(): void {
    nav.clearToFirstAndOpen('/bottomView');
  }
}
