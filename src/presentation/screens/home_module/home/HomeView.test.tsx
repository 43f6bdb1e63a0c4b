/*
 * Tests the home page at two levels: HomeController's loading and focus handling, then what
 * HomeView draws and which route a press opens. The documents are served from memory, and nav.open
 * is replaced by a spy, so a press is judged by the recorded call. The loaded helper serves the
 * documents, registers the controller and waits for data; drawn adds the render on top. Registry,
 * asset bundle and alert queue are shared between tests and are therefore reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { nav, put, resetRegistry, routeObserver } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import { setAssetBundle } from '@/utils/helpers/assetLoader';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { HomeController } from './controller/HomeController';
import { HomeView } from './HomeView';

// Jest hoists this call above the imports, so HomeView already receives the library's own mock.
// The factory loads it through jest.requireActual because it runs before the imported names are
// available.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The order of the entries matters: the first controller test compares the order of the loads with
 * Object.values of this object. The keys are also the names used by lengths and FILLED.
 */
const DOCS = {
  ongoing: 'assets/json/ongoing_courses.json',
  categories: 'assets/json/course_category_list.json',
  featured: 'assets/json/featured_courses.json',
  universities: 'assets/json/university.json',
  recommended: 'assets/json/top_recommended_courses.json',
  rated: 'assets/json/top_rated_courses.json',
  mockTests: 'assets/json/mock_test_list.json',
} as const;

/**
 * Ids and names count from 1: categories(3) yields "Category 1" to "Category 3". The chip test
 * relies on this naming in its pattern.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Category ${i + 1}`, courseColor: '#4A90EB' }));

/**
 * Builds a new object on each call, so a test may delete or replace a document without touching
 * the others. The record counts have to agree with FILLED, and the second mock test has no status
 * so that it stands for one not yet completed.
 */
function sampleDocs(): Record<string, unknown> {
  return {
    [DOCS.ongoing]: {
      on_Going_Courses: [{ id: 1, name: 'Logo Design', percentage: 60, noOfLectures: 20, noOfCompletedLectures: 12 }],
    },
    [DOCS.categories]: { course_Category_List: categories(10) },
    [DOCS.featured]: { featured_Course_List: [{ id: 3, name: 'Figma Masterclass', courseFees: 49.0, videoUrl: '' }] },
    [DOCS.universities]: { university_List: [{ id: 1, name: 'Aldervale University' }] },
    [DOCS.recommended]: { top_Recommended_CourseList: [{ id: 8, name: 'React Native Apps', rate: 4.8 }] },
    [DOCS.rated]: { top_Rated_CourseList: [{ id: 16, name: 'Spanish for Beginners', rate: 4.9 }] },
    [DOCS.mockTests]: {
      mock_Test_List: [
        { id: 1, name: 'UX Mock Test', noOfQuestions: 30, status: 'Completed' },
        { id: 2, name: 'Front-End Assessment', noOfQuestions: 40 },
      ],
    },
  };
}

let open: jest.SpyInstance;
beforeEach(() => {
  // The theme controller has to be registered again for each test, since the cleanup below resets
  // the registry.
  put(ThemeController, null);
  open = jest.spyOn(nav, 'open').mockImplementation(() => {});
});
afterEach(() => {
  open.mockRestore();
  resetRegistry();
  setAssetBundle(null);
  alertQueue.clear();
});

const lengths = (c: HomeController) => ({
  ongoing: c.ongoingCourses.length,
  categories: c.courseCategories.length,
  featured: c.featuredCourses.length,
  universities: c.universities.length,
  recommended: c.topRecommendedCourses.length,
  rated: c.topRatedCourses.length,
  mockTests: c.mockTests.length,
});
/**
 * What lengths returns when every document in sampleDocs loads; a test for a spoiled document
 * overrides a single entry.
 */
const FILLED = { ongoing: 1, categories: 10, featured: 1, universities: 1, recommended: 1, rated: 1, mockTests: 2 };

/** The view outside any route registers its controller with no route key. */
async function loaded(docs = sampleDocs(), routeKey: string | null = null) {
  // The documents must be in place before the controller is registered, because registering it
  // starts the loads.
  serveDocuments(docs);
  const c = put(HomeController, routeKey);
  // Either list will do as the sign that data has arrived. The sum is needed because one case
  // spoils the ongoing courses, and waiting for that list alone would then time out.
  await waitFor(() => expect(c.mockTests.length + c.ongoingCourses.length).toBeGreaterThan(0));
  // An empty async act lets updates that are already queued settle before the test goes on.
  await act(async () => {});
  return c;
}

describe('HomeController', () => {
  test('starts its seven loads in order, none waiting for another', () => {
    const seen: string[] = [];
    // A promise that stays pending shows that the loads are independent: if one waited for
    // another, the list of requested paths would stop short of seven.
    const never = new Promise(() => {});
    serveDocuments(Object.fromEntries(Object.values(DOCS).map((path) => [path, never])), seen);
    put(HomeController, 'home-route');
    expect(seen).toEqual(Object.values(DOCS));
  });

  // Each row gives the wording, the list expected to be empty and a function that damages the
  // documents. In the wrong-kind case one record with a text rate empties the whole list,
  // including the record before it.
  test.each([
    ['is missing', 'universities', (d: Record<string, unknown>): void => void delete d[DOCS.universities]],
    ['is not JSON', 'ongoing', (d: Record<string, unknown>): void => void (d[DOCS.ongoing] = '{"on_Going_Courses": [')],
    [
      'holds a value of the wrong kind',
      'featured',
      (d: Record<string, unknown>): void =>
        void (d[DOCS.featured] = { featured_Course_List: [{ name: 'x' }, { rate: '4.5' }] }),
    ],
    [
      'spells its list key differently',
      'rated',
      (d: Record<string, unknown>): void => void (d[DOCS.rated] = { top_rated_CourseList: [{ id: 1 }] }),
    ],
  ] as const)('a document that %s leaves only its own list empty', async (_case, emptied, spoil) => {
    const docs = sampleDocs();
    spoil(docs);
    const c = await loaded(docs);
    // Waits once more, since loaded returns after the first list has arrived and others may still
    // be on their way. For the "ongoing" case the expected result is FILLED with ongoing set to 0.
    await waitFor(() => expect(lengths(c)).toEqual({ ...FILLED, [emptied]: 0 }));
  });

  test('a return to the page takes the focus from the search field only after the search screen', async () => {
    const c = await loaded(sampleDocs(), 'home-route');
    const unfocus = jest.spyOn(c.searchFocus, 'unfocus');
    // Plays a visit to another page: the observer first sees a second route above home, then home
    // alone. The key must equal the one given to loaded, or the controller would not be told of
    // the return.
    const comeBack = (over: string) => {
      routeObserver.update(['home-route', over]);
      routeObserver.update(['home-route']);
    };
    // The ordinary page comes first, while no search has been opened, so that the later count of
    // one can be due only to the search visit.
    comeBack('detail');
    expect(unfocus).not.toHaveBeenCalled();
    c.navigateToSearchScreen();
    expect(open).toHaveBeenCalledWith('/searchScreenView');
    comeBack('search');
    expect(unfocus).toHaveBeenCalledTimes(1);
  });
});

describe('HomeView', () => {
  async function drawn(docs = sampleDocs()) {
    const c = await loaded(docs);
    await render(<HomeView />);
    return c;
  }

  // Covers a count above the limit of 7, the limit itself, a count below it and an empty list.
  test.each([
    [10, 7],
    [7, 7],
    [3, 3],
    [0, 0],
  ])('with %i categories the page shows %i chips, the first ones', async (count, shown) => {
    const docs = sampleDocs();
    docs[DOCS.categories] = { course_Category_List: categories(count) };
    await drawn(docs);
    // The query form is needed for the row with no categories, where a getAll call would throw
    // instead of returning an empty array.
    const chips = screen.queryAllByRole('button', { name: /^Category \d+$/ });
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(
      categories(shown).map((category) => category.name),
    );
  });

  test('"See All" of the categories hands over home\'s own list, all of it', async () => {
    const c = await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'See All Browse by Categories' }));
    expect(open).toHaveBeenCalledWith('/courseCategoryListView', c.courseCategories);
    // The check above compares by content, so a copy would pass it; toBe demands the very same
    // list object.
    expect(open.mock.calls[0][1]).toBe(c.courseCategories);
    expect(c.courseCategories).toHaveLength(10);
  });

  test('an ongoing course shows its total lectures, then the completed ones', async () => {
    await drawn();
    expect(screen.getByText('20/12')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
  });

  test.each([
    ['See All Exclusive University Partnership', '/allUniversityListView', undefined],
    ['See All Top Recommended Courses', '/courseListingView', 'Top Recommended Courses'],
    ['See All Top Rated Courses', '/courseListingView', 'Top Rated Courses'],
    ['Category 2', '/courseCategoryDetailView', 'Category 2'],
    ['Let’s take a quick quiz!', '/quizListView', undefined],
    ['AI Powered Learning', '/aiLearningView', undefined],
  ])('%s opens %s', async (label, route, arg) => {
    await drawn();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(open).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that routes without an argument are opened
    // with the path alone.
    expect(open.mock.calls[0]).toEqual(arg === undefined ? [route] : [route, arg]);
  });

  test('records open with the record itself', async () => {
    const c = await drawn();
    // The label goes on after the name and a comma, so the pattern fixes just its beginning.
    fireEvent.press(screen.getByRole('button', { name: /^Spanish for Beginners, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Aldervale University' }));
    expect(open.mock.calls).toEqual([
      ['/courseDetailView', c.topRatedCourses[0]],
      ['/universityDetailView', c.universities[0]],
    ]);
    expect(open.mock.calls[0][1]).toBe(c.topRatedCourses[0]);
  });

  test('a university tile says its name once: the picture above the written name is decoration', async () => {
    await drawn();
    const tile = screen.getByRole('button', { name: 'Aldervale University' });
    // Finding exactly one element with this label, the tile, shows that the picture inside carries
    // none.
    expect(screen.getAllByLabelText('Aldervale University')).toEqual([tile]);
  });

  test('a completed mock test shows "Completed", which does nothing; the others start as a test', async () => {
    const c = await drawn();
    const completed = screen.getByRole('button', { name: 'Completed' });
    // The button is not disabled, so the missing navigation is the result of how the press is
    // handled and not of a blocked press.
    expect(completed.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(completed);
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
    expect(open).toHaveBeenCalledWith('/quizView', { data: c.mockTests[1], type: 'test' });
  });

  test('the search field opens the search screen', async () => {
    await drawn();
    fireEvent.press(screen.getByLabelText('Search anything...'));
    expect(open).toHaveBeenCalledWith('/searchScreenView');
  });
});
