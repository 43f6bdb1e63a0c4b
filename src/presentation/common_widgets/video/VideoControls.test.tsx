import { fireEvent, render, screen } from '@testing-library/react-native';
import { put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { VideoControls, type VideoControlsProps } from './VideoControls';

function props(over: Partial<VideoControlsProps> = {}): VideoControlsProps {
  return {
    isPlaying: false,
    position: 20,
    duration: 80,
    buffered: 40,
    onTogglePlay: jest.fn(),
    onSeekBackward: jest.fn(),
    onSeekForward: jest.fn(),
    onSeekTo: jest.fn(),
    onToggleFullScreen: jest.fn(),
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
    expect(screen.queryByRole('button', { name }) !== null).toBe(skips.includes(name));
  }
  expect(screen.getByText('00:20')).toBeTruthy();
  expect(screen.getByText('01:20')).toBeTruthy();
});

test.each([
  [50, 20],
  [0, 0],
  [200, 80],
  [260, 80],
])('a tap %p across a 200-wide bar of an 80 s video seeks to %p s', async (x, seconds) => {
  const p = props();
  await render(<VideoControls {...p} />);
  const bar = screen.getByRole('adjustable', { name: 'Video position' });
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 16 } } });
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: x } });
  expect(p.onSeekTo).toHaveBeenLastCalledWith(seconds);
});
