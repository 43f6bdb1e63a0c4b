import AsyncStorage from '@react-native-async-storage/async-storage';
import { logError } from '@/kit';

const FIRST_TIME = 'isFirstTimeOnboarding';
const LOGGED_IN = 'isUserLoggedIn';

/**
 * A stored flag that cannot be read, or holds something other than a boolean, is logged and read as its
 * absent value, so start-up never dead-ends on a damaged store.
 */
async function readBool(key: string, absent: boolean): Promise<boolean> {
  try {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return absent;
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'boolean') return value;
    logError('AppSharedPreference', new Error(`"${key}" holds ${raw}, not a boolean`));
  } catch (e) {
    logError(`AppSharedPreference reading "${key}"`, e);
  }
  return absent;
}

function writeBool(key: string, value: boolean): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value)).catch((e: unknown) => {
    logError(`AppSharedPreference writing "${key}"`, e);
  });
}

/** The two flags that survive a restart. */
export const AppSharedPreference = {
  /** The flag can only be cleared. */
  setFirstTimeOnboarding(): Promise<void> {
    return writeBool(FIRST_TIME, false);
  },
  getIsFirstTimeOnboarding(): Promise<boolean> {
    return readBool(FIRST_TIME, true);
  },
  setUserLoggedIn(value: boolean): Promise<void> {
    return writeBool(LOGGED_IN, value);
  },
  getUserLoggedIn(): Promise<boolean> {
    return readBool(LOGGED_IN, false);
  },
};
