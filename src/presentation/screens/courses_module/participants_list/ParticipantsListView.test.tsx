/*
 * Checks the participants screen from its document to its rows: section counts, opening and
 * closing, the icons for each person, unusable documents and the search field. Each test calls
 * `shown` to serve a document, render the view and wait for the load. Rows exist only while their
 * section is open, so a test has to press the section header before it looks for people. Icons are
 * recognised by turning each picture's source back into its file name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { pictureModules } from '@/core/constants/assetRegistry';
import { find } from '@/kit';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { PARTICIPANTS_DOCUMENT, ParticipantsListController } from './controller/ParticipantsListController';
import { ParticipantsListView } from './ParticipantsListView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The four participants cover each combination of showMe and speaking. Some records leave a flag
 * out on purpose: Anouk has no speaking and Callum no showMe, and a missing flag has to act like
 * false.
 */
const CLASS = {
  id: 1,
  name: 'Spanish practice',
  host_list: [
    { id: 1, name: 'Inés Valdoria', speaking: true },
    { id: 6, name: 'Mira Quennel' },
  ],
  participants_list: [
    { id: 2, name: 'Tobin', showMe: false, speaking: false },
    { id: 3, name: 'Anouk Brevard', showMe: true },
    { id: 4, name: 'Callum Rhee', speaking: true },
    { id: 5, name: 'Dalia Sorensen', showMe: true, speaking: true },
  ],
};

const { open } = screenTests();

async function shown(doc: unknown) {
  // With undefined no document is served at all, which gives the missing-document case; any other
  // value is served under the path that the controller loads.
  serveDocuments(doc === undefined ? {} : { [PARTICIPANTS_DOCUMENT]: doc });
  await render(<ParticipantsListView />);
  // Lets the load settle before the first check; without it the counts could still be those of an
  // empty screen.
  await act(async () => {});
  return find(ParticipantsListController);
}

/**
 * Headers are matched by pattern because their labels contain the count, such as "Host (2)".
 */
const section = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Picks the row that contains the given name. The `!` relies on that row being on screen, so the
 * section must be open and the name present.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('participants-person').find((row) => within(row).queryByText(name) !== null)!;
/**
 * Turns the path-to-module registry round, so that a rendered picture's source leads back to its
 * path. A path ending in "/ic_mic.svg" is then cut down to "ic_mic"; a picture that is not in the
 * registry comes out as undefined and fails the comparison.
 */
const pathOf = new Map(Object.entries(pictureModules).map(([path, mod]) => [mod, path]));
/** The pictures of a row, in drawing order, by file name. */
const pictures = (name: string) =>
  within(rowOf(name))
    .UNSAFE_queryAllByType(Image)
    .map((i) => pathOf.get(i.props.source)?.replace(/^.*\//, '').replace('.svg', ''));

describe('the participants screen', () => {
  test('both sections start closed, titled with their counts', async () => {
    await shown(CLASS);
    expect(screen.getByText('Participants')).toBeTruthy();
    expect(section(/^Host/).props.accessibilityLabel).toBe('Host (2)');
    expect(section(/^Participants \(/).props.accessibilityLabel).toBe('Participants (4)');
    expect(screen.getByRole('button', { name: 'Host (2)', expanded: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Participants (4)', expanded: false })).toBeTruthy();
    expect(screen.queryAllByTestId('participants-person')).toHaveLength(0);
  });

  test('opening a section lists its people; closing it hides them again', async () => {
    await shown(CLASS);
    fireEvent.press(section(/^Host/));
    expect(screen.getByRole('button', { name: 'Host (2)', expanded: true })).toBeTruthy();
    // The first text with a word character in each row is the person's name, so this checks who is
    // listed and in document order.
    expect(
      screen.getAllByTestId('participants-person').map((r) => within(r).getAllByText(/\w/)[0].props.children),
    ).toEqual(['Inés Valdoria', 'Mira Quennel']);
    // A host speaking shows no speaking mark: host rows carry the network icon and microphone only.
    expect(pictures('Inés Valdoria')).toEqual(['ic_wifi_network', 'ic_mic']);
    // The same header closes the section again, and its rows leave the tree instead of just being
    // hidden.
    fireEvent.press(section(/^Host/));
    expect(screen.queryAllByTestId('participants-person')).toHaveLength(0);
  });

  // showMe adds the raised hand, speaking adds the speaking mark, and the microphone comes last
  // for everybody. Tobin has both flags false and shows one icon; Dalia has both true and shows
  // three.
  test.each([
    ['Tobin', ['ic_mic']],
    ['Anouk Brevard', ['ic_hands_up', 'ic_mic']],
    ['Callum Rhee', ['ic_speaking', 'ic_mic']],
    ['Dalia Sorensen', ['ic_hands_up', 'ic_speaking', 'ic_mic']],
  ])('participant %s shows %j, in this order', async (name, expected) => {
    await shown(CLASS);
    fireEvent.press(section(/^Participants \(/));
    expect(pictures(name)).toEqual(expected);
    // The two state icons need a spoken label as well; rows that do not expect an icon skip its
    // check.
    if (expected.includes('ic_hands_up')) expect(within(rowOf(name)).getByLabelText('Hand raised')).toBeTruthy();
    if (expected.includes('ic_speaking')) expect(within(rowOf(name)).getByLabelText('Speaking')).toBeTruthy();
  });

  // One bad part discards the whole document. In the row with a text flag the host list is still
  // the valid one with two people, yet the host count must be 0, not 2.
  test.each([
    ['missing', undefined],
    ['whose host list is not a list', { ...CLASS, host_list: { name: 'Inés' } }],
    ['with a participant whose flag is text', { ...CLASS, participants_list: [{ name: 'Tobin', showMe: 'yes' }] }],
    ['that is a list', [CLASS]],
  ])('a document %s gives counts of 0 and no message', async (_case, doc) => {
    const c = await shown(doc);
    expect(section(/^Host/).props.accessibilityLabel).toBe('Host (0)');
    expect(section(/^Participants \(/).props.accessibilityLabel).toBe('Participants (0)');
    // Opening the empty section must work too and list nobody.
    fireEvent.press(section(/^Participants \(/));
    expect(screen.queryAllByTestId('participants-person')).toHaveLength(0);
    expect(c.participantsDetail.value.participantsList).toEqual([]);
  });

  test('typing in the search filters nothing; the close icon is not a control', async () => {
    const c = await shown(CLASS);
    fireEvent.changeText(screen.getByPlaceholderText('Find whom you’re looking for'), 'Tobin');
    // The typed text does reach the controller, so the four rows below show that it is not applied
    // to the list, although it matches just one name.
    expect(c.searchController.text).toBe('Tobin');
    fireEvent.press(section(/^Participants \(/));
    expect(screen.getAllByTestId('participants-person')).toHaveLength(4);
    // The icon must not be announced as a button, since pressing it would have no effect.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
