/*
 * Checks the browser's motion source through `MotionSetting`, with `window.matchMedia` replaced
 * before the first read. The source looks the function up on each call, so swapping it after
 * import still takes effect.
 */
import { systemMotionSource as webSource } from './motionSource.web';
import { MotionSetting } from './reducedMotion';

describe('the browser’s source', () => {
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  /** A media query list for the reduced-motion query, whose change the test fires. */
  function mediaQuery(matches: boolean) {
    const listeners: ((e: { matches: boolean }) => void)[] = [];
    const list = {
      matches,
      addEventListener: jest.fn((_type: string, l: (e: { matches: boolean }) => void) => listeners.push(l)),
    };
    // `read` and `follow` each call `matchMedia`; sharing one list lets `change` reach the
    // listener that `follow` added.
    window.matchMedia = jest.fn(() => list) as unknown as typeof window.matchMedia;
    return { change: (next: boolean) => listeners.forEach((l) => l({ matches: next })) };
  }

  test.each([false, true])('reads prefers-reduced-motion (%s) at once and follows its changes', (on) => {
    const { change } = mediaQuery(on);
    const setting = new MotionSetting(webSource);
    expect(setting.reduced).toBe(on);
    expect(window.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    change(!on);
    expect(setting.reduced).toBe(!on);
  });

  test('a browser without matchMedia keeps motion as designed', () => {
    // With no function to call, `read` gives false and `follow` registers nothing.
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    expect(new MotionSetting(webSource).reduced).toBe(false);
  });
});
