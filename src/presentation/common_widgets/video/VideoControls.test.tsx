/*
 * Renders the video controls with fixed props and mock callbacks, finds each control by its role
 * and accessible name, fires an event at it and checks which callback ran with what value. The
 * controls get their position from props alone, so a seek shows up as a call to `onSeekTo` and not
 * as a moved slider.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { VideoControls, type VideoControlsProps } from './VideoControls';

/**
 * The defaults sit at 20 s of 80 s, so a ten-second step either way lands on 30 or 10 without
 * touching an end. `over` is spread last and wins.
 */
function props(over: Partial<VideoControlsProps> = {}): VideoControlsProps {
  return {
    isPlaying: false,
    position: 20,
    duration: 80,
    buffered: 40,
    playbackRate: 1,
    onTogglePlay: jest.fn(),
    onSeekBackward: jest.fn(),
    onSeekForward: jest.fn(),
    onSeekTo: jest.fn(),
    onToggleFullScreen: jest.fn(),
    onCyclePlaybackRate: jest.fn(),
    ...over,
  };
}

beforeEach(() => put(ThemeController, null));
afterEach(() => resetRegistry());

test.each([
  [false, 'Play', ['Back 10 seconds', 'Forward 10 seconds']],
  [true, 'Pause', []],
])('playing %p: the centre button reads %p and the skip buttons are %p', async (isPlaying, centre, skips) => {
  await render(<VideoControls {...props({ isPlaying })} />);
  expect(screen.getByRole('button', { name: centre })).toBeTruthy();
  for (const name of ['Back 10 seconds', 'Forward 10 seconds']) {
    // Presence must equal being listed, so the empty list for a playing video proves that both
    // skip buttons are gone.
    expect(screen.queryByRole('button', { name }) !== null).toBe(skips.includes(name));
  }
  expect(screen.getByText('00:20')).toBeTruthy();
  expect(screen.getByText('01:20')).toBeTruthy();
});

test.each([
  [1, '1×'],
  [0.75, '0.75×'],
  [2, '2×'],
])('at %p× the speed button reads %p and says what it is', async (playbackRate, text) => {
  const p = props({ playbackRate });
  await render(<VideoControls {...p} />);
  const button = screen.getByRole('button', { name: `Playback speed, ${text}` });
  // Searching inside the button ties the visible text to it, not just the accessible name.
  expect(within(button).getByText(text)).toBeTruthy();
  fireEvent.press(button);
  expect(p.onCyclePlaybackRate).toHaveBeenCalledTimes(1);
  expect(p.onToggleFullScreen).not.toHaveBeenCalled();
});

// The share of the width becomes the share of the duration: 50 / 200 × 80 = 20. A tap at 260 lies
// beyond the bar and is held at 80.
test.each([
  [50, 20],
  [0, 0],
  [200, 80],
  [260, 80],
])('a tap %p across a 200-wide bar of an 80 s video seeks to %p s', async (x, seconds) => {
  const p = props();
  await render(<VideoControls {...p} />);
  const bar = screen.getByRole('slider', { name: 'Video position' });
  // Nothing is really laid out in a test, so the width of 200 has to be delivered before the tap.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 16 } } });
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: x } });
  expect(p.onSeekTo).toHaveBeenLastCalledWith(seconds);
});

describe('the position slider', () => {
  // A function, so that the lookup happens after each test has rendered.
  const slider = () => screen.getByRole('slider', { name: 'Video position' });

  // The number is rounded while the text drops the fraction: 20.6 gives 21 but `00:20`. At 95 of
  // 80 the number is held at 80, yet the text still says `01:35`.
  test.each([
    [20, 80, { min: 0, max: 80, now: 20, text: '00:20 of 01:20' }],
    [20.6, 80.4, { min: 0, max: 80, now: 21, text: '00:20 of 01:20' }],
    [0, 0, { min: 0, max: 0, now: 0, text: '00:00 of 00:00' }],
    [95, 80, { min: 0, max: 80, now: 80, text: '01:35 of 01:20' }],
  ])('at %p s of %p s it reports %p', async (position, duration, value) => {
    await render(<VideoControls {...props({ position, duration })} />);
    expect(slider()).toHaveAccessibilityValue(value);
  });

  test.each([
    ['increment', 30],
    ['decrement', 10],
  ])('a screen reader’s %s seeks ten seconds', async (actionName, seconds) => {
    const p = props();
    await render(<VideoControls {...p} />);
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(p.onSeekTo).toHaveBeenLastCalledWith(seconds);
  });

  // Steps stop at the ends: 75 + 10 gives 80, and 5 - 10 gives 0.
  test.each([
    ['ArrowRight', 20, 30],
    ['ArrowUp', 75, 80],
    ['ArrowLeft', 20, 10],
    ['ArrowDown', 5, 0],
  ])('the %s key at %p s seeks to %p s', async (key, position, seconds) => {
    const p = props({ position });
    await render(<VideoControls {...p} />);
    const preventDefault = jest.fn();
    fireEvent(slider(), 'keyDown', { key, preventDefault });
    expect(p.onSeekTo).toHaveBeenLastCalledWith(seconds);
    // A handled arrow key must not scroll the page as well.
    expect(preventDefault).toHaveBeenCalled();
  });

  test('other keys are left to the page', async () => {
    const p = props();
    await render(<VideoControls {...p} />);
    const preventDefault = jest.fn();
    fireEvent(slider(), 'keyDown', { key: 'Tab', preventDefault });
    expect(p.onSeekTo).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
