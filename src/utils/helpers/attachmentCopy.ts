import { Directory, File, Paths } from 'expo-file-system';
import { safeAttachmentName } from './attachmentName';

let sequence = 0;

/**
 * Copies a picked file into a folder of its own under the temporary directory and returns the copy's
 * address. A folder per copy keeps the file's own name while two files of one name never meet.
 */
export async function copyAttachment(sourceUri: string, pickedName: string): Promise<string> {
  const name = safeAttachmentName(pickedName);
  if (name === null) throw new Error(`Refused attachment name ${JSON.stringify(pickedName)}`);
  const root = new Directory(Paths.cache, 'attachments');
  const folder = new Directory(root, `${Date.now().toString(36)}-${++sequence}`);
  // Not idempotent: an existing folder throws rather than letting a copy land beside another one.
  folder.create({ intermediates: true });
  const target = new File(folder, name);
  const inside = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
  if (!target.uri.startsWith(inside) || target.uri.length === inside.length) {
    throw new Error(`Attachment copy left its folder: ${target.uri}`);
  }
  await new File(sourceUri).copy(target);
  return target.uri;
}
