/*
 * Checks how the two stored flags behave when they are absent, written, malformed or unreachable.
 * Values are read back through the class, while the store's mock is used directly to plant bad
 * text or make single calls fail. The common rule is that a failure is logged and never reaches
 * the caller: reads fall back to first-time true and signed-in false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppSharedPreference } from './appSharedPreference';

/**
 * Replaced before each test with a silent spy on console.error, so a test can count the logged
 * failures.
 */
let logged: jest.SpyInstance;

beforeEach(async () => {
  // The fallback values appear only when the keys are absent, so nothing may survive from the
  // previous test.
  await AsyncStorage.clear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => logged.mockRestore());

describe('AppSharedPreference', () => {
  test('a fresh install reads first-time true and signed-in false, without logging', async () => {
    await expect(AppSharedPreference.getIsFirstTimeOnboarding()).resolves.toBe(true);
    await expect(AppSharedPreference.getUserLoggedIn()).resolves.toBe(false);
    expect(logged).not.toHaveBeenCalled();
  });

  test('the first-time flag can only be cleared', async () => {
    await AppSharedPreference.setFirstTimeOnboarding();
    await expect(AppSharedPreference.getIsFirstTimeOnboarding()).resolves.toBe(false);
    // A second call must leave the flag at false, which rules out a setter that toggles.
    await AppSharedPreference.setFirstTimeOnboarding();
    await expect(AppSharedPreference.getIsFirstTimeOnboarding()).resolves.toBe(false);
  });

  test('the signed-in flag keeps what was written, under its own key', async () => {
    await AppSharedPreference.setUserLoggedIn(true);
    await expect(AppSharedPreference.getUserLoggedIn()).resolves.toBe(true);
    // The onboarding flag still reads as absent, so writing one flag has not touched the other.
    await expect(AppSharedPreference.getIsFirstTimeOnboarding()).resolves.toBe(true);
    await AppSharedPreference.setUserLoggedIn(false);
    await expect(AppSharedPreference.getUserLoggedIn()).resolves.toBe(false);
    await expect(AsyncStorage.getItem('isUserLoggedIn')).resolves.toBe('false');
  });

  // The first four texts parse as JSON but do not yield a boolean; the last does not parse at all.
  // Even "true" inside quotes counts as text and is not accepted as a flag.
  test.each([
    ['a number', '1'],
    ['a text', '"true"'],
    ['an object', '{"value":true}'],
    ['null', 'null'],
    ['text that is not JSON', 'yes'],
  ])('a stored value that is %s is logged and read as the absent value', async (_kind, raw) => {
    // Written straight to the store, since the class's setters could not produce such values.
    await AsyncStorage.multiSet([
      ['isFirstTimeOnboarding', raw],
      ['isUserLoggedIn', raw],
    ]);
    await expect(AppSharedPreference.getIsFirstTimeOnboarding()).resolves.toBe(true);
    await expect(AppSharedPreference.getUserLoggedIn()).resolves.toBe(false);
    // One log call for each of the two reads.
    expect(logged).toHaveBeenCalledTimes(2);
  });

  test('a store that cannot be read is logged and read as the absent value', async () => {
    // The store's mock functions are shared by the whole file: fail only the next two calls.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store gone'));
    // Each read uses up one queued rejection, so two are needed for the two getters.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store gone'));
    await expect(AppSharedPreference.getIsFirstTimeOnboarding()).resolves.toBe(true);
    await expect(AppSharedPreference.getUserLoggedIn()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledTimes(2);
    expect(String(logged.mock.calls[0][0])).toContain('store gone');
  });

  test('a write that fails is logged and does not reject', async () => {
    // Two rejections again, one for each setter call below; both calls must still resolve.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(AppSharedPreference.setUserLoggedIn(true)).resolves.toBeUndefined();
    await expect(AppSharedPreference.setFirstTimeOnboarding()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(2);
    // With the queued failures used up, the same setter works again, so an earlier failure leaves
    // nothing behind that blocks later writes.
    await AppSharedPreference.setUserLoggedIn(true);
    await expect(AppSharedPreference.getUserLoggedIn()).resolves.toBe(true);
  });
});
