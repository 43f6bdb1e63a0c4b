// C0 and C1 control characters, DEL included.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The file name an attachment copy may take, or null when there is none. A picked name comes from another
 * app's provider, so only its last segment is kept and nothing in it may reach outside the copy's folder.
 */
export function safeAttachmentName(picked: string): string | null {
  const last = picked.split(/[/\\]/).pop() ?? '';
  const name = last.replace(CONTROL, '');
  return name === '' || name === '.' || name === '..' ? null : name;
}

/** The last segment of a path or address, as the picked file's own name when a picker gives none. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
