/*
 * Tests the two ways of spreading steps over time, each with a clock the test moves by hand.
 * `inIdleSlices` gets fake idle callbacks kept in a map and fired one at a time, while
 * `inTaskSlices` runs on Jest's fake timers. Both groups put a throwing step in the middle to show
 * that the error is reported and the later step still runs.
 */
import { inIdleSlices, inTaskSlices } from './frames';

type IdleCallback = () => void;

describe('inIdleSlices', () => {
  let pending: Map<number, IdleCallback>;
  let nextId: number;
  // Fires the oldest waiting callback, since a Map keeps insertion order. The entry is deleted
  // before the call because the callback may queue the next slice. With nothing waiting, `id` is
  // undefined and it returns.
  const runIdle = () => {
    const [id, cb] = [...pending][0] ?? [];
    if (id === undefined) return;
    pending.delete(id);
    cb?.();
  };

  beforeEach(() => {
    pending = new Map();
    nextId = 1;
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: IdleCallback) => {
      pending.set(nextId, cb);
      return nextId++;
    };
    (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback = (id: number) => pending.delete(id);
  });

  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('runs one step per idle period, in order, and goes on past a step that throws', () => {
    const ran: string[] = [];
    const errors: unknown[] = [];
    inIdleSlices(
      [
        () => ran.push('a'),
        () => {
          throw new Error('b');
        },
        () => ran.push('c'),
      ],
      (e) => errors.push(e),
    );
    expect(ran).toEqual([]);
    runIdle();
    expect(ran).toEqual(['a']);
    runIdle();
    runIdle();
    expect(ran).toEqual(['a', 'c']);
    expect(errors).toEqual([new Error('b')]);
    expect(pending.size).toBe(0);
  });

  it('runs nothing more once cancelled', () => {
    const ran: number[] = [];
    const cancel = inIdleSlices([() => ran.push(1), () => ran.push(2)], () => {});
    runIdle();
    // The second step is already queued by now, so this must cancel that newer request, not the
    // first one.
    cancel();
    while (pending.size > 0) runIdle();
    expect(ran).toEqual([1]);
  });
});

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
    // A microtask turn is not enough to start a step, because even the first one waits for a
    // timer.
    await Promise.resolve();
    expect(ran).toEqual([]);
    // The async form lets promise callbacks run as well; the loop sets its next timer only after
    // its await has continued.
    await jest.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a']);
    await jest.advanceTimersToNextTimerAsync();
    await jest.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a', 'c']);
    expect(errors).toEqual([new Error('b')]);
    await Promise.resolve();
    expect(done).toBe(true);
  });
});
