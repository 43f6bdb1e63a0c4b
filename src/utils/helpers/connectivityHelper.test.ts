/*
 * Checks how monitor reports become connection kinds and how ConnectivityHelper passes them to its
 * listeners. A fake monitor stands in for the platform: answerFirst settles the initial check and
 * report sends a later change. Listeners receive booleans, yet repeats are filtered by kind, and
 * several tests turn on that difference.
 */
import { fakeNetInfo, MOBILE, NONE, WIFI, type Report } from '../../../test/helpers/netInfo';
import { ConnectivityHelper, kindOf } from './connectivityHelper';

/**
 * The cast allows a report with just the two fields that kindOf reads.
 */
const state = (type: string, isConnected: boolean | null) => ({ type, isConnected }) as Report;

describe('kindOf', () => {
  test.each([
    ['wifi', state('wifi', true), 'wifi'],
    ['mobile data', state('cellular', true), 'cellular'],
    ['not yet known whether connected', state('ethernet', null), 'ethernet'],
    ['none', state('none', false), 'none'],
    ['an offline browser: unknown and not connected', state('unknown', false), 'none'],
    ['a kind reported while not connected', state('wifi', false), 'none'],
    ['an empty kind', state('', true), 'none'],
    ['no report at all', null, 'none'],
    ['an undefined report', undefined, 'none'],
  ])('%s', (_case, report, kind) => {
    expect(kindOf(report)).toBe(kind);
  });
});

describe('ConnectivityHelper', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  // Subscribes straight after initialize and before the first answer settles, so seen also records
  // that answer.
  function watched(first: Report | Error = WIFI) {
    const net = fakeNetInfo(first);
    const helper = new ConnectivityHelper();
    const seen: boolean[] = [];
    helper.initialize();
    helper.onConnectivityChanged((c) => seen.push(c));
    return { net, helper, seen };
  }

  test('a listener subscribed right after initialize receives the first answer', async () => {
    const { net, seen } = watched(NONE);
    await net.answerFirst();
    expect(seen).toEqual([false]);
  });

  test('a listener only receives reports made after it subscribed', async () => {
    const { net, helper, seen } = watched(WIFI);
    await net.answerFirst();
    const late: boolean[] = [];
    helper.onConnectivityChanged((c) => late.push(c));
    net.report(NONE);
    expect(seen).toEqual([true, false]);
    expect(late).toEqual([false]);
  });

  // The answer is not kept for later listeners: someone who subscribes afterwards hears nothing
  // until the kind changes.
  test('the first answer is dropped when nobody listens yet', async () => {
    const net = fakeNetInfo(NONE);
    const helper = new ConnectivityHelper();
    helper.initialize();
    await net.answerFirst();
    const seen: boolean[] = [];
    helper.onConnectivityChanged((c) => seen.push(c));
    expect(seen).toEqual([]);
  });

  test('repeated equal reports are passed on once, including one equal to the first answer', async () => {
    const { net, seen } = watched(WIFI);
    await net.answerFirst();
    net.report(WIFI);
    net.report(NONE);
    net.report(NONE);
    // This report and the null one after it both map to "none", the kind already passed on, so
    // neither reaches the listener. Seven reports, counting the first answer, give three calls.
    net.report(state('unknown', false));
    net.report(null);
    net.report(WIFI);
    expect(seen).toEqual([true, false, true]);
  });

  test('a change of kind is passed on even when both kinds are connected', async () => {
    const { net, seen } = watched(MOBILE);
    await net.answerFirst();
    net.report(WIFI);
    // The boolean is the same both times, but the kind went from mobile data to wifi, so the
    // listener is called again.
    expect(seen).toEqual([true, true]);
  });

  // A failed check leaves the last kind unset, so the next report differs from it whatever its
  // kind and is passed on.
  test('a failing first check is logged; change reports still arrive', async () => {
    const { net, seen } = watched(new Error('no monitor'));
    await net.answerFirst();
    expect(logged).toHaveBeenCalledTimes(1);
    net.report(NONE);
    expect(seen).toEqual([false]);
  });

  // The cancelled listener and the remaining one share a set, so cancelling must remove just its
  // own entry.
  test('the cancel function of a subscription stops its reports only', async () => {
    const { net, helper, seen } = watched(WIFI);
    const other: boolean[] = [];
    const cancel = helper.onConnectivityChanged((c) => other.push(c));
    cancel();
    await net.answerFirst();
    expect(other).toEqual([]);
    expect(seen).toEqual([true]);
  });

  test('dispose ends the platform subscription and silences every listener', async () => {
    const { net, helper, seen } = watched(WIFI);
    await net.answerFirst();
    helper.dispose();
    expect(net.unsubscribes[0]).toHaveBeenCalledTimes(1);
    expect(helper.platformSubscription).toBeNull();
    // The fake is made to report once more after dispose, to show that the listener set was
    // emptied too.
    net.report(NONE);
    expect(seen).toEqual([true]);
  });

  test('after dispose a new watch forgets the last kind it passed on', async () => {
    const { net, helper } = watched(NONE);
    await net.answerFirst();
    helper.dispose();
    const again = fakeNetInfo(NONE);
    helper.initialize();
    const seen: boolean[] = [];
    helper.onConnectivityChanged((c) => seen.push(c));
    // The first watch also ended on "none". Had dispose kept that kind, this report would count as
    // a repeat and seen would stay empty.
    again.report(NONE);
    expect(seen).toEqual([false]);
  });

  test('shared() is one instance per process', () => {
    expect(ConnectivityHelper.shared()).toBe(ConnectivityHelper.shared());
  });
});
