import type { Locator, Page } from '@playwright/test';
import { expect, shown, test, type VantoraApp } from './support/app';

const SECTION_TITLES = [
  'On going courses',
  'Browse by Categories',
  'Featured Courses in',
  'Exclusive University Partnership',
  'Top Recommended Courses',
  'Let’s take a quick quiz!',
  'Top Rated Courses',
  'AI Powered Learning',
  'Simulate the real exam',
];

/** A signed-in learner past the splash, on the tab shell. */
async function signedIn(app: VantoraApp, dark: boolean) {
  await app.preset({ firstTimeOnboarding: false, userLoggedIn: true, darkMode: dark });
  await app.open('/', { bench: '1' });
  await expect(app.text('Vantora')).toBeVisible();
  await app.passSplash();
  await expect(app.text('On going courses')).toBeVisible();
}

const homeScroll = (page: Page) => shown(page.getByTestId('home-scroll'));

async function scrollHomeTo(page: Page, y: number) {
  await homeScroll(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
  await page.waitForTimeout(300);
}

/** Inside the viewport, not merely laid out somewhere down the page. */
async function onScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
}

/** Whether each preview's video element is playing, in card order. */
function videosPlaying(page: Page) {
  return page.evaluate(() => [...document.querySelectorAll('video')].map((v) => !v.paused && v.readyState > 2));
}

function tabSelected(app: VantoraApp, title: string) {
  return app.role('tab', title).getAttribute('aria-selected');
}

for (const look of ['light', 'dark'] as const) {
  test.describe(`home, ${look}`, () => {
    test('the shell, every home section, the first preview and the hearts', async ({ app, page }) => {
      await signedIn(app, look === 'dark');

      // The shell: four tabs, Home selected; the header's three controls.
      await expect(page.getByRole('tab')).toHaveCount(4);
      expect(await tabSelected(app, 'Home')).toBe('true');
      for (const name of ['My profile', 'Notifications', 'Cart']) await expect(app.role('button', name)).toBeVisible();

      // The first featured preview plays by itself; the second waits for a tap.
      await expect.poll(() => videosPlaying(page)).toEqual([true, false]);
      await page.waitForTimeout(400);
      await app.screenshot(`home-${look}-1-top`);

      // Scroll through every part of the page, one screen at a time.
      const height = await homeScroll(page).evaluate((el) => el.scrollHeight - el.clientHeight);
      const seen = new Set<string>();
      let part = 2;
      for (let y = 0; ; y = Math.min(height, y + 560)) {
        await scrollHomeTo(page, y);
        for (const title of SECTION_TITLES) if (await onScreen(app.text(title))) seen.add(title);
        if (y > 0) await app.screenshot(`home-${look}-${part++}-at-${y}`);
        if (y >= height) break;
      }
      expect([...seen].sort()).toEqual([...SECTION_TITLES].sort());
      await expect(app.role('button', 'Completed')).toBeVisible();
      await expect(app.role('button', 'Start Test').first()).toBeVisible();

      // Tapping a completed mock test does nothing.
      await app.role('button', 'Completed').click();
      await page.waitForTimeout(300);
      await expect(app.text('Simulate the real exam')).toBeVisible();

      // Hearts: each tap announces itself, and the card under the heart does not open. Page time stands still,
      // so the first banner gives way to the second only when the test moves time on.
      await scrollHomeTo(page, 0);
      await app.pauseClock();
      const strip = shown(page.getByTestId('home-top-recommended'));
      await strip.scrollIntoViewIfNeeded();
      // The heart is drawn over its card, as a control of its own beside it.
      const heart = strip.getByRole('button', { name: 'Add to wishlist', exact: true }).first();
      const liked = strip.getByRole('button', { name: 'Remove from wishlist', exact: true });
      await heart.click();
      await expect(app.text('Item added to wishlist successfully.')).toBeVisible();
      await page.waitForTimeout(300);
      await expect(shown(page.getByTestId('home-view'))).toHaveCount(1);
      await expect(liked).toHaveCount(1);
      await expect(liked).toBeVisible();
      await app.screenshot(`home-${look}-heart-added`);
      await liked.click();
      await app.runFor(5000);
      await expect(app.text('Item removed successfully.')).toBeVisible();
      await expect(app.text('On going courses')).toBeVisible();
      expect(app.errors).toEqual([]);
    });

    test('tabs keep their pages; a course card opens its course and back returns to the playing preview', async ({
      app,
      page,
    }) => {
      await signedIn(app, look === 'dark');
      await expect.poll(() => videosPlaying(page)).toEqual([true, false]);
      await scrollHomeTo(page, 420);

      for (const title of ['My Course', 'Wishlist', 'Setting']) {
        await app.role('tab', title).click();
        await expect.poll(() => tabSelected(app, title)).toBe('true');
        // Once the slide is over, only the selected page shows.
        await expect(shown(page.getByTestId('home-view'))).toHaveCount(0);
      }
      // The settings page shows; the pages visited before stay built, out of sight, behind it.
      await expect(app.text('My Downloads')).toBeVisible();
      await page.waitForTimeout(400);
      await app.screenshot(`tabs-${look}-setting`);
      await app.role('tab', 'Home').click();
      await expect(app.text('My Downloads')).toHaveCount(0);
      // The page is the same one: it kept where it was scrolled to.
      expect(await homeScroll(page).evaluate((el) => el.scrollTop)).toBe(420);

      // Pause the first preview, open a course from a card, come back: the preview resumes.
      await scrollHomeTo(page, 0);
      const pauseFirst = app.role('button', /^Pause preview of /).first();
      const first = (await pauseFirst.getAttribute('aria-label'))!.replace(/^Pause preview of /, '');
      await app.role('button', `Pause preview of ${first}`).click();
      await expect(app.role('button', `Play preview of ${first}`)).toBeVisible();
      await expect.poll(() => videosPlaying(page)).toEqual([false, false]);

      const strip = shown(page.getByTestId('home-top-rated'));
      await strip.scrollIntoViewIfNeeded();
      const card = strip.getByRole('button').first();
      // A card reads "name, $price, rating r"; the detail's title is the name alone.
      const name = (await card.getAttribute('aria-label'))!.replace(/, \$[^,]*, rating [^,]*$/, '');
      await card.click();
      await expect(app.text(name)).toBeVisible();
      await expect(shown(page.getByTestId('home-view'))).toHaveCount(0);
      await page.waitForTimeout(300);
      await app.screenshot(`course-from-home-${look}`);

      await app.role('button', 'Back').first().click();
      await expect(app.text('On going courses')).toBeVisible();
      await expect.poll(() => videosPlaying(page)).toEqual([true, false]);
      // The label follows the media element's playing event, a moment after `paused` flips: until it does, a
      // "Play preview of" match would still be the first card.
      await expect(app.role('button', `Pause preview of ${first}`)).toBeVisible();

      // A later card plays on a tap, and the first keeps playing.
      await app.role('button', /^Play preview of /).click();
      await expect.poll(() => videosPlaying(page)).toEqual([true, true]);
      expect(app.errors).toEqual([]);
    });
  });
}
