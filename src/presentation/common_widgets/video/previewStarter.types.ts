import type { VideoPlayer } from 'expo-video';

/** The part of a video player that starting a preview touches. */
export type StartablePlayer = Pick<VideoPlayer, 'play'> & { muted: boolean; volume: number };

/** How a preview starts on this platform, and what the user's touch gives back. */
export interface PreviewStarter {
  /** Starts the player. A refusal by the platform is handled here: nothing is thrown or logged as an error. */
  play(): void;
  /** The user touched the preview; whatever the start had to give up without them (the sound) comes back. */
  touched(): void;
}
