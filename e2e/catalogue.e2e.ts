/*
 * Walks through the catalogue screens in a real browser, once in the light look and once in the
 * dark. Both tests start from `openHome`, which leaves a signed-in user on home with nothing else
 * on the route stack. The first goes down screen by screen through taps and then climbs back out
 * with one Back per screen. The second leaves home for two of its lists, then jumps to the
 * university screens with `openRoute`, which calls a hook on `window`. The look is part of every
 * screenshot name, so the two runs keep separate pictures.
 */
import type { Page } from '@playwright/test';
import { expect, shown, test, type VantoraApp } from './support/app';

async function openHome(app: VantoraApp, page: Page, dark: boolean): Promise<void> {
  await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  // Let the splash hand over first, so its move cannot land after ours.
  await app.passSplash();
  await app.untilOnlyRoute('/bottomView');
  await expect(app.text('Browse by Categories')).toBeVisible();
}

/**
 * Opens a route by name without tapping through to it. The wait comes first because the hook may
 * not be on `window` yet; the `?? {}` matters since `in` throws on undefined. The name goes in as
 * an argument because the function runs in the page and cannot see variables of the test. Nothing
 * here waits for the new screen, so the caller has to assert on it.
 */
async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => 'open' in ((window as { __vantoraTest?: object }).__vantoraTest ?? {}));
  await page.evaluate(
    (n) => (window as unknown as { __vantoraTest: { open(name: string): void } }).__vantoraTest.open(n),
    name,
  );
}

const back = (app: VantoraApp) => app.role('button', 'Back').click();

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`catalogue (${look}): search, category list filter, category detail, trainer and back`, async ({
    app,
    page,
  }) => {
    await openHome(app, page, dark);
    await shown(page.getByPlaceholder('Search anything...')).click();

    // Search screen: pills, smart courses with their badge, six categories and "View More".
    await expect(app.text('Top Searches')).toBeVisible();
    await expect(app.text('UI/UX Design')).toBeVisible();
    await expect(app.text('Bestseller').first()).toBeVisible();
    await expect(app.role('button', 'Add to wishlist')).toHaveCount(0);
    for (const name of ['Design', 'Development', 'Data Science', 'Marketing', 'Languages', 'Business']) {
      await expect(app.role('button', name)).toBeVisible();
    }
    // Finance is in the full list further down but not among the six shown here, so its absence
    // proves the cut.
    await expect(app.role('button', 'Finance')).toHaveCount(0);
    // Typing on this screen does not bring in a category from outside the six.
    await shown(page.getByPlaceholder('Search anything...')).fill('Photography');
    await expect(app.role('button', 'Photography')).toHaveCount(0);
    await app.screenshot(`catalogue-${look}-search`);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(300);
    await app.screenshot(`catalogue-${look}-search-bottom`);

    // The full list, filtered live.
    await app.role('button', 'View More').click();
    const field = shown(page.getByPlaceholder('Search anything...'));
    await expect(app.role('button', 'Personal Development')).toBeVisible();
    await expect(app.text('Finance')).toBeVisible();
    await app.screenshot(`catalogue-${look}-category-list`);
    // The filter ignores case and matches anywhere in the name: "DEV" keeps Development and
    // Personal Development, while Design shares only its first two letters and goes.
    await field.fill('DEV');
    await expect(app.role('button', 'Development')).toBeVisible();
    await expect(app.role('button', 'Personal Development')).toBeVisible();
    await expect(app.role('button', 'Design')).toHaveCount(0);
    await app.screenshot(`catalogue-${look}-category-filtered`);
    await field.fill('DEVX');
    await expect(app.text('Oops! Nothing found')).toBeVisible();
    await app.screenshot(`catalogue-${look}-category-empty`);
    // Clearing must empty the field, remove its own button and bring back Design, which the filter
    // had hidden.
    await app.role('button', 'Clear search').click();
    await expect(field).toHaveValue('');
    await expect(app.role('button', 'Clear search')).toHaveCount(0);
    await expect(app.role('button', 'Personal Development')).toBeVisible();
    await expect(app.role('button', 'Design')).toBeVisible();

    // Category detail, then one of its trainers.
    await app.role('button', 'Design').click();
    await expect(app.text('Top Instructor for Design')).toBeVisible();
    await expect(app.text('Course to get you started')).toBeVisible();
    await app.screenshot(`catalogue-${look}-category-detail`);
    // The wheel scrolls whatever lies under the pointer, so the pointer is first moved onto this
    // screen's content.
    await app.testId('category-detail').locator('div').first().hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await app.screenshot(`catalogue-${look}-category-detail-bottom`);
    await app.role('button', 'Corvin Ashgrove').click();
    await expect(app.role('tab', 'My Course(4)')).toBeVisible();
    await expect(app.text('Connect me')).toBeVisible();
    await app.screenshot(`catalogue-${look}-trainer-about`);
    // "Connect me" shows on the first tab only, so its disappearance tells that the content
    // changed along with the tab.
    await app.role('tab', 'My Course(4)').click();
    await expect(app.text('Connect me')).toHaveCount(0);
    await app.screenshot(`catalogue-${look}-trainer-courses`);

    // Each Back is followed by a check for the screen beneath, which keeps the next tap from
    // landing too early. Switching the trainer's tab added no step: a single Back returns to the
    // category.
    await back(app);
    await expect(app.text('Top Instructor for Design')).toBeVisible();
    await back(app);
    await expect(app.role('button', 'Personal Development')).toBeVisible();
    await back(app);
    await expect(app.text('Top Searches')).toBeVisible();
    await back(app);
    await expect(app.text('Browse by Categories')).toBeVisible();
  });

  test(`catalogue (${look}): home's lists, a listing, universities and a university's detail`, async ({
    app,
    page,
  }) => {
    await openHome(app, page, dark);
    // Filtering home's own list on the list screen leaves home's chips as they were.
    await app.role('button', 'See All Browse by Categories').click();
    await expect(app.role('button', 'Photography')).toBeVisible();
    // No category matches "xyz", so if the filter wrote into home's own list, the chips checked
    // after Back would be missing.
    await shown(page.getByPlaceholder('Search anything...')).fill('xyz');
    await expect(app.text('Oops! Nothing found')).toBeVisible();
    await back(app);
    await expect(app.role('button', 'Digital Marketing')).toBeVisible();
    await expect(app.role('button', 'UI/UX Design')).toBeVisible();

    await app.role('button', 'See All Top Rated Courses').click();
    await expect(app.text('Top Rated Courses')).toBeVisible();
    await expect(app.role('button', /^UX Design Foundations, /)).toBeVisible();
    await app.screenshot(`catalogue-${look}-listing`);
    await back(app);

    await openRoute(page, '/allUniversityListView');
    await expect(app.text('Exclusive University Partnership')).toBeVisible();
    await expect(app.text('24 Courses')).toBeVisible();
    await app.screenshot(`catalogue-${look}-universities`);
    await app.role('button', 'Share Aldervale University').click();
    // Polled because the share is recorded some time after the tap. The whole list is compared, so
    // a second share or an extra field next to the text would fail.
    await expect.poll(() => app.shared()).toEqual([{ text: 'Aldervale University' }]);
    await app.role('button', 'Aldervale University').click();
    await expect(app.text('Available Courses')).toBeVisible();
    await app.screenshot(`catalogue-${look}-university-detail`);
  });
}
