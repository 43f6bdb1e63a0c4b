import type { OfflineAssets } from './offlineAssets';

/** On the phone every bundled picture and document is a local file already: nothing to fetch ahead. */
export function prepareForOffline(_assets: OfflineAssets): void {}
