import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ENTRANCE_MS, TAP_SLOP, type OnShown } from './entrance';

/**
 * Where the page's last press began (viewport coordinates), or null once a key has been used since: what the
 * keyboard opens has no press to guard. One pair of listeners for the page, added by the first guard.
 */
let lastPress: { x: number; y: number } | null = null;
let watching = false;

function watchPresses(): void {
  if (watching) return;
  watching = true;
  window.addEventListener(
    'pointerdown',
    (e) => {
      lastPress = { x: e.clientX, y: e.clientY };
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'keydown',
    () => {
      lastPress = null;
    },
    { capture: true, passive: true },
  );
}

const styles = StyleSheet.create({
  shield: {
    position: 'fixed',
    display: 'none',
    visibility: 'hidden',
    width: 2 * TAP_SLOP,
    height: 2 * TAP_SLOP,
    borderRadius: TAP_SLOP,
  } as unknown as ViewStyle,
});

// Shown for the entrance, then hidden: the page's animation clock times it, with no style read in the tap.
const SHOWN_THEN_HIDDEN: Keyframe[] = [{ visibility: 'visible' }, { visibility: 'hidden' }];
const ENTRANCE: KeyframeAnimationOptions = { duration: ENTRANCE_MS, easing: 'step-end', fill: 'forwards' };

/**
 * A clear disc over the spot where the press that brought the content in began, hidden once the entrance is
 * over: the second tap of a double tap lands on it and reaches nothing below, neither the new content nor the
 * screen it covers, while a tap anywhere else acts at once. A web animation times it, so it follows the page's
 * real clock (a test's paused clock cannot keep a control shut) and costs no render; the browser suite's clicks
 * on a control under it wait for it as for any covered control. Content that a key brought in, or that came
 * before any press (the first page), has no disc.
 */
export function EntranceGuard({ children, onShown }: { children: ReactNode; onShown?: OnShown }) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    watchPresses();
    let entrance: Animation | undefined;
    const enter = () => {
      const node = layer.current as unknown as HTMLElement | null;
      entrance?.cancel();
      if (!node || !lastPress) return;
      node.style.left = `${lastPress.x - TAP_SLOP}px`;
      node.style.top = `${lastPress.y - TAP_SLOP}px`;
      node.style.display = 'block';
      entrance = node.animate(SHOWN_THEN_HIDDEN, ENTRANCE);
    };
    enter();
    const stop = onShown?.(enter);
    return () => {
      stop?.();
      entrance?.cancel();
    };
  }, [onShown]);
  return (
    <View style={{ flex: 1 }}>
      {children}
      <View ref={layer} aria-hidden style={styles.shield} />
    </View>
  );
}
