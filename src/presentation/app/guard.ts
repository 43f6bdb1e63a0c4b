import { Platform } from 'react-native';
import { logError } from '@/kit/log';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(opts: { allRejections: boolean; onUnhandled: (id: number, e: unknown) => void }): void;
}

let installed = false;

/** The guarded context: every error that escapes, at start-up or later, is logged with its stack and the app goes on. */
export function installGuards(): void {
  if (installed) return;
  installed = true;
  const g = globalThis as typeof globalThis & { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  // On web the bundle runtime probes lazy chunks with a require it expects to fail and reports those probes
  // through this handler; the window's own error events below cover the web instead.
  if (Platform.OS !== 'web') g.ErrorUtils?.setGlobalHandler((error) => logError('Uncaught error', error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, e) => logError('Unhandled promise rejection', e),
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => {
      logError('Uncaught error', event.error ?? event.message);
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      logError('Unhandled promise rejection', event.reason);
      event.preventDefault();
    });
  }
}
