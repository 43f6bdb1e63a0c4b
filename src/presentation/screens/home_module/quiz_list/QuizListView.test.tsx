/*
 * Tests the quiz list on two levels: the controller alone, then the rendered screen with real
 * presses. Both levels read the fixtures through serveDocuments, which a test can call again to
 * change what later loads receive. The registry is reset before each test and the asset bundle
 * after it, so neither controllers nor documents carry over. Navigation is replaced by a spy where
 * a quiz is tapped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { nav, put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { setAssetBundle } from '@/utils/helpers/assetLoader';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { CATEGORY_DOCUMENT, QUIZ_DOCUMENT, QuizListController } from './controller/QuizListController';
import { QuizListView } from './QuizListView';

// jest.mock is hoisted above the imports, so the factory fetches the library's own mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The last category deliberately has the same id as the built-in "All" chip. This shows that chips
 * are told apart by position and that id 100 lists everything wherever it comes from.
 */
const CATEGORIES = {
  all_course_category: [
    { id: 1, name: 'Design' },
    { id: 2, name: 'Development' },
    { id: 9, name: 'Wellbeing' },
    { id: 100, name: 'Everything' },
  ],
};
/**
 * Two quizzes share id 1, because a quiz's id is matched against the category id and is not
 * unique. No quiz has id 9, which makes Wellbeing the empty category.
 */
const QUIZZES = {
  quiz_list: [
    { id: 1, name: 'UX Principles', noOfQuestions: 10, noOfAttendance: 1243 },
    { id: 2, name: 'JavaScript Basics', noOfQuestions: 15, noOfAttendance: 2150 },
    { id: 1, name: 'Colour Theory', noOfQuestions: 12, noOfAttendance: 867 },
  ],
};
const EVERY_QUIZ = ['UX Principles', 'JavaScript Basics', 'Colour Theory'];

const names = (c: QuizListController) => c.quizList.map((q) => q.name);

/**
 * Waits for the quiz load alone. The categories have no loading flag, so tests that need the chips
 * also wait for the category list to fill.
 */
async function started(docs: Record<string, unknown> = { [CATEGORY_DOCUMENT]: CATEGORIES, [QUIZ_DOCUMENT]: QUIZZES }) {
  serveDocuments(docs);
  const c = put(QuizListController, null);
  await waitFor(() => expect(c.isLoadingQuizzes.value).toBe(false));
  return c;
}

beforeEach(() => resetRegistry());
afterEach(() => setAssetBundle(null));

describe('QuizListController', () => {
  test('on first display "All" (id 100) leads the chips, is selected, and every quiz is listed', async () => {
    const c = await started();
    // Five chips: the built-in "All" and the four categories of the document.
    await waitFor(() => expect(c.categoryList).toHaveLength(5));
    expect(c.categoryList.map((k) => [k.id, k.name])).toEqual([
      [100, 'All'],
      [1, 'Design'],
      [2, 'Development'],
      [9, 'Wellbeing'],
      [100, 'Everything'],
    ]);
    expect(c.selectedCategoryIndex.value).toBe(0);
    expect(names(c)).toEqual(EVERY_QUIZ);
  });

  test.each([
    ['Design', 1, ['UX Principles', 'Colour Theory']],
    ['Development', 2, ['JavaScript Basics']],
    ['Wellbeing', 3, []],
    ['Everything (a document category with id 100)', 4, EVERY_QUIZ],
    ['All', 0, EVERY_QUIZ],
  ])('the %s chip lists its quizzes in document order', async (_chip, index, expected) => {
    const c = await started();
    await waitFor(() => expect(c.categoryList).toHaveLength(5));
    // Moves the selection away first. Without this the "All" case would pass even if its tap did
    // nothing, since index 0 and the full list are also the starting state.
    c.onCategoryTap(1);
    c.onCategoryTap(index);
    // A tap raises the loading flag before it returns, so this wait cannot succeed on the state
    // from before the tap.
    await waitFor(() => expect(c.isLoadingQuizzes.value).toBe(false));
    expect(c.selectedCategoryIndex.value).toBe(index);
    expect(names(c)).toEqual(expected);
  });

  test.each([
    ['category', { [QUIZ_DOCUMENT]: QUIZZES, [CATEGORY_DOCUMENT]: { all_course_category: [{ id: '1' }] } }, 0, 3],
    ['quiz', { [CATEGORY_DOCUMENT]: CATEGORIES, [QUIZ_DOCUMENT]: { quiz_list: [{ id: 1.5 }] } }, 5, 0],
  ])('a %s document that cannot be read leaves its list empty', async (_doc, docs, chips, quizzes) => {
    const c = await started(docs);
    // Lets a category load that is still pending settle, since started() waited for the quizzes
    // alone.
    await act(async () => {});
    // An unreadable category document gives 0 chips, not 1: "All" is put together with the loaded
    // categories, so it is lost with them.
    expect(c.categoryList).toHaveLength(chips);
    expect(c.quizList).toHaveLength(quizzes);
  });

  test('two quick chip taps show only the second category, whichever load ends last', async () => {
    const c = await started();
    await waitFor(() => expect(c.categoryList).toHaveLength(5));
    // The "!" is sound because a Promise runs its executor at once, so releaseSlow is set before
    // it is used.
    let releaseSlow!: () => void;
    const slow = new Promise<void>((r) => (releaseSlow = r));
    let reads = 0;
    serveDocuments({
      [CATEGORY_DOCUMENT]: CATEGORIES,
      [QUIZ_DOCUMENT]: async () => {
        reads += 1;
        // Holds back the first read, which belongs to the first tap; the second tap's read returns
        // at once and so overtakes it.
        if (reads === 1) await slow;
        return QUIZZES;
      },
    });
    c.onCategoryTap(1);
    c.onCategoryTap(2);
    await waitFor(() => expect(names(c)).toEqual(['JavaScript Basics']));
    // Lets the overtaken load finish last. The start and the two taps number the loads 1, 2 and 3,
    // so load 2 finds the counter at 3 and its result is dropped.
    await act(async () => releaseSlow());
    expect(names(c)).toEqual(['JavaScript Basics']);
    expect(c.isLoadingQuizzes.value).toBe(false);
  });

  test('tapping a quiz marks it and opens it in quiz mode', async () => {
    const open = jest.spyOn(nav, 'open').mockImplementation(() => {});
    const c = await started();
    c.onQuizTap(2);
    expect(c.selectedQuizIndex.value).toBe(2);
    // Index 2 is "Colour Theory". The argument holds the quiz alone, with no "type" entry.
    expect(open).toHaveBeenCalledWith('/quizView', { data: c.quizList[2] });
    open.mockRestore();
  });
});

describe('QuizListView', () => {
  async function shown() {
    serveDocuments({ [CATEGORY_DOCUMENT]: CATEGORIES, [QUIZ_DOCUMENT]: QUIZZES });
    put(ThemeController, null);
    await render(<QuizListView />);
    // "Colour Theory" is the last quiz of the document, so finding it shows that the list has
    // loaded.
    await screen.findByText('Colour Theory');
  }

  test('chips filter the list; a category with no quiz says so; "All" brings every quiz back', async () => {
    await shown();
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    expect(screen.getByText('15 Questions')).toBeTruthy();
    expect(screen.getByText('2150 Attendance')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Design' }));
    // Waits for a row that must vanish. "UX Principles" is in both the full and the filtered list,
    // so its presence would not prove that the filter ran.
    await waitFor(() => expect(screen.queryByText('JavaScript Basics')).toBeNull());
    expect(screen.getByText('UX Principles')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Design' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Wellbeing' }));
    expect(await screen.findByText('No Data Available')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(await screen.findByText('JavaScript Basics')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  test('the tapped quiz shows the check mark, the others the arrow', async () => {
    const open = jest.spyOn(nav, 'open').mockImplementation(() => {});
    await shown();
    // No row has been tapped yet, so the selected index is -1 and matches no row.
    expect(screen.queryByLabelText('Selected')).toBeNull();
    expect(screen.getByRole('button', { name: 'JavaScript Basics' })).not.toHaveProp('aria-current');
    fireEvent.press(screen.getByRole('button', { name: 'JavaScript Basics' }));
    // Checks for exactly one mark, so a tap that marked several rows would fail here.
    expect(screen.getAllByLabelText('Selected')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'JavaScript Basics' })).toHaveProp('aria-current', 'true');
    open.mockRestore();
  });
});
