/*
 * Mounts the live meeting screen on a served participants document and checks both what a user
 * sees and what the controller holds. The common path is shown(): it serves the document, renders
 * the screen beside the overlay host, looks up the controller the screen registered and lets the
 * load settle. Taps then go through the bottom bar or the leave dialog. Their results are read
 * from tile test ids, the controller's state, the overlay stack and the recorded navigation calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { closeAllOverlays, find, overlays } from '@/kit';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { StartMeetingController, USERS_MEETING_DOCUMENT } from './controller/StartMeetingController';
import { StartMeetingView } from './StartMeetingView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Ids run from 1 in argument order. Names may repeat, which the room with two Tobins relies on.
 */
const people = (...names: string[]) => ({
  users_meeting_list: names.map((name, i) => ({ id: i + 1, name, image: `https://x.example/${i}.jpg` })),
});
const serve = (doc: unknown) => serveDocuments({ [USERS_MEETING_DOCUMENT]: doc });

const { open } = screenTests();
// The overlay stack is module state and the first dialog test ends with its dialog still open, so
// a later check for a length of 0 needs this reset.
beforeEach(() => closeAllOverlays());

async function shown(doc: unknown) {
  serve(doc);
  await render(
    <View style={{ flex: 1 }}>
      <StartMeetingView />
      <OverlayHost />
    </View>,
  );
  // The view registers the controller while it renders, so this lookup has to come after render.
  const c = find(StartMeetingController);
  // Let the document load and the list draw.
  await act(async () => {});
  return c;
}

/**
 * The pattern matches both participant-tile and participant-tile-raised, so this count does not
 * change when a tile is marked.
 */
const tiles = () => screen.queryAllByTestId(/^participant-tile/);
const raised = () => screen.queryAllByTestId('participant-tile-raised');
const handsUp = () => screen.getByRole('button', { name: 'Raise hand' });

describe('the live room', () => {
  test('one tile per person, in the order of the document, each named by its person', async () => {
    const c = await shown(people('Inés Valdoria', 'Tobin', 'Anouk Brevard'));
    expect(tiles()).toHaveLength(3);
    // Other labelled nodes may be found too, so this checks presence and not order; the order is
    // checked on the controller's list below.
    expect(screen.getAllByLabelText(/./).map((n) => n.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Inés Valdoria', 'Tobin', 'Anouk Brevard']),
    );
    expect(c.participantList.map((p) => p.name)).toEqual(['Inés Valdoria', 'Tobin', 'Anouk Brevard']);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('1.2K')).toBeTruthy();
  });

  // The mark depends on an exact name match, not on a position or an id. Two people called Tobin
  // therefore give 2 marked tiles, while a different case or a trailing space gives 0.
  test.each([
    ['the one Tobin', ['Inés Valdoria', 'Tobin', 'Anouk Brevard'], 1],
    ['every Tobin', ['Tobin', 'Callum Rhee', 'Tobin'], 2],
    ['nobody in a room without Tobin', ['Inés Valdoria', 'Anouk Brevard'], 0],
    ['nobody whose name only resembles it', ['tobin', 'Tobin ', 'Tobias'], 0],
  ])('hands up marks %s; a second tap restores the plain tiles', async (_case, names, marked) => {
    const c = await shown(people(...names));
    expect(raised()).toHaveLength(0);
    fireEvent.press(handsUp());
    expect(c.isHandsUp.value).toBe(true);
    expect(handsUp().props['aria-pressed']).toBe(true);
    expect(raised()).toHaveLength(marked);
    for (const tile of raised()) {
      expect(within(tile).getByText('Tobin')).toBeTruthy();
      expect(within(tile).getByLabelText('Hand raised')).toBeTruthy();
    }
    fireEvent.press(handsUp());
    expect(c.isHandsUp.value).toBe(false);
    expect(raised()).toHaveLength(0);
    expect(tiles()).toHaveLength(names.length);
  });

  // A single record with a numeric name fails the whole document, so the valid Tobin beside it is
  // not shown either: 0 tiles, not 1. Finding the leave button proves that the rest of the room
  // was still drawn.
  test.each([
    ['missing', undefined],
    ['under another key', { users_list: [{ name: 'Tobin' }] }],
    ['with one bad record', { users_meeting_list: [{ name: 'Tobin' }, { name: 3 }] }],
    ['not JSON', '{"users_meeting_list": ['],
  ])('a document %s leaves the room without tiles and without a message', async (_case, doc) => {
    if (doc === undefined) serveDocuments({});
    await shown(doc ?? {});
    expect(tiles()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Leave session' })).toBeTruthy();
  });

  test.each([
    ['Chat', ['/aiChatbotView', 'Live Session']],
    ['Participants', ['/participantsListView']],
  ])('the bar’s %s button opens its screen', async (name, call) => {
    await shown(people('Tobin'));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(open.mock.calls).toEqual([call]);
  });
});

describe('the leave dialog', () => {
  async function opened() {
    await shown(people('Tobin'));
    fireEvent.press(screen.getByRole('button', { name: 'Leave session' }));
    // Queries are scoped to the dialog because the room behind it stays mounted and has a button
    // whose name differs only in case.
    return within(screen.getByTestId('leave-session-dialog'));
  }

  test('warns that the others go on', async () => {
    const dialog = await opened();
    expect(dialog.getAllByText('Leave Session')).toHaveLength(2);
    expect(dialog.getByText('Others will continue after you leave. You can join the session again.')).toBeTruthy();
  });

  test('its close icon closes only the dialog', async () => {
    const dialog = await opened();
    fireEvent.press(dialog.getByRole('button', { name: 'Close' }));
    expect(overlays.length).toBe(0);
    expect(open).not.toHaveBeenCalled();
  });

  test('"Leave Session" closes the dialog, then opens the confirmation', async () => {
    const dialog = await opened();
    const openWhileDialog: number[] = [];
    // Records how many overlays are up at the moment of navigation. A 0 here proves the order,
    // dialog gone first, which a check after the press could not show.
    open.mockImplementation(() => openWhileDialog.push(overlays.length));
    fireEvent.press(dialog.getByRole('button', { name: 'Leave Session' }));
    expect(overlays.length).toBe(0);
    expect(open.mock.calls).toEqual([['/leaveSessionConfirmationView']]);
    expect(openWhileDialog).toEqual([0]);
  });
});
