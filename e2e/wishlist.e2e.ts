/*
 * Runs one wishlist scenario twice, in the light and the dark look, against a preset logged-in
 * user. Each run opens the Wishlist tab, cancels one removal, confirms the next, then deletes what
 * is left until the empty view shows. The steps build on each other, since every later count
 * derives from the one read before the first removal.
 */
import { expect, shown, test } from './support/app';

const FIRST = 'Design Systems for Product Teams';

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`wishlist tab (${look}): removal asks first, cancel keeps, delete removes, the last leaves the empty view`, async ({
    app,
    page,
  }) => {
    await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
    await app.open('/', { bench: '1' });
    await app.passSplash();
    await expect(app.text('Browse by Categories')).toBeVisible();
    await app.role('tab', 'Wishlist').click();
    const tab = app.testId('wishlist-view');
    await expect(tab.getByText(FIRST, { exact: true })).toBeVisible();
    // The pages slide for 300 ms; once they are done, home is hidden behind the tab.
    await expect(shown(page.getByTestId('home-view'))).toHaveCount(0);
    // Home stays built behind the tab; only the wishlist's own hearts count.
    const hearts = tab.getByRole('button', { name: 'Remove from wishlist', exact: true });
    const count = await hearts.count();
    // With a single item the first delete would already empty the list, and the loop below would
    // never run.
    expect(count).toBeGreaterThan(1);
    await app.screenshot(`wishlist-${look}-grid`);

    await hearts.first().click();
    await expect(app.text('Remove from Wishlist?')).toBeVisible();
    await app.screenshot(`wishlist-${look}-dialog`);
    await app.role('button', 'Cancel').click();
    await expect(app.text('Remove from Wishlist?')).toHaveCount(0);
    await expect(tab.getByText(FIRST, { exact: true })).toBeVisible();

    // The locator is queried again on each use, so this is the top card, which must be FIRST's for
    // the check after the delete to hold.
    await hearts.first().click();
    await app.role('button', 'Delete').click();
    await expect(app.text('Item removed from wishlist successfully.')).toBeVisible();
    await expect(tab.getByText(FIRST, { exact: true })).toHaveCount(0);
    await expect(hearts).toHaveCount(count - 1);
    await app.screenshot(`wishlist-${look}-removed`);

    // With count 3, one is already gone: left runs 2, 1 and the hearts expected are 1, then 0.
    // Waiting for each count keeps the next click off a card still being removed.
    for (let left = count - 1; left > 0; left--) {
      await hearts.first().click();
      await app.role('button', 'Delete').click();
      await expect(hearts).toHaveCount(left - 1);
    }
    await expect(app.text('No courses saved yet')).toBeVisible();
    await app.runFor(60_000);
    await app.screenshot(`wishlist-${look}-empty`);
  });
}
