/*
 * Checks the phone's motion source through a `MotionSetting`, with `AccessibilityInfo` mocked: the
 * promised answer arrives first, then the registered listener is called by hand.
 */
import { AccessibilityInfo } from 'react-native';
import { systemMotionSource } from './motionSource';
import { MotionSetting } from './reducedMotion';

describe('the phone’s source', () => {
  const info = jest.mocked(AccessibilityInfo);

  test.each([false, true])('reads AccessibilityInfo (%s) and follows its reduceMotionChanged event', async (on) => {
    info.isReduceMotionEnabled.mockResolvedValueOnce(on);
    const setting = new MotionSetting(systemMotionSource);
    // Still false when the answer will be true, as the promise has not been handled yet.
    expect(setting.reduced).toBe(false);
    await answered();
    expect(setting.reduced).toBe(on);

    // The last registration is this case's own; an earlier case may have left one on the same
    // mock.
    const [event, listener] = info.addEventListener.mock.calls.at(-1)!;
    expect(event).toBe('reduceMotionChanged');
    (listener as unknown as (reduced: boolean) => void)(!on);
    expect(setting.reduced).toBe(!on);
  });
});

/** Lets the system's answer (a settled promise) arrive. */
async function answered() {
  await Promise.resolve();
  await Promise.resolve();
}
