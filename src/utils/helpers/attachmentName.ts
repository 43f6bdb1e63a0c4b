// C0 and C1 control characters, DEL included.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
// Zero-width characters, direction marks, embeddings, overrides and isolates: unseen, they change how a name
// reads ("invoice\u202Efdp.exe" shows as "invoiceexe.pdf").
const INVISIBLE = /[\u200b-\u200f\u202a-\u202e\u2066-\u2069]/g;
/** Android refuses a file name of more UTF-8 bytes than this. */
const MAX_NAME_BYTES = 255;

/** A picked name as it may be shown: without the characters that hide or disguise part of it. */
export function shownName(name: string): string {
  return name.replace(CONTROL, '').replace(INVISIBLE, '');
}

/**
 * The file name an attachment copy may take, or null when there is none. A picked name comes from another
 * app's provider, so only its last segment is kept and nothing in it may reach outside the copy's folder.
 */
export function safeAttachmentName(picked: string): string | null {
  const last = picked.split(/[/\\]/).pop() ?? '';
  const name = shownName(last);
  return name === '' || name === '.' || name === '..' ? null : fitName(name);
}

/** Cuts the name before its extension; an extension that leaves no room for a name is cut like the rest. */
function fitName(name: string): string {
  if (utf8Bytes(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const stem = cutToBytes(name.slice(0, name.length - extension.length), MAX_NAME_BYTES - utf8Bytes(extension));
  return stem === '' ? cutToBytes(name, MAX_NAME_BYTES) : stem + extension;
}

function utf8Bytes(text: string): number {
  let total = 0;
  for (const char of text) total += charBytes(char);
  return total;
}

/** Whole code points only, so neither a multi-byte character nor a surrogate pair is split. */
function cutToBytes(text: string, max: number): string {
  let out = '';
  let total = 0;
  for (const char of text) {
    total += charBytes(char);
    if (total > max) break;
    out += char;
  }
  return out;
}

function charBytes(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** The last segment of a path or address, as the picked file's own name when a picker gives none. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
