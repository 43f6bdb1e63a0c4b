import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ENTRANCE_MS, type OnShown } from './entrance';

/**
 * A clear layer over the content that hides itself once the entrance is over. A CSS animation times it, so it
 * follows the page's real clock (a test's paused clock cannot keep a screen shut), costs no render, and a
 * pointer that lands on it meanwhile reaches nothing below: neither the new content nor the screen it covers.
 */
const styles = StyleSheet.create({
  // Keyframes reach the page only through a style sheet, not as an inline style.
  shield: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    animationKeyframes: [{ '0%': { visibility: 'visible' }, '100%': { visibility: 'hidden' } }],
    animationDuration: `${ENTRANCE_MS}ms`,
    animationTimingFunction: 'step-end',
    animationFillMode: 'forwards',
  } as unknown as ViewStyle,
});

/**
 * Takes no press for the first moments after its content appears (and after each `onShown`), so the second tap
 * of a double tap, or a touch that began before, never acts on what just came in: a confirmation or a result
 * screen is seen before anything on it can be pressed.
 */
export function EntranceGuard({ children, onShown }: { children: ReactNode; onShown?: OnShown }) {
  const layer = useRef<View>(null);
  useLayoutEffect(
    () =>
      onShown?.(() => {
        const node = layer.current as unknown as HTMLElement | null;
        for (const run of node?.getAnimations?.() ?? []) {
          run.currentTime = 0;
          run.play();
        }
      }),
    [onShown],
  );
  return (
    <View style={{ flex: 1 }}>
      {children}
      <View ref={layer} aria-hidden style={styles.shield} />
    </View>
  );
}
