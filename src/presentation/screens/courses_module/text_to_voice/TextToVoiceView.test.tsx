/*
 * Checks the length estimate, the controller's run of counters and the screen drawn from them,
 * with the speech module replaced by a mock and time moved by hand. A test sets the route
 * argument, creates the controller or renders the view, starts play and advances the fake clock in
 * whole seconds. Since the mocked engine says nothing by itself, the tests trigger its reports
 * through the options captured from speak. The controller's own timer otherwise decides when a run
 * ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { find, put, remove } from '@/kit';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { estimateSeconds, TextToVoiceController } from './controller/TextToVoiceController';
import { TextToVoiceView } from './TextToVoiceView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// stop has to return a promise, because pausing waits for it before the counters are halted.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => {}) }));

const speak = jest.mocked(Speech.speak);
const stop = jest.mocked(Speech.stop);
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i + 1}`).join(' ');

/**
 * Passed to screenTests through a function, so a value set inside a test is the one read when the
 * controller starts.
 */
let argument: unknown = words(25);
screenTests(() => argument);

beforeEach(() => {
  jest.useFakeTimers();
  argument = words(25);
  speak.mockClear();
  // mockClear forgets the calls but keeps the implementation, so stop still resolves in the next
  // test.
  stop.mockClear();
});
afterEach(() => jest.useRealTimers());

/** The engine's reports for the n-th text it was asked to speak (from 0). */
const reportsOf = (n: number) => speak.mock.calls[n][1] as Speech.SpeechOptions;

/**
 * A plain copy of the observables, so states collected in a loop keep the values of their own
 * tick.
 */
const state = (c: TextToVoiceController) => ({
  elapsed: c.elapsedSeconds.value,
  total: c.totalSeconds.value,
  progress: c.progress.value,
  speaking: c.isSpeaking.value,
});

/**
 * The argument must be set before put, because the controller reads it once, in onInit.
 */
function started(text: unknown) {
  argument = text;
  return put(TextToVoiceController, null);
}

const tick = (seconds = 1) => jest.advanceTimersByTime(seconds * 1000);

// The estimate is the number of words divided by 2.5, rounded up: 3 words give 1.2 and so 2 s, 11
// words give 4.4 and so 5 s. Splitting an empty text still yields one piece, 0.4, hence 1 s. Outer
// white space is trimmed and inner runs count as one gap, so the last case has 4 words.
test.each([
  ['an empty text', 1, ''],
  ['1 word', 1, 'one'],
  ['2 words', 1, words(2)],
  ['3 words', 2, words(3)],
  ['5 words', 2, words(5)],
  ['10 words', 4, words(10)],
  ['11 words', 5, words(11)],
  ['25 words', 10, words(25)],
  ['4 words among extra white space', 2, '  lead and\ttrail \n\n  spaces   '],
])('%s: estimated at %p s', (_case, seconds, text) => {
  expect(estimateSeconds(text)).toBe(seconds);
});

describe('TextToVoiceController', () => {
  test.each([
    ['no argument', undefined],
    ['an argument that is not a text', { text: 'hello' }],
  ])('%s reads as "" (1 s)', (_case, arg) => {
    const c = started(arg);
    expect(c.getText).toBe('');
    expect(state(c)).toEqual({ elapsed: 0, total: 1, progress: 0, speaking: false });
  });

  // Five words make 2 s. Ticks 1 and 2 raise the elapsed time to 1 and 2; tick 3 finds it no
  // longer below the total, so it ends the run and stops the engine. The full bar is thus visible
  // for one second before the button changes back.
  test('an estimate of 2 s: full after two ticks, the run ends at the third with a stop to the engine', async () => {
    const c = started(words(5));
    // The timer starts only after the engine's speak has been awaited, so ticking without this
    // await would count nothing.
    await c.play();
    expect(speak).toHaveBeenCalledWith(words(5), expect.anything());
    expect(state(c)).toEqual({ elapsed: 0, total: 2, progress: 0, speaking: true });
    const seen = [];
    for (let i = 0; i < 3; i++) {
      tick();
      seen.push(state(c));
    }
    expect(seen).toEqual([
      { elapsed: 1, total: 2, progress: 0.5, speaking: true },
      { elapsed: 2, total: 2, progress: 1, speaking: true },
      { elapsed: 2, total: 2, progress: 1, speaking: false },
    ]);
    expect(stop).toHaveBeenCalledTimes(1);
    // The timer was cancelled at the end of the run, so more time leaves the counters alone.
    tick(5);
    expect(state(c).elapsed).toBe(2);
  });

  // Four of 10 seconds give 0.4, and that survives the pause. The reset to 0 belongs to the start
  // of the next run, as there is no resume.
  test('pause keeps the counters; play again restarts the text and the counters from 0', async () => {
    const c = started(words(25));
    await c.play();
    tick(4);
    await c.pause();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(state(c)).toEqual({ elapsed: 4, total: 10, progress: 0.4, speaking: false });
    tick(3);
    expect(state(c).elapsed).toBe(4);

    await c.play();
    expect(speak).toHaveBeenCalledTimes(2);
    expect(state(c)).toEqual({ elapsed: 0, total: 10, progress: 0, speaking: true });
  });

  // Both reports lead to the same stopProgress, which cancels the timer but neither fills nor
  // clears the bar: after 3 of 10 seconds it stays at 0.3.
  test.each([
    ['completion', 'onDone'],
    ['cancellation', 'onStopped'],
  ] as const)('engine %s stops the bar where it is', async (_report, handler) => {
    const c = started(words(25));
    await c.play();
    tick(3);
    reportsOf(0)[handler]?.();
    expect(state(c)).toEqual({ elapsed: 3, total: 10, progress: 0.3, speaking: false });
    tick(3);
    expect(state(c).elapsed).toBe(3);
  });

  // The controller's cancel handler ends whatever run is current, so a report that belongs to the
  // first text must be dropped before it gets there.
  test('a stop reported late for the previous text does not end the new run', async () => {
    const c = started(words(25));
    await c.play();
    await c.pause();
    await c.play();
    reportsOf(0).onStopped?.();
    expect(c.isSpeaking.value).toBe(true);
    tick(2);
    expect(state(c).elapsed).toBe(2);
  });

  // Only completion and cancellation are wired to the controller. Two words make 1 s, so the first
  // tick fills the bar and the second ends the run.
  test('an engine error changes nothing: the run ends by its own timer', async () => {
    const c = started(words(2));
    await c.play();
    reportsOf(0).onError?.(new Error('no voice'));
    expect(c.isSpeaking.value).toBe(true);
    tick(2);
    expect(c.isSpeaking.value).toBe(false);
  });

  test('leaving the screen stops the speech and the timer', async () => {
    const c = started(words(25));
    await c.play();
    tick(2);
    // Removing the controller closes it, which cancels the timer and stops the engine; the count
    // stays at 2.
    remove(TextToVoiceController, null);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(c.isSpeaking.value).toBe(false);
    tick(5);
    expect(state(c).elapsed).toBe(2);
  });
});

describe('TextToVoiceView', () => {
  const time = (text: string) => screen.getByText(text);
  const bar = () => screen.getByRole('progressbar', { name: 'Speech progress' });

  test('a 25-word text: 00:00/00:10, then 00:10/00:10 after ten ticks; pause shows play again', async () => {
    await render(<TextToVoiceView />);
    expect(time('00:00/00:10')).toBeTruthy();
    expect(screen.getByText('Logo Design in Adobe Illustrator 10 graphic tools')).toBeTruthy();
    // The spoken text itself is not displayed, just the fixed title.
    expect(screen.queryByText(words(25))).toBeNull();

    // The async act lets the awaited speak finish, so the timer is running before the first tick.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    await act(async () => tick(4));
    expect(time('00:04/00:10')).toBeTruthy();
    expect(bar()).toHaveAccessibilityValue({ now: 40 });
    await act(async () => tick(6));
    expect(time('00:10/00:10')).toBeTruthy();
    expect(bar()).toHaveAccessibilityValue({ now: 100 });
    // The eleventh tick ends the run. The counter stays at 10 and Play returns.
    await act(async () => tick(1));
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(find(TextToVoiceController).elapsedSeconds.value).toBe(10);
  });

  test('pause at 00:04 keeps 00:04 on screen', async () => {
    await render(<TextToVoiceView />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    await act(async () => tick(4));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pause' })));
    await act(async () => tick(3));
    expect(time('00:04/00:10')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  // An absent argument becomes an empty text, which is still handed to the engine and estimated at
  // 1 s, so one tick fills the bar.
  test('an absent text shows 00:00/00:01 and plays for one second', async () => {
    argument = undefined;
    await render(<TextToVoiceView />);
    expect(time('00:00/00:01')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    expect(speak).toHaveBeenCalledWith('', expect.anything());
    await act(async () => tick(1));
    expect(time('00:01/00:01')).toBeTruthy();
  });
});
