import { setStatusBarStyle } from 'expo-status-bar';
import { Controller, logError, Obs } from '@/kit';
import { readStoredBool, writeStoredBool } from '@/utils/helpers/keyValueStorage';

const KEY = 'isDarkMode';

/** The dark-mode flag, kept across launches; registered once by the root and alive for the run. */
export class ThemeController extends Controller {
  readonly isDarkMode = new Obs(false);

  onInit(): void {
    this.loadTheme();
  }

  /** Synchronous, so the first frame already has the stored look. */
  private loadTheme(): void {
    const stored = readStoredBool(KEY);
    if (stored.kind === 'value') this.isDarkMode.value = stored.value;
    else if (stored.kind === 'invalid') logError('ThemeController', new Error(`"${KEY}" is not a boolean`));
  }

  toggleTheme(): void {
    this.isDarkMode.value = !this.isDarkMode.value;
    try {
      writeStoredBool(KEY, this.isDarkMode.value);
    } catch (e) {
      logError('ThemeController writing the look', e);
    }
  }

  /** Status-bar icons light on the dark theme, dark on the light one. */
  updateStatusBarColor(brightness: 'light' | 'dark'): void {
    setStatusBarStyle(brightness === 'dark' ? 'light' : 'dark');
  }
}
