/*
 * Covers the status text on its own, then the course page as a whole: cards, opening, wishlist,
 * sharing and documents that yield no list. The page tests go through `shown`, which serves a
 * document, renders the view and lets the load finish. Effects are then read from the controller's
 * list, the alert queue, and the `open` and share mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { CourseModel } from '@/core/models';
import { find } from '@/kit';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { courseStatusText, MY_COURSES_DOCUMENT, MyCoursesController } from './controller/MyCoursesController';
import { MyCoursesView } from './MyCoursesView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { open } = screenTests();
// The queue is shared by the tests in this module, and the wishlist test compares its full
// contents, so banners left by an earlier test would break it.
beforeEach(() => alertQueue.clear());

test.each([
  ['Completed', 0.3, 'Completed', true],
  ['completed', 0.456, '46% Completed', false],
  ['Ongoing', 0, '0% Completed', false],
  ['Ongoing', 1, '100% Completed', false],
  ['', 0.005, '1% Completed', false],
])('status %p with progress %p reads %p (green: %p)', (status, progressValue, text, completed) => {
  expect(courseStatusText(CourseModel.fromJson({ status, progressValue }))).toEqual({ text, completed });
});

/**
 * The progress values cover the middle and both ends of the range, and the distinct names let a
 * card be found by its label.
 */
const COURSES = {
  my_courses_list: [
    { id: 1, name: 'Logo Design', description: 'Vectors.', status: 'Ongoing', progressValue: 0.6 },
    { id: 2, name: 'UX Basics', description: 'Users.', status: 'Completed', progressValue: 1 },
    { id: 3, name: 'Fresh Start', description: 'New.', status: 'Ongoing', progressValue: 0 },
  ],
};

async function shown(doc: unknown = COURSES) {
  // The document has to be served before the render, because the controller starts loading as soon
  // as it is initialised.
  serveDocuments({ [MY_COURSES_DOCUMENT]: doc });
  await render(<MyCoursesView />);
  // An empty async act lets the pending load settle and the resulting redraw happen before a test
  // looks at the screen.
  await act(async () => {});
}

/**
 * Finds the card's pressable area by the course name. The heart and share controls lie outside it,
 * so `within` does not reach them.
 */
const card = (name: string) => screen.getByRole('button', { name });

describe('MyCoursesView', () => {
  test('one card per course in document order, each with its status and a bar at its progress', async () => {
    await shown();
    // The bars come back in drawing order, which makes this a check of the card order too; a
    // progress of 0.6 is reported as 60.
    expect(
      screen.getAllByRole('progressbar').map((bar) => [bar.props['aria-label'], bar.props['aria-valuenow']]),
    ).toEqual([
      ['Logo Design progress', 60],
      ['UX Basics progress', 100],
      ['Fresh Start progress', 0],
    ]);
    expect(within(card('Logo Design')).getByText('60% Completed')).toBeTruthy();
    expect(within(card('UX Basics')).getByText('Completed')).toHaveStyle({ color: '#22C55E' });
    expect(within(card('Fresh Start')).getByText('0% Completed')).toBeTruthy();
  });

  test('a card opens the player with the record itself', async () => {
    await shown();
    fireEvent.press(card('UX Basics'));
    expect(open).toHaveBeenCalledWith('/singleCoursesView', find(MyCoursesController).myCoursesList[1]);
  });

  test('two taps on a heart: added, then removed, and the flag is as it was', async () => {
    await shown();
    const course = find(MyCoursesController).myCoursesList[0];
    // All three hearts carry this label at first, so index 0 picks Logo Design. After the tap just
    // one heart reads "Remove from wishlist", which is why the next lookup needs no index.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to wishlist' })[0]);
    expect(course.isWishlisted.value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    expect(course.isWishlisted.value).toBe(false);
    expect(alertQueue.map((b) => b.message)).toEqual([
      'Item added to wishlist successfully.',
      'Item removed successfully.',
    ]);
    // A tap on the heart must not also count as a tap on the card beneath it.
    expect(open).not.toHaveBeenCalled();
  });

  test('share passes the course name only', async () => {
    // Replaces the system's share sheet with a call that succeeds at once, so nothing native is
    // needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shown();
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[2]);
    expect(share).toHaveBeenCalledWith({ message: 'Fresh Start' });
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['a document without the list', undefined],
    ['a record of the wrong kind', { my_courses_list: [{ id: 1, progressValue: 'half' }] }],
  ])('%s leaves the page empty under its header', async (_case, doc) => {
    // An undefined row stands for a document that has some other key but no my_courses_list.
    await shown(doc === undefined ? { other: [] } : doc);
    // In the second row progressValue is text, and that bad record leaves the list empty without
    // breaking the page.
    expect(find(MyCoursesController).myCoursesList).toHaveLength(0);
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cart' })).toBeTruthy();
  });
});
