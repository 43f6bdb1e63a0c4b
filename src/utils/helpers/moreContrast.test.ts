/*
 * Drives `ContrastSetting` with a source whose first answer is a promise the test settles and
 * whose change callback the test holds. The first read of `more` starts the setting, so the cases
 * read it before they fire a change or settle the answer.
 */
import { reaction } from 'mobx';
import { ContrastSetting } from './moreContrast';
import { deferred } from '../../../test/helpers/deferred';

/** A setting whose system answers when the test says, and whose changes the test reports. */
function answeredLater() {
  const answer = deferred<boolean>();
  // Filled by `follow` on the first read; a change fired earlier reaches nobody.
  let changed: ((on: boolean) => void) | null = null;
  const read = jest.fn(() => answer.promise);
  const setting = new ContrastSetting({ read, follow: (onChange) => (changed = onChange) });
  return { answer, read, setting, change: (on: boolean) => changed?.(on) };
}

describe('ContrastSetting', () => {
  test('asks the system nothing until first read, and only once', () => {
    const { read, setting } = answeredLater();
    expect(read).not.toHaveBeenCalled();
    expect(setting.more).toBe(false);
    expect(setting.more).toBe(false);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a later yes', true, 1],
    ['a later no, which redraws nothing', false, 0],
  ])('%s', async (_case, on, redraws) => {
    const { answer, setting } = answeredLater();
    const seen = jest.fn();
    // The reaction reads `more` at once, which starts the setting, but calls `seen` only on a
    // later change: false to true is one call, false to false none.
    const stop = reaction(() => setting.more, seen);
    answer.resolve(on);
    await answer.promise;
    expect(setting.more).toBe(on);
    expect(seen).toHaveBeenCalledTimes(redraws);
    stop();
  });

  test('changes are followed, and one reported before the first answer wins over it', async () => {
    const { answer, setting, change } = answeredLater();
    expect(setting.more).toBe(false);
    change(true);
    // This late false would undo the true if the setting did not remember that a change came
    // first.
    answer.resolve(false);
    await answer.promise;
    expect(setting.more).toBe(true);
    change(false);
    expect(setting.more).toBe(false);
  });

  test('a system that cannot answer keeps the design’s colours', async () => {
    const { answer, setting } = answeredLater();
    expect(setting.more).toBe(false);
    answer.reject(new Error('no accessibility service'));
    await answer.promise.catch(() => undefined);
    expect(setting.more).toBe(false);
  });
});
