/*
 * Holds the state behind the category detail page. On init it takes the title from the route
 * argument and then starts loading the record; the open methods pass the pressed record, or the
 * starter title, on to the next route.
 */
import { CourseModel, InstructorModel } from '@/core/models';
import { Controller, nav, Obs } from '@/kit';
import { loadJsonFromAsset, loadRecordInto } from '@/utils/helpers/assetLoader';

export const CATEGORY_DETAIL_DOCUMENT = 'assets/json/course_category_detail.json';
export const STARTER_COURSES_TITLE = 'Course to get you started';

/** Every category shows the one sample document; only the title is the category's own. */
export class CourseCategoryDetailController extends Controller {
  /**
   * Plain rather than observable: onInit sets it once and nothing here changes it later.
   */
  title = '';
  readonly categoryDetail = new Obs(CourseModel.empty);

  onInit(): void {
    const arg = nav.argument<string>(this.routeKey);
    // A missing argument or one of another type gives an empty title.
    this.title = typeof arg === 'string' ? arg : '';
    void this.fetchCourseData();
  }

  fetchCourseData(): Promise<void> {
    return loadRecordInto(
      this.categoryDetail,
      () => loadJsonFromAsset(CATEGORY_DETAIL_DOCUMENT, CourseModel.fromJson),
      () => !this.isClosed,
    );
  }

  openStarterListing(): void {
    nav.open('/courseListingView', STARTER_COURSES_TITLE);
  }

  openTrainer(instructor: InstructorModel): void {
    nav.open('/trainerProfileView', instructor);
  }

  openCourse(course: CourseModel): void {
    nav.open('/courseDetailView', course);
  }
}
