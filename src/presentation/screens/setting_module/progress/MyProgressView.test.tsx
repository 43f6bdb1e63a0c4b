/*
 * Checks the progress model's parsing, the course label and the whole progress screen, with the
 * JSON document replaced by one each test supplies. Screen tests go through `shown`, which serves
 * the document and then renders; they wait for a text that only the arrived document can produce
 * before asserting on the rest. Counts, places and points in the fixture are chosen so that one
 * match points to one widget.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { MyProgressModel } from '@/core/models';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { PROGRESS_DOCUMENT } from './controller/MyProgressController';
import { MyProgressView } from './MyProgressView';
import { coursesText } from './widgets/Podium';

// The screen reads safe area insets, so the library's own mock stands in for the native values.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The default of 5 courses is what yields the padded label "05 Courses" further down.
 */
const rank = (place: number, title: string, courses = 5) => ({ rank: place, title, courses, image: '' });
const course = (id: number, name: string) => ({
  id,
  name,
  coursesNo: 3,
  date: '2 May 2025',
  noOfLectures: 20,
  noOfCompletedLectures: 12,
});
/**
 * Ranks are out of order and place 1 occurs twice, so the podium must look places up by rank
 * rather than by position. One summary course against four ongoing ones keeps the two lists apart
 * in the counts.
 */
const PROGRESS = {
  rank_list: [rank(3, 'Hana'), rank(1, 'Saoirse', 14), rank(2, 'Mateus', 11), rank(1, 'Second first')],
  courses_list: [course(1, 'Design')],
  ongoing_courses_list: [course(2, 'Logo Design'), course(3, 'UX'), course(4, 'Spanish'), course(5, 'Pandas')],
  achievement_list: [{ id: 1, name: 'Fast Learner', description: 'Completed 10 lectures in a single week.' }],
  total_points: 3120,
  balance_points: 2400,
  used_points: 720,
};

screenTests();

/**
 * Serving comes before rendering because the controller asks for the document as soon as it
 * starts. `doc` may also be a promise, which keeps the screen waiting until it resolves.
 */
async function shown(doc: unknown) {
  serveDocuments({ [PROGRESS_DOCUMENT]: doc });
  await render(<MyProgressView />);
}

/**
 * Reports the slots in the order 1, 2, 3, not in the 2, 1, 3 order in which they stand on screen.
 */
const podium = () =>
  ([1, 2, 3] as const).map((place) => (screen.queryByTestId(`podium-place-${place}`) ? 'filled' : 'empty'));

describe('MyProgressModel', () => {
  test('an object without keys is the empty form', () => {
    expect(MyProgressModel.fromRawJson('{}')).toEqual(MyProgressModel.empty);
  });

  // One wrong type rejects the whole document: `'3120'` is not converted to a number, and a bad
  // course is not skipped.
  test.each([
    ['points as text', { total_points: '3120' }],
    ['a list that is an object', { rank_list: {} }],
    ['a course with a bad field', { courses_list: [{ id: 'one' }] }],
    ['an achievement that is not an object', { achievement_list: ['Fast Learner'] }],
  ])('%s makes the document unreadable', (_case, json) => {
    expect(() => MyProgressModel.fromJson(json)).toThrow();
  });

  test.each([
    [5, '05 Courses'],
    [0, '00 Courses'],
    [12, '12 Courses'],
    [123, '123 Courses'],
  ])('%i courses read "%s"', (n, text) => {
    expect(coursesText(n)).toBe(text);
  });
});

describe('MyProgressView', () => {
  test('the document fills podium, cards, counts and points; the first entry of a place wins', async () => {
    await shown(PROGRESS);
    expect(await screen.findByText('On going courses (4)')).toBeTruthy();
    expect(podium()).toEqual(['filled', 'filled', 'filled']);
    expect(screen.getByText('Saoirse')).toBeTruthy();
    expect(screen.queryByText('Second first')).toBeNull();
    expect(screen.getByText('14 Courses')).toBeTruthy();
    expect(screen.getByText('05 Courses')).toBeTruthy();
    expect(screen.getByText('3 courses')).toBeTruthy();
    // Only the four ongoing cards print a date; the summary card for "Design" has one in its data
    // but leaves it out.
    expect(screen.getAllByText('Start Date:')).toHaveLength(4);
    expect(screen.getAllByText('2 May 2025')).toHaveLength(4);
    expect(screen.getByText('Fast Learner')).toBeTruthy();
    for (const points of ['3120', '2400', '720']) expect(screen.getByText(points)).toBeTruthy();
  });

  test('before the document arrives: the empty form, an empty podium, zero points', async () => {
    let release!: () => void;
    // A promise executor runs at once, so `release` is assigned before the test calls it.
    const held = new Promise<typeof PROGRESS>((r) => (release = () => r(PROGRESS)));
    await shown(held);
    expect(screen.getByText('On going courses (0)')).toBeTruthy();
    expect(podium()).toEqual(['empty', 'empty', 'empty']);
    // A string matches the full text, so the three zeros are the points and "On going courses (0)"
    // is not counted.
    expect(screen.getAllByText('0')).toHaveLength(3);
    await act(async () => release());
    await waitFor(() => expect(podium()).toEqual(['filled', 'filled', 'filled']));
  });

  test.each([
    ['no place 2', [rank(1, 'Saoirse'), rank(3, 'Hana')], ['filled', 'empty', 'filled']],
    ['only place 3', [rank(3, 'Hana')], ['empty', 'empty', 'filled']],
    ['places out of range only', [rank(0, 'Zero'), rank(4, 'Four')], ['empty', 'empty', 'empty']],
  ])('a rank list with %s leaves those slots empty', async (_case, list, expected) => {
    await shown({ ...PROGRESS, rank_list: list });
    // Empty slots also show before the document arrives, so without this wait the out-of-range
    // case could pass too early.
    await screen.findByText('On going courses (4)');
    expect(podium()).toEqual(expected);
  });

  test('a document without achievements keeps the heading with nothing under it', async () => {
    const { achievement_list: _gone, ...rest } = PROGRESS;
    await shown(rest);
    await screen.findByText('On going courses (4)');
    expect(screen.getByText('Achievements')).toBeTruthy();
    expect(screen.queryByText('Fast Learner')).toBeNull();
  });

  test('an unreadable document leaves the empty form', async () => {
    // 7.5 is a number but not a whole one, which is enough to reject the document.
    await shown({ ...PROGRESS, used_points: 7.5 });
    // A failed read changes nothing on screen, so there is no text to wait for; the empty `act`
    // lets pending work settle instead.
    await act(async () => {});
    expect(screen.getByText('On going courses (0)')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('Points Earned')).toBeTruthy();
  });
});
