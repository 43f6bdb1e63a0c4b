/** Only the web export has a worker. */
export function registerServiceWorker(): void {}
