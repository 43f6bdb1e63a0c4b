/** The browser's picks are `blob:` addresses made for this page; revoking one lets its file go. */
export function discardPickedFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
