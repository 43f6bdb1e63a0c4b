/*
 * Expands a flat colour scheme into the per-component settings that shared components read. A
 * caller asks AppTheme for the light or dark look, with or without more contrast; that picks one
 * of four module-level schemes, and `build` maps its roles onto bars, buttons, inputs, panels and
 * text styles. The scheme's own brightness decides the light or dark branches, while the separate
 * `isDarkMode` flag reaches nothing but the checkbox border. Themes are new objects on each call,
 * so comparing them by identity reports a change even when the colours are equal.
 */
import { AppColorTheme } from './appColorTheme';

/** Colour scheme roles the components read. */
export interface ColorScheme {
  /**
   * Drives the branches in `build`, so it has to agree with the palette it sits in.
   */
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  secondary: string;
  /**
   * Colours the whole text scale and the popup menu text, not just content on `secondary`.
   */
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  /**
   * Also fills popup menus, bottom sheets, the bottom navigation and the date picker, so changing
   * it recolours those panels.
   */
  onSurface: string;
  surfaceContainerHighest: string;
  onSurfaceVariant: string;
  outline: string;
  tertiaryContainer: string;
  shadow: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
  surfaceTint: string;
}

/**
 * The raised light scheme spreads this one, so an edit here reaches both contrast levels unless
 * the role is primary, error or onError, which are replaced there.
 */
const lightScheme: ColorScheme = {
  brightness: 'light',
  primary: '#4A90EB',
  onPrimary: '#FFFFFF',
  primaryContainer: '#D6E3FF',
  secondary: '#F98D07',
  onSecondary: '#1F2937',
  secondaryContainer: '#F98D07',
  onSecondaryContainer: '#F44336',
  error: '#EF4444',
  onError: '#EF4444',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  surface: '#FFFFFF',
  onSurface: '#FFFFFF',
  surfaceContainerHighest: '#FFEB3B',
  onSurfaceVariant: '#1F2937',
  outline: 'transparent',
  tertiaryContainer: '#FFD8E4',
  shadow: 'transparent',
  inverseSurface: '#E040FB',
  onInverseSurface: '#E040FB',
  inversePrimary: '#DDECFC',
  surfaceTint: '#99CAF7',
};

/**
 * The raised dark scheme replaces nothing but error; every other edit here shows at both contrast
 * levels.
 */
const darkScheme: ColorScheme = {
  brightness: 'dark',
  primary: '#4A90EB',
  onPrimary: '#000000',
  primaryContainer: '#4A90EB',
  secondary: '#F98D07',
  onSecondary: '#E5E7EB',
  secondaryContainer: '#F98D07',
  onSecondaryContainer: '#FFFFFF',
  error: '#EF4444',
  onError: '#000000',
  errorContainer: '#EF4444',
  onErrorContainer: '#FFFFFF',
  surface: '#21242B',
  onSurface: '#21242B',
  surfaceContainerHighest: '#E91E63',
  onSurfaceVariant: '#FFFFFF',
  outline: '#795548',
  tertiaryContainer: '#633B48',
  shadow: '#000000',
  inverseSurface: '#F44336',
  onInverseSurface: '#F44336',
  inversePrimary: '#DDECFC',
  surfaceTint: '#99CAF7',
};

interface TextStyleToken {
  fontSize: number;
  fontWeight: 400 | 500 | 600 | 700;
  color: string;
  letterSpacing?: number;
}

/** Everything a shared component reads from the theme in effect. */
export interface AppThemeData {
  /**
   * Holds the module-level scheme object itself, not a copy, so writing to it would alter every
   * later theme built from the same scheme.
   */
  scheme: ColorScheme;
  fontFamily: 'Archivo';
  primaryColor: string;
  disabledColor: string;
  shadowColor: string;
  pageBackground: string;
  divider: { color: string; space: number; thickness: number };
  tabIndicator: string;
  appBar: {
    background: string;
    toolbarHeight: number;
    titleSpacing: number;
    title: TextStyleToken;
    iconColor: string;
    /**
     * Opposite to the theme's brightness: the dark scheme gives 'light' icons so they stand out
     * from the bar.
     */
    statusBarIcons: 'dark' | 'light';
  };
  /**
   * `text` and `label.color` are filled from the same role and need to change together; the other
   * two button kinds work the same way.
   */
  elevatedButton: { background: string; text: string; padding: number; radius: number; label: TextStyleToken };
  outlinedButton: {
    background: string;
    text: string;
    padding: number;
    radius: number;
    outline: string;
    label: TextStyleToken;
  };
  textButton: { text: string; padding: number; radius: number; label: TextStyleToken };
  /**
   * Fixed in both looks and at both contrast levels; the selection is the cursor's #4A90EB, which
   * is 74, 144, 235 in decimal, at 30% opacity.
   */
  textSelection: { cursor: string; selection: string };
  /**
   * `errorColor` and `errorBorder` both follow the scheme's error role, so raised contrast changes
   * message and outline together.
   */
  input: {
    fill: string;
    contentPadding: number;
    labelColor: string;
    labelSize: number;
    errorColor: string;
    errorMaxLines: number;
    radius: number;
    enabledBorder: string;
    focusedBorder: string;
    errorBorder: string;
    borderWidth: number;
  };
  checkBox: { check: string; radius: number; border: string };
  snackBar: { background: string; text: TextStyleToken; action: string; elevation: number; radius: number };
  popupMenu: { color: string; radius: number; elevation: number; text: TextStyleToken };
  bottomSheet: { background: string; topRadius: number; showDragHandle: boolean };
  bottomNavigation: { background: string; selected: string; unselected: string; label: TextStyleToken };
  datePicker: { background: string };
  /**
   * A Record over a closed set of names, so adding a name here fails to compile until `build`
   * supplies its style.
   */
  text: Record<
    | 'displayLarge'
    | 'displayMedium'
    | 'displaySmall'
    | 'headlineLarge'
    | 'headlineMedium'
    | 'headlineSmall'
    | 'titleLarge'
    | 'titleMedium'
    | 'titleSmall'
    | 'bodyLarge'
    | 'bodyMedium'
    | 'bodySmall',
    TextStyleToken
  >;
  /**
   * Chosen by brightness alone, so the raised schemes leave these colours as they are.
   */
  colors: AppColorTheme;
}

function build(scheme: ColorScheme, isDarkModeForCheckBox: boolean): AppThemeData {
  // For the disabled colour, shadow, page background, divider and tab indicator, the light branch
  // uses literals instead of scheme roles, so editing those roles in the light scheme does not
  // move them.
  const dark = scheme.brightness === 'dark';
  // Leaves the letterSpacing key out when none is given, so spreading a token over another style
  // cannot overwrite its spacing with undefined; an explicit 0 is kept.
  const t = (fontSize: number, fontWeight: TextStyleToken['fontWeight'], color: string, letterSpacing?: number) => ({
    fontSize,
    fontWeight,
    color,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });
  const onSec = scheme.onSecondary;
  return {
    scheme,
    fontFamily: 'Archivo',
    primaryColor: scheme.primary,
    disabledColor: dark ? scheme.onSurface : '#FFFFFF',
    shadowColor: dark ? scheme.shadow : 'transparent',
    pageBackground: dark ? scheme.surface : '#FFFFFF',
    divider: { color: dark ? scheme.outline : 'transparent', space: 1, thickness: 1 },
    tabIndicator: dark ? scheme.primary : '#4A90EB',
    appBar: {
      background: scheme.surface,
      toolbarHeight: 50,
      titleSpacing: 0,
      title: t(18, 700, scheme.onSurface),
      iconColor: scheme.onSurface,
      statusBarIcons: dark ? 'light' : 'dark',
    },
    elevatedButton: {
      background: scheme.primary,
      text: scheme.onPrimary,
      padding: 16,
      radius: 12,
      label: t(16, 600, scheme.onPrimary),
    },
    outlinedButton: {
      background: scheme.surface,
      text: scheme.onSurface,
      padding: 16,
      radius: 12,
      outline: scheme.tertiaryContainer,
      label: t(16, 700, scheme.onSurface),
    },
    textButton: { text: scheme.primary, padding: 8, radius: 12, label: t(14, 700, scheme.primary) },
    textSelection: { cursor: '#4A90EB', selection: 'rgba(74,144,235,0.3)' },
    input: {
      fill: scheme.surface,
      contentPadding: 18,
      labelColor: '#B7B7B7',
      labelSize: 12,
      errorColor: scheme.error,
      errorMaxLines: 100,
      radius: 100,
      enabledBorder: '#000000',
      focusedBorder: scheme.primary,
      errorBorder: scheme.error,
      borderWidth: 1,
    },
    checkBox: { check: '#FFFFFF', radius: 4, border: isDarkModeForCheckBox ? '#404040' : '#B7B7B7' },
    snackBar: {
      background: scheme.primary,
      text: t(14, 500, scheme.onPrimary),
      action: scheme.secondary,
      elevation: 8,
      radius: 6,
    },
    popupMenu: { color: scheme.onSurface, radius: 8, elevation: 4, text: t(14, 600, onSec) },
    bottomSheet: { background: scheme.onSurface, topRadius: 16, showDragHandle: true },
    bottomNavigation: {
      background: scheme.onSurface,
      selected: scheme.primary,
      unselected: '#9E9E9E',
      label: t(12, 700, scheme.primary),
    },
    datePicker: { background: scheme.onSurface },
    text: {
      displayLarge: t(57, 400, onSec),
      displayMedium: t(45, 400, onSec),
      displaySmall: t(36, 400, onSec),
      headlineLarge: t(32, 400, onSec),
      headlineMedium: t(28, 400, onSec),
      headlineSmall: t(24, 400, onSec),
      titleLarge: t(22, 400, onSec),
      titleMedium: t(16, 400, onSec, 0.15),
      titleSmall: t(14, 400, onSec, 0.1),
      bodyLarge: t(16, 400, onSec, 0.15),
      bodyMedium: t(14, 400, onSec, 0.25),
      bodySmall: t(12, 400, onSec, 0.4),
    },
    colors: dark ? AppColorTheme.dark : AppColorTheme.light,
  };
}

// Dark keeps its blue: it is text on dark surfaces as well as a fill under white, and no one lightness serves both.
const raisedLightScheme: ColorScheme = { ...lightScheme, primary: '#2269C1', error: '#CF1E29', onError: '#CF1E29' };
/**
 * The override must follow the spread, since the later key wins.
 */
const raisedDarkScheme: ColorScheme = { ...darkScheme, error: '#FF5753' };

/** The two looks; each getter builds a fresh theme (the root reads both on every build). */
export const AppTheme = {
  // `isDarkMode` does not switch the palette: lightThemeFor(true, true) still has brightness
  // 'light' and primary #2269C1, but its checkbox border becomes #404040 instead of #B7B7B7.
  lightThemeFor(isDarkMode: boolean, moreContrast = false): AppThemeData {
    return build(moreContrast ? raisedLightScheme : lightScheme, isDarkMode);
  },
  // Likewise, darkThemeFor(false) keeps the dark palette and takes the #B7B7B7 checkbox border.
  darkThemeFor(isDarkMode: boolean, moreContrast = false): AppThemeData {
    return build(moreContrast ? raisedDarkScheme : darkScheme, isDarkMode);
  },
};
