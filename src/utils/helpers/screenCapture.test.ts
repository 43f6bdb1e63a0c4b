/*
 * Checks that the capture helper passes its key to the library when preventing and when allowing,
 * and turns failures into a log entry. The library is mocked, and each failure is queued for a
 * single call. The helper returns before its promises settle, so cases that expect a log wait
 * through `settle` first.
 */
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { preventScreenCapture } from './screenCapture';

// Jest hoists this above the imports, so the helper gets these mocks too.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** Lets the promise chains of the helper settle. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('keeping a screen out of captures', () => {
  test('holds the flag under its own key from the call until the release', () => {
    const release = preventScreenCapture('route-1');
    // No wait is needed: the helper calls the library synchronously, before its first await.
    expect(prevent.mock.calls).toEqual([['route-1']]);
    expect(allow).not.toHaveBeenCalled();
    release();
    expect(allow.mock.calls).toEqual([['route-1']]);
  });

  // The first row leaves the release uncalled so that only preventing runs and fails; the second
  // calls it, with preventing succeeding.
  test.each([
    ['preventing', prevent, (release: () => void) => release],
    ['allowing', allow, (release: () => void) => release()],
  ])('a failure while %s is logged, never thrown', async (what, step, run) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    step.mockRejectedValueOnce(new Error('no window'));
    run(preventScreenCapture('route-2'));
    await settle();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toContain(`${what} screen capture (route-2): no window`);
  });

  test('a module that throws at once is logged too', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws in the call itself, before any promise exists; the helper's `try` covers that too.
    prevent.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(() => preventScreenCapture('route-3')).not.toThrow();
    await settle();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  test('in the browser nothing is asked of the library, whose web module only throws', () => {
    const browser = jest.requireActual<typeof import('./screenCapture.web')>('./screenCapture.web');
    browser.preventScreenCapture('route-4')();
    expect(prevent).not.toHaveBeenCalled();
    expect(allow).not.toHaveBeenCalled();
  });
});
