/*
 * Checks transient notices and promise-returning overlays through their shared module-level state.
 * The notice tests swap in Jest's fake clock and step it to just before and exactly onto the
 * expiry. The overlay tests keep the returned promises and look at which settle, with what value
 * and in what order. Since both kinds of state outlive a test, whatever is still open is closed
 * after each one.
 */
import { closeAllOverlays, closeOverlay, closeTopOverlay, openOverlay, overlays } from './overlays';
import { notices } from './notices';

afterEach(() => {
  // Closing comes before the real timers return, so a pending notice timeout is cleared on the
  // same clock that created it.
  notices.closeShowing();
  closeAllOverlays();
  jest.useRealTimers();
});

describe('notices', () => {
  test('a notice shows for its duration, at the top unless asked otherwise', () => {
    jest.useFakeTimers();
    notices.show('Payment Error', 'Missing card', { durationMs: 2000, position: 'bottom' });
    expect(notices.current.value).toMatchObject({
      title: 'Payment Error',
      message: 'Missing card',
      position: 'bottom',
    });
    jest.advanceTimersByTime(1999);
    expect(notices.isShowing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(notices.isShowing).toBe(false);
    notices.show('t', 'm');
    expect(notices.current.value?.position).toBe('top');
    jest.advanceTimersByTime(3000);
    expect(notices.isShowing).toBe(false);
  });

  test('a new notice replaces the showing one and gets its full time', () => {
    jest.useFakeTimers();
    notices.show('first', '', { durationMs: 3000 });
    jest.advanceTimersByTime(2000);
    notices.show('second', '', { durationMs: 3000 });
    // 4000 ms have now passed since the first notice, whose own timeout would have fired at 3000;
    // the second began at 2000 and runs until 5000.
    jest.advanceTimersByTime(2000);
    expect(notices.current.value?.title).toBe('second');
    jest.advanceTimersByTime(1000);
    expect(notices.isShowing).toBe(false);
  });

  test('closeShowing tells whether there was a notice to close', () => {
    expect(notices.closeShowing()).toBe(false);
    notices.show('t', 'm');
    expect(notices.closeShowing()).toBe(true);
    expect(notices.isShowing).toBe(false);
    expect(notices.closeShowing()).toBe(false);
  });
});

describe('overlays', () => {
  test('an overlay settles with the value it is closed with', async () => {
    const result = openOverlay<string>(() => null);
    closeOverlay(overlays[0].id, 'picked');
    await expect(result).resolves.toBe('picked');
    expect(overlays.length).toBe(0);
  });

  test('closeTopOverlay closes the last opened first and tells whether there was one', async () => {
    const first = openOverlay(() => null);
    const second = openOverlay(() => null, { dismissible: false, placement: 'bottom' });
    expect(overlays.map((o) => [o.dismissible, o.placement])).toEqual([
      [true, 'center'],
      [false, 'bottom'],
    ]);
    const settled: string[] = [];
    void first.then(() => settled.push('first'));
    void second.then(() => settled.push('second'));
    expect(closeTopOverlay()).toBe(true);
    // Promise callbacks run as microtasks, so one turn has to pass before `settled` can be read.
    await Promise.resolve();
    expect(settled).toEqual(['second']);
    closeAllOverlays();
    await Promise.resolve();
    expect(settled).toEqual(['second', 'first']);
    expect(closeTopOverlay()).toBe(false);
  });
});
