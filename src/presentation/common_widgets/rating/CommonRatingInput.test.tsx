/*
 * Pins the touch-to-stars arithmetic: on a 180-wide bar each star spans 36, so 36 still gives 1
 * and 37 gives 2.
 */
import { starsAt } from './CommonRatingInput';

test.each([
  [0, 0],
  [-5, 0],
  [1, 1],
  [36, 1],
  [37, 2],
  [120, 4],
  [180, 5],
  [400, 5],
])('a touch %p across a 180-wide bar sets %p stars', (x, stars) => {
  expect(starsAt(x, 180)).toBe(stars);
});

test('a bar not laid out yet sets nothing', () => {
  expect(starsAt(50, 0)).toBe(0);
});
