/*
 * Covers banners at two levels: the colours and duration stored in the queue, without drawing
 * anything, and then the drawn banner inside the running app. The second group uses fake timers to
 * follow the queue through timeouts, direct dismissals, swipes and navigation. Queue, registry and
 * motion setting outlive a single test, so the hooks reset them.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { find, nav, put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import {
  openAll,
  renderApp,
  resetAppState,
  stackNames,
  step,
  withFakeTimers,
} from '../../../../test/helpers/appHarness';
import { fakeNetInfo } from '../../../../test/helpers/netInfo';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { setReducedMotion } from '../../../../test/helpers/fakeMotionSource';
import { alertQueue, dismissBanner, showErrorMessage, showSuccessMessage } from './alertMessages';

// The system's reduced-motion setting, off unless a test turns it on.
jest.mock('@/utils/helpers/motionSource', () => jest.requireActual('../../../../test/helpers/fakeMotionSource'));

describe('banner colours', () => {
  // The queue lives at module level; a banner left by an earlier row would still be at index 0,
  // which is the one the test reads.
  beforeEach(() => {
    resetRegistry();
    alertQueue.clear();
    openKeyValueStorage().clearAll();
    put(ThemeController, null);
  });

  // Toggles only when the mode differs, so the result does not depend on the mode the controller
  // starts in.
  const setDark = (dark: boolean) => {
    if (find(ThemeController, null).isDarkMode.value !== dark) find(ThemeController, null).toggleTheme();
  };

  // The success fill and accent swap places between light and dark; the error fill stays the same
  // and only its accent changes.
  test.each([
    [false, 'success', { backgroundColor: '#22c55e', accentColor: '#4ADE80' }],
    [true, 'success', { backgroundColor: '#4ade80', accentColor: '#22C55E' }],
    [false, 'error', { backgroundColor: '#EF4444', accentColor: '#F87171' }],
    [true, 'error', { backgroundColor: '#EF4444', accentColor: '#EF4444' }],
  ])('dark mode %p, %s banner', (dark, kind, colours) => {
    // The mode has to be set before the message is shown, because the colours are copied into the
    // banner as it is queued.
    setDark(dark);
    (kind === 'success' ? showSuccessMessage : showErrorMessage)('Message');
    expect(alertQueue[0]).toMatchObject({ message: 'Message', durationMs: 5000 });
    // Both sides are lowercased, so the letter case of a hex colour does not matter.
    expect({
      backgroundColor: alertQueue[0].backgroundColor.toLowerCase(),
      accentColor: alertQueue[0].accentColor.toLowerCase(),
    }).toEqual({
      backgroundColor: colours.backgroundColor.toLowerCase(),
      accentColor: colours.accentColor.toLowerCase(),
    });
  });
});

describe('the banner area', () => {
  withFakeTimers();

  beforeEach(async () => {
    await resetAppState();
    fakeNetInfo();
    await renderApp();
  });

  // Without this a reduced-motion row would leave the setting on for the tests after it.
  afterEach(() => setReducedMotion(false));

  // The async advance inside act lets promises and the redraws caused by a timer settle before the
  // next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // The flattened style of each drawn banner; an empty list means that none is showing.
  const showing = () => screen.queryAllByTestId('alert-message').map((b) => StyleSheet.flatten(b.props.style));

  test('a second banner waits until the first has run its 5 s, then runs its own 5 s', async () => {
    await step(() => {
      showSuccessMessage('Item added to wishlist successfully.');
      showSuccessMessage('Item removed successfully.');
    });
    expect(screen.getByText('Item added to wishlist successfully.')).toBeTruthy();
    expect(screen.queryByText('Item removed successfully.')).toBeNull();
    // The first banner is still up at 4999 ms and goes at 5000. The second mounts then with a
    // timer of its own, so it lasts until 10000 ms in total.
    await advance(4999);
    expect(screen.queryByText('Item removed successfully.')).toBeNull();
    await advance(1);
    expect(screen.queryByText('Item added to wishlist successfully.')).toBeNull();
    expect(screen.getByText('Item removed successfully.')).toBeTruthy();
    await advance(4999);
    expect(screen.getByText('Item removed successfully.')).toBeTruthy();
    await advance(1);
    expect(showing()).toHaveLength(0);
  });

  test('dismissing the first banner shows the next at once', async () => {
    await step(() => {
      showSuccessMessage('first');
      showErrorMessage('Please enter a valid OTP');
    });
    await advance(1000);
    // The id is read from the queue because the counter keeps rising from test to test.
    await step(() => dismissBanner(alertQueue[0].id));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('Please enter a valid OTP')).toBeTruthy();
    expect(showing()).toEqual([expect.objectContaining({ backgroundColor: '#EF4444' })]);
  });

  // The limit is a distance above 80 in either direction: 200 and -200 dismiss, 50 does not.
  test.each([
    [200, false, false],
    [-200, false, false],
    [50, true, false],
    // Under the system's reduced motion the banner neither flies off nor springs back: the release decides.
    [200, false, true],
    [50, true, true],
  ])('a sideways swipe of %p leaves the banner showing: %p (reduced motion: %p)', async (distance, stays, reduced) => {
    setReducedMotion(reduced);
    await step(() => showSuccessMessage('swipe me'));
    const banner = screen.getByTestId('alert-message');
    // One finger from x 0 to x `distance`, as the pan responder reads it from the touch history.
    const touch = (x: number, t: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 1,
            currentPageX: x,
            currentPageY: 0,
            currentTimeStamp: t,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 1,
          },
        ],
      },
      nativeEvent: { pageX: x, pageY: 0, timestamp: t, touches: [], changedTouches: [] },
    });
    // The testing library will not send touches to a view that does not claim them at touch start, as a
    // pan responder that only claims moves does not: hand them to its handlers directly.
    await step(() => {
      // The previous position stays at 0, so the single move gives a dx equal to the whole
      // distance, and the release judges that dx. Calling the handlers directly means the
      // responder's own test for claiming a move plays no part.
      banner.props.onResponderGrant(touch(0, 1));
      banner.props.onResponderMove(touch(distance, 2));
      banner.props.onResponderRelease(touch(distance, 2));
    });
    // With reduced motion the outcome must be there at once, so no time is advanced, and a banner
    // that stays must be back at offset 0.
    if (reduced) {
      expect(showing()).toEqual(stays ? [expect.objectContaining({ transform: [{ translateX: 0 }] })] : []);
    } else {
      // 500 ms outlasts the 150 ms flight yet is far below the 5000 ms timeout, so a missing
      // banner was removed by the swipe.
      await advance(500);
    }
    expect(screen.queryByText('swipe me') !== null).toBe(stays);
  });

  test('a banner shows over whatever screen is on top and does not hold back going back', async () => {
    await openAll('/bottomView');
    await step(() => showSuccessMessage('Profile removed successfully.'));
    // The host draws banners outside the screens, so removing the top screen leaves the banner in
    // place.
    await step(() => nav.back());
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByText('Profile removed successfully.')).toBeTruthy();
  });
});
