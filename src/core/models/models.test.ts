/*
 * Checks that the catalogue models read JSON strictly: a missing key falls back to a default,
 * while a value of the wrong type fails the whole record. Some cases call a model's reader
 * directly, others install an in-memory bundle and go through the asset loaders. The installed
 * bundle is state shared by the whole module, so it is cleared after each test. The last block
 * installs none and runs the application's own documents through the same readers.
 */
import { loadJsonFromAsset, loadListFromAsset, setAssetBundle } from '@/utils/helpers/assetLoader';
import { CourseCategory, CourseModel, InstructorModel, QuizModel, UniversityModel } from './index';

/**
 * Hands out JSON text rather than objects, so the loader's parsing is exercised too. Because
 * loadString is async, an unlisted path becomes a rejected promise, not a synchronous throw.
 */
const bundleOf = (docs: Record<string, unknown>) => ({
  loadString: async (path: string) => {
    if (!(path in docs)) throw new Error(`missing ${path}`);
    return JSON.stringify(docs[path]);
  },
});

afterEach(() => setAssetBundle(null));

describe('catalogue records', () => {
  test('an object with no keys equals the empty record', () => {
    // The wishlist flag is an observable holder, so it is taken out and compared through its
    // value; the remaining own fields are compared structurally.
    const { isWishlisted: a, ...read } = CourseModel.fromJson({});
    const { isWishlisted: b, ...empty } = CourseModel.empty;
    expect(read).toEqual(empty);
    expect(a.value).toBe(false);
    expect(b.value).toBe(false);
    expect(InstructorModel.fromJson({})).toEqual(InstructorModel.empty);
    expect(UniversityModel.fromJson({})).toEqual(UniversityModel.empty);
  });

  test('outcomes are read under the capital-C key only', () => {
    const outcome = { image: 'https://x.example/a.png', title: 'Ship a design system' };
    // The same list is given under two spellings. The lower-case key counts as unknown, so the
    // list comes back empty instead of throwing.
    expect(CourseModel.fromJson({ CourseOutComesList: [outcome] }).courseOutComesList).toHaveLength(1);
    expect(CourseModel.fromJson({ courseOutComesList: [outcome] }).courseOutComesList).toHaveLength(0);
  });

  test.each([
    ['rate as text', { rate: '4.5' }],
    ['id as a fraction', { id: 1.5 }],
    ['a list that is an object', { course_list: {} }],
    ['a nested review with a bad rate', { review_list: [{ rate: 'five' }] }],
    ['a list element that is not an object', { course_curriculum_list: [1] }],
  ])('%s fails the record', (_name, json) => {
    // The arrow function is needed so that expect makes the call and catches the error. The nested
    // review row shows that one bad element fails the outer course as well.
    expect(() => CourseModel.fromJson(json)).toThrow();
  });

  test('integral reals read as numbers; requirements keep their textual form', () => {
    // Requirements are turned into text, so 1 becomes '1' and true becomes 'true', whereas numeric
    // fields such as rate are not converted from text.
    const c = CourseModel.fromJson({ rate: 4, courseFees: 49.0, requirements: [1, 'A laptop', true] });
    expect(c.rate).toBe(4);
    expect(c.requirements).toEqual(['1', 'A laptop', 'true']);
  });

  test('a malformed quiz under a category fails its document', async () => {
    setAssetBundle(
      bundleOf({ 'c.json': { list: [{ id: 1, name: 'Design', quiz_list: [{ noOfQuestions: 'ten' }] }] } }),
    );
    // The bad count sits inside quiz_list inside a category, and the whole load must reject rather
    // than return a list without that entry.
    await expect(loadListFromAsset('c.json', 'list', CourseCategory.fromJson)).rejects.toThrow();
  });

  test('two reads give independent wishlist flags', async () => {
    setAssetBundle(bundleOf({ 'c.json': { list: [{ id: 1 }] } }));
    const [a] = await loadListFromAsset('c.json', 'list', CourseModel.fromJson);
    const [b] = await loadListFromAsset('c.json', 'list', CourseModel.fromJson);
    // Were the flag a default object shared between records, this write would show up in b as
    // well.
    a.isWishlisted.value = true;
    expect(b.isWishlisted.value).toBe(false);
  });

  test('a quiz without an answer reads as unanswered', () => {
    const q = QuizModel.fromJson({ question: 'Q?' });
    // The marker is -1 because 0 is the index of the first option.
    expect(q.selectedOptionIndex).toBe(-1);
    expect(q.options).toEqual([]);
  });
});

describe('every bundled catalogue document loads through its reader', () => {
  test.each([
    ['assets/json/ongoing_courses.json', 'on_Going_Courses', CourseModel.fromJson],
    ['assets/json/course_category_list.json', 'course_Category_List', CourseCategory.fromJson],
    ['assets/json/featured_courses.json', 'featured_Course_List', CourseModel.fromJson],
    ['assets/json/university.json', 'university_List', UniversityModel.fromJson],
    ['assets/json/top_recommended_courses.json', 'top_Recommended_CourseList', CourseModel.fromJson],
    ['assets/json/top_rated_courses.json', 'top_Rated_CourseList', CourseModel.fromJson],
    ['assets/json/all_course_category.json', 'all_course_category', CourseCategory.fromJson],
    ['assets/json/course_listing.json', 'course_listing', CourseModel.fromJson],
    ['assets/json/cart.json', 'cartList', CourseModel.fromJson],
    ['assets/json/all_university_list.json', 'all_university_list', UniversityModel.fromJson],
    ['assets/json/wishlist.json', 'wishlist', CourseModel.fromJson],
    ['assets/json/my_courses.json', 'my_courses_list', CourseModel.fromJson],
    ['assets/json/my_downloads.json', 'video_lectures_list', CourseModel.fromJson],
    ['assets/json/quiz_list.json', 'quiz_list', QuizModel.fromJson],
    ['assets/json/quiz_answer_question.json', 'quiz_list', QuizModel.fromJson],
    ['assets/json/mock_test_list.json', 'mock_Test_List', QuizModel.fromJson],
  ] as const)('%s', async (path, key, fromJson) => {
    // The rows return different record types, so unknown lets one call cover them. An empty list
    // also fails here, since it would prove nothing about the reader.
    const list = await loadListFromAsset<unknown>(path, key, fromJson);
    expect(list.length).toBeGreaterThan(0);
  });

  // These documents are a single record at the root, so there is no list key to name.
  test.each([
    ['assets/json/course_category_detail.json', CourseModel.fromJson],
    ['assets/json/course_detail.json', CourseModel.fromJson],
    ['assets/json/single_course_detail.json', CourseModel.fromJson],
    ['assets/json/university_detail.json', UniversityModel.fromJson],
    ['assets/json/trainer_profile_detail.json', InstructorModel.fromJson],
  ] as const)('%s', async (path, fromJson) => {
    await expect(loadJsonFromAsset<unknown>(path, fromJson)).resolves.toBeDefined();
  });
});
