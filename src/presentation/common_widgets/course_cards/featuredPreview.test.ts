/*
 * Checks the preview logic without rendering: which addresses count as playable, and when a
 * FeaturedPreview starts, pauses, resumes or stays still. A fake player emits status and playing
 * events, a controllable motion setting answers at once or later, and the real routeObserver is
 * fed page stacks to imitate leaving and returning. The preview helper joins these and attaches
 * the preview straight away, so a test then only drives events and reads the mocks and observable
 * values.
 */
import type { VideoPlayerStatus } from 'expo-video';
import { routeObserver } from '@/kit';
import { MotionSetting } from '@/utils/helpers/reducedMotion';
import { FeaturedPreview, hasPlayableVideo, type PreviewPlayer } from './featuredPreview';

/** A player whose events the test fires; play and pause report back the way a real one does. */
function fakePlayer(status: VideoPlayerStatus = 'loading') {
  const handlers: Record<string, Set<(payload: never) => void>> = {};
  const emit = (event: string, payload: object) => handlers[event]?.forEach((h) => h(payload as never));
  // Loop starts false and volume at 0.5, so the true and 1 expected later can only have been set
  // by the preview.
  const player = {
    status,
    playing: false,
    loop: false,
    volume: 0.5,
    play: jest.fn(() => {
      // The field changes before the event goes out, so a handler that reads the player sees the
      // same state as the payload.
      player.playing = true;
      emit('playingChange', { isPlaying: true });
    }),
    pause: jest.fn(() => {
      player.playing = false;
      emit('playingChange', { isPlaying: false });
    }),
    addListener: jest.fn((event: string, handler: (payload: never) => void) => {
      // Handler sets are made on first use, and emit skips an event that has none. Removal empties
      // a set but leaves it in place, which is why listenerCount adds up sizes and does not count
      // events.
      (handlers[event] ??= new Set()).add(handler);
      return { remove: () => handlers[event].delete(handler) };
    }),
    setStatus(next: VideoPlayerStatus) {
      player.status = next;
      emit('statusChange', { status: next });
    },
    listenerCount: () => Object.values(handlers).reduce((n, s) => n + s.size, 0),
  };
  return player;
}

/** The system's reduced-motion setting as the test says, answered at once or when `answer` is called. */
function motion(reduced = false, answersLater = false) {
  let answer: (on: boolean) => void = () => undefined;
  let change: (on: boolean) => void = () => undefined;
  // The promise runs its executor at once, so answer already points at the real resolver when this
  // line ends.
  const later = new Promise<boolean>((resolve) => (answer = resolve));
  const setting = new MotionSetting({
    read: () => (answersLater ? later : reduced),
    follow: (onChange) => {
      change = onChange;
    },
  });
  return {
    setting,
    answer: async (on: boolean) => {
      answer(on);
      // Waiting on the same promise lets callbacks registered on it earlier run first, so the
      // setting has received the answer before the test goes on.
      await later;
    },
    // Wrapped so that change is looked up when called; the follow callback may replace the initial
    // do-nothing function after this object is built.
    change: (on: boolean) => change(on),
  };
}

/**
 * The route observer is shared and most tests never detach their preview, so each gets its own key
 * (home-1, home-2) and a later test's page stacks do not name an older preview's page.
 */
let routeNo = 0;
function preview(index: number, options: { onTop?: boolean; status?: VideoPlayerStatus; motion?: MotionSetting } = {}) {
  const player = fakePlayer(options.status);
  const routeKey = `home-${++routeNo}`;
  const p = new FeaturedPreview(
    player as unknown as PreviewPlayer,
    index,
    { routeKey, isOnTop: () => options.onTop ?? true },
    undefined,
    options.motion ?? motion().setting,
  );
  // Attaching comes before any event is fired, since the preview learns of readiness and page
  // changes through the listeners added here.
  const detach = p.attach();
  /** The user opens a screen over the page and comes back. */
  const comeBack = () => {
    // The first stack puts another screen on top and the second removes it; the return to the page
    // is what can trigger a resume. The answer of isOnTop stays fixed by the option throughout.
    routeObserver.update([routeKey, 'over']);
    routeObserver.update([routeKey]);
  };
  return { p, player, detach, comeBack };
}

describe('hasPlayableVideo', () => {
  test.each([
    ['', false],
    ['not a url', false],
    ['www.example.com/clip.mp4', false],
    ['https://media.vantora.app/video/preview.mp4', true],
    ['http://localhost:8081/media/sample.webm', true],
    // No dot and 2 to 6 lower-case letters ending at a word boundary: the address check refuses it.
    ['http://localhost:8081/media/sample.mp4', false],
    ...['jpg', 'jpeg', 'png', 'webp', 'avif', 'gif', 'svg'].map((ext) => [`https://cdn.example.com/p.${ext}`, false]),
    ['see https://cdn.example.com/poster.png then https://cdn.example.com/clip.mp4', false],
  ] as [string, boolean][])('%j → %s', (url, playable) => {
    // The last row is refused although it ends in a video address, because a picture address
    // appears in the same text. The www row has no scheme and is refused as well.
    expect(hasPlayableVideo(url)).toBe(playable);
  });
});

describe('FeaturedPreview', () => {
  test('the first card starts once its player is ready, looping at full volume', () => {
    const { p, player } = preview(0);
    expect(player.play).not.toHaveBeenCalled();
    expect(p.isInitialised.value).toBe(false);

    player.setStatus('readyToPlay');
    expect(p.isInitialised.value).toBe(true);
    expect(player.loop).toBe(true);
    expect(player.volume).toBe(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(p.isPlaying.value).toBe(true);
  });

  test.each([
    ['a later card', 1, true],
    ['the first card while another screen is over its page', 0, false],
  ])('%s does not start by itself', (_case, index, onTop) => {
    // Both rows still reach the initialised state, so a tap could play them; only the automatic
    // start depends on the index and on the page being on top.
    const { p, player } = preview(index, { onTop });
    player.setStatus('readyToPlay');
    expect(p.isInitialised.value).toBe(true);
    expect(player.play).not.toHaveBeenCalled();
  });

  test('a player that is already ready when the card appears counts as initialised', () => {
    const { player } = preview(0, { status: 'readyToPlay' });
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test('readiness reported again after a stall does not restart a video the user paused', () => {
    const { p, player } = preview(0);
    player.setStatus('readyToPlay');
    p.toggle();
    expect(player.playing).toBe(false);
    player.setStatus('loading');
    // Play stays at the one call from the first readiness: the automatic start happens once, so a
    // stall cannot override the user's pause.
    player.setStatus('readyToPlay');
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test('taps pause and play only once the player is initialised', () => {
    const { p, player } = preview(1);
    // This early tap is dropped, not remembered: once the player is ready the card still waits for
    // a new tap.
    p.toggle();
    expect(player.play).not.toHaveBeenCalled();

    player.setStatus('readyToPlay');
    p.toggle();
    expect(p.isPlaying.value).toBe(true);
    p.toggle();
    expect(p.isPlaying.value).toBe(false);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  test('coming back to the page resumes the first card only', () => {
    const first = preview(0);
    const second = preview(1);
    first.player.setStatus('readyToPlay');
    second.player.setStatus('readyToPlay');
    // The tap pauses the card that had started by itself. Returning to the page then plays it
    // again, so a pause by the user does not outlast a visit to another screen.
    first.p.toggle();
    expect(first.player.playing).toBe(false);

    first.comeBack();
    second.comeBack();
    expect(first.player.playing).toBe(true);
    expect(second.player.play).not.toHaveBeenCalled();
  });

  test('coming back before the player is ready starts nothing', () => {
    const { player, comeBack } = preview(0, { onTop: false });
    comeBack();
    expect(player.play).not.toHaveBeenCalled();
  });

  test('a video that fails to load leaves the card inert', () => {
    const { p, player } = preview(0);
    player.setStatus('error');
    expect(p.failed.value).toBe(true);
    // A failed player never becomes initialised here, so the tap has nothing to act on and play is
    // not called.
    p.toggle();
    expect(player.play).not.toHaveBeenCalled();
  });

  test('every start goes through the platform starter, which hears of each touch before the tap acts', () => {
    const player = fakePlayer();
    const calls: string[] = [];
    const starter = {
      play: jest.fn(() => {
        calls.push('start');
        player.play();
      }),
      touched: jest.fn(() => calls.push('touch')),
    };
    const routeKey = `home-${++routeNo}`;
    const p = new FeaturedPreview(
      player as unknown as PreviewPlayer,
      0,
      { routeKey, isOnTop: () => true },
      starter,
      motion().setting,
    );
    p.attach();
    player.setStatus('readyToPlay');
    p.toggle();
    p.toggle();
    routeObserver.update([routeKey, 'over']);
    player.pause();
    routeObserver.update([routeKey]);
    // In order: readiness starts the video, the first tap only touches and pauses, the second
    // touches and starts, and the return to the page starts without a touch. The two pauses are
    // the first tap and the direct call on the player.
    expect(calls).toEqual(['start', 'touch', 'touch', 'start', 'start']);
    expect(player.pause).toHaveBeenCalledTimes(2);
  });

  test('a removed card stops listening to its player and its page', () => {
    const { p, player, detach, comeBack } = preview(0);
    player.setStatus('readyToPlay');
    player.pause();
    detach();
    expect(player.listenerCount()).toBe(0);

    comeBack();
    // Play stays at one, the automatic start, so after detaching neither the page's return nor a
    // direct tap reaches the player.
    p.toggle();
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});

describe('FeaturedPreview under the system’s reduced motion', () => {
  test.each([
    ['when the player becomes ready', 'loading'],
    ['when the player is ready as the card appears', 'readyToPlay'],
  ] as [string, VideoPlayerStatus][])('the first card does not start %s; a tap plays it', (_case, status) => {
    const { p, player } = preview(0, { status, motion: motion(true).setting });
    // In the second row the player was ready from the beginning, so this reports readiness again
    // and must not start it either.
    player.setStatus('readyToPlay');
    expect(p.isInitialised.value).toBe(true);
    expect(player.play).not.toHaveBeenCalled();

    p.toggle();
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test('coming back to the page does not resume the first card', () => {
    const { p, player, comeBack } = preview(0, { motion: motion(true).setting });
    player.setStatus('readyToPlay');
    // Two taps play and then pause, leaving a paused first card, the case that would resume on
    // return if motion were allowed. The single play call is the user's own.
    p.toggle();
    p.toggle();
    comeBack();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(false);
  });

  test('a setting turned on while the app runs stops the resume; turned off, the resume is back', () => {
    const m = motion(false);
    const { p, player, comeBack } = preview(0, { motion: m.setting });
    player.setStatus('readyToPlay');
    p.toggle();
    // The setting is consulted at each return, not stored at the start: the same paused card stays
    // still while it is on and resumes once it is off.
    m.change(true);
    comeBack();
    expect(player.playing).toBe(false);
    m.change(false);
    comeBack();
    expect(player.playing).toBe(true);
  });

  test.each([
    ['on', true, 0],
    ['off', false, 1],
  ])('a ready first card waits for the phone’s later answer (%s) before it starts', async (_case, on, plays) => {
    const m = motion(false, true);
    const { player } = preview(0, { motion: m.setting });
    player.setStatus('readyToPlay');
    // With no answer yet, the preview neither starts nor gives up. The later answer decides: on
    // gives 0 plays, off gives 1.
    expect(player.play).not.toHaveBeenCalled();
    await m.answer(on);
    expect(player.play).toHaveBeenCalledTimes(plays);
  });

  test('a card removed before the answer comes starts nothing', async () => {
    const m = motion(false, true);
    const { player, detach } = preview(0, { motion: m.setting });
    player.setStatus('readyToPlay');
    detach();
    // The answer is off, which would normally let the waiting card start, so only the earlier
    // detach can be what holds it back.
    await m.answer(false);
    expect(player.play).not.toHaveBeenCalled();
  });
});
