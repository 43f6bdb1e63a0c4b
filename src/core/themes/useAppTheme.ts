import { darkPalette, lightPalette, type Palette } from '@/core/themes/palette';
import { AppTheme, type AppThemeData } from '@/core/themes/appTheme';
import { appRevision, find } from '@/kit';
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

/** The look in effect: colour roles and component tokens, built afresh on each app rebuild. Call from observers. */
export function useAppTheme(): ThemeView {
  const dark = isDarkMode();
  const key = `${dark}:${appRevision.value}`;
  if (cached?.key !== key) {
    cached = {
      key,
      view: {
        isDark: dark,
        colors: dark ? darkPalette : lightPalette,
        theme: dark ? AppTheme.darkThemeFor(true) : AppTheme.lightThemeFor(false),
      },
    };
  }
  return cached.view;
}
