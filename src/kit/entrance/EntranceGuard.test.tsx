import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { EntranceGuard } from './EntranceGuard';
import { ENTRANCE_MS, TAP_SLOP } from './entrance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the phone's responder system asks the guard when a touch starts there: true keeps it from the content. */
const claimsTouch = (x: number, y: number): boolean =>
  screen.root.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: x, pageY: y } });

const guarded = (onShown?: (restart: () => void) => () => void) => (
  <EntranceGuard onShown={onShown}>
    <Pressable accessibilityRole="button" accessibilityLabel="Go to Home" onPress={() => undefined} />
  </EntranceGuard>
);

test('while the content enters, the second tap of a double tap reaches nothing; a tap elsewhere, or later, does', async () => {
  const first = await render(guarded());
  claimsTouch(200, 700); // the tap that brings the next screen in, on this one
  jest.advanceTimersByTime(1);
  await first.unmount();
  await render(guarded());
  expect(claimsTouch(200 + TAP_SLOP * 0.6, 700 + TAP_SLOP * 0.6)).toBe(true);
  // A third tap too: what counts is the press that brought the content in, not the one just before.
  expect(claimsTouch(200, 700)).toBe(true);
  expect(claimsTouch(200, 700 + TAP_SLOP + 1)).toBe(false);
  jest.advanceTimersByTime(ENTRANCE_MS - 1);
  expect(claimsTouch(200, 700)).toBe(true);
  jest.advanceTimersByTime(1);
  expect(claimsTouch(200, 700)).toBe(false);
});

test('shown again, it enters again; unmounted, it stops listening', async () => {
  let shownAgain: () => void = () => undefined;
  const unsubscribe = jest.fn();
  const view = await render(
    guarded((restart) => {
      shownAgain = restart;
      return unsubscribe;
    }),
  );
  jest.advanceTimersByTime(ENTRANCE_MS);
  claimsTouch(30, 40); // the Back tap on the screen above, say
  jest.advanceTimersByTime(1);
  shownAgain();
  expect(claimsTouch(32, 44)).toBe(true);
  jest.advanceTimersByTime(ENTRANCE_MS);
  claimsTouch(500, 500);
  expect(claimsTouch(32, 44)).toBe(false);
  await view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
