/**
 * How long a screen or dialog that has just appeared takes no press: longer than the gap between the two taps
 * of a double tap (Android counts a second tap within 300 ms as one), and about as long as the phone's own
 * push transition.
 */
export const ENTRANCE_MS = 300;

/** Calls `restart` whenever the guarded piece is shown again; returns the unsubscribe function. */
export type OnShown = (restart: () => void) => () => void;
