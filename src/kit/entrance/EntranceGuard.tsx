import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { ENTRANCE_MS, nearFirstTap, type OnShown } from './entrance';

/** Where the app's last touch began; every touch starts inside some guard, which notes it. */
let lastTouch: { x: number; y: number } | null = null;

/**
 * Takes no press, for the first moments after its content appears (and after each `onShown`), where the press
 * that brought it in began: the second tap of a double tap never acts on what just came in (a confirmation or a
 * result screen is seen before anything on it can be pressed), while a tap anywhere else acts at once. The
 * phone's touches reach views through the responder system, so the guard claims such a touch in its capture
 * phase; no state, no timer.
 */
export function EntranceGuard({ children, onShown }: { children: ReactNode; onShown?: OnShown }) {
  const since = useRef(Number.NEGATIVE_INFINITY);
  // The press that brought the content in, as it was when the entrance began.
  const opener = useRef<{ x: number; y: number } | null>(null);
  useLayoutEffect(() => {
    const restart = () => {
      since.current = performance.now();
      opener.current = lastTouch;
    };
    restart();
    return onShown?.(restart);
  }, [onShown]);
  const claims = (e: GestureResponderEvent): boolean => {
    const { pageX, pageY } = e.nativeEvent;
    lastTouch = { x: pageX, y: pageY };
    const first = opener.current;
    return performance.now() - since.current < ENTRANCE_MS && first !== null && nearFirstTap(first, pageX, pageY);
  };
  return (
    <View style={{ flex: 1 }} onStartShouldSetResponderCapture={claims}>
      {children}
    </View>
  );
}
