/*
 * Runs the contrast and reduced-motion settings over their browser sources against a fake
 * `window.matchMedia`. Each case installs the fake, builds a fresh setting and reads it; the main
 * case then fires a change and reads again. The original `matchMedia` is put back after each test.
 */
import { systemContrastSource } from './contrastSource.web';
import { ContrastSetting } from './moreContrast';
import { systemMotionSource } from './motionSource.web';
import { MotionSetting } from './reducedMotion';

/** A media query list whose change the test fires. */
function mediaQuery(matches: boolean) {
  const listeners: ((e: { matches: boolean }) => void)[] = [];
  const list = {
    matches,
    addEventListener: jest.fn((_type: string, l: (e: { matches: boolean }) => void) => listeners.push(l)),
  };
  // One list serves every call, so `change` reaches a listener added through one query even if the
  // value was read through another.
  window.matchMedia = jest.fn(() => list) as unknown as typeof window.matchMedia;
  return { change: (next: boolean) => listeners.forEach((l) => l({ matches: next })) };
}

const SETTINGS = [
  {
    name: 'more contrast',
    query: '(prefers-contrast: more)',
    // Builds the setting only when called, after the test has installed its fake, since a setting
    // asks the system only once.
    asked: () => {
      const s = new ContrastSetting(systemContrastSource);
      return () => s.more;
    },
  },
  {
    name: 'reduced motion',
    query: '(prefers-reduced-motion: reduce)',
    asked: () => {
      const s = new MotionSetting(systemMotionSource);
      return () => s.reduced;
    },
  },
];

describe.each(SETTINGS)('the browser’s $name', ({ query, asked }) => {
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  test.each([false, true])(`reads ${query} (%s) at once and follows its changes`, (on) => {
    const { change } = mediaQuery(on);
    const read = asked();
    expect(read()).toBe(on);
    expect(window.matchMedia).toHaveBeenCalledWith(query);
    change(!on);
    expect(read()).toBe(!on);
  });

  test('a browser without matchMedia keeps the design', () => {
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    expect(asked()()).toBe(false);
  });
});
