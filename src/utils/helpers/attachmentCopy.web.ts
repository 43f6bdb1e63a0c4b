import { safeAttachmentName } from './attachmentName';

/** The browser has no temporary directory: the picked `blob:` address is the copy. */
export async function copyAttachment(sourceUri: string, pickedName: string): Promise<string> {
  if (safeAttachmentName(pickedName) === null) throw new Error(`Refused attachment name ${JSON.stringify(pickedName)}`);
  return sourceUri;
}
