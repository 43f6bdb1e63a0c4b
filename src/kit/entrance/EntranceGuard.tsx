import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { ENTRANCE_MS, type OnShown } from './entrance';

/**
 * Takes no press for the first moments after its content appears (and after each `onShown`), so the second tap
 * of a double tap, or a touch that began on the screen before, never acts on what just came in: a confirmation
 * or a result screen is seen before anything on it can be pressed. The phone's touches reach views through
 * the responder system, so the guard claims a touch in its capture phase while entering; no state, no timer.
 */
export function EntranceGuard({ children, onShown }: { children: ReactNode; onShown?: OnShown }) {
  const since = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    const restart = () => {
      since.current = performance.now();
    };
    restart();
    return onShown?.(restart);
  }, [onShown]);
  return (
    <View style={{ flex: 1 }} onStartShouldSetResponderCapture={() => performance.now() - since.current < ENTRANCE_MS}>
      {children}
    </View>
  );
}
