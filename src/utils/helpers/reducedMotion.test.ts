/*
 * Exercises `MotionSetting` on a hand-driven source, both through `reduced` and through
 * `whenKnown`. The state starts unknown and becomes true or false, and the cases cover the ways
 * there: an immediate answer, a promised one, a change event and a rejection. `answeredLater`
 * already starts the setting by calling `whenKnown`, so its cases can fire a change or settle the
 * answer straight away.
 */
import { MotionSetting, type MotionSource } from './reducedMotion';
import { deferred } from '../../../test/helpers/deferred';

/** A source whose first answer and later changes the test gives. */
function source(first: boolean | Promise<boolean>) {
  // Null until the setting calls `follow`, so a change fired before that is dropped.
  let changed: ((on: boolean) => void) | null = null;
  const s = {
    read: jest.fn(() => first),
    follow: jest.fn((onChange: (on: boolean) => void) => {
      changed = onChange;
    }),
  } satisfies MotionSource;
  return { s, change: (on: boolean) => changed?.(on) };
}

/** A setting whose system answers when the test says, and a task waiting for that answer. */
function answeredLater() {
  const answer = deferred<boolean>();
  const { s, change } = source(answer.promise);
  const setting = new MotionSetting(s);
  const task = jest.fn();
  return { answer, change, setting, task, cancel: setting.whenKnown(task) };
}

describe('MotionSetting', () => {
  test('asks the system nothing until first read, and only once', () => {
    const { s } = source(false);
    const setting = new MotionSetting(s);
    expect(s.read).not.toHaveBeenCalled();
    expect(setting.reduced).toBe(false);
    expect(setting.reduced).toBe(false);
    expect(s.read).toHaveBeenCalledTimes(1);
    expect(s.follow).toHaveBeenCalledTimes(1);
  });

  // False matters here as much as true: it counts as known, so the task runs during the
  // `whenKnown` call itself.
  test.each([
    ['off', false],
    ['on', true],
  ])('a setting the system answers at once (%s) is known at once', (_case, on) => {
    const setting = new MotionSetting(source(on).s);
    const task = jest.fn();
    setting.whenKnown(task);
    expect(task).toHaveBeenCalledWith(on);
    expect(setting.reduced).toBe(on);
  });

  test('a later answer: not reduced until it comes, then waiting tasks run once with it', async () => {
    const { answer, setting, task } = answeredLater();
    expect(setting.reduced).toBe(false);
    expect(task).not.toHaveBeenCalled();

    answer.resolve(true);
    // The setting attached its handler to this promise first, so that handler has run when the
    // await resumes.
    await answer.promise;
    expect(task).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledWith(true);
    expect(setting.reduced).toBe(true);
  });

  test('a cancelled wait never runs', async () => {
    const { answer, task, cancel } = answeredLater();
    cancel();
    answer.resolve(false);
    await answer.promise;
    expect(task).not.toHaveBeenCalled();
  });

  test('changes are followed, and one reported before the first answer wins over it', async () => {
    const { answer, change, setting } = answeredLater();
    expect(setting.reduced).toBe(false);
    change(true);
    // The state is already true, no longer null, so this late answer is ignored.
    answer.resolve(false);
    await answer.promise;
    expect(setting.reduced).toBe(true);
    change(false);
    expect(setting.reduced).toBe(false);
  });

  test('a system that cannot answer leaves motion as designed', async () => {
    const { answer, task } = answeredLater();
    // A rejection settles the state to false, which releases the waiting task instead of leaving
    // it waiting for good.
    answer.reject(new Error('no accessibility service'));
    await answer.promise.catch(() => undefined);
    await Promise.resolve();
    expect(task).toHaveBeenCalledWith(false);
  });
});
