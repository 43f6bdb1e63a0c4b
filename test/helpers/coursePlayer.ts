import { act } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { createVideoPlayer } from 'expo-video';
import { put, remove, type Controller, type ControllerClass, type Obs } from '@/kit';
import { playbackSpeed } from '@/utils/helpers/playbackSpeed';
import { serveDocuments } from './documents';
import type { MockPlayer } from './videoPlayerMock';
import { deferred } from './deferred';

/**
 * The player side of a screen with a course player, for a test file that mocks `expo-video` and
 * `expo-screen-orientation` with the factories of `videoPlayerMock`. Before each test the mocks are cleared and
 * the speed, which lasts for a run, is back to 1: each test starts a run of its own.
 */
export function coursePlayerMocks() {
  const createPlayer = jest.mocked(createVideoPlayer);
  const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
  beforeEach(() => {
    createPlayer.mockClear();
    lockAsync.mockClear();
    playbackSpeed.value = 1;
  });
  function lastPlayer(): MockPlayer {
    const player = createPlayer.mock.results.at(-1)?.value as MockPlayer | undefined;
    if (!player) throw new Error('no player was created');
    return player;
  }
  return { createPlayer, lockAsync, lastPlayer };
}

export { deferred };

interface PlayerOwner extends Controller {
  courseDetail: Obs<{ name: string }>;
}

/**
 * What a controller owning a course player does about closing: a document that comes after it creates no
 * player, and closing releases the player it made. `ready` opens it with a loaded document and a ready player.
 */
export function playerClosingTests<C extends PlayerOwner>(options: {
  controller: ControllerClass<C>;
  document: string;
  doc: () => unknown;
  ready: (duration: number) => Promise<{ player: MockPlayer }>;
}) {
  const { controller, document, doc, ready } = options;
  const createPlayer = jest.mocked(createVideoPlayer);

  test('a document that arrives after the screen closed creates no player', async () => {
    const pending = deferred<unknown>();
    serveDocuments({ [document]: pending.promise });
    const c = put(controller, null);
    remove(controller, null);
    pending.resolve(doc());
    await act(async () => {});
    expect(createPlayer).not.toHaveBeenCalled();
    expect(c.courseDetail.value.name).toBe('');
  });

  test('closing releases the player and drops its listeners', async () => {
    const { player } = await ready(60);
    expect(player.listenerCount()).toBeGreaterThan(0);
    remove(controller, null);
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(player.listenerCount()).toBe(0);
  });
}

interface Seeker {
  seekForward(): void;
  seekBackward(): void;
  position: Obs<number>;
}

/** The skip buttons of a course player, ten seconds each way, on a ready 120 s video: never past either end. */
export function seekingTests(ready: (duration: number) => Promise<{ c: Seeker; player: MockPlayer }>) {
  test.each([
    ['forward', 115, 120],
    ['forward', 110, 120],
    ['forward', 30, 40],
    ['backward', 4, 0],
    ['backward', 9, 0],
    ['backward', 10, 0],
    ['backward', 30, 20],
  ] as const)('seeking %s from %p s of a 120 s video lands on %p s', async (direction, from, to) => {
    const { c, player } = await ready(120);
    player.currentTime = from;
    if (direction === 'forward') c.seekForward();
    else c.seekBackward();
    expect(player.currentTime).toBe(to);
    expect(c.position.value).toBe(to);
  });
}
