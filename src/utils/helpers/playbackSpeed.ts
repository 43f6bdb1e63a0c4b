import { Obs } from '@/kit';

export const PLAYBACK_RATES = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;
export type PlaybackRate = (typeof PLAYBACK_RATES)[number];

/** The speed the learner chose, for every video until the app is closed; never stored. */
export const playbackSpeed = new Obs<PlaybackRate>(1);

/** The rate after `rate`, back to the slowest after the fastest. */
export function nextPlaybackRate(rate: PlaybackRate): PlaybackRate {
  return PLAYBACK_RATES[(PLAYBACK_RATES.indexOf(rate) + 1) % PLAYBACK_RATES.length];
}

/** "1×", "1.25×". */
export function playbackRateText(rate: number): string {
  return `${rate}×`;
}
