import { Controller, nav, Obs } from '@/kit';
import { AppSharedPreference } from '@/utils/helpers/appSharedPreference';
import { onboardingPages } from '../model/OnboardingModel';

export class OnboardingController extends Controller {
  readonly currentPage = new Obs(0);
  readonly pages = onboardingPages;

  /** "Skip" shows on every page but the last. */
  get showSkip(): boolean {
    return this.currentPage.value + 1 !== this.pages.length;
  }

  /** The carousel's position, rounded to the nearest whole page, on every scroll change. */
  onScroll(offsetX: number, pageWidth: number): void {
    if (pageWidth <= 0) return;
    const page = Math.round(offsetX / pageWidth);
    if (page !== this.currentPage.value) this.currentPage.value = page;
  }

  onPageChanged(index: number): void {
    this.currentPage.value = index;
  }

  goToSignIn(): void {
    nav.replace(this.routeKey, '/signInView');
    void AppSharedPreference.setFirstTimeOnboarding();
  }

  goToSignUp(): void {
    nav.replace(this.routeKey, '/signUp');
    void AppSharedPreference.setFirstTimeOnboarding();
  }
}
