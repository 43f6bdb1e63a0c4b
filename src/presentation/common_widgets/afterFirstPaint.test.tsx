/*
 * Checks on fake timers that the hook switches from false to true only after a frame, and that
 * unmounting cancels the switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { CommonText } from './CommonText';
import { useAfterFirstPaint } from './afterFirstPaint';

/**
 * Turns the hook's boolean into visible text, so the tests can read which phase was drawn.
 */
function Probe() {
  return <CommonText text={useAfterFirstPaint() ? 'rest' : 'first'} fontSize={14} />;
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetRegistry();
    put(ThemeController, null);
  });
  afterEach(() => jest.useRealTimers());

  test('is false for the first frame and true once it is drawn', async () => {
    await render(<Probe />);
    expect(screen.getByText('first')).toBeTruthy();
    // The frame itself: still the first picture.
    await act(() => jest.advanceTimersByTimeAsync(16));
    // The switch comes 1 ms after the 16 ms frame, 17 ms in all.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('rest')).toBeTruthy();
  });

  test('a piece that goes before its first frame leaves nothing scheduled', async () => {
    const view = await render(<Probe />);
    view.unmount();
    // Passes only if the effect's cleanup cancels the pending frame callback.
    expect(jest.getTimerCount()).toBe(0);
  });
});
