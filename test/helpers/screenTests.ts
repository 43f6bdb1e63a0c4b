import { nav, put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { setAssetBundle } from '@/utils/helpers/assetLoader';

/**
 * The hooks of a file of screen tests: each test starts on a fresh registry holding the theme controller,
 * with the route argument taken from `argument` (when given) and moves recorded by `open` instead of made;
 * afterwards the spies are restored and the documents unserved.
 */
export function screenTests(argument?: () => unknown): { open: jest.Mock } {
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    resetRegistry();
    put(ThemeController, null);
    if (argument) jest.spyOn(nav, 'argument').mockImplementation(argument as typeof nav.argument);
    jest.spyOn(nav, 'open').mockImplementation(open);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setAssetBundle(null);
  });
  return { open };
}
