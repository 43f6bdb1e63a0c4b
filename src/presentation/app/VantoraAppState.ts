import { closeAllOverlays, logError, nav, navigationRef, navigatorReady, Obs, put, stackRoutes, topRoute } from '@/kit';
import type { ConnectivityHelper } from '@/utils/helpers/connectivityHelper';
import { ThemeController } from '@/core/themes/ThemeController';

/** The screen the app opens over any route when the connection goes. */
export const OFFLINE_ROUTE = '/noInternetView';

/** The root's state: the run-long theme controller and the reaction to connectivity reports. */
export class VantoraAppState {
  readonly themeController: ThemeController;
  readonly isConnected = new Obs(true);
  private internetSub: (() => void) | null = null;

  constructor(private readonly connectivityHelper: ConnectivityHelper) {
    this.themeController = put(ThemeController, null);
  }

  start(): void {
    this.connectivityHelper.initialize();
    this.internetSub = this.connectivityHelper.onConnectivityChanged((connected) => this.onReport(connected));
  }

  end(): void {
    this.connectivityHelper.dispose();
    this.internetSub?.();
    this.internetSub = null;
  }

  /** Reports that come before the navigator can take moves wait for it. */
  private whenReady(fn: () => void): void {
    if (navigationRef.isReady()) fn();
    else void navigatorReady().then(fn);
  }

  onReport(connected: boolean): void {
    if (connected === this.isConnected.value) return;
    this.isConnected.value = connected;
    this.whenReady(() => {
      try {
        if (!connected) nav.open(OFFLINE_ROUTE);
        else this.closeOfflineScreen();
      } catch (e) {
        logError('connectivity reaction', e);
      }
    });
  }

  /**
   * Closes the offline screen, or the downloads screen that replaced it, wherever it stands; dialogs
   * above it go with it. Nothing happens when neither is on the stack.
   */
  private closeOfflineScreen(): void {
    const routes = stackRoutes();
    const target = [...routes].reverse().find((r) => r.name === OFFLINE_ROUTE || isOfflineDownloads(r));
    if (!target) return;
    if (topRoute()?.key === target.key) closeAllOverlays();
    nav.removeRoute(target.key);
  }
}

function isOfflineDownloads(route: { key: string; name: string }): boolean {
  return route.name === '/myDownloadsView' && nav.argument(route.key) === 'No Internet';
}
