/*
 * Tests the quiz controller first on its own and then through the rendered screen. Both routes
 * share the setup: a test assigns the route argument, serves a question document, and only then
 * creates the controller, which reads both as it starts. Time is faked, so page moves advance by
 * hand, and navigation is a spy, so leaving or submitting shows up as a recorded call. The
 * controller tests cover scoring, the route argument and paging; the screen tests cover what is
 * drawn, ticked, disabled and asked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QuizModel } from '@/core/models';
import { nav, obsList, overlays, put, remove, closeAllOverlays } from '@/kit';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { getCorrectAnswerCount, PAGE_MOVE_MS, QUESTION_DOCUMENT, QuizController } from './controller/QuizController';
import { QuizView } from './QuizView';

// Jest hoists this call above the imports, so the screen gets the library's own mock and needs no
// native module for its insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The right index is not held within the options: question(5, 4) marks option 5 of four, which the
 * scoring cases rely on. Option texts grow from the question text, as in "Question 1 option 2", so
 * the screen tests can find them by name.
 */
const question = (correct: number, n = 4, text = `Question ${correct}`) => ({
  question: text,
  correctOptionIndex: correct,
  options: Array.from({ length: n }, (_, i) => ({ value: `${text} option ${i}` })),
});
/**
 * Right answers run 0, 1, 2, 3, 0, 1, 2, 3, 0, 1. The texts count from 1 and the indexes from 0,
 * so "Question 8" is at index 7.
 */
const TEN = { quiz_list: Array.from({ length: 10 }, (_, i) => question(i % 4, 4, `Question ${i + 1}`)) };
const PICTURES = {
  quiz_list: [
    {
      question: 'Which palette is monochromatic?',
      correctOptionIndex: 2,
      options: ['A', 'B', 'C', 'D'].map((key) => ({ value: `https://x.example/${key}.png`, isImage: true, key })),
    },
  ],
};

/**
 * Must be a real QuizModel: the controller drops route data that fails its instanceof check.
 */
const quiz = (name = 'UX Principles Quiz') => QuizModel.fromJson({ id: 1, name });

let argument: unknown;
// Passed as a function, so the helper sees the value a test assigns later and not the one present
// now.
screenTests(() => argument);
let clearTo: jest.SpyInstance;

beforeEach(() => {
  // setImmediate stays real, so work queued with it can still run while the faked timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  argument = { data: quiz() };
  // The stub records the route and its argument without navigating.
  clearTo = jest.spyOn(nav, 'clearToFirstAndOpen').mockImplementation(() => {});
});
afterEach(() => {
  // The overlay list is shared by the tests, so a dialog left open here would still be there in
  // the next one.
  closeAllOverlays();
  jest.useRealTimers();
});

/**
 * Documents are served before the controller is put, since loading begins as it starts. isLoading
 * begins as true and turns false after the load, so the wait ends with the questions in place.
 */
async function started(docs: Record<string, unknown> = { [QUESTION_DOCUMENT]: TEN }) {
  serveDocuments(docs);
  const c = put(QuizController, null);
  await waitFor(() => expect(c.isLoading.value).toBe(false));
  return c;
}

/** Answers by question position: the option index, or null to leave it. */
function answer(c: QuizController, choices: (number | null)[]) {
  choices.forEach((o, q) => {
    if (o !== null) c.selectOption(q, o);
  });
}

/**
 * The arguments of the latest navigation, as a pair of route and result.
 */
const lastCall = () => clearTo.mock.calls[clearTo.mock.calls.length - 1];

describe('scoring', () => {
  // Columns are the chosen index, the right index, the number of options and the expected count.
  // In the last row -1 equals -1, so only the demand for a choice of at least 0 keeps it from
  // counting.
  test.each([
    ['unanswered', -1, 0, 4, 0],
    ['answered right', 2, 2, 4, 1],
    ['answered wrong', 1, 2, 4, 0],
    ['right option beyond the last one', 3, 5, 4, 0],
    ['document marks no right option and nothing was chosen', -1, -1, 4, 0],
  ])('%s counts %#', (_case, selected, correct, n, expected) => {
    const q = QuizModel.fromJson({ ...question(correct, n), selectedOptionIndex: selected });
    expect(getCorrectAnswerCount([q])).toBe(expected);
  });

  test('7 of 10 answered, 5 of them right: the result map carries the answered list itself', async () => {
    const c = await started();
    // Right answers are i % 4; questions 1–5 right, 6 and 7 wrong, 8–10 left.
    answer(c, [0, 1, 2, 3, 0, 0, 0, null, null, null]);
    // Question 6 wants option 1 and question 7 wants option 2, but both were given 0, which leaves
    // five right.
    expect(c.correctAnswerCount).toBe(5);
    // Sets the page directly, with no animation: index 9 plus 1 equals the ten questions, so this
    // is the last page.
    c.onPageChanged(9);
    expect(c.primaryLabel).toBe('Submit Quiz');
    c.onPrimaryPressed();
    expect(clearTo).toHaveBeenCalledTimes(1);
    const [route, result] = lastCall();
    expect(route).toBe('/quizSubmittedView');
    expect(result).toEqual({
      data: (argument as { data: QuizModel }).data,
      list: c.questionList,
      correctCount: 5,
      total: 10,
    });
    // toEqual would accept a copy; this demands the same list object, the one holding the
    // learner's answers.
    expect(result.list).toBe(c.questionList);
    expect('title' in result).toBe(false);
    expect(result.list[7].selectedOptionIndex).toBe(-1);
  });

  test('a changed answer counts only as its last choice', async () => {
    const c = await started();
    c.selectOption(0, 3);
    c.selectOption(0, 0);
    c.selectOption(1, 1);
    c.selectOption(1, 2);
    expect(c.questionList[0].selectedOptionIndex).toBe(0);
    // Question 1 ends on its right option 0, while question 2 leaves its right option 1 for 2, so
    // one counts.
    expect(c.correctAnswerCount).toBe(1);
  });

  test('a mock test goes to its own result with the test name as "title"', async () => {
    argument = { data: quiz('Front-End Assessment'), type: 'test' };
    const c = await started();
    c.onPageChanged(9);
    // On the last page this submits instead of moving. A non-empty type selects the mock test's
    // route, and with nothing answered the count is 0.
    c.goToNextPage();
    const [route, result] = lastCall();
    expect(route).toBe('/completedTestView');
    expect(result).toMatchObject({ title: 'Front-End Assessment', correctCount: 0, total: 10 });
    expect(result.list).toBe(c.questionList);
  });

  test('an empty document cannot be submitted: "Next Question" does nothing', async () => {
    const c = await started({ [QUESTION_DOCUMENT]: { quiz_list: [] } });
    // With no questions, page 0 plus 1 is not equal to a length of 0, so this does not pass for
    // the last page.
    expect(c.primaryLabel).toBe('Next Question');
    c.onPrimaryPressed();
    // Gives a move time to run its full length; page 1 lies outside the empty list, so none was
    // started.
    jest.advanceTimersByTime(PAGE_MOVE_MS);
    expect(c.currentPage.value).toBe(0);
    expect(clearTo).not.toHaveBeenCalled();
  });
});

describe('the route argument', () => {
  // A function, like the arguments in the table below, so the records are built when a test runs
  // and not while Jest collects the cases.
  const answered = () => obsList([QuizModel.fromJson(question(0))]);
  // Expectations list only the fields that matter to a case. An empty list is accepted but makes
  // no review, as that needs at least one question; a plain array is refused because the list must
  // be observable; and an observable list is refused if an entry is not a QuizModel.
  test.each([
    ['a quiz', () => ({ data: quiz() }), { type: undefined, named: true, review: false }],
    ['a mock test', () => ({ data: quiz(), type: 'test' }), { type: 'test', named: true, review: false }],
    ['a review', () => ({ data: quiz(), list: answered() }), { type: undefined, named: true, review: true }],
    ['an empty review list', () => ({ data: quiz(), list: obsList<QuizModel>() }), { review: false }],
    ['a text', () => 'UX Principles Quiz', { type: undefined, named: false, review: false }],
    ['nothing', () => undefined, { type: undefined, named: false, review: false }],
    [
      'values of the wrong kinds',
      () => ({ data: { name: 'x' }, type: 3, list: [QuizModel.fromJson(question(0))] }),
      { type: undefined, named: false, review: false },
    ],
    ['a list of other records', () => ({ list: obsList([{ question: 'x' }]) }), { review: false }],
  ])('%s', async (_case, arg, expected) => {
    argument = arg();
    const c = await started();
    const seen = { type: c.type, named: c.data !== undefined, review: c.isReview };
    expect(seen).toMatchObject(expected);
    // Repeats the order of precedence: a review's title wins over the quiz's name, and "Quiz" is
    // left for when neither applies.
    expect(c.title).toBe(c.isReview ? 'Answers' : seen.named ? 'UX Principles Quiz' : 'Quiz');
  });
});

describe('paging', () => {
  test('the page on display is the page position rounded, and moves take 300 ms', async () => {
    const c = await started();
    c.goToNextPage();
    jest.advanceTimersByTime(PAGE_MOVE_MS / 2);
    // Half the time need not mean half the distance, as the move is eased, so the test reads the
    // position instead of assuming 0.5.
    const midway = c.pageController.page;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    expect(c.currentPage.value).toBe(Math.round(midway));
    expect(c.shownPages.value).toEqual([0, 1]);
    jest.advanceTimersByTime(PAGE_MOVE_MS);
    expect(c.pageController.page).toBe(1);
    expect(c.currentPage.value).toBe(1);
    // The drawn range narrows in a promise callback after the animation ends. Without this flush
    // it would still be [0, 1].
    await act(async () => {});
    expect(c.shownPages.value).toEqual([1, 1]);
    c.goToPreviousPage();
    jest.advanceTimersByTime(PAGE_MOVE_MS + 50);
    expect(c.currentPage.value).toBe(0);
    // Already on page 0, so the target would be -1 and the move is refused.
    c.goToPreviousPage();
    jest.advanceTimersByTime(PAGE_MOVE_MS + 50);
    expect(c.pageController.page).toBe(0);
  });

  test('a move still running when the screen closes changes nothing afterwards', async () => {
    const c = await started();
    c.goToNextPage();
    jest.advanceTimersByTime(PAGE_MOVE_MS / 5);
    // Removal comes 60 ms into the 300 ms move; disposing the page controller stops the animation
    // and drops its listeners.
    remove(QuizController, null);
    const page = c.currentPage.value;
    jest.advanceTimersByTime(PAGE_MOVE_MS * 2);
    expect(c.currentPage.value).toBe(page);
    expect(c.pageController.page).toBeLessThan(1);
  });

  // mode, named quiz, page, pages → "Previous Question" shown / disabled, primary label
  test.each([
    ['quiz', true, 0, 10, true, false, 'Next Question'],
    ['quiz', true, 9, 10, true, false, 'Submit Quiz'],
    ['quiz', false, 0, 10, false, false, 'Next Question'],
    ['quiz', false, 4, 10, true, false, 'Next Question'],
    ['quiz', false, 9, 10, false, false, 'Submit Quiz'],
    ['review', true, 0, 10, true, true, 'Next Question'],
    ['review', false, 4, 10, true, false, 'Next Question'],
    ['review', false, 9, 10, true, false, 'Go to Home'],
  ])('%s, named %s, page %i of %i', async (mode, named, page, _n, shows, disabled, label) => {
    const data = named ? quiz() : undefined;
    // The review list is built from the same ten questions, so page 9 is the last one in both
    // modes. The page total in the table only feeds the test's name.
    argument = mode === 'review' ? { data, list: obsList(TEN.quiz_list.map(QuizModel.fromJson)) } : { data };
    const c = await started();
    c.onPageChanged(page);
    expect([c.showsPreviousQuestion, c.isPreviousDisabled, c.primaryLabel]).toEqual([shows, disabled, label]);
  });

  test('a review pages through its own list, counts the document, goes home and never submits', async () => {
    // Three reviewed answers against two questions in the document: the differing lengths show
    // which list each rule uses.
    const reviewed = obsList(
      [question(0), question(1), question(2)].map((q) => QuizModel.fromJson({ ...q, selectedOptionIndex: 1 })),
    );
    argument = { data: quiz(), list: reviewed };
    const c = await started({ [QUESTION_DOCUMENT]: { quiz_list: [question(0), question(1)] } });
    expect(c.displayedList).toBe(reviewed);
    expect(c.questionList).toHaveLength(2);
    // The document's last question is not the review's last page: a review moves on instead of submitting.
    c.onPageChanged(1);
    c.goToNextPage();
    jest.advanceTimersByTime(PAGE_MOVE_MS + 50);
    expect(c.currentPage.value).toBe(2);
    expect(clearTo).not.toHaveBeenCalled();
    // Page 2 plus 1 equals the review's three questions, so the label follows the displayed list.
    expect(c.primaryLabel).toBe('Go to Home');
    c.onPrimaryPressed();
    expect(clearTo).toHaveBeenCalledWith('/bottomView');
    // Paging and leaving have not touched the reviewed answers.
    expect(reviewed.map((q) => q.selectedOptionIndex)).toEqual([1, 1, 1]);
  });
});

describe('QuizView', () => {
  // OverlayHost is rendered beside the screen so that the leave dialog can be found in the same
  // tree.
  async function shown(docs: Record<string, unknown> = { [QUESTION_DOCUMENT]: TEN }) {
    serveDocuments(docs);
    await render(
      <>
        <QuizView />
        <OverlayHost />
      </>,
    );
  }

  test('answers page by page: the chosen option is checked and stays checked after a move', async () => {
    await shown();
    expect(await screen.findByText('Question 1')).toBeTruthy();
    expect(screen.getByText('1/10')).toBeTruthy();
    expect(screen.getByText('Select Option')).toBeTruthy();
    const option = screen.getByRole('radio', { name: 'Question 1 option 2' });
    fireEvent.press(option);
    expect(screen.getByRole('radio', { name: 'Question 1 option 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Question 1 option 0' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Next Question' }));
    // The async act lets the animation finish and also runs the promise callback that cuts the
    // drawn pages down to one.
    await act(async () => {
      jest.advanceTimersByTime(PAGE_MOVE_MS + 50);
    });
    expect(screen.getByText('2/10')).toBeTruthy();
    expect(screen.getByText('Question 2')).toBeTruthy();
    // Only the page on display is drawn once the move is over.
    expect(screen.queryByText('Question 1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Previous Question' }));
    await act(async () => {
      jest.advanceTimersByTime(PAGE_MOVE_MS + 50);
    });
    // Question 1 was taken off the screen and drawn again, so its tick must come from the stored
    // answer and not from component state.
    expect(screen.getByRole('radio', { name: 'Question 1 option 2' })).toBeChecked();
  });

  test('picture options: a grid without the heading, the choice ticked', async () => {
    await shown({ [QUESTION_DOCUMENT]: PICTURES });
    expect(await screen.findByText('Which palette is monochromatic?')).toBeTruthy();
    expect(screen.queryByText('Select Option')).toBeNull();
    expect(screen.getByText('C')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Option B' }));
    expect(screen.getByRole('radio', { name: 'Option B' })).toBeChecked();
    // Searching within the option proves that the tick sits on the chosen picture.
    expect(within(screen.getByRole('radio', { name: 'Option B' })).getByLabelText('Selected')).toBeTruthy();
  });

  test('a review marks the right answer and a chosen wrong one, and has nothing to tap', async () => {
    // The first answer is right (1 and 1), so it gets one mark; the second chose 0 where 2 is
    // right, so its page gets both marks.
    const reviewed = obsList([
      QuizModel.fromJson({ ...question(1, 4, 'Right'), selectedOptionIndex: 1 }),
      QuizModel.fromJson({ ...question(2, 4, 'Wrong'), selectedOptionIndex: 0 }),
    ]);
    argument = { data: quiz(), list: reviewed };
    await shown();
    expect(await screen.findByText('Answers')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getAllByLabelText('Right answer')).toHaveLength(1);
    expect(screen.queryByLabelText('Your answer, wrong')).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous Question' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Next Question' }));
    await act(async () => {
      jest.advanceTimersByTime(PAGE_MOVE_MS + 50);
    });
    expect(screen.getByText('Wrong')).toBeTruthy();
    // Still one, because the first page and its mark are no longer drawn.
    expect(screen.getAllByLabelText('Right answer')).toHaveLength(1);
    expect(screen.getAllByLabelText('Your answer, wrong')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous Question' })).toBeEnabled();
  });

  test.each([
    ['a quiz', { data: quiz() }, 'quiz', 'Continue Quiz', 'Leave Quiz'],
    ['a mock test', { data: quiz(), type: 'test' }, 'test', 'Continue Test', 'Leave Test'],
    [
      'the review of a mock test (no "type")',
      { data: quiz(), list: obsList([QuizModel.fromJson(question(0))]) },
      'quiz',
      'Continue Quiz',
      'Leave Quiz',
    ],
  ])('back on %s asks first, in its own words', async (_case, arg, noun, stay, leave) => {
    argument = arg;
    await shown();
    // Shows that loading is over. The review has one question yet also reads 1/10, as the counter
    // takes its total from the document.
    await screen.findByText('1/10');
    const review = 'list' in arg;
    // A review has no radio to press, so only the other modes carry an answer that staying must
    // preserve.
    if (!review) fireEvent.press(screen.getByRole('radio', { name: /option 1$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(
      screen.getByText(
        `You’re about to leave the ${noun}. All your current progress will be lost. Do you want to continue?`,
      ),
    ).toBeTruthy();
    // Looked up inside the dialog because a quiz or mock test also has this name as its screen
    // title.
    expect(within(screen.getByTestId('leave-dialog')).getByText('UX Principles Quiz')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: stay }));
    expect(overlays).toHaveLength(0);
    expect(clearTo).not.toHaveBeenCalled();
    if (!review) expect(screen.getByRole('radio', { name: /option 1$/ })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: leave }));
    expect(overlays).toHaveLength(0);
    expect(clearTo).toHaveBeenCalledWith('/bottomView');
  });

  test('an empty document shows no pages, counts 1/0 and still lets the learner leave', async () => {
    // A text stands where the list belongs, and the screen treats it as no questions.
    await shown({ [QUESTION_DOCUMENT]: '{"quiz_list": "none"}' });
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.getByText('1/0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next Question' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave Quiz' }));
    expect(clearTo).toHaveBeenCalledWith('/bottomView');
  });
});
