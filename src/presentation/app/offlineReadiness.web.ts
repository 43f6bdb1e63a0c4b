import { Asset } from 'expo-asset';
import { documentModules, pictureModules } from '@/core/constants/assetRegistry';
import { whenIdle } from '@/kit/frames';
import { archivoFamily } from '@/kit/text/fonts';
import type { OfflineAssets } from './offlineAssets';

// Decoded pictures held for the whole run: the page reuses an image it still holds for another element with
// the same address, without asking the network again.
const held: HTMLImageElement[] = [];
let prepared = false;

function holdPicture(path: string): void {
  const module = pictureModules[path];
  if (module === undefined) return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = Asset.fromModule(module).uri;
  held.push(picture);
  picture.decode().catch(() => {
    // Not fatal: the screen then fetches it itself when it draws.
  });
}

/**
 * In the browser, pictures, documents and fonts arrive over the network when a screen first needs them, which fails
 * once the connection is gone. The screens that must work offline are fetched ahead, once, after start-up.
 */
export function prepareForOffline(assets: OfflineAssets): void {
  if (prepared) return;
  prepared = true;
  const run = () => {
    assets.pictures.forEach(holdPicture);
    // The page's fonts load on first use; once loaded they stay with the page.
    for (const weight of assets.fontWeights) {
      document.fonts?.load(`16px "${archivoFamily(weight)}"`).catch(() => {});
    }
    for (const path of assets.documents) {
      documentModules[path]?.().catch(() => {
        // The screen reads it again when it opens.
      });
    }
  };
  whenIdle(run, 2000);
}
