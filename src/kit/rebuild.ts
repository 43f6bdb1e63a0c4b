import { Obs } from './observable';

/** Bumped to redraw every themed piece of the app at once (after a dark-mode switch). */
export const appRevision = new Obs(0);

export function rebuildApp(): void {
  appRevision.value = appRevision.value + 1;
}
