import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { afterNextFrame } from '@/kit';
import { focusedIn, focusFirstIn, modalOpen } from '@/kit/focus.web';

/**
 * The focus a route gives its screen when shown, for a screen that arrived after that: the stack found nothing to
 * focus then. `anchor` goes on what the route draws meanwhile; once the screen is in and the route is on top, the
 * screen's heading (else first control) takes the focus, after the frame that draws it, unless something inside
 * already has it or a dialog holds it.
 */
export function useArrivalFocus(ready: boolean) {
  const anchor = useRef<View>(null);
  const box = useRef<HTMLElement | null>(null);
  const focused = useIsFocused();
  useLayoutEffect(() => {
    if (!ready) {
      box.current = (anchor.current as unknown as HTMLElement | null)?.parentElement ?? box.current;
      return;
    }
    const target = box.current;
    if (!target || !focused) return;
    box.current = null;
    return afterNextFrame(() => {
      if (!focusedIn(target) && !modalOpen()) focusFirstIn(target);
    });
  }, [ready, focused]);
  return anchor;
}
