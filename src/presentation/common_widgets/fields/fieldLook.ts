import type { ThemeView } from '@/core/themes/useAppTheme';

export interface FieldColors {
  mainText: string;
  secondaryText: string;
  outline: string;
  /** The line between a field's leading block and its text. */
  separator: string;
  focused: string;
  error: string;
}

/** The colours every field draws with, for the look in effect. */
export function fieldColors({ isDark, colors, theme }: ThemeView): FieldColors {
  return {
    mainText: colors.mainText,
    secondaryText: colors.secondaryText,
    outline: colors.outline,
    separator: isDark ? '#404040' : '#E5E7EB',
    focused: theme.scheme.primary,
    error: theme.input.errorColor,
  };
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const insetAll = (n: number): Insets => ({ left: n, top: n, right: n, bottom: n });

/** The theme's content inset of a field. */
export const themeContentInset = insetAll(18);
