/*
 * Checks that the limit of 768 itself still counts as a phone.
 */
import { isTablet } from './isTablet';

test.each([
  [320, false],
  [768, false],
  [768.5, true],
  [769, true],
  [1024, true],
])('a screen %p wide is a tablet: %p', (width, tablet) => {
  expect(isTablet(width)).toBe(tablet);
});
