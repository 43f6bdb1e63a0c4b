import type { ReactElement } from 'react';
import { inTaskSlices } from '@/kit/frames';
import { logError } from '@/kit/log';
import { appStartupModules } from './appStartupModules';
import { createVantoraApp } from './VantoraApp';

/** The app chunk's entry: the libraries its first build needs, a task each, then the root. */
export async function startVantoraApp(): Promise<ReactElement> {
  await inTaskSlices(appStartupModules, (e) => logError('start-up', e));
  return createVantoraApp();
}
