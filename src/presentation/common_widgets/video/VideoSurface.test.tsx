/*
 * Checks that the surface ends its network request on web when it unmounts, and neither on other
 * platforms nor on a change of player. `expo-video` is replaced by a view that draws nothing and
 * hands out one shared mock element, so the calls on that element are the whole evidence.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { VideoSurface } from './VideoSurface';

/** The element a web surface would hold: only what the surface may touch. */
const mockElement = { removeAttribute: jest.fn(), load: jest.fn() };
const element = mockElement;

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`; React is therefore required inside it.
jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    // Like the web view: its handle's native reference is the element itself.
    VideoView: forwardRef(function VideoView(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ nativeRef: { current: mockElement } }));
      return null;
    }),
  };
});

const player = {} as never;

describe('VideoSurface', () => {
  const os = Platform.OS;
  // `Platform` is shared by all tests, so the assigned system has to be put back.
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  test.each([
    ['web', 1],
    ['android', 0],
  ] as const)('on %s, going away ends the request %i time(s)', async (platform, times) => {
    Platform.OS = platform;
    const view = await render(<VideoSurface player={player} nativeControls={false} />);
    expect(element.removeAttribute).not.toHaveBeenCalled();
    view.unmount();
    expect(element.removeAttribute).toHaveBeenCalledTimes(times);
    if (times) expect(element.removeAttribute).toHaveBeenCalledWith('src');
    expect(element.load).toHaveBeenCalledTimes(times);
  });

  // The clean-up is tied to the surface's lifetime, not to the `player` prop, so a rerender must
  // not run it.
  test('a new player on the same surface keeps the element', async () => {
    Platform.OS = 'web';
    const view = await render(<VideoSurface player={player} />);
    await view.rerender(<VideoSurface player={{} as never} />);
    expect(element.load).not.toHaveBeenCalled();
  });
});
