/*
 * Runs the controller through registration, toggling and a simulated restart, using the key-value
 * storage that its helpers read. Each test starts with an empty registry and empty storage, and
 * console.error is captured so that log calls can be counted. A stored value has to be set before
 * register(), because the flag is loaded during registration.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { put, resetRegistry } from '@/kit';
import { openKeyValueStorage, readStoredBool } from '@/utils/helpers/keyValueStorage';
import { ThemeController } from './ThemeController';

// Jest hoists this call above the imports, so the controller receives the fake setter while the
// module's other exports stay real.
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));

const storage = openKeyValueStorage();
let logged: jest.SpyInstance;

beforeEach(() => {
  resetRegistry();
  storage.clearAll();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => logged.mockRestore());

const register = () => put(ThemeController, null);

describe('ThemeController', () => {
  test('starts light when nothing is stored, without logging', () => {
    expect(register().isDarkMode.value).toBe(false);
    expect(logged).not.toHaveBeenCalled();
  });

  test.each([
    ['true', true],
    ['false', false],
  ])('a stored %s is the look from registration on', (stored, dark) => {
    // The comparison turns the row's text into a real boolean; stored text has its own test below.
    storage.set('isDarkMode', stored === 'true');
    expect(register().isDarkMode.value).toBe(dark);
  });

  test('a stored text "true" (as browsers keep it) reads as dark', () => {
    storage.set('isDarkMode', 'true');
    expect(register().isDarkMode.value).toBe(true);
  });

  test.each([
    ['a number', 1],
    ['a word', 'dark'],
    ['an empty text', ''],
  ])('a stored value that is %s is logged and read as light', (_kind, value) => {
    // An empty text counts as invalid, not as absent, so it is logged too.
    storage.set('isDarkMode', value);
    expect(register().isDarkMode.value).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toContain('isDarkMode');
  });

  test('toggleTheme flips the flag and writes it each time', () => {
    const theme = register();
    theme.toggleTheme();
    expect(theme.isDarkMode.value).toBe(true);
    expect(readStoredBool('isDarkMode')).toEqual({ kind: 'value', value: true });
    theme.toggleTheme();
    expect(theme.isDarkMode.value).toBe(false);
    expect(readStoredBool('isDarkMode')).toEqual({ kind: 'value', value: false });
  });

  test('a toggle survives a restart', () => {
    register().toggleTheme();
    // Only the registry is cleared, so the second controller can learn the look from storage
    // alone.
    resetRegistry();
    expect(register().isDarkMode.value).toBe(true);
  });

  test('a failing write keeps the new look and is logged', () => {
    const theme = register();
    const set = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('read-only');
    });
    theme.toggleTheme();
    // The flag is flipped before the write, so the failed write leaves it dark.
    set.mockRestore();
    expect(theme.isDarkMode.value).toBe(true);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('on the %s theme the status-bar icons are %s', (brightness, icons) => {
    register().updateStatusBarColor(brightness);
    // Only the last call is checked, as nothing here clears the mock between rows.
    expect(setStatusBarStyle).toHaveBeenLastCalledWith(icons);
  });
});
