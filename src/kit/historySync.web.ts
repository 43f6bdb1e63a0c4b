/*
 * Connects `HistorySync` to the browser and the navigator: `popstate` events go in through
 * `popped`, stack changes through `stackChanged`, and the callbacks let it read the depth, close
 * what is showing or pop routes.
 */
import { StackActions } from '@react-navigation/native';
import { navigationRef, stackRoutes } from './navigation';
import { notices } from './notices';
import { closeTopOverlay } from './overlays';
import { HistorySync } from './sessionHistory';

/** Makes the browser's Back and Forward follow the app's stack; returns what undoes it. */
export function installHistorySync(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const sync = new HistorySync(window.history, {
    depth: () => stackRoutes().length,
    // The `||` means a notice is tried only when no overlay was closed.
    closeOverlayOrNotice: () => closeTopOverlay() || notices.closeShowing(),
    pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
  });
  const onPop = (e: PopStateEvent) => sync.popped(e.state);
  window.addEventListener('popstate', onPop);
  const stopStack = navigationRef.addListener('state', () => sync.stackChanged());
  sync.start();
  return () => {
    window.removeEventListener('popstate', onPop);
    stopStack();
  };
}
