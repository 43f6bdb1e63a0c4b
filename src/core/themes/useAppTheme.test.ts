/*
 * Reads the look with the contrast setting under the test's control, checking which palette and
 * button fill come back and that unchanged settings return the same object. A controller must be
 * registered before each first read.
 */
import { put, resetRegistry } from '@/kit';
import { darkPalette, lightPalette, raisedDarkPalette, raisedLightPalette } from './palette';
import { ThemeController } from './ThemeController';
import { useAppTheme } from './useAppTheme';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with mock; the inner arrow reads the flag at call time, so a test can flip it midway.
 */
const mockContrast = { more: false };
jest.mock('@/utils/helpers/moreContrast', () => ({ isMoreContrast: () => mockContrast.more }));
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));

beforeEach(() => {
  resetRegistry();
  mockContrast.more = false;
});

describe('useAppTheme and the contrast request', () => {
  test.each([
    ['light', false, lightPalette, raisedLightPalette, '#4A90EB', '#2269C1'],
    ['dark', true, darkPalette, raisedDarkPalette, '#4A90EB', '#4A90EB'],
  ])(
    '%s: the design’s look without it, the raised one with it, and back',
    (_look, dark, design, raised, fill, raisedFill) => {
      put(ThemeController, null).isDarkMode.value = dark;
      expect(useAppTheme().colors).toBe(design);
      expect(useAppTheme().theme.elevatedButton.background).toBe(fill);

      // The flag is part of the cache key, so the next read builds a new view without an app
      // rebuild.
      mockContrast.more = true;
      expect(useAppTheme().colors).toBe(raised);
      expect(useAppTheme().theme.elevatedButton.background).toBe(raisedFill);

      mockContrast.more = false;
      expect(useAppTheme().colors).toBe(design);
    },
  );

  test('the look is built once per setting, not on every read', () => {
    put(ThemeController, null);
    const first = useAppTheme();
    expect(useAppTheme()).toBe(first);
  });
});
