import type { ReactElement } from 'react';
import { inTaskSlices } from '@/kit/frames';
import { logError } from '@/kit/log';
import { Platform } from 'react-native';
import { AppRoute } from './appRoutes';
import { appStartupModules } from './appStartupModules';
import { createVantoraApp } from './VantoraApp';

/** The app chunk's entry: the libraries its first build needs, a task each, then the root. */
export async function startVantoraApp(): Promise<ReactElement> {
  await inTaskSlices(appStartupModules, (e) => logError('start-up', e));
  // The phone's bundle holds every screen: all run before the first build, as they always have, so no route there
  // ever waits for its screen. The page fetches each when it is near (routePrefetch.ts).
  if (Platform.OS !== 'web') await Promise.all(AppRoute.routes.map((r) => r.screen.load()));
  return createVantoraApp();
}

/** "?showroom": every bundled picture instead of the app. */
export async function startShowroom(dark: boolean): Promise<ReactElement> {
  const { default: AssetShowroom } = await import('@/presentation/dev/AssetShowroom');
  return <AssetShowroom dark={dark} />;
}
