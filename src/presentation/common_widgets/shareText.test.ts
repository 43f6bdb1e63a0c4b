/*
 * Runs the phone and browser forms of `shareText` against a spied `Share.share`, then reads the
 * alert queue to see which banners the user would get. The browser form looks at `navigator` when
 * it is called, so a test installs its fake page before sharing. The spy, the alert queue and the
 * global `navigator` are shared by the tests, so they are set up or put back around each one.
 */
import { Share } from 'react-native';
import { put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { alertQueue } from './alert/alertMessages';
// The linter resolves both twins to the browser file; jest (as a phone) takes the first as written.
// eslint-disable-next-line import/no-duplicates
import { shareText as phoneShare } from './shareText';
// eslint-disable-next-line import/no-duplicates
import { COPIED, NOT_COPIED, shareText as browserShare } from './shareText.web';

/**
 * Read at load, before a test replaces the global; undefined when the runtime has no `navigator`,
 * and the teardown then deletes the fake instead.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The page's navigator: a share sheet or none, and a clipboard that takes the text, refuses it or is absent. */
function browser({ sheet, clipboard }: { sheet: boolean; clipboard: 'ok' | 'refuses' | 'absent' }) {
  // Built even for 'absent', where the page never gets it, so a test can still assert that it was
  // not called.
  const writeText = jest.fn((_text: string) =>
    clipboard === 'ok'
      ? Promise.resolve()
      : Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })),
  );
  // Without `configurable`, the next test could not redefine the property and the teardown could
  // not restore or delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      ...(sheet ? { share: jest.fn(() => Promise.resolve()) } : {}),
      ...(clipboard === 'absent' ? {} : { clipboard: { writeText } }),
    },
  });
  return { writeText };
}

let share: jest.SpyInstance;
beforeEach(() => {
  resetRegistry();
  openKeyValueStorage().clearAll();
  put(ThemeController, null);
  alertQueue.clear();
  // The sheet succeeds by default; `mockRejectedValueOnce` in a test makes just the next call
  // fail.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  share.mockRestore();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

/** Each banner shown, and whether it is the red error banner. */
const banners = () => alertQueue.map((b) => ({ message: b.message, error: b.backgroundColor === '#EF4444' }));

describe('sharing a text', () => {
  test('a phone hands it to the share sheet and shows nothing; a closed sheet is no fault', async () => {
    await phoneShare('Aldervale University');
    share.mockRejectedValueOnce(new Error('User did not share'));
    await expect(phoneShare('Fresh Start')).resolves.toBeUndefined();
    expect(share.mock.calls).toEqual([[{ message: 'Aldervale University' }], [{ message: 'Fresh Start' }]]);
    expect(banners()).toEqual([]);
  });

  test('a browser with a share sheet uses it as before: no copy, no banner, a closed sheet is no fault', async () => {
    // The page's own `share` only selects the branch; the text itself goes through the spied
    // `Share.share`.
    const { writeText } = browser({ sheet: true, clipboard: 'ok' });
    await browserShare('Fresh Start');
    share.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await expect(browserShare('Memo.m4a')).resolves.toBeUndefined();
    expect(share.mock.calls).toEqual([[{ message: 'Fresh Start' }], [{ message: 'Memo.m4a' }]]);
    expect(writeText).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
  });

  test.each([
    ['takes the text', 'ok', { message: COPIED, error: false }],
    ['refuses it', 'refuses', { message: NOT_COPIED, error: true }],
    ['is not there (not a secure page)', 'absent', { message: NOT_COPIED, error: true }],
  ] as const)(
    'without a share sheet the text goes to the clipboard; when the clipboard %s, a banner says so',
    async (_case, clipboard, banner) => {
      const { writeText } = browser({ sheet: false, clipboard });
      await expect(browserShare('Aldervale University')).resolves.toBeUndefined();
      expect(share).not.toHaveBeenCalled();
      // With no clipboard, reading `writeText` throws inside the same `try` as a refused copy, so
      // the error banner appears though nothing was called.
      expect(writeText.mock.calls).toEqual(clipboard === 'absent' ? [] : [['Aldervale University']]);
      expect(banners()).toEqual([banner]);
    },
  );
});
