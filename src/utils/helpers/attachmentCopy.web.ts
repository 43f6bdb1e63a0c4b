import { AttachmentError } from './attachmentFailure';
import { safeAttachmentName } from './attachmentName';
import type { Attachment } from './attachmentCopy.types';
import { discardPickedFile } from './pickedFile';

export type { Attachment } from './attachmentCopy.types';

/** The browser has no temporary directory: the picked `blob:` address is the copy. */
export async function copyAttachment(sourceUri: string, pickedName: string): Promise<Attachment> {
  const name = safeAttachmentName(pickedName);
  if (name === null) throw new AttachmentError('ERR_ATTACHMENT_NAME_REFUSED', 'Refused attachment name');
  return { uri: sourceUri, name };
}

/** The picker's `blob:` address is the attachment; a refused one is let go at once. */
export async function moveAttachment(sourceUri: string, pickedName: string): Promise<Attachment> {
  try {
    return await copyAttachment(sourceUri, pickedName);
  } catch (e) {
    discardPickedFile(sourceUri);
    throw e;
  }
}

/** Revokes the attachment's `blob:` address, so the browser lets the file go. */
export const releaseAttachment = discardPickedFile;
