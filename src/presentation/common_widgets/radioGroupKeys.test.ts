/*
 * Checks which radio of a group of four a key selects from a given index, and that other keys
 * select none.
 */
import { radioKeyTarget } from './radioGroupKeys';

describe('radioKeyTarget', () => {
  test.each([
    ['Space checks the focused radio', ' ', 1, 1],
    ['an old browser’s Space', 'Spacebar', 2, 2],
    ['ArrowDown the next', 'ArrowDown', 1, 2],
    ['ArrowRight the next', 'ArrowRight', 0, 1],
    ['ArrowUp the previous', 'ArrowUp', 2, 1],
    ['ArrowLeft the previous', 'ArrowLeft', 1, 0],
    ['past the last, the first', 'ArrowDown', 3, 0],
    ['before the first, the last', 'ArrowUp', 0, 3],
  ])('%s', (_case, key, from, to) => {
    // With four radios, ArrowDown from 3 gives (3 + 1 + 4) % 4 = 0.
    expect(radioKeyTarget(key, from, 4)).toBe(to);
  });

  test.each(['Enter', 'Tab', 'Escape', 'a', 'Home'])('%p is left to the page', (key) => {
    expect(radioKeyTarget(key, 1, 4)).toBeUndefined();
  });
});
