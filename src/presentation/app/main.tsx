import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { inTaskSlices } from '@/kit/frames';
import { logError } from '@/kit/log';
import { archivoFonts } from '@/kit/text/fontFiles';
import { pageSplashShown, removePageSplash } from '@/presentation/screens/auth_module/splash/widgets/pageSplash';
import { SplashContent } from '@/presentation/screens/auth_module/splash/widgets/SplashContent';
import { openKeyValueStorage, readStoredBool } from '@/utils/helpers/keyValueStorage';
import { installGuards } from './guard';
import { lockPortrait } from './orientation';
import { registerServiceWorker } from './serviceWorker';
import { rootStartupModules } from './startupModules';

/**
 * Start-up, in order: the guarded context, portrait only, the key-value storage (the dark-mode flag is read
 * from it before the first frame), then the root.
 */
export function bootstrap(builder: () => Promise<ReactElement>): void {
  installGuards();
  lockPortrait();
  try {
    openKeyValueStorage();
  } catch (e) {
    logError('start-up', e);
    return;
  }
  const storedDark = readStoredBool('isDarkMode');
  const bootDark = storedDark.kind === 'value' && storedDark.value;

  // The platform wants a root component right away. Until the app's own bundle is in, it shows the same
  // splash picture the first route draws, so the hand-over is invisible; a page that paints the splash itself
  // keeps showing that one.
  const pageSplash = pageSplashShown();
  function Root() {
    const [app, setApp] = useState<ReactElement | null>(null);
    const [fontsLoaded] = useFonts(archivoFonts);
    useEffect(() => {
      if (!fontsLoaded) return;
      // The app's own bundle is fetched once the splash has painted, so it never delays that first paint.
      const frame = requestAnimationFrame(() =>
        setTimeout(() => {
          builder().then(
            // Built in slices between frames, so the first build of the app holds no long task.
            (built) => startTransition(() => setApp(built)),
            (e: unknown) => logError('start-up', e),
          );
        }, 0),
      );
      return () => cancelAnimationFrame(frame);
    }, [fontsLoaded]);
    // Once the app has started: the worker's precache download never delays the splash.
    useEffect(() => {
      if (app) registerServiceWorker();
    }, [app]);
    if (!fontsLoaded) return null;
    return app ?? (pageSplash ? null : <SplashContent isDark={bootDark} />);
  }
  registerRootComponent(Root);
}

/** "?showroom" on web shows every bundled picture instead of the app ("&dark" for the dark look). */
function showroomRequested(): { dark: boolean } | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const q = new URLSearchParams(window.location.search);
  return q.has('showroom') ? { dark: q.has('dark') } : null;
}

export function main(): void {
  const showroom = showroomRequested();
  const start = () =>
    bootstrap(async () => {
      // The app chunk is the one chunk loaded from here: every other one is imported from behind it, so the
      // modules they share travel with it rather than before the first paint (metro.config.js).
      const app = await import('./startApp');
      if (showroom) {
        removePageSplash();
        return app.startShowroom(showroom.dark);
      }
      return app.startVantoraApp();
    });
  // The phone registers its root at once; the page, whose splash is already painted, first runs the root's
  // heaviest modules a task each.
  if (rootStartupModules.length === 0) start();
  else void inTaskSlices(rootStartupModules, (e) => logError('start-up', e)).then(start);
}
