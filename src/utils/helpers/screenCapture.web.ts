/** A browser page cannot keep itself out of screenshots; the library's web module only throws. */
export function preventScreenCapture(_key: string): () => void {
  return () => {};
}
