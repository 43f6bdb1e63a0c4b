export type MotionModules = typeof import('./motionModules');

let loading: Promise<MotionModules> | undefined;

/**
 * The animation and gesture libraries on web, fetched when the first widget that needs them is drawn rather
 * than at start-up. Should the fetch fail, the widgets stay plain (no easing, no swipe) for the run.
 */
export function loadMotionModules(): Promise<MotionModules> {
  loading ??= import('./motionModules');
  return loading;
}
