import { whenIdle } from '@/kit/frames';
import { logDebug } from '@/kit/log';

/** The production export names its worker in the page's head; development and a bare export do not. */
const WORKER_META = 'meta[name="vantora-service-worker"]';

/**
 * Registers the export's worker once the page has loaded and the browser is idle, so the precache download
 * never competes with the start. A browser without workers, or one that refuses, runs the app as before.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const url = document.querySelector<HTMLMetaElement>(WORKER_META)?.content;
  if (!url) return;
  const register = () =>
    navigator.serviceWorker
      .register(url, { scope: '/' })
      .catch((e: unknown) => logDebug(`service worker not registered: ${String(e)}`));
  const registerWhenIdle = () => {
    whenIdle(register, 10_000);
  };
  if (document.readyState === 'complete') registerWhenIdle();
  else window.addEventListener('load', registerWhenIdle, { once: true });
}
