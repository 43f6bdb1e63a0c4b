/**
 * Strict readers every `fromJson` uses. A missing or null key takes its default; a value of the wrong
 * JSON kind throws, which fails the whole document. JSON has one number type, so a real accepts any
 * number; an integer must be integral.
 */
export type JsonObject = Record<string, unknown>;

export class JsonKindError extends Error {
  /**
   * `key` is where the value sits from the record being read: `lectures[2].name` once the error has passed up
   * through the lists and records around it; empty for the record itself.
   */
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${got === null ? 'null' : Array.isArray(got) ? 'array' : typeof got}`);
    this.name = 'JsonKindError';
  }
}

/** Reads a value inside `at`; a kind fault from it names its whole path. */
function within<T>(at: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (!(e instanceof JsonKindError)) throw e;
    const key = e.key === '' ? at : e.key.startsWith('[') ? `${at}${e.key}` : `${at}.${e.key}`;
    throw new JsonKindError(key, e.expected, e.got);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = 'record'): JsonObject {
  if (!isJsonObject(value)) throw new JsonKindError(what, 'object', value);
  return value;
}

/** A whole document's text read as one record; a text that is not JSON, or not an object, fails. */
export function parseRecord<T>(text: string, fromJson: (json: JsonObject) => T): T {
  return fromJson(asJsonObject(JSON.parse(text)));
}

const absent = (v: unknown): v is undefined | null => v === undefined || v === null;

export function readText(json: JsonObject, key: string, fallback = ''): string {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'string') throw new JsonKindError(key, 'text', v);
  return v;
}

export function readInt(json: JsonObject, key: string, fallback = 0): number {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonKindError(key, 'integer', v);
  return v;
}

/** An integer that has no default: undefined when missing. */
export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  return absent(json[key]) ? undefined : readInt(json, key);
}

export function readReal(json: JsonObject, key: string, fallback = 0): number {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonKindError(key, 'number', v);
  return v;
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'boolean') throw new JsonKindError(key, 'boolean', v);
  return v;
}

/** A list of records; every element must be an object. */
export function readList<T>(json: JsonObject, key: string, fromJson: (j: JsonObject) => T): T[] {
  const v = json[key];
  if (absent(v)) return [];
  if (!Array.isArray(v)) throw new JsonKindError(key, 'list', v);
  return readRecords(v, key, fromJson);
}

/** Every element of `list` (found at `key`) read as a record. */
export function readRecords<T>(list: readonly unknown[], key: string, fromJson: (j: JsonObject) => T): T[] {
  return list.map((e, i) => within(`${key}[${i}]`, () => fromJson(asJsonObject(e, ''))));
}

/** A nested record, or undefined when missing. */
export function readRecord<T>(json: JsonObject, key: string, fromJson: (j: JsonObject) => T): T | undefined {
  const v = json[key];
  if (absent(v)) return undefined;
  return within(key, () => fromJson(asJsonObject(v, '')));
}

/** A list of scalars kept as their texts (numbers, flags and texts; anything else fails). */
export function readScalarTexts(json: JsonObject, key: string, format: (n: number) => string = String): string[] {
  const v = json[key];
  if (absent(v)) return [];
  if (!Array.isArray(v)) throw new JsonKindError(key, 'list', v);
  return v.map((e, i) => {
    if (typeof e === 'string') return e;
    if (typeof e === 'number') return format(e);
    if (typeof e === 'boolean') return String(e);
    if (e === null) return 'null';
    throw new JsonKindError(`${key}[${i}]`, 'scalar', e);
  });
}

/** The records under `listKey` of a list document. Unlike a list inside a record, the list must be there. */
export function readListDocument<T>(doc: JsonObject, listKey: string, fromJson: (j: JsonObject) => T): T[] {
  const list = doc[listKey];
  if (!Array.isArray(list)) throw new JsonKindError(listKey, 'list', list);
  return readRecords(list, listKey, fromJson);
}
