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
  const dark = isDarkMode();
  const more = isMoreContrast();
  const key = `${dark}:${more}:${appRevision.value}`;
  if (cached?.key !== key) {
    const colors = dark ? (more ? raisedDarkPalette : darkPalette) : more ? raisedLightPalette : lightPalette;
    cached = {
      key,
      view: {
        isDark: dark,
        colors,
        theme: dark ? AppTheme.darkThemeFor(true, more) : AppTheme.lightThemeFor(false, more),
      },
    };
  }
  return cached.view;
}
