/*
 * Checks that a covered route is out of reach for the keyboard and usable again once the route
 * above it closes. The single test opens a course from Home, tabs through the page, goes back and
 * then taps a control on Home.
 */
import type { Page } from '@playwright/test';
import { expect, shown, test, type VantoraApp } from './support/app';

async function signedInHome(app: VantoraApp): Promise<void> {
  await app.preset({ firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  await app.passSplash();
  await expect(app.text('On going courses')).toBeVisible();
}

/** Where keyboard focus is: inside the route kept under the top one, or elsewhere. */
function focusUnderTop(page: Page): Promise<boolean> {
  // With no focused element or no such ancestor the result is undefined or null, and the loose
  // comparison turns both into false.
  return page.evaluate(() => document.activeElement?.closest('[data-scene="under"]') != null);
}

test('the route under the top one takes no focus; a closed route leaves the page and the one below answers', async ({
  app,
  page,
}) => {
  await signedInHome(app);
  const strip = shown(page.getByTestId('home-top-rated'));
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button').first().click();
  await expect(app.role('button', 'Buy Now')).toBeVisible();

  const home = page.locator('[data-scene="under"]');
  await expect(home).toHaveCount(1);
  await expect(home).toHaveAttribute('inert', '');
  for (let i = 0; i < 40; i++) {
    // Focus is checked after every press, since a single stop inside Home could be left again by
    // the next Tab.
    await page.keyboard.press('Tab');
    expect(await focusUnderTop(page)).toBe(false);
  }

  await app.role('button', 'Back').click();
  await expect(page.getByTestId('course-detail-list')).toHaveCount(0);
  await expect(page.locator('[data-scene="under"]')).toHaveCount(0);
  await expect(page.locator('[inert]')).toHaveCount(0);
  await app.role('button', 'Notifications').first().click();
  await expect(app.text('Today')).toBeVisible();
  expect(app.errors).toEqual([]);
});
