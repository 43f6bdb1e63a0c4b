import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * The synchronous key-value storage (the default container). Opened at module load so that the dark-mode
 * flag can be read before the first frame; on web it is localStorage.
 */
let storage: MMKV | null = null;

export function openKeyValueStorage(): MMKV {
  storage ??= createMMKV();
  return storage;
}

export type StoredBool = { kind: 'absent' } | { kind: 'value'; value: boolean } | { kind: 'invalid'; raw: unknown };

/** Reads a boolean, telling an absent key from one that holds something that is not a boolean. */
export function readStoredBool(key: string): StoredBool {
  const s = openKeyValueStorage();
  if (!s.contains(key)) return { kind: 'absent' };
  let raw: unknown;
  try {
    // Web keeps every value as text; native keeps typed values.
    raw = s.getString(key);
  } catch {
    raw = undefined;
  }
  if (raw === 'true' || raw === 'false') return { kind: 'value', value: raw === 'true' };
  if (raw === undefined) {
    try {
      const b = s.getBoolean(key);
      if (typeof b === 'boolean') return { kind: 'value', value: b };
    } catch (e) {
      return { kind: 'invalid', raw: e };
    }
  }
  return { kind: 'invalid', raw };
}

export function writeStoredBool(key: string, value: boolean): void {
  openKeyValueStorage().set(key, value);
}
