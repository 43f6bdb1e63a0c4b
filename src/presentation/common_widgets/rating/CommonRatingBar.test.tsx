/*
 * Checks the rounding function and the drawn stars against the same table, so the two cannot drift
 * apart. Halves go up: 2.5 + 0.5 floors to 3, while 4.49 + 0.5 = 4.99 floors to 4.
 */
import { render } from '@testing-library/react-native';
import { Polygon } from 'react-native-svg';
import { CommonRatingBar } from './CommonRatingBar';
import { roundRating } from './roundRating';

test.each([
  [3.5, 4],
  [3.4, 3],
  [2.5, 3],
  [4.49, 4],
  [0, 0],
  [5, 5],
  [7, 5],
  [-1, 0],
  [Number.NaN, 0],
])('a rating of %p fills %p stars', async (rate, filled) => {
  expect(roundRating(rate)).toBe(filled);
  const view = await render(<CommonRatingBar rating={rate} />);
  const fills = view.UNSAFE_getAllByType(Polygon).map((p) => p.props.fill);
  expect(fills).toHaveLength(5);
  expect(fills.filter((f) => f !== 'none')).toHaveLength(filled);
  // Filled stars come first.
  expect(fills.slice(0, filled).every((f) => f !== 'none')).toBe(true);
  expect(view.getByLabelText(`Rated ${filled} out of 5`)).toBeTruthy();
});
