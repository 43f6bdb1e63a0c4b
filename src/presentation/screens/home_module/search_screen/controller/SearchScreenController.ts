import { CourseCategory, CourseModel } from '@/core/models';
import { Controller, nav, obsList } from '@/kit';
import { TextController } from '@/kit/form';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const TOP_SEARCHES_DOCUMENT = 'assets/json/course_category_list.json';
export const SMART_COURSES_DOCUMENT = 'assets/json/top_recommended_courses.json';
export const ALL_CATEGORIES_DOCUMENT = 'assets/json/all_course_category.json';
/** Categories listed on the search screen; "View More" shows them all. */
export const SEARCH_CATEGORY_ROWS = 6;

export class SearchScreenController extends Controller {
  /** Typing here starts no search: the field only holds its text. */
  readonly searchController = new TextController();
  readonly topSearches = obsList<CourseCategory>();
  readonly smartCourses = obsList<CourseModel>();
  readonly allCategories = obsList<CourseCategory>();

  onInit(): void {
    this.fetchDetail();
  }

  /** Three loads, started in order without waiting for one another. */
  fetchDetail(): void {
    void this.fetchCourseCategory();
    void this.fetchSmartCourses();
    void this.fetchAllCoursesCategory();
  }

  fetchCourseCategory(): Promise<void> {
    return loadListInto(
      this.topSearches,
      () => loadListFromAsset(TOP_SEARCHES_DOCUMENT, 'course_Category_List', CourseCategory.fromJson),
      () => !this.isClosed,
    );
  }

  fetchSmartCourses(): Promise<void> {
    return loadListInto(
      this.smartCourses,
      () => loadListFromAsset(SMART_COURSES_DOCUMENT, 'top_Recommended_CourseList', CourseModel.fromJson),
      () => !this.isClosed,
    );
  }

  fetchAllCoursesCategory(): Promise<void> {
    return loadListInto(
      this.allCategories,
      () => loadListFromAsset(ALL_CATEGORIES_DOCUMENT, 'all_course_category', CourseCategory.fromJson),
      () => !this.isClosed,
    );
  }

  get visibleCategories(): CourseCategory[] {
    return this.allCategories.slice(0, SEARCH_CATEGORY_ROWS);
  }

  /** Hands over the screen's own list; the list screen filters a copy of it. */
  openCategoryList(): void {
    nav.open('/courseCategoryListView', this.allCategories);
  }

  openCategory(category: CourseCategory): void {
    nav.open('/courseCategoryDetailView', category.name);
  }

  openCourse(course: CourseModel): void {
    nav.open('/courseDetailView', course);
  }
}
