/*
 * Checks the onboarding carousel at two levels. The first group drives the controller directly
 * with offsets and page widths; the second renders the app, scrolls the real list and presses the
 * buttons. The screen tests share a setup that starts each one from reset state with the carousel
 * as the only route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { nav } from '@/kit';
import { renderApp, resetAppState, stackNames, step } from '../../../../../test/helpers/appHarness';
import { fakeNetInfo } from '../../../../../test/helpers/netInfo';
import { setScreenBody } from '../../../../../test/helpers/testRoutes';
import { OnboardingController } from './controller/OnboardingController';
import { OnboardingView } from './OnboardingView';

describe('OnboardingController', () => {
  const W = 400;
  // Offsets round to the nearest page, with a half going up: 0.49 of a width stays on 0, while 600
  // / 400 = 1.5 becomes 2. Skip goes away only at 2, the last of three pages.
  test.each([
    [0, 0, true],
    [0.49 * W, 0, true],
    [0.5 * W, 1, true],
    [1.49 * W, 1, true],
    [1.5 * W, 2, false],
    [1.51 * W, 2, false],
    [2 * W, 2, false],
  ])('at offset %p the page is %p and Skip shows: %p', (offset, page, skip) => {
    const c = new OnboardingController();
    c.onScroll(offset, W);
    expect(c.currentPage.value).toBe(page);
    expect(c.showSkip).toBe(skip);
  });

  test('swiping back from the last page shows Skip again', () => {
    const c = new OnboardingController();
    c.onScroll(2 * W, W);
    // 560 / 400 = 1.4 rounds back to page 1.
    c.onScroll(1.4 * W, W);
    expect(c.showSkip).toBe(true);
  });

  test('a carousel without a width yet leaves the page alone', () => {
    const c = new OnboardingController();
    // Without the guard on the width, 500 / 0 would make the page Infinity.
    c.onScroll(500, 0);
    expect(c.currentPage.value).toBe(0);
  });

  test('a settled page is taken as it is', () => {
    const c = new OnboardingController();
    c.onPageChanged(2);
    expect(c.currentPage.value).toBe(2);
    expect(c.showSkip).toBe(false);
  });
});

describe('the onboarding screen', () => {
  // The view sizes its pages by the window, so offsets must be multiples of the same width.
  const width = Dimensions.get('window').width;

  beforeEach(async () => {
    await resetAppState();
    fakeNetInfo();
    // The view is registered for its route before the app renders and navigates there.
    setScreenBody('/OnboardingView', OnboardingView);
    await renderApp();
    // The splash screen has replaced itself: the carousel is the only route.
    await step(() => nav.resetTo('/OnboardingView'));
  });

  // The view's handler reads just contentOffset.x; the two sizes are there for the list's own
  // scroll handling.
  const scrollTo = (x: number) =>
    step(() =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 3, height: 800 },
          layoutMeasurement: { width, height: 800 },
        },
      }),
    );

  test('Skip hides as soon as a swipe passes half-way to the last page; both buttons always show', async () => {
    expect(screen.getByText('Skip')).toBeTruthy();
    // 1.4 rounds to page 1, 1.6 to page 2 and 0.8 back to page 1, so Skip stays, goes and returns.
    await scrollTo(width * 1.4);
    expect(screen.getByText('Skip')).toBeTruthy();
    await scrollTo(width * 1.6);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
    await scrollTo(width * 0.8);
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  test.each([
    ['Skip', '/signInView'],
    ['Sign In', '/signInView'],
    ['Sign Up', '/signUp'],
  ])('%s replaces the carousel with %s and clears the first-time flag', async (label, route) => {
    await step(() => fireEvent.press(screen.getByText(label)));
    // A stack holding the new route alone shows that the carousel was replaced, so going back
    // cannot reach it.
    expect(stackNames()).toEqual([route]);
    // AsyncStorage stores strings, so the flag is compared as text.
    await expect(AsyncStorage.getItem('isFirstTimeOnboarding')).resolves.toBe('false');
  });
});
