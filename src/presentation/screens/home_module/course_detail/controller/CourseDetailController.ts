import * as ScreenOrientation from 'expo-screen-orientation';
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { BackHandler, Share, type NativeEventSubscription } from 'react-native';
import { CourseModel, type UserModel } from '@/core/models';
import { Controller, logDebug, nav, Obs } from '@/kit';
import { showSuccessMessage } from '@/presentation/common_widgets/alert/alertMessages';
import { clampSeek } from '@/presentation/common_widgets/video/formatDuration';
import { loadJsonFromAsset } from '@/utils/helpers/assetLoader';

export const COURSE_DETAIL_DOCUMENT = 'assets/json/course_detail.json';
/** Played when the detail document names no preview video. */
export const SAMPLE_VIDEO_URL = 'https://media.vantora.app/video/sample-preview.mp4';
/** Reviews shown before "View More Reviews". */
export const REVIEWS_SHOWN = 6;
const SKIP_SECONDS = 10;

async function lockOrientation(lock: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(lock);
  } catch (e) {
    // Browsers refuse a lock outside their own full screen; the layout still switches.
    logDebug(`orientation lock refused: ${String(e)}`);
  }
}

export class CourseDetailController extends Controller {
  /** The tapped course; only its name is shown (the app bar title). */
  course: CourseModel = CourseModel.empty;
  /** Absent until the document is read, and for good when it cannot be. */
  readonly videoPlayer = new Obs<VideoPlayer | null>(null);
  readonly courseDetail = new Obs(CourseModel.empty);
  readonly isLoading = new Obs(true);
  readonly showAllReviews = new Obs(false);
  readonly isPlaying = new Obs(false);
  readonly isFullScreen = new Obs(false);
  /** Seconds. */
  readonly position = new Obs(0);
  readonly duration = new Obs(0);
  readonly buffered = new Obs(0);
  /** The player has finished its initialisation (or given up on it) and `duration` is set. */
  readonly isInitialized = new Obs(false);
  private fullScreenBack: NativeEventSubscription | null = null;

  onInit(): void {
    const arg = nav.argument<CourseModel>(this.routeKey);
    this.course = arg instanceof CourseModel ? arg : CourseModel.empty;
    void this.fetchCourseDetail();
  }

  onClose(): void {
    this.fullScreenBack?.remove();
    this.fullScreenBack = null;
    // Leaving from full screen must not strand the rest of the app in landscape.
    if (this.isFullScreen.value) void lockOrientation(ScreenOrientation.OrientationLock.PORTRAIT);
  }

  async fetchCourseDetail(): Promise<void> {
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

  private preparePlayer(url: string): void {
    const player = createVideoPlayer(url);
    player.timeUpdateEventInterval = 0.25;
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay' || status === 'error') this.markInitialized(player);
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        this.isPlaying.value = isPlaying;
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        this.position.value = currentTime;
        this.buffered.value = Math.max(0, bufferedPosition);
      }),
    ];
    this.addDisposer(() => {
      subscriptions.forEach((s) => s.remove());
      player.timeUpdateEventInterval = 0;
      player.release();
      this.videoPlayer.value = null;
    });
    this.videoPlayer.value = player;
    if (player.status === 'readyToPlay') this.markInitialized(player);
  }

  private markInitialized(player: VideoPlayer): void {
    if (this.isInitialized.value) return;
    this.duration.value = Number.isFinite(player.duration) ? Math.max(0, player.duration) : 0;
    this.isInitialized.value = true;
  }

  /** `isPlaying` follows the player's own report, not the request. */
  togglePlayPause(): void {
    const player = this.videoPlayer.value;
    if (!player) return;
    if (this.isPlaying.value) player.pause();
    else player.play();
  }

  seekTo(seconds: number): void {
    const player = this.videoPlayer.value;
    if (!player) return;
    const target = clampSeek(seconds, 0, this.duration.value);
    player.currentTime = target;
    this.position.value = target;
  }

  seekForward(): void {
    const player = this.videoPlayer.value;
    if (player) this.seekTo(clampSeek(player.currentTime, SKIP_SECONDS, this.duration.value));
  }

  seekBackward(): void {
    const player = this.videoPlayer.value;
    if (player) this.seekTo(clampSeek(player.currentTime, -SKIP_SECONDS, this.duration.value));
  }

  toggleFullScreen(): void {
    const entering = !this.isFullScreen.value;
    if (entering && !this.videoPlayer.value) return;
    void lockOrientation(
      entering ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT,
    );
    this.isFullScreen.value = entering;
    this.fullScreenBack?.remove();
    this.fullScreenBack = entering
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          this.toggleFullScreen();
          return true;
        })
      : null;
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
    Share.share({ message: this.courseDetail.value.name }).catch((e: unknown) => {
      logDebug(`share not completed: ${String(e)}`);
    });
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
