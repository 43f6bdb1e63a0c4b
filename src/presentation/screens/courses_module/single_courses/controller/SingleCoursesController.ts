import { CourseModel } from '@/core/models';
import { logDebug, nav, Obs } from '@/kit';
import { CoursePlayerController, SAMPLE_VIDEO_URL } from '@/presentation/common_widgets/video/CoursePlayerController';
import { loadJsonFromAsset } from '@/utils/helpers/assetLoader';

export const SINGLE_COURSE_DOCUMENT = 'assets/json/single_course_detail.json';

/**
 * The course player. Every course plays the one sample detail document; the tapped course gives the title,
 * the live-class flag and the name handed on to the certificate and the live class.
 */
export class SingleCoursesController extends CoursePlayerController {
  /** The tapped course. */
  data: CourseModel = CourseModel.empty;
  readonly courseDetail = new Obs(CourseModel.empty);

  onInit(): void {
    const arg = nav.argument<CourseModel>(this.routeKey);
    this.data = arg instanceof CourseModel ? arg : CourseModel.empty;
    void this.fetchCourseDetail();
  }

  async fetchCourseDetail(): Promise<void> {
    try {
      const detail = await loadJsonFromAsset(SINGLE_COURSE_DOCUMENT, CourseModel.fromJson);
      if (this.isClosed) return;
      this.courseDetail.value = detail;
      this.preparePlayer(detail.videoUrl || SAMPLE_VIDEO_URL);
    } catch (e) {
      logDebug(`course player detail not loaded: ${String(e)}`);
    }
  }

  chatWithTutor(): void {
    nav.open('/aiChatbotView', this.courseDetail.value);
  }

  viewSummary(): void {
    nav.open('/summarizeVideoView');
  }

  convertVideo(): void {
    nav.open('/videoToTextView');
  }

  joinLiveClass(): void {
    nav.open('/meetingPermissionView', this.data.name);
  }

  getCertificate(): void {
    nav.open('/courseCertificateView', this.data.name);
  }
}
