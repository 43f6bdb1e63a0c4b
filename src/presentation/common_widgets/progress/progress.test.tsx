/*
 * Renders the bar for ordinary, fractional and out-of-range fractions, comparing the reported
 * value with the drawn width. The two differ at 0.125: the value rounds 12.5 up to 13, while the
 * fill stays at 12.5%.
 */
import { render, screen } from '@testing-library/react-native';
import { CommonProgressBar } from './CommonProgressBar';

describe('CommonProgressBar', () => {
  test.each([
    [0.25, 25, '25%'],
    [0.125, 13, '12.5%'],
    [0, 0, '0%'],
    [1.4, 100, '100%'],
    [-0.2, 0, '0%'],
    [Number.NaN, 0, '0%'],
  ])('at %p it reads %p of 0 to 100 and fills %s', async (fraction, now, width) => {
    await render(
      <CommonProgressBar label="Course progress" fraction={fraction} height={6} color="#4A90EB" trackColor="#FFF" />,
    );
    const bar = screen.getByRole('progressbar', { name: 'Course progress' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now });
    expect(bar.props.children.props.style).toMatchObject({ width });
  });
});
