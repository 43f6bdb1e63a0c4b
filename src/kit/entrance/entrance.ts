/**
 * How long a screen or dialog that has just appeared takes no press where the press that brought it began:
 * longer than the gap between the two taps of a double tap (Android counts a second tap within 300 ms as one),
 * and about as long as the phone's own push transition.
 */
export const ENTRANCE_MS = 300;

/**
 * How far from the first tap the second tap of a double tap lands: within a fingertip, so a touch target's
 * size (48) covers it; Android's double-tap slop (100 dp) is how far it may stray and still count as one, which
 * would also shut neighbouring controls that a deliberate next tap aims at.
 */
export const TAP_SLOP = 48;

/** Calls `restart` whenever the guarded piece is shown again; returns the unsubscribe function. */
export type OnShown = (restart: () => void) => () => void;

/** Whether a press at (x, y) is the second tap of a double tap whose first tap began at `first`. */
export function nearFirstTap(first: { x: number; y: number }, x: number, y: number): boolean {
  return Math.hypot(x - first.x, y - first.y) <= TAP_SLOP;
}
