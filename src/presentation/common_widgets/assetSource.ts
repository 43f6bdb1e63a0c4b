import { pictureModules } from '@/core/constants/assetRegistry';
import { logError } from '@/kit';

/** The bundled module of a picture named by its asset path; undefined (and logged) when there is none. */
export function assetSource(path: string): number | undefined {
  const mod = pictureModules[path];
  if (mod === undefined) logError('assets', new Error(`No bundled picture at "${path}"`));
  return mod;
}
