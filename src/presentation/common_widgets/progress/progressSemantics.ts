import type { AccessibilityActionEvent, ViewProps } from 'react-native';

/**
 * Role, name and value of a bar, in the `aria-value*` form of `accessibilityValue`: the native side reads
 * both, while react-native-web only passes the `aria-*` props on to the page.
 */
export interface ValueSemantics {
  role: 'progressbar' | 'slider';
  accessible: true;
  'aria-label': string;
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
  'aria-valuetext'?: string;
}

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** A progress bar's semantics: `fraction` (0 to 1) read as a whole percentage. */
export function progressBarProps(label: string, fraction: number): ValueSemantics {
  return {
    role: 'progressbar',
    accessible: true,
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(clamp01(fraction) * 100),
  };
}

export interface SliderOptions {
  label: string;
  min: number;
  max: number;
  now: number;
  /** How the value reads aloud ("00:20 of 01:20"). */
  text?: string;
  /** One step up (+1) or down (-1): from a screen reader's swipe, or an arrow key on web. */
  onStep: (direction: 1 | -1) => void;
}

const STEP_KEYS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** A slider's semantics with its adjust actions; on web it is a keyboard stop that the arrow keys move. */
export function sliderProps({ label, min, max, now, text, onStep }: SliderOptions): ViewProps {
  const lo = Math.min(min, max);
  const hi = Math.max(min, max);
  const onKeyDown = (e: { key: string; preventDefault(): void }) => {
    const direction = STEP_KEYS[e.key];
    if (direction === undefined) return;
    e.preventDefault();
    onStep(direction);
  };
  return {
    role: 'slider',
    accessible: true,
    focusable: true,
    'aria-label': label,
    'aria-valuemin': lo,
    'aria-valuemax': hi,
    'aria-valuenow': Math.min(hi, Math.max(lo, now)),
    'aria-valuetext': text,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (e: AccessibilityActionEvent) => onStep(e.nativeEvent.actionName === 'increment' ? 1 : -1),
    // Web only: react-native-web passes key events on to the element; the native types have no such prop.
    ...({ onKeyDown } as ViewProps),
  };
}
