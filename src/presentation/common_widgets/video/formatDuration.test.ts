/*
 * Pins down the player's time labels and seek limits, including negative, NaN and zero input.
 */
import { clampSeek, formatDuration } from './formatDuration';

test.each([
  [0, '00:00'],
  [9, '00:09'],
  [59.9, '00:59'],
  [60, '01:00'],
  [65 * 60 + 3, '05:03'],
  [3600 + 5 * 60 + 9, '05:09'],
  [3599, '59:59'],
  [-4, '00:00'],
  [Number.NaN, '00:00'],
])('formatDuration(%p) is %p', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

// A delta of 0 still clamps: 50 within 40 lands on 40, which `seekTo` relies on.
test.each([
  // position, delta, duration, landing
  [30, 10, 120, 40],
  [115, 10, 120, 120],
  [30, -10, 120, 20],
  [4, -10, 120, 0],
  [50, 0, 40, 40],
  [5, 10, 0, 0],
])('from %p by %p within %p lands on %p', (position, delta, duration, landing) => {
  expect(clampSeek(position, delta, duration)).toBe(landing);
});
