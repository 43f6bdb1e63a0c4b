import { CourseModel, type UserModel } from '@/core/models';
import { logDebug, nav, Obs } from '@/kit';
import { showSuccessMessage } from '@/presentation/common_widgets/alert/alertMessages';
import { shareText } from '@/presentation/common_widgets/shareText';
import { CoursePlayerController, SAMPLE_VIDEO_URL } from '@/presentation/common_widgets/video/CoursePlayerController';
import { loadJsonFromAsset, peekJsonFromAsset } from '@/utils/helpers/assetLoader';

export { SAMPLE_VIDEO_URL };
export const COURSE_DETAIL_DOCUMENT = 'assets/json/course_detail.json';
/** Reviews shown before "View More Reviews". */
export const REVIEWS_SHOWN = 6;

export class CourseDetailController extends CoursePlayerController {
  /** The tapped course; only its name is shown (the app bar title). */
  course: CourseModel = CourseModel.empty;
  readonly courseDetail = new Obs(CourseModel.empty);
  readonly isLoading = new Obs(true);
  readonly showAllReviews = new Obs(false);

  onInit(): void {
    const arg = nav.argument<CourseModel>(this.routeKey);
    this.course = arg instanceof CourseModel ? arg : CourseModel.empty;
    void this.fetchCourseDetail();
  }

  async fetchCourseDetail(): Promise<void> {
    // A document read before is at hand: the course is drawn in the tap's own frame, and the player (the heavier
    // part) is made right after it.
    const known = peekJsonFromAsset(COURSE_DETAIL_DOCUMENT, CourseModel.fromJson);
    if (known) {
      this.courseDetail.value = known;
      this.isLoading.value = false;
      await this.nextFrame();
      this.preparePlayer(known.videoUrl || SAMPLE_VIDEO_URL);
      return;
    }
    // The bar and the loader answer the tap first; reading the document would hold that frame back.
    await this.nextFrame();
    try {
      const detail = await loadJsonFromAsset(COURSE_DETAIL_DOCUMENT, CourseModel.fromJson);
      if (this.isClosed) return;
      this.courseDetail.value = detail;
      this.preparePlayer(detail.videoUrl || SAMPLE_VIDEO_URL);
    } catch (e) {
      logDebug(`course detail not loaded: ${String(e)}`);
    } finally {
      if (!this.isClosed) this.isLoading.value = false;
    }
  }

  get visibleReviews(): readonly UserModel[] {
    const all = this.courseDetail.value.reviewList;
    return this.showAllReviews.value ? all : all.slice(0, REVIEWS_SHOWN);
  }

  get hasMoreReviews(): boolean {
    return this.courseDetail.value.reviewList.length > REVIEWS_SHOWN;
  }

  toggleReviews(): void {
    this.showAllReviews.value = !this.showAllReviews.value;
  }

  shareCourse(): void {
    void shareText(this.courseDetail.value.name);
  }

  buyNow(): void {
    nav.open('/courseCheckoutView', this.courseDetail.value);
  }

  viewCart(): void {
    nav.open('/courseCartView');
  }

  /** Only says so: the wishlist itself is not changed from here. */
  addToWishlist(): void {
    showSuccessMessage('Item added to wishlist successfully.');
  }
}
