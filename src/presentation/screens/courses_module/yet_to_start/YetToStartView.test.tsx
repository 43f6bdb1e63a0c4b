/*
 * Runs the waiting screen inside the whole app under fake time and checks when the live room opens
 * over it. Each test starts with the waiting screen just opened, moves the clock by hand, covers
 * or leaves the screen, and compares the names on the navigation stack with the expected ones. The
 * cases follow the controller's two conditions: the 3 s are up, and the waiting screen is on top
 * with no dialog over it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isRegistered, nav, overlays } from '@/kit';
import { setAssetBundle } from '@/utils/helpers/assetLoader';
import {
  openAll,
  renderApp,
  resetAppState,
  stackNames,
  step,
  withFakeTimers,
} from '../../../../../test/helpers/appHarness';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { fakeNetInfo } from '../../../../../test/helpers/netInfo';
import { setScreenBody } from '../../../../../test/helpers/testRoutes';
import { PARTICIPANTS_DOCUMENT } from '../participants_list/controller/ParticipantsListController';
import { ParticipantsListView } from '../participants_list/ParticipantsListView';
import { YetToStartController } from './controller/YetToStartController';
import { YetToStartView } from './YetToStartView';

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen the user
 * sees.
 */
const LOBBY = ['/', '/bottomView', '/meetingJoiningView', '/yetToStartView'];
const ROOM = [...LOBBY, '/startMeetingView'];

withFakeTimers();

// The order matters: state is reset and the real screen body set before the app renders, and the
// waiting screen is opened last because its 3 s start with it.
beforeEach(async () => {
  await resetAppState();
  setScreenBody('/yetToStartView', YetToStartView);
  const net = fakeNetInfo();
  await renderApp();
  await act(() => net.answerFirst());
  await openAll('/bottomView', '/meetingJoiningView', '/yetToStartView');
});
afterEach(() => setAssetBundle(null));

/**
 * The async form of the timer call also lets promises settle, which the controller needs: it opens
 * the room after an awaited wait.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const waiting = () => within(screen.getByTestId('yet-to-start-view'));
const press = (name: string) => step(() => fireEvent.press(waiting().getByRole('button', { name })));
const dialog = () => within(screen.getByTestId('leave-session-dialog'));
const pressInDialog = (name: string) => step(() => fireEvent.press(dialog().getByRole('button', { name })));

describe('the waiting screen', () => {
  test('shows its texts and turns into the live room 3 s after it appears, by itself', async () => {
    expect(waiting().getByText('Class yet to start')).toBeTruthy();
    expect(waiting().getByText('Sit back and relax')).toBeTruthy();
    // One millisecond short of the delay nothing may have moved; the next one completes 3000.
    await advance(2999);
    expect(stackNames()).toEqual(LOBBY);
    await advance(1);
    expect(stackNames()).toEqual(ROOM);
  });

  test('its hands-up button does nothing', async () => {
    await press('Raise hand');
    expect(stackNames()).toEqual(LOBBY);
    expect(overlays.length).toBe(0);
  });

  test('the chat opens in its live-class mode', async () => {
    await press('Chat');
    expect(stackNames()).toEqual([...LOBBY, '/aiChatbotView']);
    expect(screen.getByText('arg Live Session')).toBeTruthy();
  });

  test.each([
    ['the chat', () => press('Chat'), '/aiChatbotView'],
    ['the participants', () => press('Participants'), '/participantsListView'],
    ['the offline screen', () => step(() => nav.open('/noInternetView')), '/noInternetView'],
  ] as const)('over %s the room waits, and opens when the user comes back', async (_case, cover, route) => {
    // 1000 + 5000 ms passes the 3 s mark while the screen is covered, so the room is due but held
    // until the return.
    await advance(1000);
    await cover();
    await advance(5000);
    expect(stackNames()).toEqual([...LOBBY, route]);
    await step(() => nav.back());
    expect(stackNames()).toEqual(ROOM);
  });

  test('coming back before the 3 s are up opens the room on time, once', async () => {
    await press('Participants');
    await advance(1000);
    await step(() => nav.back());
    // 1000 + 1999 = 2999 ms: time spent on the other screen counts, and coming back does not
    // restart the wait.
    await advance(1999);
    expect(stackNames()).toEqual(LOBBY);
    await advance(1);
    expect(stackNames()).toEqual(ROOM);
    await step(() => nav.back());
    // Going back from the room uncovers the waiting screen again, but the room was already opened
    // once and is no longer due.
    await advance(5000);
    expect(stackNames()).toEqual(LOBBY);
  });

  test('once left, it opens nothing, then or later', async () => {
    await advance(1000);
    await step(() => nav.back());
    expect(isRegistered(YetToStartController)).toBe(false);
    // The wait would have ended 2 s into this stretch.
    await advance(10_000);
    expect(stackNames()).toEqual(LOBBY.slice(0, -1));
  });

  test('an open leave dialog holds the room back; closing it lets the room open', async () => {
    await press('Leave session');
    await advance(3000);
    expect(stackNames()).toEqual(LOBBY);
    expect(overlays.length).toBe(1);
    await pressInDialog('Close');
    // No time needs to pass: the controller looks again in a microtask after the last overlay
    // closes, and this lets it run.
    await advance(0);
    expect(overlays.length).toBe(0);
    expect(stackNames()).toEqual(ROOM);
  });

  // At 1000 ms the wait ends after the confirmation has opened; at 3500 ms the room is already due
  // when the dialog closes. In the second case the controller must look only after the
  // confirmation is on the stack, or the room would open too.
  test.each([
    ['before', 1000],
    ['after', 3500],
  ])('leaving through the dialog %s the 3 s keeps the confirmation on top', async (_when, at) => {
    await press('Leave session');
    await advance(at);
    await pressInDialog('Leave Session');
    await advance(5000);
    expect(overlays.length).toBe(0);
    expect(stackNames()).toEqual([...LOBBY, '/leaveSessionConfirmationView']);
  });
});

describe('the participants screen over the waiting screen', () => {
  test('its own participants button changes nothing', async () => {
    serveDocuments({ [PARTICIPANTS_DOCUMENT]: { host_list: [{ name: 'Inés Valdoria' }] } });
    setScreenBody('/participantsListView', ParticipantsListView);
    await press('Participants');
    const participants = within(screen.getByTestId('participants-list-view'));
    expect(await participants.findByText('Host (1)')).toBeTruthy();
    await step(() => fireEvent.press(participants.getByRole('button', { name: 'Participants' })));
    expect(stackNames()).toEqual([...LOBBY, '/participantsListView']);
  });
});
