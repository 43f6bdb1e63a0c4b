/*
 * Checks how a preview starts where a browser may refuse playback with sound, and that the phone's
 * twin simply plays. A fake element answers each `play()` from a scripted list, and the starter
 * receives it through a view like the real one. Answers arrive as promises, so tests wait with
 * `settle` before looking at the outcome.
 */
import type { VideoView } from 'expo-video';
// The linter resolves both twins to the browser file; jest (as a phone) takes the first as written.
// eslint-disable-next-line import/no-duplicates
import { previewStarter as phoneStarter } from './previewStarter';
// eslint-disable-next-line import/no-duplicates
import { previewStarter as browserStarter } from './previewStarter.web';

/**
 * The two failures are the names a browser gives its rejections: `NotAllowedError` when it refuses
 * to start playback, `AbortError` when a pause or a new load interrupts the start.
 */
type Answer = 'ok' | 'NotAllowedError' | 'AbortError';

/** A page's `<video>` that answers each `play()` in turn, and the player that drives it. */
function browserVideo(answers: Answer[]) {
  const el = {
    isConnected: true,
    muted: false,
    paused: true,
    play: jest.fn(() => {
      // Uses up one answer per call. Once the list is empty a call succeeds, so an unexpected
      // extra try shows up as playing as well as in the call count.
      const answer = answers.shift() ?? 'ok';
      if (answer !== 'ok') return Promise.reject(Object.assign(new Error(answer), { name: answer }));
      // Only an accepted start clears `paused`, which is how the tests tell whether the preview
      // plays.
      el.paused = false;
      return Promise.resolve();
    }),
  };
  const player = {
    volume: 1,
    play: jest.fn(),
    // Reads and writes the element's own flag, so muting through either the player or the element
    // is seen by both.
    get muted() {
      return el.muted;
    },
    set muted(value: boolean) {
      el.muted = value;
    },
  };
  const view = { nativeRef: { current: el } } as unknown as VideoView;
  return { el, player, starter: browserStarter(player, () => view) };
}

/** Lets the browser's answers (promise callbacks) run. */
async function settle(): Promise<void> {
  // Each await lets one round of promise callbacks run; a refusal followed by a retry needs
  // several rounds.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('a preview starting in a browser', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Silenced and recorded, since a refused start is expected and must not be reported as an
    // error.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Only a refusal earns a second, muted try. An interrupted start gets one try and keeps its
  // sound setting, because something else stopped it on purpose.
  test.each<[string, Answer[], { plays: boolean; muted: boolean; tries: number }]>([
    ['allowed with sound', ['ok'], { plays: true, muted: false, tries: 1 }],
    ['refused with sound: retried muted', ['NotAllowedError', 'ok'], { plays: true, muted: true, tries: 2 }],
    [
      'refused even muted: stays still',
      ['NotAllowedError', 'NotAllowedError'],
      { plays: false, muted: true, tries: 2 },
    ],
    ['interrupted by a pause: not retried', ['AbortError'], { plays: false, muted: false, tries: 1 }],
  ])('%s', async (_case, answers, expected) => {
    const { el, starter } = browserVideo(answers);
    starter.play();
    await settle();
    expect(el.play).toHaveBeenCalledTimes(expected.tries);
    expect(!el.paused).toBe(expected.plays);
    expect(el.muted).toBe(expected.muted);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('the first touch gives back the sound a refused start gave up; later touches change nothing', async () => {
    const { el, player, starter } = browserVideo(['NotAllowedError', 'ok']);
    starter.play();
    await settle();
    // Lowered so that the touch has something to restore; at 1 the check below would pass even if
    // nothing were done.
    player.volume = 0.3;

    starter.touched();
    expect(el.muted).toBe(false);
    expect(player.volume).toBe(1);

    // Lowered again to show that the restoring happens once: a later touch must not override a
    // volume set since.
    player.volume = 0.3;
    starter.touched();
    expect(player.volume).toBe(0.3);
  });

  test('a touch after a start with sound leaves the volume alone', async () => {
    const { el, player, starter } = browserVideo(['ok']);
    starter.play();
    await settle();
    player.volume = 0.3;
    starter.touched();
    expect(el.muted).toBe(false);
    expect(player.volume).toBe(0.3);
  });

  test('a preview removed while its start was refused is not started again', async () => {
    const { el, starter } = browserVideo(['NotAllowedError']);
    starter.play();
    // Set after the refusal is issued but before its callback runs, the moment when a retry would
    // start a video no longer on the page.
    el.isConnected = false;
    await settle();
    expect(el.play).toHaveBeenCalledTimes(1);
    expect(el.muted).toBe(false);
  });

  test('without a page element yet, the player is asked directly', () => {
    const player = { muted: false, volume: 1, play: jest.fn() };
    // No wait is needed, as the player must be asked within the call itself.
    browserStarter(player, () => null).play();
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});

// The phone's starter takes the player alone, with no view to look up.
test('on a phone a preview plays as asked, and a touch changes nothing', () => {
  const player = { muted: false, volume: 1, play: jest.fn() };
  const starter = phoneStarter(player);
  starter.play();
  starter.touched();
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(player).toMatchObject({ muted: false, volume: 1 });
});
