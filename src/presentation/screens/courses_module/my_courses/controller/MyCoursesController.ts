/*
 * Fills an observable list with the courses read from a JSON asset and turns presses on a course
 * into a wishlist toggle, a share or a move to the player. Loading starts in onInit and is not
 * awaited, so the list is filled some time after the controller exists. The loader is also handed
 * a check that the controller is still open.
 */
import { CourseModel } from '@/core/models';
import { Controller, nav, obsList } from '@/kit';
import { toggleWishlistWithBanner } from '@/presentation/common_widgets/course_cards/wishlistToggle';
import { shareText } from '@/presentation/common_widgets/shareText';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const MY_COURSES_DOCUMENT = 'assets/json/my_courses.json';

/** "Completed" (that exact text) or the rounded share done: 0.456 reads "46% Completed". */
export function courseStatusText(course: CourseModel): { text: string; completed: boolean } {
  if (course.status === 'Completed') return { text: course.status, completed: true };
  // Rounding can reach 100 early: 0.996 reads "100% Completed" while completed stays false,
  // because only the status text decides that flag.
  return { text: `${Math.round(course.progressValue * 100)}% Completed`, completed: false };
}

export class MyCoursesController extends Controller {
  readonly myCoursesList = obsList<CourseModel>();

  onInit(): void {
    void this.fetchMyCourses();
  }

  async fetchMyCourses(): Promise<void> {
    await loadListInto(
      this.myCoursesList,
      () => loadListFromAsset(MY_COURSES_DOCUMENT, 'my_courses_list', CourseModel.fromJson),
      () => !this.isClosed,
    );
  }

  /** The flag lives on the in-memory record only. */
  toggleWishlist(course: CourseModel): void {
    toggleWishlistWithBanner(course);
  }

  shareCourse(course: CourseModel): void {
    void shareText(course.name);
  }

  openCourse(course: CourseModel): void {
    nav.open('/singleCoursesView', course);
  }
}
