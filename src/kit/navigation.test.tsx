/*
 * Exercises the `nav` moves on a rendered app. A typical test renders first, because a move is
 * refused until the navigator is ready, then stacks routes with `openAll`, makes its move inside
 * `step` and compares the stack from bottom to top. Names show the order of the stack, while keys
 * show whether a route is the same one as before or a fresh one of the same name. Refused moves
 * are seen through a spy on `console.error`, and the argument tests also watch how many arguments
 * are still held.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { nav, navigatorReady, notices, obsList, stackRoutes, topRoute, useRouteKey } from '@/kit';
import { routeArgumentCount } from './navigation';
import type { RouteName } from './routeArgs';
import { showSuccessMessage } from '@/presentation/common_widgets/alert/alertMessages';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { openAll, renderApp, resetAppState, stackNames, step } from '../../test/helpers/appHarness';
import { fakeNetInfo } from '../../test/helpers/netInfo';
import { setScreenBody } from '../../test/helpers/testRoutes';

/**
 * `logError` ends in `console.error`, so this spy sees each refused move and keeps the expected
 * errors out of the test output.
 */
let logged: jest.SpyInstance;

beforeEach(async () => {
  // The navigator ref, the held arguments and `notices` are module-level, so they outlive a single
  // test.
  await resetAppState();
  fakeNetInfo();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => logged.mockRestore());

/**
 * Route keys from bottom to top. Two routes may share a name, so only the keys prove that a route
 * was kept and not rebuilt.
 */
const keys = () => stackRoutes().map((r) => r.key);

describe('opens X', () => {
  test('pushes X with its argument', async () => {
    await renderApp();
    await step(() => nav.open('/myDownloadsView', 'from settings'));
    expect(stackNames()).toEqual(['/', '/myDownloadsView']);
    expect(nav.argument(topRoute()?.key)).toBe('from settings');
    expect(screen.getByText('arg from settings')).toBeTruthy();
  });

  test('does nothing when X is the current route', async () => {
    await renderApp();
    await openAll('/noInternetView');
    const before = keys();
    await step(() => nav.open('/noInternetView'));
    // Equal keys rule out both a second push and a swap for a new route of the same name.
    expect(keys()).toEqual(before);
  });

  test('pushes X when X is on the stack but not on top', async () => {
    await renderApp();
    await openAll('/bottomView', '/courseCartView', '/bottomView');
    // `open` compares X with the top name only, '/courseCartView' here, so the '/bottomView'
    // further down does not stop the push.
    expect(stackNames()).toEqual(['/', '/bottomView', '/courseCartView', '/bottomView']);
  });
});

describe('replaces itself with X', () => {
  test('replaces the top route when it asks', async () => {
    await renderApp();
    await openAll('/OnboardingView');
    await step(() => nav.replace(topRoute()?.key, '/signInView'));
    expect(stackNames()).toEqual(['/', '/signInView']);
  });

  test('replaces the asking route where it stands, below other routes', async () => {
    await renderApp();
    // Taken before anything is opened, so this is the key of '/', the bottom route.
    const splashKey = topRoute()?.key;
    await openAll('/noInternetView');
    // The caller's key goes into the action as `source`, so index 0 is swapped while
    // '/noInternetView' stays on top. Without a source the top route would be the one to go.
    await step(() => nav.replace(splashKey, '/OnboardingView'));
    expect(stackNames()).toEqual(['/OnboardingView', '/noInternetView']);
    expect(keys()).not.toContain(splashKey);
  });

  test('carries its argument', async () => {
    await renderApp();
    await openAll('/noInternetView');
    await step(() => nav.replace(topRoute()?.key, '/myDownloadsView', 'No Internet'));
    expect(stackNames()).toEqual(['/', '/myDownloadsView']);
    expect(screen.getByText('arg No Internet')).toBeTruthy();
  });

  test('does nothing when X is the current route', async () => {
    await renderApp();
    const splashKey = topRoute()?.key;
    await openAll('/signInView');
    const before = keys();
    // The check looks at the top route's name, not at the caller's, so the '/' route that asked
    // also stays in place below.
    await step(() => nav.replace(splashKey, '/signInView'));
    expect(keys()).toEqual(before);
  });

  test('without a caller replaces the top route', async () => {
    await renderApp();
    await openAll('/OnboardingView');
    // With `null` the source falls back to the key of the last route, '/OnboardingView'.
    await step(() => nav.replace(null, '/signUp'));
    expect(stackNames()).toEqual(['/', '/signUp']);
  });

  test('a caller whose route has left the stack replaces nothing', async () => {
    await renderApp();
    await openAll('/OnboardingView');
    const onboardingKey = topRoute()?.key;
    await step(() => nav.replace(onboardingKey, '/signUp'));
    // A second tap that arrives after the first move went through.
    await step(() => nav.replace(onboardingKey, '/signInView'));
    // The second call still carries the key of the removed '/OnboardingView'. `replace` does not
    // find it on the stack and returns before dispatching, so '/signUp' is not replaced in its
    // stead.
    expect(stackNames()).toEqual(['/', '/signUp']);
  });

  test('a screen replaces its own route through its route key', async () => {
    function Asker() {
      const routeKey = useRouteKey();
      return (
        <Pressable accessibilityRole="button" onPress={() => nav.replace(routeKey, '/signInView')}>
          <CommonText text="leave" fontSize={14} />
        </Pressable>
      );
    }
    setScreenBody('/OnboardingView', Asker);
    await renderApp();
    await openAll('/OnboardingView');
    await step(() => fireEvent.press(screen.getByText('leave')));
    expect(stackNames()).toEqual(['/', '/signInView']);
  });
});

describe('resets to X', () => {
  test('X becomes the only route, with its argument', async () => {
    await renderApp();
    await openAll('/bottomView', '/courseCartView');
    await step(() => nav.resetTo('/myDownloadsView', 'hello'));
    expect(stackNames()).toEqual(['/myDownloadsView']);
    expect(screen.getByText('arg hello')).toBeTruthy();
    // A single route leaves nothing to go back to: `canGoBack()` is false and no action is sent.
    await step(() => nav.back());
    expect(stackNames()).toEqual(['/myDownloadsView']);
  });

  test('resetting to the current route still leaves one fresh route', async () => {
    await renderApp();
    await openAll('/signInView');
    const before = topRoute()?.key;
    // Unlike `open` and `replace`, `resetTo` has no check for the current name. The route it
    // passes has no key, so the navigator gives it a new one.
    await step(() => nav.resetTo('/signInView'));
    expect(stackNames()).toEqual(['/signInView']);
    expect(topRoute()?.key).not.toBe(before);
  });
});

describe('clears to the first screen and opens X', () => {
  test('keeps the bottom-most route and pushes X above it', async () => {
    await renderApp();
    const first = topRoute()?.key;
    await openAll('/bottomView', '/courseCartView', '/signUp');
    await step(() => nav.clearToFirstAndOpen('/signInView'));
    expect(stackNames()).toEqual(['/', '/signInView']);
    // The first route's own object goes into the reset, key included, which is what keeps it the
    // same route.
    expect(keys()[0]).toBe(first);
  });

  test('when the first screen is itself X, two of them stay and back returns to the lower one', async () => {
    await renderApp();
    await step(() => nav.resetTo('/bottomView'));
    // Both routes will be called '/bottomView', so only this key can tell which one is left after
    // going back.
    const lower = topRoute()?.key;
    await openAll('/courseCartView');
    await step(() => nav.clearToFirstAndOpen('/bottomView'));
    expect(stackNames()).toEqual(['/bottomView', '/bottomView']);
    await step(() => nav.back());
    expect(keys()).toEqual([lower]);
  });

  test('on the first route alone it pushes X', async () => {
    await renderApp();
    await step(() => nav.clearToFirstAndOpen('/bottomView', undefined));
    expect(stackNames()).toEqual(['/', '/bottomView']);
  });
});

describe('goes back', () => {
  test('pops the top route', async () => {
    await renderApp();
    await openAll('/bottomView', '/courseCartView');
    await step(() => nav.back());
    expect(stackNames()).toEqual(['/', '/bottomView']);
  });

  test('does nothing on the last route', async () => {
    await renderApp();
    const before = keys();
    await step(() => nav.back());
    expect(keys()).toEqual(before);
    expect(nav.canPop()).toBe(false);
  });

  test('a showing routing notice is closed first; the next back pops', async () => {
    await renderApp();
    await openAll('/courseCartView');
    await step(() => notices.show('Payment Error', 'Please fill the card details'));
    // `closeShowing` returns true here, and `back` stops before it reaches the navigator. One call
    // therefore never closes a notice and pops a route together.
    await step(() => nav.back());
    expect(notices.isShowing).toBe(false);
    expect(stackNames()).toEqual(['/', '/courseCartView']);
    await step(() => nav.back());
    expect(stackNames()).toEqual(['/']);
  });

  test('a success banner does not hold back the pop', async () => {
    await renderApp();
    await openAll('/courseCartView');
    await step(() => showSuccessMessage('Item added to wishlist successfully.'));
    // Only a notice held in `notices` stops the pop. The banner is not one, so the first back
    // already removes '/courseCartView', and the banner outlives the screen it was shown over.
    await step(() => nav.back());
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByText('Item added to wishlist successfully.')).toBeTruthy();
  });
});

describe('removeRoute', () => {
  test('takes one route out wherever it stands and keeps the others', async () => {
    await renderApp();
    await openAll('/bottomView', '/courseCartView');
    const [first, middle, top] = keys();
    // Removing the middle of three routes leaves two, and the index is set to 1, the new last
    // route.
    await step(() => nav.removeRoute(middle));
    expect(keys()).toEqual([first, top]);
  });

  test('never empties the stack and ignores unknown keys', async () => {
    await renderApp();
    const before = keys();
    // Filtering out the sole route would leave an empty list, and filtering by an unknown key
    // leaves the length unchanged. `removeRoute` returns in both cases without dispatching.
    await step(() => nav.removeRoute(before[0]));
    await step(() => nav.removeRoute('no-such-key'));
    expect(keys()).toEqual(before);
  });
});

describe('a name missing from the route table', () => {
  // The type accepts this name, so only the runtime lookup in the route table can refuse it.
  const missing = '/homeView' satisfies RouteName;
  test.each([
    ['open', () => nav.open(missing)],
    ['replace', () => nav.replace(topRoute()?.key, missing)],
    ['resetTo', () => nav.resetTo(missing)],
    ['clearToFirstAndOpen', () => nav.clearToFirstAndOpen(missing)],
    ['open of a name that is no route at all', () => nav.open('/nowhere' as typeof missing)],
  ])('%s is logged as an error and changes nothing', async (_move, move) => {
    await renderApp();
    await openAll('/bottomView');
    const before = keys();
    await step(move);
    expect(keys()).toEqual(before);
    // Exactly one error: `known` returns after the failed table lookup, before its check that the
    // navigator is ready could log a second.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toContain('/');
  });
});

describe('navigatorReady', () => {
  test('waits for the navigator to mount, then resolves; at once when it is up', async () => {
    let ready = false;
    // Called before rendering, so the promise has to wait for the navigator's 'ready' event.
    void navigatorReady().then(() => {
      ready = true;
    });
    // Gives an already resolved promise the chance to run its callback; without this, `ready`
    // would be false whether or not the call had waited.
    await Promise.resolve();
    expect(ready).toBe(false);
    await renderApp();
    expect(ready).toBe(true);
    await expect(navigatorReady()).resolves.toBeUndefined();
  });
});

describe('route arguments', () => {
  test('a shared record reaches the route as the same object, and the navigation state stays plain data', async () => {
    await renderApp();
    const list = obsList(['a']);
    await step(() => nav.open('/aiChatbotView', 'hello'));
    // The stand-in table's routes take text; the kit passes any value alike.
    await step(() => nav.open('/myDownloadsView', list as unknown as string));
    // `toBe` compares identity: a copy with equal contents would fail, and changes made through
    // the list would no longer be shared.
    expect(nav.argument(topRoute()?.key)).toBe(list);
    // Only a key goes into the state, so React Navigation finds nothing it cannot serialise.
    expect(stackRoutes().map((r) => r.params)).toEqual([
      undefined,
      { argKey: expect.any(String) },
      { argKey: expect.any(String) },
    ]);
  });

  test('an argument is held while its route is on the stack, wherever it stands, and released when it leaves', async () => {
    await renderApp();
    await step(() => nav.open('/aiChatbotView', 'first'));
    const firstKey = topRoute()?.key;
    await step(() => nav.open('/myDownloadsView', 'second'));
    // The first route is now covered by the second, but the lookup goes by route key, so its
    // argument can still be read.
    expect(nav.argument(firstKey)).toBe('first');
    expect(routeArgumentCount()).toBe(2);
    await step(() => nav.back());
    // Going back changes the navigation state, which triggers the release: no route names the key
    // of 'second' any more, so it is dropped.
    expect(routeArgumentCount()).toBe(1);
    await step(() => nav.replace(firstKey, '/meetingPermissionView', 'third'));
    expect(nav.argument(topRoute()?.key)).toBe('third');
    // 'third' came in and 'first' went with its replaced route, so the count stays at 1.
    expect(routeArgumentCount()).toBe(1);
    // Opened without an argument, the only remaining route names no key, so the map empties.
    await step(() => nav.resetTo('/bottomView'));
    expect(routeArgumentCount()).toBe(0);
  });

  test('two moves in one step keep both arguments', async () => {
    await renderApp();
    await step(() => {
      nav.open('/aiChatbotView', 'one');
      nav.open('/myDownloadsView', 'two');
    });
    // Each argument is stored before its push is dispatched. If the release after the first push
    // worked from an older state holding only that route, it would drop 'two', and the last entry
    // here would be undefined.
    expect(stackRoutes().map((r) => nav.argument(r.key))).toEqual([undefined, 'one', 'two']);
  });
});
