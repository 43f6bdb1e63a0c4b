/*
 * Opens '/bottomView' in the app once inside `withFakeTimers()` and once without it. The second
 * group writes a line to stdout after each stage of its teardown, so the last line printed shows
 * how far the teardown got.
 */
import { cleanupAsync } from '@testing-library/react-native';
import { nav } from '@/kit';
import { openAll, renderApp, resetAppState, step, withFakeTimers } from '../../test/helpers/appHarness';
import { fakeNetInfo } from '../../test/helpers/netInfo';

beforeEach(async () => {
  await resetAppState();
  fakeNetInfo();
});

describe('fake', () => {
  withFakeTimers();
  test('a', async () => {
    await renderApp();
    await openAll('/bottomView');
  });
});

describe('real', () => {
  afterEach(async () => {
    const w = (m: string) => process.stdout.write(m + '\n');
    w('imm? ' + typeof setImmediate);
    await new Promise<void>((r) => setImmediate(() => r()));
    w('immediate ok');
    await new Promise<void>((r) => setTimeout(() => r(), 0));
    w('timeout ok');
    // Prints only when the unmount takes longer than 1.5 seconds; otherwise the timer is cleared
    // first.
    const t = setTimeout(() => w('cleanup still waiting'), 1500);
    await cleanupAsync();
    clearTimeout(t);
    w('cleanup ok');
  });
  test('b', async () => {
    await renderApp();
    await openAll('/bottomView');
    await step(() => nav.resetTo('/signInView'));
  });
});
