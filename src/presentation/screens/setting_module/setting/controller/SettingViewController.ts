import { closeAllOverlays, Controller, nav, Obs, rebuildApp } from '@/kit';
import { themeController } from '@/core/themes/useAppTheme';
import { AppSharedPreference } from '@/utils/helpers/appSharedPreference';

/** The settings tab: the dark-mode switch and log-out. The look itself belongs to the theme controller. */
export class SettingViewController extends Controller {
  readonly isDarkMode = new Obs(false);
  private loggingOut = false;

  onInit(): void {
    this.isDarkMode.value = themeController().isDarkMode.value;
  }

  onDarkModeChanged(value: boolean): void {
    this.isDarkMode.value = value;
    const theme = themeController();
    // A repeated report of the same value must not flip the look back.
    if (theme.isDarkMode.value !== value) theme.toggleTheme();
    rebuildApp();
  }

  /**
   * The signed-in flag is written before leaving: a process killed right after the tap would otherwise start
   * signed in again. Every screen and dialog goes; the other flags stay.
   */
  async logOut(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    await AppSharedPreference.setUserLoggedIn(false);
    if (this.isClosed) return;
    closeAllOverlays();
    nav.resetTo('/signInView');
  }
}
