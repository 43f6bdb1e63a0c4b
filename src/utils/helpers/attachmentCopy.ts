import { Directory, File, Paths } from 'expo-file-system';
import { AttachmentError, logAttachmentFailure } from './attachmentFailure';
import { safeAttachmentName } from './attachmentName';
import type { Attachment } from './attachmentCopy.types';
import { discardPickedFile, isInside } from './pickedFile';

export type { Attachment } from './attachmentCopy.types';

const attachments = () => new Directory(Paths.cache, 'attachments');
let sequence = 0;

/** Copies a file the app does not own (a library's picture or video); the original stays as it was. */
export function copyAttachment(sourceUri: string, pickedName: string): Promise<Attachment> {
  return place(sourceUri, pickedName, (source, target) => source.copy(target));
}

/**
 * Takes over a copy a picker already made in the cache (the document picker's) by moving it, so the
 * attachment is one file. If that fails the picker's copy goes too. A file outside the cache is copied.
 */
export async function moveAttachment(sourceUri: string, pickedName: string): Promise<Attachment> {
  if (!isInside(sourceUri, Paths.cache)) return copyAttachment(sourceUri, pickedName);
  try {
    return await place(sourceUri, pickedName, (source, target) => source.move(target));
  } catch (e) {
    discardPickedFile(sourceUri);
    throw e;
  }
}

/** Deletes what an attachment keeps in the cache: its own folder, or the picker's file it was shown from. */
export function releaseAttachment(uri: string): void {
  const root = attachments();
  if (!isInside(uri, root)) {
    discardPickedFile(uri);
    return;
  }
  try {
    const folder = new Directory(uri.slice(0, uri.lastIndexOf('/')));
    if (isInside(folder.uri, root) && folder.exists) folder.delete();
  } catch (e) {
    logAttachmentFailure('releasing an attachment', e);
  }
}

/**
 * Puts a picked file into a folder of its own under the temporary directory. A folder per file keeps the
 * file's own name while two files of one name never meet; a failure removes the folder with what was written.
 */
async function place(
  sourceUri: string,
  pickedName: string,
  put: (source: File, target: File) => Promise<void>,
): Promise<Attachment> {
  const name = safeAttachmentName(pickedName);
  if (name === null) throw new AttachmentError('ERR_ATTACHMENT_NAME_REFUSED', 'Refused attachment name');
  const folder = new Directory(attachments(), `${Date.now().toString(36)}-${++sequence}`);
  // Not idempotent: an existing folder throws rather than letting a copy land beside another one.
  folder.create({ intermediates: true });
  try {
    const target = new File(folder, name);
    if (!isInside(target.uri, folder)) {
      throw new AttachmentError('ERR_ATTACHMENT_OUTSIDE_FOLDER', 'Attachment copy left its folder');
    }
    await put(new File(sourceUri), target);
    return { uri: target.uri, name };
  } catch (e) {
    try {
      folder.delete();
    } catch (cleanup) {
      logAttachmentFailure('removing a failed attachment copy', cleanup);
    }
    throw e;
  }
}
