/*
 * Tests the screen shown after a quiz: its texts, its two buttons and what they pass to
 * navigation. Each test sets the route argument, renders the view and reads the spied open calls.
 * The table covers missing or unsuitable arguments, which must still give a working screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuizModel } from '@/core/models';
import { obsList } from '@/kit';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { QuizSubmittedView } from './QuizSubmittedView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Built with fromJson because the controller accepts "data" only if it is a QuizModel instance.
 */
const quiz = QuizModel.fromJson({ id: 1, name: 'UX Principles Quiz' });
/**
 * An observable list, since the controller turns down a plain array.
 */
const answered = obsList([QuizModel.fromJson({ question: 'What does UX stand for?', selectedOptionIndex: 0 })]);

/**
 * Handed to screenTests as a function that reads it later, so shown() must set it before it
 * renders.
 */
let argument: unknown;
const { open } = screenTests(() => argument);

async function shown(arg: unknown) {
  argument = arg;
  await render(<QuizSubmittedView />);
}

test('congratulates without a score; "View Answer" hands the same answers to the review every time', async () => {
  await shown({ data: quiz, list: answered, correctCount: 1, total: 1 });
  expect(screen.getByText('Quiz Completed!')).toBeTruthy();
  expect(screen.getByText('Great work finishing the quiz! Let’s keep building your knowledge.')).toBeTruthy();
  expect(screen.queryByText(/1\/1|correct/i)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'View Answer' }));
  // The second press shows that viewing the answers does not use them up. The toBe checks below
  // demand the same objects, not equal copies.
  fireEvent.press(screen.getByRole('button', { name: 'View Answer' }));
  expect(open).toHaveBeenCalledTimes(2);
  for (const [route, arg] of open.mock.calls) {
    expect(route).toBe('/quizView');
    expect(arg.data).toBe(quiz);
    expect(arg.list).toBe(answered);
  }
  fireEvent.press(screen.getByRole('button', { name: 'View Leader Board' }));
  expect(open).toHaveBeenLastCalledWith('/leaderBoardView');
});

// Each row gives a title, the route argument and what "View Answer" must pass on. "data" and
// "list" are checked separately, so a bad "data" does not discard a good "list".
test.each([
  [
    'no "list": a new quiz of the same record',
    { data: quiz, correctCount: 0, total: 0 },
    { data: quiz, list: undefined },
  ],
  ['a plain array is not an answered list', { data: quiz, list: [...answered] }, { data: quiz, list: undefined }],
  ['a text', 'UX Principles Quiz', { data: undefined, list: undefined }],
  ['nothing', undefined, { data: undefined, list: undefined }],
  ['a "data" that is no quiz', { data: { name: 'x' }, list: answered }, { data: undefined, list: answered }],
])('%s', async (_case, arg, expected) => {
  await shown(arg);
  expect(screen.getByText('Quiz Completed!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View Answer' }));
  expect(open).toHaveBeenCalledWith('/quizView', expected);
});
