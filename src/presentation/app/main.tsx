import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { logError } from '@/kit/log';
import { archivoFonts } from '@/kit/text/fonts';
import { SplashContent } from '@/presentation/screens/auth_module/splash/widgets/SplashContent';
import { openKeyValueStorage, readStoredBool } from '@/utils/helpers/keyValueStorage';
import { installGuards } from './guard';

/**
 * Start-up, in order: the guarded context, portrait only, the key-value storage (the dark-mode flag is read
 * from it before the first frame), then the root.
 */
export function bootstrap(builder: () => Promise<ReactElement>): void {
  installGuards();
  // Upright and upside down; browsers have no orientation lock outside full screen.
  if (Platform.OS !== 'web') {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((e: unknown) =>
      logError('orientation lock', e),
    );
  }
  let built: Promise<ReactElement>;
  try {
    openKeyValueStorage();
    built = builder();
  } catch (e) {
    logError('start-up', e);
    return;
  }
  const storedDark = readStoredBool('isDarkMode');
  const bootDark = storedDark.kind === 'value' && storedDark.value;

  // The platform wants a root component right away. Until the app's own bundle is in, it shows the same
  // splash picture the first route draws, so the hand-over is invisible.
  function Root() {
    const [app, setApp] = useState<ReactElement | null>(null);
    const [fontsLoaded] = useFonts(archivoFonts);
    useEffect(() => {
      built.then(setApp, (e: unknown) => logError('start-up', e));
    }, []);
    if (!fontsLoaded) return null;
    return app ?? <SplashContent isDark={bootDark} />;
  }
  registerRootComponent(Root);
}

export function main(): void {
  bootstrap(async () => {
    const [{ VantoraApp }, { ConnectivityHelper }] = await Promise.all([
      import('./VantoraApp'),
      import('@/utils/helpers/connectivityHelper'),
    ]);
    return <VantoraApp connectivityHelper={ConnectivityHelper.shared()} />;
  });
}
