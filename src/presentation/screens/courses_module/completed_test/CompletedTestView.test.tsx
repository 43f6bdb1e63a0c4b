/*
 * Checks the mock test result at three levels: the choice of a band from two counts, the
 * controller's reading of an untyped argument, and the rendered screen with its two buttons. The
 * controller and view tests set the shared `argument` first, because the controller reads it in
 * onInit. screenTests takes a getter for that variable and gives back the `open` mock by which
 * navigation is judged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { pictureModules } from '@/core/constants/assetRegistry';
import { QuizModel } from '@/core/models';
import { find, obsList, put } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { CompletedTestController, scoreBand } from './controller/CompletedTestController';
import { CompletedTestView } from './CompletedTestView';

// Supplies the insets without a provider, which useSafeAreaInsets in the view would otherwise
// need.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const LIGHT_LOW = 'assets/images/common_image/keep_trying.svg';
const DARK_LOW = 'assets/images/common_image/dark_keep_trying.svg';
const question = (id: number) => QuizModel.fromJson({ id, question: `Question ${id}`, correctOptionIndex: 0 });

/**
 * Handed to screenTests through a closure, so a value assigned inside a test is seen; passing the
 * variable itself would fix it at undefined.
 */
let argument: unknown;
const { open } = screenTests(() => argument);
// The look is stored: a dark case must not leak into the next.
afterEach(() => openKeyValueStorage().clearAll());

/**
 * By default a complete result with 1 of 2 right: the counts differ and 1 is below 2, so it lands
 * in the "Keep Trying!" band. The spread comes last, so an override replaces the whole key.
 */
function result(over: Record<string, unknown> = {}) {
  return {
    data: question(1),
    list: obsList([question(1), question(2)]),
    correctCount: 1,
    total: 2,
    title: 'Design Basics Mock Test',
    ...over,
  };
}

// The rows sit on the edges of the rules. 0 of 0 and 1 of 1 have equal counts, which is tested
// before the fewer-than-2 rule; 1 of 10 and 2 of 10 fall on either side of that rule.
test.each([
  [10, 10, 'Well Done, Champion!'],
  [0, 0, 'Well Done, Champion!'],
  [1, 1, 'Well Done, Champion!'],
  [0, 1, 'Keep Trying!'],
  [1, 10, 'Keep Trying!'],
  [2, 10, 'A Solid Attempt!'],
  [9, 10, 'A Solid Attempt!'],
])('%p right of %p: "%s"', (correct, total, title) => {
  expect(scoreBand(correct, total).title).toBe(title);
});

describe('CompletedTestController', () => {
  test('takes each part of the result that has its kind and skips the rest', () => {
    // Four parts fail their own check: a plain object is no QuizModel, a plain array is not
    // observable, 1.5 is not an integer and 7 is not a string. Only total keeps its default of 2,
    // so one bad part does not discard the others.
    argument = result({ data: { question: 'not a record' }, list: [question(1)], correctCount: 1.5, title: 7 });
    const c = put(CompletedTestController, null);
    expect([c.data, c.answeredList, c.correctCount, c.total, c.title]).toEqual([
      undefined,
      undefined,
      undefined,
      2,
      undefined,
    ]);
    expect(c.band).toBeNull();
  });

  // Undefined and a text fail the typeof check and a list fails the Array.isArray one, so onInit
  // returns early and no field is set.
  test.each([
    ['nothing', undefined],
    ['a text', 'Design Basics'],
    ['a list', [1, 2]],
  ])('an argument of %s gives no verdict and no review', (_case, arg) => {
    argument = arg;
    const c = put(CompletedTestController, null);
    expect(c.band).toBeNull();
    expect(c.canViewAnswer).toBe(false);
  });
});

describe('CompletedTestView', () => {
  test.each([
    [false, LIGHT_LOW],
    [true, DARK_LOW],
  ])('a low score (dark %p): its picture, title and message', async (dark, picture) => {
    argument = result();
    // Toggled before rendering, so the first draw already picks the dark picture.
    if (dark) find(ThemeController, null).toggleTheme();
    await render(<CompletedTestView />);
    expect(screen.getByText('Keep Trying!')).toBeTruthy();
    expect(
      screen.getByText('Low score? No worries - it’s all part of learning, \nkeep learning and improve.'),
    ).toBeTruthy();
    // Gives the next check its meaning: if both paths led to equal modules, finding the picture
    // would say nothing about the theme.
    expect(pictureModules[LIGHT_LOW]).not.toEqual(pictureModules[DARK_LOW]);
    expect(screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source)).toContainEqual(pictureModules[picture]);
  });

  test('"View Answer" opens the review with the test, the answered list and the name; "Feedback" opens feedback', async () => {
    argument = result();
    await render(<CompletedTestView />);
    const c = find(CompletedTestController);
    fireEvent.press(screen.getByRole('button', { name: 'View Answer' }));
    expect(open).toHaveBeenLastCalledWith('/quizView', {
      data: c.data,
      list: c.answeredList,
      title: 'Design Basics Mock Test',
    });
    // toBe asks for the very same list object, where the call check above would also accept an
    // equal copy.
    expect(open.mock.calls[0][1].list).toBe((argument as { list: unknown }).list);
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    expect(open).toHaveBeenLastCalledWith('/feedbackView');
  });

  test('without the counts no verdict shows; without the test "View Answer" is inert; feedback still works', async () => {
    argument = { title: 'Orphan' };
    await render(<CompletedTestView />);
    for (const title of ['Well Done, Champion!', 'Keep Trying!', 'A Solid Attempt!']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    const review = screen.getByRole('button', { name: 'View Answer' });
    expect(review).toBeDisabled();
    fireEvent.press(review);
    // Has to come before the "Feedback" press, which calls open itself.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    expect(open).toHaveBeenCalledWith('/feedbackView');
  });
});
