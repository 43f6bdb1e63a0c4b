import { setAssetBundle } from '@/utils/helpers/assetLoader';

/**
 * Serves documents by path, any other path failing to read. A document is served as JSON unless it is text
 * (served as it is, for broken documents); a promise holds it back until it settles, and a function is asked
 * afresh on every read. Each path read is pushed onto `reads`.
 */
export function serveDocuments(docs: Record<string, unknown>, reads?: string[]): void {
  setAssetBundle({
    async loadString(path) {
      reads?.push(path);
      if (!(path in docs)) throw new Error(`no document ${path}`);
      const entry = docs[path];
      const doc = await (typeof entry === 'function' ? entry() : entry);
      return typeof doc === 'string' ? doc : JSON.stringify(doc);
    },
  });
}
