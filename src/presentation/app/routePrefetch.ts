import { whenIdle } from '@/kit';
import { AppRoute } from './appRoutes';
import { ONE_TAP_AWAY } from './oneTapAway';
import type { RouteName } from './routeNames';
import { OFFLINE_ROUTE } from './VantoraAppState';

const sources = new Map(AppRoute.routes.map((r) => [r.name, r.screen]));

/**
 * Runs `task` when the page has nothing more pressing: a background task where the browser schedules them (input
 * and frames come first, whatever a test does to the page's clocks), else in an idle period. Returns the cancel.
 */
function inBackground(task: () => void): () => void {
  if (typeof scheduler === 'undefined' || typeof scheduler.postTask !== 'function') return whenIdle(task);
  const aborted = new AbortController();
  scheduler.postTask(task, { priority: 'background', signal: aborted.signal }).catch(() => undefined);
  return () => aborted.abort();
}

let shown: string | undefined;
let stop = (): void => {};

/**
 * Fetches and runs the screens one tap away from the route now shown, and those one tap from the offline screen
 * (which the app opens over any route, maybe with no network left to fetch them): one at a time, each begun in an
 * background task once the one before has arrived, so the chunks' own scripts never pile up between frames. Only a
 * change of route starts a new round; the round of a route left is dropped.
 */
export function prefetchAround(route: string | undefined): void {
  if (route === shown) return;
  shown = route;
  stop();
  const near = new Set([...(ONE_TAP_AWAY[route as RouteName] ?? []), ...(ONE_TAP_AWAY[OFFLINE_ROUTE] ?? [])]);
  const queue = [...near].flatMap((name) => sources.get(name) ?? []);
  let live = true;
  let cancel = (): void => {};
  const next = (): void => {
    const source = queue.shift();
    if (!live || !source) return;
    if (source.ready) return next();
    cancel = inBackground(() => {
      // A failed prefetch is not an error: opening the route fetches again, and shows its own failure.
      void source.load().then(next, next);
    });
  };
  next();
  stop = () => {
    live = false;
    cancel();
  };
}

/** Ends the round under way (the root is going). */
export function stopPrefetch(): void {
  stop();
  stop = () => {};
  shown = undefined;
}
