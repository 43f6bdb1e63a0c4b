/*
 * Renders the app and checks how it answers connectivity reports, the stored and toggled theme,
 * and the system back button. A fake network source holds back its first answer until told to give
 * it, then plays later changes through `report`. Results are read mostly from the names on the
 * navigator's stack, and from the open overlays and notices. Those are module-level state, so a
 * reset runs before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';
import { find, nav, navigationRef, notices, openOverlay, overlays, topRoute } from '@/kit';
import { NoInternetView } from '@/presentation/screens/no_internet_module/NoInternetView';
import { ConnectivityHelper } from '@/utils/helpers/connectivityHelper';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import {
  openAll,
  renderApp,
  renderBareNavigator,
  resetAppState,
  stackNames,
  step,
} from '../../../test/helpers/appHarness';
import { fakeNetInfo, MOBILE, NONE, WIFI, type Report } from '../../../test/helpers/netInfo';
import { setScreenBody } from '../../../test/helpers/testRoutes';
import { ThemeController } from '@/core/themes/ThemeController';
import { VantoraAppState } from './VantoraAppState';

beforeEach(async () => {
  await resetAppState();
});

/** Renders the root with the monitor answering `first`; `report` plays later change reports. */
async function startOnline(first: Report = WIFI) {
  // The fake has to be in place before the root renders, because the root starts its connectivity
  // watch in a mount effect. The first answer comes after rendering, so the navigator is already
  // up when it arrives.
  const net = fakeNetInfo(first);
  const app = await renderApp();
  await act(() => net.answerFirst());
  return { ...app, net, report: (r: Report) => step(() => net.report(r)) };
}

describe('connectivity reactions', () => {
  test('a first answer of connected changes nothing', async () => {
    await startOnline(WIFI);
    expect(stackNames()).toEqual(['/']);
  });

  test('a first answer of not connected opens the offline screen over the first screen', async () => {
    await startOnline(NONE);
    expect(stackNames()).toEqual(['/', '/noInternetView']);
  });

  test('two reports of no connection open the offline screen once', async () => {
    const { report } = await startOnline();
    await report(NONE);
    // Differs from the first report in its type but is equally not connected, so the single
    // offline screen does not depend on the two reports being equal.
    await report({ type: 'unknown', isConnected: false } as Report);
    expect(stackNames()).toEqual(['/', '/noInternetView']);
  });

  test('a change from mobile data to wifi changes nothing', async () => {
    // Both kinds of network are connected, so this change is no reconnect and has no offline
    // screen to close.
    const { report } = await startOnline(MOBILE);
    await openAll('/bottomView');
    await report(WIFI);
    expect(stackNames()).toEqual(['/', '/bottomView']);
  });

  test('the connection coming back closes the offline screen and shows the screen below', async () => {
    const { report } = await startOnline();
    await openAll('/bottomView');
    await report(NONE);
    expect(stackNames()).toEqual(['/', '/bottomView', '/noInternetView']);
    await report(WIFI);
    expect(stackNames()).toEqual(['/', '/bottomView']);
    // The stack names tell only the navigator's state; this shows that the screen below is really
    // drawn.
    expect(screen.getByText('screen /bottomView')).toBeTruthy();
  });

  test('the offline screen is closed wherever it stands, leaving the screens above it', async () => {
    const { report } = await startOnline();
    await report(NONE);
    // The stack is now `/`, `/noInternetView`, `/signInView`, so the reconnect must take a route
    // out of the middle, not pop the top.
    await openAll('/signInView');
    await report(WIFI);
    expect(stackNames()).toEqual(['/', '/signInView']);
  });

  test('a dialog over the offline screen goes with it', async () => {
    const { report } = await startOnline();
    await report(NONE);
    // Opened while the offline screen is the top route, so it goes when that route goes. The next
    // test opens the same dialog with `/signInView` on top, and there it stays. It draws null
    // because only the number of overlays matters.
    await step(() => void openOverlay(() => null));
    await report(WIFI);
    expect(overlays.length).toBe(0);
  });

  test('a dialog of a screen above the offline screen stays', async () => {
    const { report } = await startOnline();
    await report(NONE);
    await openAll('/signInView');
    await step(() => void openOverlay(() => null));
    await report(WIFI);
    expect(overlays.length).toBe(1);
  });

  test('the downloads screen that replaced the offline screen is closed on reconnect', async () => {
    // The real screen is needed here, since the test presses its button.
    setScreenBody('/noInternetView', NoInternetView);
    const { report } = await startOnline();
    await openAll('/bottomView');
    await report(NONE);
    await step(() => fireEvent.press(screen.getByText('Go to Downloads')));
    expect(stackNames()).toEqual(['/', '/bottomView', '/myDownloadsView']);
    // The argument sets this case apart from the next test, where the same screen is opened with
    // undefined and survives the reconnect.
    expect(screen.getByText('arg No Internet')).toBeTruthy();
    await report(WIFI);
    expect(stackNames()).toEqual(['/', '/bottomView']);
  });

  test('a downloads screen opened for itself is left alone on reconnect', async () => {
    const { report } = await startOnline();
    await step(() => nav.open('/myDownloadsView', undefined));
    await report(NONE);
    // Leaves the downloads screen on top with the offline screen gone, the same top route as in
    // the previous test but reached on its own.
    await step(() => nav.back());
    await report(WIFI);
    expect(stackNames()).toEqual(['/', '/myDownloadsView']);
  });

  test('nothing happens on reconnect when the offline screen was already left', async () => {
    const { report } = await startOnline();
    await openAll('/bottomView');
    await report(NONE);
    // With the offline screen gone, `/bottomView` is on top; a reconnect that simply popped the
    // top would remove it.
    await step(() => nav.back());
    await report(WIFI);
    expect(stackNames()).toEqual(['/', '/bottomView']);
  });

  test('losing the connection again after a reconnect opens the offline screen again', async () => {
    const { report } = await startOnline();
    await report(NONE);
    await report(WIFI);
    // Repeated losses open one screen, but a reconnect in between must let the next loss open it
    // again.
    await report(NONE);
    expect(stackNames()).toEqual(['/', '/noInternetView']);
  });

  test('when the root ends, the watch is disposed and later reports do nothing', async () => {
    const { net, unmount } = await startOnline();
    // Spying on the prototype catches the call whichever instance the root holds. The real method
    // still runs, which the unsubscribe checks below rely on.
    const dispose = jest.spyOn(ConnectivityHelper.prototype, 'dispose');
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(net.unsubscribes.every((u) => u.mock.calls.length === 1)).toBe(true);
    expect(net.listenerCount).toBe(0);
    dispose.mockRestore();
  });

  test('a first answer of not connected that comes before the navigator is ready still opens the offline screen', async () => {
    const net = fakeNetInfo(NONE);
    // Built without the root component, so the answer can arrive while no navigator exists. The
    // move must be held until the navigator is rendered, and the test has to call `end` itself
    // because no unmount will.
    const state = new VantoraAppState(new ConnectivityHelper());
    state.start();
    await net.answerFirst();
    expect(state.isConnected.value).toBe(false);
    expect(navigationRef.isReady()).toBe(false);
    await renderBareNavigator();
    expect(stackNames()).toEqual(['/', '/noInternetView']);
    state.end();
  });
});

describe('the look', () => {
  // A style may be a nested array; flattening merges it with later entries winning, which leaves
  // the colour in effect.
  const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  test('a stored dark mode is in effect from the first frame', async () => {
    // Written before the first render, so the dark colour cannot come from a later toggle.
    openKeyValueStorage().set('isDarkMode', true);
    fakeNetInfo();
    await renderApp();
    expect(textColour('screen /')).toBe('#E5E7EB');
  });

  test('toggling the theme redraws the app in the other look', async () => {
    fakeNetInfo();
    await renderApp();
    expect(textColour('screen /')).toBe('#1F2937');
    await step(() => find(ThemeController, null).toggleTheme());
    expect(textColour('screen /')).toBe('#E5E7EB');
    // The look changes in place: the toggle leaves the stack as it was.
    expect(stackNames()).toEqual(['/']);
  });
});

describe('the system back button', () => {
  let exit: jest.SpyInstance;
  beforeEach(() => {
    fakeNetInfo();
    // Stubbed so that leaving the app is merely counted and the tree can still be inspected
    // afterwards.
    exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exit.mockRestore());

  // Emits the event `BackHandler` listens for. The root's handler returns true when it closed
  // something, which ends the press there; false passes it on to the navigator, and `exitApp` is
  // the last resort.
  const pressBack = () => step(() => DeviceEventEmitter.emit('hardwareBackPress'));

  test('closes the topmost dialog first, then a notice, then pops the route', async () => {
    await renderApp();
    await openAll('/bottomView');
    // Two dialogs and a notice over `/bottomView` take four presses to clear: one for each dialog,
    // the third for the notice, the fourth for the route.
    await step(() => {
      void openOverlay(() => null);
      void openOverlay(() => null);
      notices.show('t', 'm');
    });
    await pressBack();
    await pressBack();
    expect(overlays.length).toBe(0);
    // Still showing after two presses, so the dialogs alone used them up.
    expect(notices.isShowing).toBe(true);
    await pressBack();
    expect(notices.isShowing).toBe(false);
    expect(stackNames()).toEqual(['/', '/bottomView']);
    await pressBack();
    expect(stackNames()).toEqual(['/']);
    expect(exit).not.toHaveBeenCalled();
  });

  test('on the last route with nothing showing it leaves the app', async () => {
    await renderApp();
    const key = topRoute()?.key;
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    // Compares the key, not the name, so a first route swapped for a new `/` would be noticed.
    expect(topRoute()?.key).toBe(key);
  });
});
