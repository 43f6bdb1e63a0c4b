import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { logError } from '@/kit';
import { ConnectivityHelper } from '@/utils/helpers/connectivityHelper';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { installGuards } from './guard';
import { VantoraApp } from './VantoraApp';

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
  // The platform wants a root component right away; it shows the app once the builder has it.
  function Root() {
    const [app, setApp] = useState<ReactElement | null>(null);
    useEffect(() => {
      built.then(setApp, (e: unknown) => logError('start-up', e));
    }, []);
    return app;
  }
  registerRootComponent(Root);
}

export function main(): void {
  bootstrap(async () => <VantoraApp connectivityHelper={ConnectivityHelper.shared()} />);
}
