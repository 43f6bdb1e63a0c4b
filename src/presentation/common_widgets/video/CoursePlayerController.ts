import * as ScreenOrientation from 'expo-screen-orientation';
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { reaction } from 'mobx';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { Controller, logDebug, Obs } from '@/kit';
import { nextPlaybackRate, playbackSpeed, type PlaybackRate } from '@/utils/helpers/playbackSpeed';
import { clampSeek } from './formatDuration';

/** Played when a detail document names no video. */
export const SAMPLE_VIDEO_URL = 'https://media.vantora.app/video/sample-preview.mp4';
const SKIP_SECONDS = 10;

async function lockOrientation(lock: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(lock);
  } catch (e) {
    // Browsers refuse a lock outside their own full screen; the layout still switches.
    logDebug(`orientation lock refused: ${String(e)}`);
  }
}

/**
 * The video half of a screen that shows one course video with its own controls. The player is optional:
 * until (or unless) a document names a video there is none, and every control is then inert.
 */
export abstract class CoursePlayerController extends Controller {
  readonly videoPlayer = new Obs<VideoPlayer | null>(null);
  readonly isPlaying = new Obs(false);
  readonly isFullScreen = new Obs(false);
  /** Seconds. */
  readonly position = new Obs(0);
  readonly duration = new Obs(0);
  readonly buffered = new Obs(0);
  /** The player has finished its initialisation (or given up on it) and `duration` is set. */
  readonly isInitialized = new Obs(false);
  private fullScreenBack: NativeEventSubscription | null = null;

  onClose(): void {
    this.fullScreenBack?.remove();
    this.fullScreenBack = null;
    // Leaving from full screen must not strand the rest of the app in landscape.
    if (this.isFullScreen.value) void lockOrientation(ScreenOrientation.OrientationLock.PORTRAIT);
  }

  /** Creates the player for `url`; nothing once the screen has closed (a document that came too late). */
  protected preparePlayer(url: string): void {
    if (this.isClosed) return;
    const player = createVideoPlayer(url);
    player.timeUpdateEventInterval = 0.25;
    player.preservesPitch = true;
    // Every open player follows the run's speed, so a screen kept under this one plays at it when shown again.
    const followSpeed = reaction(
      () => playbackSpeed.value,
      (rate) => {
        player.playbackRate = rate;
      },
      { fireImmediately: true },
    );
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
      followSpeed();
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

  get playbackRate(): PlaybackRate {
    return playbackSpeed.value;
  }

  /** The next speed, for this video and every later one of the run. */
  cyclePlaybackRate(): void {
    if (this.videoPlayer.value) playbackSpeed.value = nextPlaybackRate(playbackSpeed.value);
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

  /** Landscape and the video alone, or back to portrait; the back button leaves full screen first. */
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
}
