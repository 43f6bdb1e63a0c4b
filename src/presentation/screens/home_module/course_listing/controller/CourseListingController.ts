/*
 * Loads the course listing document into an observable list for the listing screen, keeps the
 * title passed by the route, and opens a tapped course.
 */
import { CourseModel } from '@/core/models';
import { Controller, nav, Obs, obsList } from '@/kit';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const COURSE_LISTING_DOCUMENT = 'assets/json/course_listing.json';

/** Every listing shows the one sample document under the title it was opened with. */
export class CourseListingController extends Controller {
  title = '';
  readonly courses = obsList<CourseModel>();
  readonly isLoading = new Obs(true);

  onInit(): void {
    void this.fetchCourses();
    // Runs before any course arrives, since fetchCourses returns at its first await. The title is
    // not observable, so a later change would not redraw.
    const arg = nav.argument<string>(this.routeKey);
    this.title = typeof arg === 'string' ? arg : '';
  }

  async fetchCourses(): Promise<void> {
    this.isLoading.value = true;
    await loadListInto(
      this.courses,
      () => loadListFromAsset(COURSE_LISTING_DOCUMENT, 'course_listing', CourseModel.fromJson),
      () => !this.isClosed,
    );
    // Skipped once the controller is closed.
    if (!this.isClosed) this.isLoading.value = false;
  }

  openCourse(course: CourseModel): void {
    nav.open('/courseDetailView', course);
  }
}
