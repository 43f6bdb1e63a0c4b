import { documentModules, pageModules } from '@/core/constants/assetRegistry';
import { replaceAll, type Obs, type ObsList } from '@/kit';
import { readBundledPage } from './bundledPage';
import { asJsonObject, readListDocument, type JsonObject } from './jsonReader';

/** Where documents and pages come from, as text; tests hand in their own. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

// The documents read so far in this run, as text: a document does not change while the app runs.
const readDocuments = new Map<string, string>();

const bundled: AssetBundle = {
  async loadString(path) {
    const page = pageModules[path];
    if (page !== undefined) return readBundledPage(page);
    const load = documentModules[path];
    if (!load) throw new Error(`Asset not found: ${path}`);
    const mod = (await load()) as { default?: unknown };
    // Metro hands JSON over already decoded; the loader still works on text so every source fails alike.
    const text = JSON.stringify(mod && typeof mod === 'object' && 'default' in mod ? mod.default : mod);
    readDocuments.set(path, text);
    return text;
  },
};

let bundle: AssetBundle = bundled;

/** Tests only: swap the document source (null restores the bundled documents). */
export function setAssetBundle(next: AssetBundle | null): void {
  bundle = next ?? bundled;
}

/** An asset read as text (the HTML pages). */
export function loadStringFromAsset(path: string): Promise<string> {
  return bundle.loadString(path);
}

const objectOf = (text: string, path: string): JsonObject => asJsonObject(JSON.parse(text), path);

async function readObject(path: string): Promise<JsonObject> {
  return objectOf(await bundle.loadString(path), path);
}

/** The records under `listKey` of a list document, in order. Any fault fails the whole list. */
export async function loadListFromAsset<T>(
  path: string,
  listKey: string,
  fromJson: (json: JsonObject) => T,
): Promise<T[]> {
  const doc = await readObject(path);
  return readListDocument(doc, listKey, fromJson);
}

/** One record: the whole document. */
export async function loadJsonFromAsset<T>(path: string, fromJson: (json: JsonObject) => T): Promise<T> {
  return fromJson(await readObject(path));
}

/**
 * The record of a bundled document already read in this run, at once; undefined when it has not been read yet (or
 * a test source is in use), or does not read as a record. A screen opened again can then draw it in its first frame.
 */
export function peekJsonFromAsset<T>(path: string, fromJson: (json: JsonObject) => T): T | undefined {
  const text = bundle === bundled ? readDocuments.get(path) : undefined;
  if (text === undefined) return undefined;
  try {
    return fromJson(objectOf(text, path));
  } catch {
    return undefined;
  }
}

/**
 * The readers' pattern: clear the list, load, append; a failure leaves it empty and reports nothing.
 * `isCurrent` lets a caller drop a result that arrives after it stopped wanting it.
 */
export async function loadListInto<T>(
  list: ObsList<T>,
  load: () => Promise<T[]>,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  replaceAll(list, []);
  try {
    const items = await load();
    if (isCurrent()) replaceAll(list, items);
  } catch {
    // A document that does not load shows the screen's empty state.
  }
}

/** Object loads: the record keeps its previous value when the document does not load. */
export async function loadRecordInto<T>(
  target: Obs<T>,
  load: () => Promise<T>,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  try {
    const record = await load();
    if (isCurrent()) target.value = record;
  } catch {
    // Keeps the previous value.
  }
}
