/*
 * Tests the profile screen by serving it a JSON document, drawing it and reading the result back
 * through test ids, roles and visible text. One helper does the serving, drawing and settling, so
 * the screen tests differ mainly in the document they pass in. A second group checks the progress
 * share of a course card as a plain function, with nothing drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CourseModel } from '@/core/models';
import { find } from '@/kit';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { MyProfileController, USER_PROFILE_DOCUMENT } from './controller/MyProfileController';
import { MyProfileView } from './MyProfileView';
import { lectureFraction } from './widgets/coursesView';

// The library's own jest mock supplies the insets, so the screen can be drawn without a native
// provider around it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The four statistics all differ, so a value under the wrong label is noticed. In JavaScript 85.0
 * is just the number 85, so the "85.0" expected below has to come from the screen's formatting.
 */
const PROFILE = {
  profile_url: 'https://media.example/rilan.jpg',
  name: 'Rilan Marsh',
  email: 'rilan@example.com',
  designationList: [
    { name: 'UI/UX Designer', image: 'https://media.example/a.png' },
    { name: 'Quiz Champion', image: 'https://media.example/b.png' },
  ],
  courseEnrolled: 6,
  averageScore: 85.0,
  days: 128,
  totalCoins: 2400,
  completedCourseList: [
    { id: 6, name: 'Typography Essentials', date: '9 June 2025', noOfLectures: 14, noOfCompletedLectures: 14 },
  ],
  onGoingCoursesList: [
    { id: 2, name: 'Logo Design', date: '2 May 2025', noOfLectures: 20, noOfCompletedLectures: 12 },
    { id: 1, name: 'UX Foundations', date: '18 May 2025', noOfLectures: 24, noOfCompletedLectures: 6 },
  ],
};

const { open } = screenTests();

async function shown(doc: unknown) {
  // Serving comes before the render because the controller begins reading as soon as it starts.
  serveDocuments({ [USER_PROFILE_DOCUMENT]: doc });
  await render(<MyProfileView />);
  const c = find(MyProfileController);
  // The start's read and one more, both settled before looking.
  await act(() => c.fetchUserData());
  return c;
}

/** The value drawn above a statistic's label. */
const statistic = (label: string) =>
  within(screen.getByTestId(`statistic ${label}`)).getAllByText(/.+/)[0].props.children;
/**
 * A card draws its date as text 0 and its name as text 1, so reordering the card breaks this
 * helper. With no cards the query returns an empty list instead of throwing.
 */
const courseNames = () =>
  screen.queryAllByTestId('profile-course').map((card) => within(card).getAllByText(/.+/)[1].props.children);

describe('MyProfileView', () => {
  test('shows the learner, the badges and the four statistics, the score with its decimal', async () => {
    await shown(PROFILE);
    expect(screen.getByText('Rilan Marsh')).toBeTruthy();
    expect(screen.getByText('rilan@example.com')).toBeTruthy();
    const strip = within(screen.getByTestId('profile-designations'));
    expect(strip.getByText('UI/UX Designer')).toBeTruthy();
    expect(strip.getByText('Quiz Champion')).toBeTruthy();
    expect([
      statistic('Course Enrolled'),
      statistic('Days in Learning'),
      statistic('Average Score'),
      statistic('Total Coins'),
    ]).toEqual(['6', '128', '85.0', '2400']);
  });

  test('the tabs switch between the completed and the ongoing courses', async () => {
    await shown(PROFILE);
    expect(courseNames()).toEqual(['Typography Essentials']);
    expect(screen.getByText('14/14')).toBeTruthy();
    // The press swaps the list behind the rows; the ongoing courses then appear in document order,
    // not sorted by id or date.
    fireEvent.press(screen.getByRole('tab', { name: 'On Going' }));
    expect(courseNames()).toEqual(['Logo Design', 'UX Foundations']);
    expect(screen.getByText('12/20')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'On Going', selected: true })).toBeTruthy();
  });

  test('the edit icon opens edit profile; the cards themselves do not react', async () => {
    await shown(PROFILE);
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(open).toHaveBeenCalledWith('/editProfileView');
    expect(within(screen.getAllByTestId('profile-course')[0]).queryAllByRole('button')).toEqual([]);
  });

  test('a profile without badges shows an empty strip and the rest', async () => {
    // Destructuring removes the key altogether, so this covers a missing list, not an empty one.
    const { designationList: _none, ...withoutBadges } = PROFILE;
    await shown(withoutBadges);
    expect(screen.getByText('Rilan Marsh')).toBeTruthy();
    expect(within(screen.getByTestId('profile-designations')).queryAllByText(/.+/)).toEqual([]);
  });

  // The first document parses but holds a wrong type, the second breaks while parsing. Both must
  // end in the same empty profile, with no field filled in part.
  test.each([
    ['an average score written as text', { ...PROFILE, averageScore: '85.0' }],
    ['a document that is not JSON', '{"name": "Rilan'],
  ])('%s leaves the whole profile empty', async (_case, doc) => {
    await shown(doc);
    expect(screen.queryByText('Rilan Marsh')).toBeNull();
    expect(statistic('Average Score')).toBe('0.0');
    expect(statistic('Total Coins')).toBe('0');
    expect(courseNames()).toEqual([]);
  });
});

describe('lecture progress of a card', () => {
  // 12 of 20 is an ordinary share, 0 of 0 would be NaN without a guard, and 30 of 20 is 1.5 before
  // it is capped.
  test.each([
    [12, 20, 0.6],
    [14, 14, 1],
    [0, 0, 0],
    [30, 20, 1],
  ])('%i of %i lectures fill %p of the bar', (done, total, fraction) => {
    const course = CourseModel.fromJson({ noOfCompletedLectures: done, noOfLectures: total });
    expect(lectureFraction(course)).toBeCloseTo(fraction);
  });
});
