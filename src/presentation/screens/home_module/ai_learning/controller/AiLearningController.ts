/*
 * Fills three observable course lists from JSON assets and sends the hub's taps to their routes.
 * Initialisation starts all three loads through one private helper, and each list is filled
 * independently, so a strip can appear before the others are ready.
 */
import { CourseModel } from '@/core/models';
import { Controller, nav, obsList, type ObsList } from '@/kit';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

/** The AI hub's three strips, read from the same documents as the home page. */
export class AiLearningController extends Controller {
  readonly featuredCourses = obsList<CourseModel>();
  readonly topRecommendedCourses = obsList<CourseModel>();
  readonly topRatedCourses = obsList<CourseModel>();

  onInit(): void {
    this.fetchData();
  }

  /** Three loads started in order; none waits for another. */
  fetchData(): void {
    // The promises are dropped on purpose: the view watches the lists and waits for no result.
    void this.fetchFeaturedCourses();
    void this.fetchTopRecommendedCourses();
    void this.fetchTopRatedCourses();
  }

  fetchFeaturedCourses(): Promise<void> {
    return this.load(this.featuredCourses, 'assets/json/featured_courses.json', 'featured_Course_List');
  }

  fetchTopRecommendedCourses(): Promise<void> {
    return this.load(
      this.topRecommendedCourses,
      'assets/json/top_recommended_courses.json',
      'top_Recommended_CourseList',
    );
  }

  fetchTopRatedCourses(): Promise<void> {
    return this.load(this.topRatedCourses, 'assets/json/top_rated_courses.json', 'top_Rated_CourseList');
  }

  openCourse(course: CourseModel): void {
    // Passes the record itself, not its id, so the detail route receives the same object the strip
    // shows.
    nav.open('/courseDetailView', course);
  }

  /** The tutor chat: no argument. */
  openTutorChat(): void {
    nav.open('/aiChatbotView', undefined);
  }

  /**
   * The read is handed over as a function, so loadListInto decides when to run it. The last
   * callback reports whether this controller is still open, for a page left while its document is
   * being read.
   */
  private load(list: ObsList<CourseModel>, path: string, key: string): Promise<void> {
    return loadListInto(
      list,
      () => loadListFromAsset(path, key, CourseModel.fromJson),
      () => !this.isClosed,
    );
  }
}
