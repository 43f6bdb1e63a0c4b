/*
 * Draws the section header with and without its "See All" part and checks what shows and what a
 * tap runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { commonSeeAllText } from './home_common_text';

beforeEach(() => {
  // Clearing comes before registering; the other way round would remove the theme controller just
  // put in.
  resetRegistry();
  put(ThemeController, null);
});

describe('commonSeeAllText', () => {
  test('without "See All" it shows the title alone', async () => {
    await render(commonSeeAllText('Top Rated Courses', false, jest.fn()));
    expect(screen.getByText('Top Rated Courses')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('with "See All" a tap on it runs the action', async () => {
    const onTap = jest.fn();
    await render(commonSeeAllText('Top Rated Courses', true, onTap));
    // The press is sent to the text and travels up to the button around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('See All'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
