import { createElement } from 'react';
import { View } from 'react-native';

type Handler = (payload: unknown) => void;

/** A player whose events the test plays; `play`/`pause` only record the request, as a real player reports later. */
export class MockPlayer {
  status = 'loading';
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  /** Unset until the app sets them, so a test sees that it did. */
  playbackRate?: number;
  preservesPitch?: boolean;
  readonly listeners = new Map<string, Set<Handler>>();
  play = jest.fn();
  pause = jest.fn();
  release = jest.fn();

  constructor(readonly source: string) {}

  addListener(name: string, handler: Handler) {
    const set = this.listeners.get(name) ?? new Set<Handler>();
    this.listeners.set(name, set);
    set.add(handler);
    return { remove: () => set.delete(handler) };
  }

  emit(name: string, payload: unknown) {
    this.listeners.get(name)?.forEach((h) => h(payload));
  }

  listenerCount() {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }

  /** Initialisation done, with this length. */
  ready(duration: number) {
    this.duration = duration;
    this.emit('statusChange', { status: 'readyToPlay' });
  }
}

/**
 * The module `jest.mock('expo-video', () => require(<this file>).expoVideoMock())` installs: every player made
 * is a `MockPlayer`, the surface a plain view.
 */
export function expoVideoMock() {
  return {
    __esModule: true,
    createVideoPlayer: jest.fn((source: string) => new MockPlayer(source)),
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
  };
}

/** The module `jest.mock('expo-screen-orientation', () => require(<this file>).screenOrientationMock())` installs. */
export function screenOrientationMock() {
  return {
    lockAsync: jest.fn(async () => {}),
    OrientationLock: { PORTRAIT: 2, LANDSCAPE: 5 },
  };
}
