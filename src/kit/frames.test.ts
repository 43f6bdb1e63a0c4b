/*
 * Drives `inTaskSlices` on fake timers: each step waits for its own zero-delay timer, so advancing
 * one timer lets one step run.
 */
import { inTaskSlices } from './frames';

describe('inTaskSlices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in a task of its own and resolves after the last, past a step that throws', async () => {
    const ran: string[] = [];
    const errors: unknown[] = [];
    let done = false;
    void inTaskSlices(
      [
        () => ran.push('a'),
        () => {
          throw new Error('b');
        },
        () => ran.push('c'),
      ],
      (e) => errors.push(e),
    ).then(() => {
      done = true;
    });
    // Flushes microtasks only; the first step still waits for its timer.
    await Promise.resolve();
    expect(ran).toEqual([]);
    await jest.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a']);
    // One advance runs the throwing step, the next runs 'c'.
    await jest.advanceTimersToNextTimerAsync();
    await jest.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a', 'c']);
    expect(errors).toEqual([new Error('b')]);
    await Promise.resolve();
    expect(done).toBe(true);
  });
});
