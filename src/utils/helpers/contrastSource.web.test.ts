/*
 * Runs a ContrastSetting on the browser's source against a fake matchMedia. Unlike the phone's
 * source, the answer must be there as soon as the setting is built, with no promise to wait for;
 * later changes arrive through the listener. The real matchMedia is put back after each test.
 */
import { systemContrastSource as webSource } from './contrastSource.web';
import { ContrastSetting } from './moreContrast';

describe('the browser’s contrast source', () => {
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  function mediaQuery(matches: boolean) {
    const listeners: ((e: { matches: boolean }) => void)[] = [];
    const list = {
      matches,
      addEventListener: jest.fn((_type: string, l: (e: { matches: boolean }) => void) => listeners.push(l)),
    };
    window.matchMedia = jest.fn(() => list) as unknown as typeof window.matchMedia;
    // Only the listeners hear the new value; the list's own matches keeps its first one, so the
    // setting has to read the event.
    return { change: (next: boolean) => listeners.forEach((l) => l({ matches: next })) };
  }

  test.each([false, true])('reads prefers-contrast: more (%s) at once and follows its changes', (on) => {
    const { change } = mediaQuery(on);
    const setting = new ContrastSetting(webSource);
    expect(setting.more).toBe(on);
    expect(window.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    change(!on);
    expect(setting.more).toBe(!on);
  });

  test('a browser without matchMedia keeps the design’s colours', () => {
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    expect(new ContrastSetting(webSource).more).toBe(false);
  });
});
