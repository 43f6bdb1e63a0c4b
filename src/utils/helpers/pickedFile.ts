import { File, Paths, type Directory } from 'expo-file-system';
import { logAttachmentFailure } from './attachmentFailure';

/** True when `uri` names something strictly inside `folder`, with no step back out of it. */
export function isInside(uri: string, folder: Directory): boolean {
  const inside = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
  return uri.startsWith(inside) && uri.length > inside.length && !uri.split('/').includes('..');
}

/**
 * Deletes a file a picker made in the app's cache, once nothing shows it. Anything outside the cache (a
 * library's original) is the user's and is never touched.
 */
export function discardPickedFile(uri: string): void {
  try {
    if (!isInside(uri, Paths.cache)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (e) {
    logAttachmentFailure('discarding a picked file', e);
  }
}
