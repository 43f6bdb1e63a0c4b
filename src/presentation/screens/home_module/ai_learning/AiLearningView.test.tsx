/*
 * Renders the AI hub over served JSON documents and checks which strips fill, which controls react
 * and where they lead. Each test serves its documents first, renders, lets the loads settle, and
 * then works through the strip test ids. Navigation is observed through the shared open mock from
 * screenTests, so a press is judged by the route and argument it passes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { find } from '@/kit';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { AiLearningView } from './AiLearningView';
import { AiLearningController } from './controller/AiLearningController';
import { BANNER_TEXT, BANNER_TITLE } from './widgets/BannerView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Ids restart at 1 for every list, so 'Featured A', 'Picked A' and 'Rated A' all carry id 1; the
 * tests tell courses apart by name and strip.
 */
const courses = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name, courseFees: 49, rate: 4 }));
/**
 * Key order matters: the first test compares the order of reads with Object.keys of this object,
 * so the entries must stay in the order the controller starts its loads.
 */
const DOCS = {
  'assets/json/featured_courses.json': { featured_Course_List: courses('Featured A', 'Featured B') },
  'assets/json/top_recommended_courses.json': { top_Recommended_CourseList: courses('Picked A', 'Picked B') },
  'assets/json/top_rated_courses.json': { top_Rated_CourseList: courses('Rated A') },
};

const { open } = screenTests();

/**
 * The documents must be served before render, because mounting the view starts the loads. The
 * empty async act then lets the pending promises settle and their state updates reach the screen.
 */
async function openHub(docs: Record<string, unknown>) {
  const reads: string[] = [];
  serveDocuments(docs, reads);
  await render(<AiLearningView />);
  await act(async () => {});
  return reads;
}

/**
 * Narrows queries to one strip, since labels such as 'Add to wishlist' occur in more than one of
 * them.
 */
const strip = (id: string) => within(screen.getByTestId(id));

describe('AiLearningView', () => {
  test('three strips from the home documents, read in order, around the banner', async () => {
    const reads = await openHub(DOCS);
    expect(reads).toEqual(Object.keys(DOCS));
    expect(screen.getByText('Your AI Assistant')).toBeTruthy();
    for (const title of [
      'Suggested courses for you',
      'Personalized courses with AI',
      'Smart recommendations for every designers',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(strip('ai-suggested').getByText('Featured B')).toBeTruthy();
    expect(strip('ai-personalized').getByText('Picked A')).toBeTruthy();
    expect(strip('ai-smart').getByText('Rated A')).toBeTruthy();
    expect(screen.getByText(BANNER_TEXT)).toBeTruthy();
    expect(BANNER_TEXT.endsWith('learn smarte')).toBe(true);
  });

  test('only the middle strip opens a course; the outer strips’ cards are not buttons, their hearts are', async () => {
    await openHub(DOCS);
    const c = find(AiLearningController);
    fireEvent.press(strip('ai-personalized').getByRole('button', { name: 'Picked B' }));
    // 'Picked B' is the second name in its document, hence index 1.
    expect(open).toHaveBeenCalledWith('/courseDetailView', c.topRecommendedCourses[1]);

    for (const id of ['ai-suggested', 'ai-smart']) {
      // getAllByRole throws when it finds no button, so a strip without hearts fails here instead
      // of passing as an empty list.
      const names = strip(id)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel);
      // The set folds repeats: two suggested courses give two hearts but one label, and a card
      // that became a button would add its own name.
      expect(new Set(names)).toEqual(new Set(['Add to wishlist']));
    }
    // The suggestion heart flips quietly, with no move.
    open.mockClear();
    // getByRole needs exactly one match, which holds because the rated document has a single
    // course.
    fireEvent.press(strip('ai-smart').getByRole('button', { name: 'Add to wishlist' }));
    expect(c.topRatedCourses[0].isWishlisted.value).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  test('missing documents leave every strip empty; the banner still opens the tutor chat', async () => {
    await openHub({});
    for (const id of ['ai-suggested', 'ai-personalized', 'ai-smart']) {
      // queryAllByRole returns an empty array where getAllByRole would throw, so absence can be
      // asserted.
      expect(strip(id).queryAllByRole('button')).toHaveLength(0);
    }
    fireEvent.press(screen.getByRole('button', { name: BANNER_TITLE }));
    expect(open).toHaveBeenCalledWith('/aiChatbotView', undefined);
  });

  test('"See All" of the personalised strip does nothing', async () => {
    await openHub(DOCS);
    fireEvent.press(screen.getByRole('button', { name: 'See All Personalized courses with AI' }));
    expect(open).not.toHaveBeenCalled();
  });
});
