/*
 * Checks when the browser downloads each screen's script and what the learner sees meanwhile. One
 * test records script requests and compares them with how many taps away a screen is; the others
 * hold back one screen's script, then let it through or abort it. The recorder and the hold must
 * both be in place before `openAs`, since neither sees requests made earlier.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';

// Each screen's code is a chunk of its own, fetched when its route is one tap away or opened.
const chunkOf = (screen: string) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]{32}\\.js$`);

/** Every script the page asks for, by path. */
function scriptsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') asked.push(new URL(r.url()).pathname);
  });
  return asked;
}

/** Holds the requests for `screen`'s chunk until `release` (answered from the server) or `fail` (aborted). */
async function holdChunk(page: Page, screen: string) {
  const held: Route[] = [];
  let holding = true;
  // Replaced at once by the promise's own resolver, because a Promise runs its executor
  // synchronously, so the route handler can never call the empty version.
  let arrived = () => {};
  const asked = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(chunkOf(screen), async (route) => {
    if (!holding) return route.continue();
    held.push(route);
    arrived();
  });
  const settle = async (how: (r: Route) => Promise<void>) => {
    // Cleared before the held requests are settled, so one arriving meanwhile, or a later retry,
    // goes straight to the server instead of waiting for a release that has already happened.
    holding = false;
    await Promise.all(held.splice(0).map(how));
  };
  return { asked, release: () => settle((r) => r.continue()), fail: () => settle((r) => r.abort('failed')) };
}

const openRoute = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __vantoraTest: { open(n: string): void } }).__vantoraTest.open(n), name);

test.describe('screen code loading', () => {
  test('a deep screen is fetched only once it is one tap away', async ({ app, page }) => {
    const asked = scriptsAskedFor(page);
    await app.openAs('signedIn');
    // The tabs' own screens are in; checkout is two taps away (cart, then checkout).
    await expect.poll(() => asked.some((p) => chunkOf('CourseCartView').test(p))).toBe(true);
    expect(asked.filter((p) => chunkOf('CourseCheckoutView').test(p))).toEqual([]);

    await app.role('button', 'Cart').click();
    await expect(app.role('button', 'Proceed to Checkout')).toBeVisible();
    // The poll stops at the first request, so the count is taken again after checkout opens, to
    // catch a second download.
    await expect.poll(() => asked.filter((p) => chunkOf('CourseCheckoutView').test(p)).length).toBe(1);
    // Opening it fetches nothing again.
    await app.role('button', 'Proceed to Checkout').click();
    await expect(app.text('Pay $99.97')).toBeVisible();
    expect(asked.filter((p) => chunkOf('CourseCheckoutView').test(p))).toHaveLength(1);
  });

  test('a route opened before its code arrives shows the page, then the screen', async ({ app, page }) => {
    const chunk = await holdChunk(page, 'PaymentView');
    await app.openAs('signedIn');
    await openRoute(page, '/paymentView');
    // Without this wait, `release` could run with nothing held yet, and the loading state would
    // never be forced.
    await chunk.asked;
    await expect(app.testId('screen-loading')).toBeVisible();
    // The route is on the stack while its code is still held, so navigation does not wait for the
    // download.
    expect(await app.stack()).toEqual(['/bottomView', '/paymentView']);

    await chunk.release();
    await expect(app.testId('payment-screen')).toBeVisible();
    await expect(app.testId('screen-loading')).toHaveCount(0);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  for (const look of ['light', 'dark'] as const) {
    test(`a screen whose code fails to arrive can be fetched again (${look})`, async ({ app, page }) => {
      const chunk = await holdChunk(page, 'PaymentView');
      await app.openAs('signedIn', look === 'dark');
      await openRoute(page, '/paymentView');
      await chunk.asked;
      // Only requests already held are aborted. The hold ends here too, so Try Again fetches the
      // same script from the server and succeeds.
      await chunk.fail();
      await expect(app.text('This page could not be loaded')).toBeVisible();
      await expectAccessible(page, `the screen that could not be loaded (${look})`);
      await app.screenshot(`code-loading-failed-${look}`);

      await app.role('button', 'Try Again').click();
      await expect(app.testId('payment-screen')).toBeVisible();
      expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    });
  }
});
