import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { EntranceGuard } from './EntranceGuard';
import { ENTRANCE_MS } from './entrance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the phone's responder system asks the guard when a touch starts: true keeps the touch from its content. */
const claimsTouch = (): boolean => screen.root.props.onStartShouldSetResponderCapture();

test('a touch that starts while the content is entering reaches nothing; one after it reaches the content', async () => {
  await render(
    <EntranceGuard>
      <Pressable accessibilityRole="button" accessibilityLabel="Go to Home" onPress={() => undefined} />
    </EntranceGuard>,
  );
  expect(claimsTouch()).toBe(true);
  jest.advanceTimersByTime(ENTRANCE_MS - 1);
  expect(claimsTouch()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(claimsTouch()).toBe(false);
});

test('shown again, it enters again; unmounted, it stops listening', async () => {
  let shownAgain: () => void = () => undefined;
  const unsubscribe = jest.fn();
  const onShown = (restart: () => void) => {
    shownAgain = restart;
    return unsubscribe;
  };
  const view = await render(<EntranceGuard onShown={onShown}>{null}</EntranceGuard>);
  jest.advanceTimersByTime(ENTRANCE_MS);
  expect(claimsTouch()).toBe(false);
  shownAgain();
  expect(claimsTouch()).toBe(true);
  jest.advanceTimersByTime(ENTRANCE_MS);
  expect(claimsTouch()).toBe(false);
  await view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
