/*
 * Waits three seconds, then replaces the welcome route, so going back does not return to it.
 */
import { Controller, nav } from '@/kit';

export const WELCOME_WAIT_MS = 3000;

export class ProfileSetupController extends Controller {
  onInit(): void {
    void this.goToNextScreen();
  }

  async goToNextScreen(): Promise<void> {
    await this.wait(WELCOME_WAIT_MS);
    nav.replace(this.routeKey, '/interestSubjectView');
  }
}
