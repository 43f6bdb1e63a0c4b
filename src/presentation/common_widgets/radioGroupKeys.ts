import { useRef } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

const STEP_KEYS: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * Which radio of a group of `count` a key checks from the one at `index`: Space that one, an arrow the next
 * or the previous, round the ends, as a browser's own radio group does; undefined for any other key.
 */
export function radioKeyTarget(key: string, index: number, count: number): number | undefined {
  if (key === ' ' || key === 'Spacebar') return index;
  const step = STEP_KEYS[key];
  return step === undefined ? undefined : (index + step + count) % count;
}

export type RadioKeyProps = ViewProps & { ref: (el: View | null) => void };

/**
 * The keys of one radio group on web. react-native-web presses only buttons on Space, and leaves the arrows to
 * the page; here Space checks the focused radio and an arrow checks the next one and moves the focus to it.
 * Spread the props it gives for a value on that value's radio. On the phone the props are only the ref.
 */
export function useRadioGroupKeys<T>(values: readonly T[], check: (value: T) => void): (value: T) => RadioKeyProps {
  const radios = useRef(new Map<T, View>());
  return (value) => {
    const ref = (el: View | null) => {
      if (el) radios.current.set(value, el);
      else radios.current.delete(value);
    };
    if (Platform.OS !== 'web') return { ref };
    const onKeyDown = (e: { key: string; preventDefault(): void }) => {
      const target = radioKeyTarget(e.key, values.indexOf(value), values.length);
      if (target === undefined) return;
      // Space would scroll the page, an arrow scroll it or move the caret.
      e.preventDefault();
      const next = values[target];
      check(next);
      radios.current.get(next)?.focus();
    };
    // Web only: react-native-web passes key events on to the element; the native types have no such prop.
    return { ref, ...({ onKeyDown } as ViewProps) };
  };
}
