/*
 * Pins the text given to whole, fractional, very large, very small and non-finite numbers, and
 * checks that samples survive the trip back through Number.
 */
import { formatReal } from './formatReal';

describe('formatReal', () => {
  test.each([
    [49, '49.0'],
    [4, '4.0'],
    [4.5, '4.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [5e-324, '5e-324'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p → %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  test.each([0.1 + 0.2, 1 / 3, 123.456, -0, 1e21, 2 ** 53 + 2])('%p reads back to the same value', (value) => {
    // Object.is tells -0 from 0, so a lost sign fails.
    expect(Object.is(Number(formatReal(value)), value)).toBe(true);
  });
});
