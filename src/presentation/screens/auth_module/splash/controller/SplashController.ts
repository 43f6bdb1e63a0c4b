import { Controller, nav, navigatorReady } from '@/kit';
import { AppSharedPreference } from '@/utils/helpers/appSharedPreference';

type SplashTarget = '/OnboardingView' | '/bottomView' | '/signInView';

export const SPLASH_WAIT_MS = 3000;

/** Where the splash goes: the carousel until it was seen once, then the tabs when signed in, else sign-in. */
export function nextRouteAfterSplash(isFirstTime: boolean, isLoggedIn: boolean): SplashTarget {
  if (isFirstTime) return '/OnboardingView';
  if (isLoggedIn) return '/bottomView';
  return '/signInView';
}

export class SplashController extends Controller {
  onInit(): void {
    void this.goToNextScreen();
  }

  async goToNextScreen(): Promise<void> {
    const isFirstTime = await AppSharedPreference.getIsFirstTimeOnboarding();
    const isLoggedIn = await AppSharedPreference.getUserLoggedIn();
    const next = nextRouteAfterSplash(isFirstTime, isLoggedIn);
    // The splash stays until the next screen can draw: on web its code may still be on the way.
    const ready = nav.prepared(next);
    // The splash's time on screen: its route can be built in slices well before the navigator shows it.
    await navigatorReady();
    await this.wait(SPLASH_WAIT_MS);
    await ready;
    nav.replace(this.routeKey, next);
  }
}
