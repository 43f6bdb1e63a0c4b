import { darkPalette, lightPalette, raisedDarkPalette, raisedLightPalette, type Palette } from '@/core/themes/palette';
import { AppTheme, type AppThemeData } from '@/core/themes/appTheme';
import { appRevision, find } from '@/kit';
import { isMoreContrast } from '@/utils/helpers/moreContrast';
import { ThemeController } from './ThemeController';

export function themeController(): ThemeController {
  return find(ThemeController, null);
}

/** The dark-mode flag; read inside an observer so the caller redraws with it and with app rebuilds. */
export function isDarkMode(): boolean {
  void appRevision.value;
  return themeController().isDarkMode.value;
}

export interface ThemeView {
  isDark: boolean;
  colors: Palette;
  theme: AppThemeData;
}

let cached: { key: string; view: ThemeView } | null = null;

/**
 * The look in effect: colour roles and component tokens, built afresh on each app rebuild or change of the
 * system's contrast request; only the observers reading it redraw. Call from observers.
 */
export function useAppTheme(): ThemeView {
  return themeInEffect();
}

/** The colour roles in effect, for code outside a view that picks a colour once (a banner when queued). */
export function paletteInEffect(): Palette {
  return themeInEffect().colors;
}

/** The colour roles of a look, raised when the system asks for more contrast. */
export function paletteFor(dark: boolean, more: boolean): Palette {
  if (dark) return more ? raisedDarkPalette : darkPalette;
  return more ? raisedLightPalette : lightPalette;
}

function themeInEffect(): ThemeView {
  const dark = isDarkMode();
  const more = isMoreContrast();
  const key = `${dark}:${more}:${appRevision.value}`;
  if (cached?.key !== key) {
    cached = {
      key,
      view: {
        isDark: dark,
        colors: paletteFor(dark, more),
        theme: dark ? AppTheme.darkThemeFor(true, more) : AppTheme.lightThemeFor(false, more),
      },
    };
  }
  return cached.view;
}
