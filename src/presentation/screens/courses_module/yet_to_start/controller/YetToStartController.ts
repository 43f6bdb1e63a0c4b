import { reaction } from 'mobx';
import { Controller, nav, overlays, routeObserver, topRoute } from '@/kit';

export const CLASS_START_DELAY_MS = 3000;

/**
 * Opens the live room 3 s after the waiting screen appears, but only over the waiting screen itself: when
 * the user has moved on (the chat, the participants, the leave dialog or its confirmation), the room waits
 * until they come back, and never opens once the waiting screen is gone.
 */
export class YetToStartController extends Controller {
  private roomDue = false;

  onInit(): void {
    if (this.routeKey) {
      this.addDisposer(routeObserver.subscribe(this.routeKey, { didPopNext: () => this.openRoomIfCurrent() }));
    }
    this.addDisposer(
      reaction(
        () => overlays.length === 0,
        (clear) => {
          // A dialog's own move (the leave confirmation) is dispatched right after it closes; look after it.
          if (clear) void Promise.resolve().then(() => this.openRoomIfCurrent());
        },
      ),
    );
    void this.goToNextScreen();
  }

  async goToNextScreen(): Promise<void> {
    await this.wait(CLASS_START_DELAY_MS);
    this.roomDue = true;
    this.openRoomIfCurrent();
  }

  /** On top of the stack with no dialog over it. */
  private get isCurrent(): boolean {
    return this.routeKey !== null && topRoute()?.key === this.routeKey && overlays.length === 0;
  }

  private openRoomIfCurrent(): void {
    if (!this.roomDue || this.isClosed || !this.isCurrent) return;
    this.roomDue = false;
    nav.open('/startMeetingView');
  }
}
