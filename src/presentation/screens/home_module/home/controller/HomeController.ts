/*
 * Holds the home page's data and decides where its taps lead. On init it subscribes to route
 * events and starts one load per list; the loads share a private helper that ties them to the
 * controller's lifetime. The page reads the lists and calls the open methods, which pass a name, a
 * title, a model or a list as the route argument. A private flag links the opening of search with
 * the return from it, so that focus can be dropped at that point.
 */
import { CourseCategory, CourseModel, QuizModel, UniversityModel } from '@/core/models';
import { Controller, nav, obsList, routeObserver, type ObsList } from '@/kit';
import { FocusHandle, TextController } from '@/kit/form';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';
import type { JsonObject } from '@/utils/helpers/jsonReader';

/**
 * This text is both shown on the page and passed as the route argument of the listing, and its
 * literal type is part of the signature of `openCourseListing`.
 */
export const TOP_RECOMMENDED_TITLE = 'Top Recommended Courses';
export const TOP_RATED_TITLE = 'Top Rated Courses';
/** The home page shows this many category chips; "See All" lists the rest. */
export const HOME_CATEGORY_CHIPS = 7;

/**
 * The lists exist, empty, from construction and are readonly, so sections can render before the
 * data arrives and can hold a reference without it being swapped.
 */
export class HomeController extends Controller {
  readonly searchController = new TextController();
  readonly searchFocus = new FocusHandle();
  readonly ongoingCourses = obsList<CourseModel>();
  readonly courseCategories = obsList<CourseCategory>();
  readonly featuredCourses = obsList<CourseModel>();
  readonly universities = obsList<UniversityModel>();
  readonly topRecommendedCourses = obsList<CourseModel>();
  readonly topRatedCourses = obsList<CourseModel>();
  readonly mockTests = obsList<QuizModel>();
  /**
   * A plain field, not observable: nothing on the page is drawn from it.
   */
  private searchOpen = false;

  onInit(): void {
    // Without a route key there is nothing to subscribe to, so `onReturn` is not called then, but
    // the data is still loaded. The subscription is registered as a disposer, tying it to the
    // controller's life.
    if (this.routeKey !== null) {
      this.addDisposer(routeObserver.subscribe(this.routeKey, { didPopNext: () => this.onReturn() }));
    }
    this.fetchHomeData();
  }

  /** Seven loads, started in order; none waits for another, so one bad document only empties its own strip. */
  fetchHomeData(): void {
    void this.fetchOngoingCourses();
    void this.fetchCourseCategory();
    void this.fetchFeaturedCourses();
    void this.fetchUniversity();
    void this.fetchTopRecommendedCourses();
    void this.fetchTopRatedCourses();
    void this.fetchMockTest();
  }

  fetchOngoingCourses(): Promise<void> {
    // `fromJson` is handed over as a bare function, so it runs without its class as `this` and
    // must not rely on it. The same holds for the other loads.
    return this.load(this.ongoingCourses, 'assets/json/ongoing_courses.json', 'on_Going_Courses', CourseModel.fromJson);
  }

  fetchCourseCategory(): Promise<void> {
    return this.load(
      this.courseCategories,
      'assets/json/course_category_list.json',
      'course_Category_List',
      CourseCategory.fromJson,
    );
  }

  fetchFeaturedCourses(): Promise<void> {
    return this.load(
      this.featuredCourses,
      'assets/json/featured_courses.json',
      'featured_Course_List',
      CourseModel.fromJson,
    );
  }

  fetchUniversity(): Promise<void> {
    return this.load(this.universities, 'assets/json/university.json', 'university_List', UniversityModel.fromJson);
  }

  fetchTopRecommendedCourses(): Promise<void> {
    return this.load(
      this.topRecommendedCourses,
      'assets/json/top_recommended_courses.json',
      'top_Recommended_CourseList',
      CourseModel.fromJson,
    );
  }

  fetchTopRatedCourses(): Promise<void> {
    return this.load(
      this.topRatedCourses,
      'assets/json/top_rated_courses.json',
      'top_Rated_CourseList',
      CourseModel.fromJson,
    );
  }

  fetchMockTest(): Promise<void> {
    return this.load(this.mockTests, 'assets/json/mock_test_list.json', 'mock_Test_List', QuizModel.fromJson);
  }

  /** The chips: the first entries of the categories, however many there are. */
  get homeCategories(): CourseCategory[] {
    return this.courseCategories.slice(0, HOME_CATEGORY_CHIPS);
  }

  navigateToSearchScreen(): void {
    // Set before navigating, so the flag is already up whenever the return is reported.
    this.searchOpen = true;
    nav.open('/searchScreenView');
  }

  /** Home's own list, not a copy: the list screen reads it as it is. */
  openCategoryList(): void {
    nav.open('/courseCategoryListView', this.courseCategories);
  }

  openCategory(category: CourseCategory): void {
    // Sends just the name, whereas universities and courses are sent as whole models.
    nav.open('/courseCategoryDetailView', category.name);
  }

  openAllUniversities(): void {
    nav.open('/allUniversityListView');
  }

  openUniversity(university: UniversityModel): void {
    nav.open('/universityDetailView', university);
  }

  openCourseListing(title: typeof TOP_RECOMMENDED_TITLE | typeof TOP_RATED_TITLE): void {
    nav.open('/courseListingView', title);
  }

  openCourse(course: CourseModel): void {
    nav.open('/courseDetailView', course);
  }

  openQuizList(): void {
    nav.open('/quizListView');
  }

  openAiLearning(): void {
    nav.open('/aiLearningView');
  }

  /** A mock test already taken stays where it is. */
  startMockTest(quiz: QuizModel): void {
    // The card keeps its button active for a completed test, so this check is what stops it from
    // opening again.
    if (isCompleted(quiz)) return;
    nav.open('/quizView', { data: quiz, type: 'test' });
  }

  /**
   * Pages other than search can also cover home. The flag limits the unfocus to a return from
   * search, and clearing it first means the next return does nothing unless search was opened
   * again.
   */
  private onReturn(): void {
    if (!this.searchOpen) return;
    this.searchOpen = false;
    this.searchFocus.unfocus();
  }

  private load<T>(list: ObsList<T>, path: string, key: string, fromJson: (json: JsonObject) => T): Promise<void> {
    // The loader is passed as a function, leaving `loadListInto` to start it. The last callback is
    // evaluated when called, so it reports whether the controller is still open at that later
    // moment, not when the load began.
    return loadListInto(
      list,
      () => loadListFromAsset(path, key, fromJson),
      () => !this.isClosed,
    );
  }
}

/**
 * Exact, case-sensitive match: "completed" counts as not completed and the test can be started.
 * The card's label and the start guard both use this function, which keeps them in agreement.
 */
export function isCompleted(quiz: QuizModel): boolean {
  return quiz.status === 'Completed';
}
