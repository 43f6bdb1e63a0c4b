import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
import { Obs, routeObserver } from '@/kit';
import { motionSetting, type MotionSetting } from '@/utils/helpers/reducedMotion';
import { UrlChecker } from '@/utils/helpers/urlChecker';
import { previewStarter, type PreviewStarter } from '../video/previewStarter';

/** A featured card plays its `videoUrl` only when it is a web address and not a picture's. */
export function hasPlayableVideo(url: string): boolean {
  return !UrlChecker.isImageUrl(url) && UrlChecker.isValid(url);
}

/** The part of a video player the preview drives. */
export type PreviewPlayer = Pick<VideoPlayer, 'status' | 'playing' | 'play' | 'pause' | 'addListener'> & {
  loop: boolean;
  volume: number;
  muted: boolean;
};

export interface PreviewPage {
  /** The route the card's page is drawn in; null outside any route. */
  routeKey: string | null;
  isOnTop(): boolean;
}

/**
 * The inline preview of one featured card: follows its player's readiness and playing state, starts the
 * first card by itself once ready, and resumes it when the user comes back to its page. Under the system's
 * reduced motion nothing starts by itself: a tap plays it.
 */
export class FeaturedPreview {
  readonly isInitialised = new Obs(false);
  readonly isPlaying = new Obs(false);
  /** The video could not be loaded; the card falls back to its picture. */
  readonly failed = new Obs(false);
  private stops: (() => void)[] = [];
  private active = false;

  constructor(
    private readonly player: PreviewPlayer,
    private readonly index: number,
    private readonly page: PreviewPage,
    private readonly starter: PreviewStarter = previewStarter(player),
    private readonly motion: Pick<MotionSetting, 'reduced' | 'whenKnown'> = motionSetting,
  ) {}

  /** Starts following the player and the page; returns what the card calls when it is removed. */
  attach(): () => void {
    this.active = true;
    const status = this.player.addListener('statusChange', ({ status: next }) => this.onStatus(next));
    const playing = this.player.addListener('playingChange', ({ isPlaying }) => {
      if (this.active) this.isPlaying.value = isPlaying;
    });
    this.stops = [() => status.remove(), () => playing.remove()];
    if (this.page.routeKey !== null) {
      this.stops.push(routeObserver.subscribe(this.page.routeKey, { didPopNext: () => this.didPopNext() }));
    }
    this.isPlaying.value = this.player.playing;
    // A player may be ready before anyone listens (a cached source, or a test's player).
    this.onStatus(this.player.status);
    return () => this.detach();
  }

  /** The media area was tapped. */
  toggle(): void {
    if (!this.active || !this.isInitialised.value || this.failed.value) return;
    this.starter.touched();
    if (this.player.playing) this.player.pause();
    else this.starter.play();
  }

  private onStatus(status: VideoPlayerStatus): void {
    if (!this.active) return;
    if (status === 'error') {
      this.failed.value = true;
      return;
    }
    // Readiness is reported again after every stall; the first one initialises.
    if (status !== 'readyToPlay' || this.isInitialised.value) return;
    this.player.loop = true;
    this.player.volume = 1.0;
    this.isInitialised.value = true;
    if (this.index !== 0 || !this.page.isOnTop()) return;
    // The phone answers the setting's first read a moment later: the start waits for that answer.
    this.stops.push(
      this.motion.whenKnown((reduced) => {
        if (!reduced && this.active && !this.player.playing) this.starter.play();
      }),
    );
  }

  private didPopNext(): void {
    if (!this.active || this.index !== 0 || this.motion.reduced) return;
    if (this.isInitialised.value && !this.failed.value && !this.player.playing) this.starter.play();
  }

  private detach(): void {
    this.active = false;
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }
}
