/*
 * Checks where the splash screen leads, when it leaves and how it looks. The routing rule is
 * tested as a plain function first; the other cases render the whole app with the splash as route
 * "/", feed it stored flags and a fake network, and move fake time forward while watching the
 * route stack. Storage, console and route preparation are shared between cases, so hooks put them
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarStyle } from 'expo-status-bar';
import { isRegistered, nav, setRoutePreparation } from '@/kit';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { renderApp, resetAppState, stackNames, step, withFakeTimers } from '../../../../../test/helpers/appHarness';
import { deferred } from '../../../../../test/helpers/deferred';
import { fakeNetInfo, NONE, WIFI } from '../../../../../test/helpers/netInfo';
import { setScreenBody } from '../../../../../test/helpers/testRoutes';
import { nextRouteAfterSplash, SplashController } from './controller/SplashController';
import { SplashView } from './SplashView';

// Replaces one function and keeps the rest of the module real, so the app still renders its own
// status bar.
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));

describe('nextRouteAfterSplash', () => {
  // The second row shows the precedence: a first-time user goes to the carousel even when signed
  // in.
  test.each([
    [true, false, '/OnboardingView'],
    [true, true, '/OnboardingView'],
    [false, true, '/bottomView'],
    [false, false, '/signInView'],
  ])('first time %p, signed in %p → %s', (firstTime, signedIn, route) => {
    expect(nextRouteAfterSplash(firstTime, signedIn)).toBe(route);
  });
});

describe('the splash screen', () => {
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Captured before any case swaps the implementation, so that afterEach can put it back;
  // otherwise the slow or failing reads would leak into later cases.
  const realGetItem = getItem.getMockImplementation();
  let logged: jest.SpyInstance;
  let debug: jest.SpyInstance;

  withFakeTimers();

  beforeEach(async () => {
    await resetAppState();
    setScreenBody('/', SplashView);
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    debug = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    if (realGetItem) getItem.mockImplementation(realGetItem);
    logged.mockRestore();
    debug.mockRestore();
  });

  // The async variant lets promises settle between timers, which the controller needs because it
  // awaits storage and navigation around its timed wait.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Flags left out are not written at all, so a case can exercise the defaults for missing keys.
  // They must be stored before rendering, since the controller reads them as soon as it starts.
  async function start(flags: { first?: boolean; signedIn?: boolean } = {}) {
    if (flags.first !== undefined) await AsyncStorage.setItem('isFirstTimeOnboarding', String(flags.first));
    if (flags.signedIn !== undefined) await AsyncStorage.setItem('isUserLoggedIn', String(flags.signedIn));
    const net = fakeNetInfo(WIFI);
    await renderApp();
    await act(() => net.answerFirst());
    return net;
  }

  // With nothing stored, the user counts as first-time and not signed in.
  test.each([
    [{}, '/OnboardingView'],
    [{ first: false }, '/signInView'],
    [{ first: false, signedIn: true }, '/bottomView'],
    [{ first: true, signedIn: true }, '/OnboardingView'],
  ])('with flags %p it shows for 3 s, then replaces itself with %s', async (flags, route) => {
    await start(flags);
    expect(screen.getByText('Vantora')).toBeTruthy();
    // One millisecond short of the wait the splash is still there; the next one completes it.
    await advance(2999);
    expect(stackNames()).toEqual(['/']);
    await advance(1);
    expect(stackNames()).toEqual([route]);
    expect(isRegistered(SplashController)).toBe(false);
  });

  // The second flag arrives at 1000 ms, so at 3000 ms just 2000 ms of the wait have passed, and
  // the move comes at 4000 ms.
  test('the 3 s start once both flags have been read', async () => {
    getItem.mockImplementation((key: string) =>
      key === 'isUserLoggedIn'
        ? new Promise((resolve) => setTimeout(() => resolve('true'), 1000))
        : Promise.resolve('false'),
    );
    await start();
    await advance(3000);
    expect(stackNames()).toEqual(['/']);
    await advance(1000);
    expect(stackNames()).toEqual(['/bottomView']);
  });

  // Both reads fail here, and the outcome equals that of an empty store: the carousel.
  test('a flag that cannot be read is logged and the decision still completes', async () => {
    getItem.mockImplementation(() => Promise.reject(new Error('store gone')));
    await start();
    await advance(3000);
    expect(stackNames()).toEqual(['/OnboardingView']);
    expect(logged).toHaveBeenCalled();
  });

  describe('with the next screen still on its way', () => {
    // The route preparation is global, so it goes back to resolving at once for the cases that
    // follow.
    afterEach(() => setRoutePreparation(() => Promise.resolve()));

    // Success and failure share one expectation: a failed fetch must not strand the user on the
    // splash.
    test.each([
      ['arrives', (d: ReturnType<typeof deferred<void>>) => d.resolve()],
      ['cannot be fetched', (d: ReturnType<typeof deferred<void>>) => d.reject(new Error('offline'))],
    ])('it stays past its 3 s until that screen %s, then goes', async (_case, settle) => {
      const next = deferred<void>();
      setRoutePreparation((name) => (name === '/signInView' ? next.promise : Promise.resolve()));
      await start({ first: false });
      // Well past the 3 s, so what still holds the splash is the pending preparation of the next
      // route.
      await advance(5000);
      expect(stackNames()).toEqual(['/']);
      await act(async () => settle(next));
      expect(stackNames()).toEqual(['/signInView']);
    });
  });

  // The reset removes the splash after 1 s; the further 5 s cover the rest of its wait, so a late
  // replacement would show up in the stack.
  test('a splash screen that is gone before its 3 s does nothing', async () => {
    await start();
    await advance(1000);
    await step(() => nav.resetTo('/signInView'));
    await advance(5000);
    expect(stackNames()).toEqual(['/signInView']);
  });

  // At 1 s the offline route lands on top, and at 3 s the splash entry beneath it is swapped. This
  // depends on replacing by route key rather than replacing whatever is topmost.
  test('with the offline screen over it, it replaces itself underneath', async () => {
    const net = await start();
    await advance(1000);
    await step(() => net.report(NONE));
    expect(stackNames()).toEqual(['/', '/noInternetView']);
    await advance(2000);
    expect(stackNames()).toEqual(['/OnboardingView', '/noInternetView']);
    await step(() => net.report(WIFI));
    expect(stackNames()).toEqual(['/OnboardingView']);
  });

  test('asks for light status-bar icons once it has started, whatever the look', async () => {
    await start();
    // Advancing by zero runs the zero-delay timer in which the view sets the style.
    await advance(0);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('SplashView: System UI style applied'));
  });

  test.each([
    [false, ['#4A90EB', '#69ADF1']],
    [true, ['#1B2A50', '#274CA6']],
  ])('dark mode %p draws its own gradient from the first frame', async (dark, colours) => {
    // Stored before rendering, because the gradient is checked on the first frame with no time
    // advanced.
    if (dark) openKeyValueStorage().set('isDarkMode', true);
    await start();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colours);
  });
});
