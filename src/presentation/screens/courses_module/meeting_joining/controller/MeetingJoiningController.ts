import { Controller, nav } from '@/kit';
import { FocusHandle, TextController } from '@/kit/form';

/** The name typed here is neither checked nor used: the lobby is a walk-through. */
export class MeetingJoiningController extends Controller {
  readonly nameController = new TextController();
  readonly nameFocus = new FocusHandle();

  joinNow(): void {
    this.nameFocus.unfocus();
    nav.open('/yetToStartView');
  }
}
