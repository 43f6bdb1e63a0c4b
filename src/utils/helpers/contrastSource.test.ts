/*
 * Checks that a ContrastSetting on the phone's source starts as false, takes the system's answer
 * once the promise settles, and then follows the change event.
 */
import { AccessibilityInfo } from 'react-native';
import { systemContrastSource } from './contrastSource';
import { ContrastSetting } from './moreContrast';

describe('the phone’s source', () => {
  const info = jest.mocked(AccessibilityInfo);

  test.each([false, true])(
    'reads high text contrast (%s) from AccessibilityInfo and follows its highTextContrastChanged event',
    async (on) => {
      info.isHighTextContrastEnabled.mockResolvedValueOnce(on);
      const setting = new ContrastSetting(systemContrastSource);
      expect(setting.more).toBe(false);
      await answered();
      expect(setting.more).toBe(on);

      // Takes the newest registration, since the mock may still hold the one from the previous
      // row, and calls its listener by hand.
      const [event, listener] = info.addEventListener.mock.calls.at(-1)!;
      expect(event).toBe('highTextContrastChanged');
      (listener as unknown as (on: boolean) => void)(!on);
      expect(setting.more).toBe(!on);
    },
  );
});

/** Lets the system's answer (a settled promise) arrive. */
async function answered() {
  await Promise.resolve();
  await Promise.resolve();
}
