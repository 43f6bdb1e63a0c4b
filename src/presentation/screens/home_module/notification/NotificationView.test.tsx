/*
 * Tests the notification screen from its JSON document to the rows and dialogs on display. Each
 * test serves a document, and the view tests then draw the screen beside an overlay host, act on a
 * row or on the controller, and compare three things: the text on screen, the controller's groups
 * and the queued banners. The registry, the overlays, the banner queue and the asset bundle are
 * shared by the whole module, so they are reset around each test. The model tests need no screen
 * and parse the JSON directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { closeAllOverlays, find, overlays, put, remove, resetRegistry } from '@/kit';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { ThemeController } from '@/core/themes/ThemeController';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import { showCommonAlertDialog, type CommonAlertDialogProps } from '@/presentation/common_widgets/dialogs';
import { loadListFromAsset, setAssetBundle } from '@/utils/helpers/assetLoader';
import { serveDocuments } from '../../../../../test/helpers/documents';
import {
  MARKED_READ,
  MARKED_UNREAD,
  NOTIFICATION_DELETED,
  NOTIFICATION_DOCUMENT,
  NotificationController,
} from './controller/NotificationController';
import { NotificationModel } from './model/NotificationModel';
import { NotificationView } from './NotificationView';

// Jest hoists this call above the imports, so the view gets the mock when it loads. The screen
// reads safe area insets and no provider is drawn around it here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The tests lean on this shape: a group of two messages, then two groups of one. "Certificate
 * earned" has no read mark, so it also covers the missing flag, which reads as unread.
 */
const DOCUMENT = {
  notificationList: [
    {
      date: 'Today',
      messages: [
        { id: 1, title: 'Live class soon', msg: 'Starts at 6 pm.', marAsRead: false },
        { id: 2, title: 'New lecture', msg: 'Exporting files.', marAsRead: true },
      ],
    },
    { date: 'Yesterday', messages: [{ id: 3, title: 'Certificate earned', msg: 'Ready to download.' }] },
    { date: '2 June 2025', messages: [{ id: 4, title: 'Welcome', msg: 'Your account is ready.', marAsRead: true }] },
  ],
};

/**
 * Keyed by the path the controller loads. A test may serve again before it draws, and its own
 * document then takes the place of the usual one.
 */
const serve = (doc: unknown) => serveDocuments({ [NOTIFICATION_DOCUMENT]: doc });

// Jest loads the gesture handler's prebuilt code, where the swipe rows' gesture callbacks are only partly
// worklets, and it says so on every draw. That complaint alone is expected; any other error fails the test.
const GESTURE_COMPLAINT = 'Some of the callbacks in the gesture are worklets and some are not';
beforeEach(() => {
  // Taken before the spy is set. Looking up console.error inside the mock would find the mock
  // itself and recurse without end.
  const report = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes(GESTURE_COMPLAINT)) report(...args);
  });
});
// Puts the real console.error back, so the next test's setup captures that and not the wrapper of
// this one.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  resetRegistry();
  closeAllOverlays();
  alertQueue.clear();
  // Comes after the registry reset, which would otherwise drop the theme controller again before
  // the screen is drawn.
  put(ThemeController, null);
  serve(DOCUMENT);
});
afterEach(() => setAssetBundle(null));

/**
 * Draws the screen and waits for a message of the first group, because the document loads
 * asynchronously after mounting. It suits only documents that hold "Live class soon". The
 * controller it returns is the one the view created, so tests can act on the same lists the screen
 * shows.
 */
async function shown() {
  await render(
    <View style={{ flex: 1 }}>
      <NotificationView />
      <View testID="overlays">
        <OverlayHost />
      </View>
    </View>,
  );
  await screen.findByText('Live class soon');
  return find(NotificationController);
}

/**
 * Read from the queue rather than the screen, so the order and the number of banners can be
 * checked.
 */
const banners = () => alertQueue.map((b) => b.message);
/**
 * Finds the row whose text is exactly this title. With no such row the result is undefined despite
 * the assertion, and the caller's `within` fails.
 */
const rowOf = (title: string) =>
  screen.getAllByTestId('notification-row').find((row) => within(row).queryByText(title) !== null)!;
/**
 * Runs a row's action the way assistive technology does. The actions stay untouchable until a swipe reveals
 * them, and swiping is the browser suite's part.
 */
const runAction = (title: string, action: 'start' | 'end') =>
  fireEvent(within(rowOf(title)).getByTestId('notification-row-actions'), 'accessibilityAction', {
    nativeEvent: { actionName: action },
  });
/**
 * The search stays inside the overlays because each row also has an action labelled "Delete".
 */
const confirmDelete = () =>
  fireEvent.press(within(screen.getByTestId('overlays')).getByRole('button', { name: 'Delete' }));

/** The confirm action of an open dialog, as its button would run it. */
const confirmOf = (index: number) =>
  (overlays[index].render(() => {}) as ReactElement<CommonAlertDialogProps>).props.onConfirm;
/**
 * NotificationRow swaps the test id of its content with the read mark, so the id tells the state
 * without looking at colours.
 */
const readState = (title: string) => (within(rowOf(title)).queryByTestId('notification-read') ? 'read' : 'unread');
const headings = (c: NotificationController) => c.notificationList.map((g) => g.date);

describe('NotificationModel', () => {
  // Only a true value under the exact key "marAsRead" counts. Other spellings, null and a missing
  // key all give false.
  test.each([
    [{ marAsRead: true }, true],
    [{ marAsRead: false }, false],
    [{ markAsRead: true }, false],
    [{ marAsread: true, isRead: true }, false],
    [{ marAsRead: null }, false],
    [{}, false],
  ])('a message %j reads as read: %p', (fields, read) => {
    // These messages have no id and no text, so each case also shows that missing fields are
    // accepted; only a field of the wrong type is refused.
    const group = NotificationModel.fromJson({ date: 'Today', messages: [{ title: 't', ...fields }] });
    expect(group.messages[0].marAsRead.value).toBe(read);
  });

  test.each([
    ['a date that is not a text', { date: 5, messages: [] }],
    ['messages that are not a list', { date: 'Today', messages: {} }],
    ['a message that is not an object', { date: 'Today', messages: ['hello'] }],
    ['a read mark that is not a flag', { date: 'Today', messages: [{ marAsRead: 'yes' }] }],
    ['an id that is not an integer', { date: 'Today', messages: [{ id: 1.5 }] }],
  ])('%s makes the whole document unreadable', async (_case, badGroup) => {
    // The bad group follows a good one, so the rejection proves that a faulty record is not just
    // skipped and the rest kept.
    serve({ notificationList: [DOCUMENT.notificationList[0], badGroup] });
    await expect(
      loadListFromAsset(NOTIFICATION_DOCUMENT, 'notificationList', NotificationModel.fromJson),
    ).rejects.toThrow();
  });
});

describe('NotificationView', () => {
  test('groups show their headings over their messages, in order', async () => {
    const c = await shown();
    expect(headings(c)).toEqual(['Today', 'Yesterday', '2 June 2025']);
    for (const date of headings(c)) expect(screen.getByText(date)).toBeTruthy();
    expect(readState('Live class soon')).toBe('unread');
    expect(readState('New lecture')).toBe('read');
    expect(readState('Certificate earned')).toBe('unread');
  });

  test('marking read then unread says so each time and brings the highlight back', async () => {
    await shown();
    // The start action is one toggle: the first run marks the message read, and the second goes
    // back to unread through the same handler.
    runAction('Live class soon', 'start');
    expect(readState('Live class soon')).toBe('read');
    expect(within(rowOf('Live class soon')).getByLabelText('Mark as unread')).toBeTruthy();
    expect(within(rowOf('Live class soon')).getByText('Mark as\n unread')).toBeTruthy();
    runAction('Live class soon', 'start');
    expect(readState('Live class soon')).toBe('unread');
    expect(banners()).toEqual([MARKED_READ, MARKED_UNREAD]);
  });

  // The first half cancels and expects no change at all. The second half confirms, which empties
  // "Yesterday", so three headings become two.
  test('"Cancel" keeps the message; deleting a group’s only message takes its heading too', async () => {
    const c = await shown();
    runAction('Certificate earned', 'end');
    expect(screen.getByText('Delete Message')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this message?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete Message')).toBeNull();
    expect(headings(c)).toEqual(['Today', 'Yesterday', '2 June 2025']);
    expect(banners()).toEqual([]);

    runAction('Certificate earned', 'end');
    confirmDelete();
    expect(screen.queryByText('Delete Message')).toBeNull();
    expect(screen.queryByText('Certificate earned')).toBeNull();
    expect(screen.queryByText('Yesterday')).toBeNull();
    expect(headings(c)).toEqual(['Today', '2 June 2025']);
    expect(banners()).toEqual([NOTIFICATION_DELETED]);
  });

  test('a message of a larger group goes alone; the heading stays', async () => {
    const c = await shown();
    // `void` drops the boolean that the delete returns, so that `act` gets a callback without a
    // result.
    act(() => void c.deleteNotification(c.notificationList[0].messages[1]));
    expect(screen.queryByText('New lecture')).toBeNull();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Live class soon')).toBeTruthy();
  });

  // Both cases call the delete twice for the same message: two dialogs confirmed once, or one
  // dialog confirmed twice. The second call finds no group holding the message and stops before it
  // removes anything or queues a banner.
  test.each([
    ['a message’s delete asked twice, both confirmed', 2, 1],
    ['a confirm that fires twice', 1, 2],
  ])('%s removes it once, says so once, and leaves its neighbour', async (_case, dialogs, fires) => {
    const c = await shown();
    const [first, second] = c.notificationList[0].messages;
    act(() => Array.from({ length: dialogs }, () => c.showDeleteConfirmationDialog(first, showCommonAlertDialog)));
    // All confirm actions are collected before the first one runs, so a dialog that closes cannot
    // shift the indexes used to look up the others.
    const confirms = overlays.map((_, i) => confirmOf(i));
    act(() => confirms.forEach((confirm) => Array.from({ length: fires }, () => confirm())));
    expect(c.notificationList[0].messages.slice()).toEqual([second]);
    expect(banners()).toEqual([NOTIFICATION_DELETED]);
  });

  test('deleting the last message of the last group shows "You’re all caught up!"', async () => {
    const c = await shown();
    act(() => {
      // Both loops walk copies, since each delete shrinks the live lists. Walking the live
      // messages of "Today" would delete the first, find one left at index 0 and stop there,
      // leaving "New lecture" behind.
      for (const group of [...c.notificationList]) for (const m of [...group.messages]) c.deleteNotification(m);
    });
    expect(screen.getByText('You’re all caught up!')).toBeTruthy();
    expect(screen.getByText('Check back later for updates, reminders, or course alerts.')).toBeTruthy();
  });

  test('"Clear all" empties the screen at once, without a question or a banner', async () => {
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(screen.getByText('You’re all caught up!')).toBeTruthy();
    // An open dialog would be an entry here, so zero entries means no question was asked.
    expect(overlays).toHaveLength(0);
    expect(banners()).toEqual([]);
  });

  test('every visit reads the document afresh: changes of the last visit are gone', async () => {
    const first = put(NotificationController, 'visit-1');
    // Waits for the load itself, as the next line needs a first group with a first message.
    await first.fetchNotificationList();
    // Flips the mark from false to true. The second visit must show false again, which holds
    // because each load builds new message objects from the JSON.
    first.toggleReadStatus(first.notificationList[0].messages[0]);
    first.clearAll();
    remove(NotificationController, 'visit-1');
    const second = put(NotificationController, 'visit-2');
    await second.fetchNotificationList();
    expect(headings(second)).toEqual(['Today', 'Yesterday', '2 June 2025']);
    expect(second.notificationList[0].messages[0].marAsRead.value).toBe(false);
  });

  test('a document that cannot be read shows the empty view', async () => {
    // The number 1 is not accepted as a flag, so parsing fails for the whole document. The list
    // stays empty, loading still ends, and the screen shows the same view as when all messages are
    // gone.
    serve({ notificationList: [{ date: 'Today', messages: [{ marAsRead: 1 }] }] });
    await render(<NotificationView />);
    expect(await screen.findByText('You’re all caught up!')).toBeTruthy();
  });
});
