import { useEffect, useState, type ComponentType } from 'react';

/** Where a route's screen comes from: at hand, or a module fetched (on web, a chunk of its own) when first asked for. */
export interface ScreenSource {
  /** The screen, once its module has run. */
  readonly ready: ComponentType | undefined;
  /** Fetches and runs the screen's module: once, however often asked, and again after a failure. */
  load(): Promise<ComponentType>;
}

/** A screen bundled with the app chunk: the first route, and the offline screen, which must draw without a fetch. */
export function screenAtHand(screen: ComponentType): ScreenSource {
  return { ready: screen, load: () => Promise.resolve(screen) };
}

/** A screen whose module `fetch` imports. */
export function screenFetched(fetch: () => Promise<ComponentType>): ScreenSource {
  let ready: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  return {
    get ready() {
      return ready;
    },
    load() {
      loading ??= fetch().then(
        (screen) => (ready = screen),
        (e: unknown) => {
          // A failed fetch (offline, with no worker cache yet) is not kept: the next ask fetches again.
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
  };
}

export type ScreenState =
  { kind: 'ready'; Screen: ComponentType } | { kind: 'loading' } | { kind: 'failed'; retry: () => void };

/** The route's screen, or where its fetch stands; a failed fetch can be tried again. */
export function useScreenSource(source: ScreenSource): ScreenState {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState(-1);
  const [, setArrived] = useState<ComponentType>();
  useEffect(() => {
    if (source.ready) return;
    let live = true;
    source.load().then(
      (screen) => live && setArrived(() => screen),
      () => live && setFailedAttempt(attempt),
    );
    return () => {
      live = false;
    };
  }, [source, attempt]);
  if (source.ready) return { kind: 'ready', Screen: source.ready };
  if (failedAttempt === attempt) return { kind: 'failed', retry: () => setAttempt(attempt + 1) };
  return { kind: 'loading' };
}
