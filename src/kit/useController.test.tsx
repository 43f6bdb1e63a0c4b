/*
 * Checks that a controller made by `useController` lives as long as the route it is drawn in:
 * shared inside one screen, separate between routes, closed once when its route leaves the stack.
 * Two app routes get `ProbeScreen` as their body, so opening one constructs a `ScreenController`,
 * which adds itself to a static list. The tests then move through `nav` and read that list in
 * creation order. It is emptied before each test, so index 0 is the first controller of the
 * running test.
 */
import { screen } from '@testing-library/react-native';
import { Controller, find, isRegistered, nav, stackRoutes, topRoute, useController, useFind } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { openAll, renderApp, resetAppState, step, withFakeTimers } from '../../test/helpers/appHarness';
import { fakeNetInfo } from '../../test/helpers/netInfo';
import { setScreenBody } from '../../test/helpers/testRoutes';

/** Records every instance, so a test can tell which ones were closed. */
class ScreenController extends Controller {
  static all: ScreenController[] = [];
  /**
   * A count, not a flag: a second close would read 2, where a boolean would look the same.
   */
  closes = 0;
  finished = false;
  constructor() {
    super();
    ScreenController.all.push(this);
  }
  onInit(): void {
    // Nothing awaits this promise, so `onInit` returns at once; `finished` turns true only if the
    // wait resolves.
    void this.wait(3000).then(() => {
      this.finished = true;
    });
  }
  onClose(): void {
    this.closes++;
  }
}

/**
 * Asks through both hooks with the same class and route key. The text says that they agree; that
 * no second instance was built shows in the length of `ScreenController.all`.
 */
function Piece() {
  const fromHook = useController(ScreenController);
  const found = useFind(ScreenController);
  return <CommonText text={fromHook === found ? 'piece shares' : 'piece differs'} fontSize={14} />;
}

function ProbeScreen() {
  const c = useController(ScreenController);
  return (
    <>
      <CommonText text={`controller ${ScreenController.all.indexOf(c)}`} fontSize={14} />
      <Piece />
    </>
  );
}

const live = () => ScreenController.all.filter((c) => !c.isClosed);
/**
 * Gives undefined once the owning route is off the stack, so it has to be asked while the route is
 * still there.
 */
const ownerOf = (c: ScreenController) => stackRoutes().find((r) => r.key === c.routeKey)?.name;

beforeEach(async () => {
  await resetAppState();
  ScreenController.all = [];
  fakeNetInfo();
  setScreenBody('/bottomView', ProbeScreen);
  setScreenBody('/courseCartView', ProbeScreen);
});

describe('controllers owned by routes', () => {
  test('the pieces of one screen share its controller', async () => {
    await renderApp();
    await openAll('/bottomView');
    expect(ScreenController.all).toHaveLength(1);
    expect(screen.getByText('piece shares')).toBeTruthy();
    expect(ScreenController.all[0].routeKey).toBe(topRoute()?.key);
  });

  test('the same controller type on two routes gives two instances, each closed with its route', async () => {
    await renderApp();
    await openAll('/bottomView', '/courseCartView');
    // Creation order is opening order: `/bottomView` was opened first, so its controller is at
    // index 0.
    const [lower, upper] = ScreenController.all;
    expect(ScreenController.all).toHaveLength(2);
    expect(ownerOf(lower)).toBe('/bottomView');
    expect(ownerOf(upper)).toBe('/courseCartView');
    await step(() => nav.back());
    expect(upper.closes).toBe(1);
    expect(lower.isClosed).toBe(false);
    expect(find(ScreenController, lower.routeKey)).toBe(lower);
  });

  test('a controller stays open while its route is covered', async () => {
    await renderApp();
    await openAll('/bottomView', '/signInView', '/noInternetView');
    // Neither covering route has `ProbeScreen` as its body, so a count of one means the covered
    // controller was neither closed nor joined by another.
    expect(live()).toHaveLength(1);
  });

  // Columns are the test's name, the routes opened above `/bottomView`, and the move. Moves are
  // functions because route keys exist only after rendering. In the last row the stack is `/`,
  // `/bottomView`, `/signInView`, so index 1 is the covered route.
  test.each([
    ['goes back', [], () => nav.back()],
    ['is replaced', [], () => nav.replace(topRoute()?.key, '/signInView')],
    ['is reset away', [], () => nav.resetTo('/signInView')],
    ['is cleared away', [], () => nav.clearToFirstAndOpen('/signInView')],
    ['is removed from under the top', ['/signInView'] as const, () => nav.removeRoute(stackRoutes()[1].key)],
  ])('a controller is closed exactly once when its route %s', async (_how, above, move) => {
    await renderApp();
    await openAll('/bottomView', ...above);
    const [c] = ScreenController.all;
    await step(move);
    // One more stack change after the move: a controller closed again by a later update would
    // count 2.
    await step(() => nav.open('/OnboardingView'));
    expect(c.closes).toBe(1);
    expect(isRegistered(ScreenController)).toBe(false);
  });

  test('resetting to the same screen closes the old controller and makes a new one', async () => {
    await renderApp();
    await openAll('/bottomView');
    await step(() => nav.resetTo('/bottomView'));
    const [old, fresh] = ScreenController.all;
    expect(old.isClosed).toBe(true);
    expect(fresh.isClosed).toBe(false);
    // Index 1 is the second instance, so the screen on display uses the new controller although
    // the route name is unchanged.
    expect(screen.getByText('controller 1')).toBeTruthy();
  });

  describe('waits', () => {
    withFakeTimers();

    test('a wait pending when the route leaves never finishes', async () => {
      await renderApp();
      await openAll('/bottomView');
      const [c] = ScreenController.all;
      // 1000 of the 3000 ms pass before the route leaves; the 5000 after it bring the clock to
      // 6000, well past the moment the wait would have ended.
      await step(() => jest.advanceTimersByTime(1000));
      await step(() => nav.back());
      await step(() => jest.advanceTimersByTime(5000));
      expect(c.finished).toBe(false);
    });

    test('a wait on a route that stays finishes', async () => {
      await renderApp();
      await openAll('/bottomView');
      await step(() => jest.advanceTimersByTime(3000));
      expect(ScreenController.all[0].finished).toBe(true);
    });
  });

  test('the theme controller is registered outside any route and outlives every move', async () => {
    await renderApp();
    const theme = find(ThemeController, null);
    expect(theme.routeKey).toBeNull();
    await openAll('/bottomView');
    await step(() => nav.resetTo('/signInView'));
    await step(() => nav.clearToFirstAndOpen('/bottomView'));
    expect(theme.isClosed).toBe(false);
    // Comparing identity also catches a replacement registered in the old one's place, which
    // `isClosed` on the old reference would not show.
    expect(find(ThemeController, null)).toBe(theme);
  });
});
