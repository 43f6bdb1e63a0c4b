/*
 * Walks through the course detail screen: preview video, curriculum, sharing, reviews, full screen
 * and the swipe between tabs. Each test starts with `openDetail`, which signs in, waits for Home
 * and then opens the screen through the page's test hook instead of a card. The longest test runs
 * once per theme and takes screenshots down the list as it goes. Its steps build on each other, as
 * scroll position and the selected tab carry over.
 */
import type { Page } from '@playwright/test';
import { expect, test, type VantoraApp } from './support/app';
import { touchable } from './support/gestures';

const TITLE = 'Conversational Spanish for Beginners';
const DOCUMENT_COURSE = 'Figma UI Design Masterclass';

async function openDetail(app: VantoraApp, page: Page, dark: boolean): Promise<void> {
  await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  // Let the splash hand over first, so its move cannot land after ours.
  await app.passSplash();
  await app.untilOnlyRoute('/bottomView');
  // Waits for the method itself, not just the hook object. The fallback to an empty object keeps
  // the check from throwing while the hook is absent.
  await page.waitForFunction(() => 'openCourseDetail' in ((window as { __vantoraTest?: object }).__vantoraTest ?? {}));
  await page.evaluate(() =>
    (window as unknown as { __vantoraTest: { openCourseDetail(): Promise<void> } }).__vantoraTest.openCourseDetail(),
  );
  await expect(app.text(TITLE)).toBeVisible();
  await expect(app.text(DOCUMENT_COURSE)).toBeVisible();
}

/** Playback position of the detail's own video (screens below may hold videos of their own). */
const videoTime = (app: VantoraApp) =>
  app
    .testId('course-video')
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.currentTime);

/** Screenshots the list from the top down, one viewport at a time, until it stops scrolling. */
async function shootScrolled(app: VantoraApp, page: Page, name: string, parts = 6): Promise<void> {
  const list = app.testId('course-detail-list');
  await touchable(list);
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // No scroll position is -1, so the first pass never counts as the end. With 1000 pixels to
  // scroll, the positions read are 650, 1000 and 1000, which gives three screenshots before the
  // loop stops. A list that cannot scroll gives two.
  let last = -1;
  for (let i = 0; i < parts; i++) {
    await app.screenshot(`${name}-${i + 1}`);
    // Wheel events go to whatever is under the pointer, so it is put over the list first. It stays
    // there, and the callers' own wheel moves rely on that.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 650);
    await page.waitForTimeout(300);
    const top = await list.evaluate((el) => {
      // The element with the test id may only wrap the one that scrolls. If its content does not
      // overflow, the first div inside is read instead.
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') as HTMLElement);
      return scroller.scrollTop;
    });
    if (top === last) break;
    last = top;
  }
}

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`course detail (${look}): the preview plays, tabs switch, reviews expand`, async ({ app, page }) => {
    await openDetail(app, page, dark);
    const play = app.role('button', 'Play');
    await expect(play).toBeVisible();
    await expect(app.text('English')).toBeVisible();
    await expect(app.text('$49.99')).toBeVisible();
    await expect(app.text('(04 Lectures)').first()).toBeVisible();

    await shootScrolled(app, page, `course-detail-${look}-curriculum`);

    // Back to the top for the video.
    await page.mouse.wheel(0, -10000);
    await page.waitForTimeout(300);
    await app.text('Getting Started with Figma').click();
    await expect(app.text('Welcome to the Masterclass')).toBeVisible();
    await expect(app.text('01', true).first()).toBeVisible();
    await app.screenshot(`course-detail-${look}-panel-open`);

    await play.click();
    await expect(app.role('button', 'Pause')).toBeVisible();
    // A moving playback position shows that the video really runs; the button's label alone could
    // change without it.
    await expect.poll(() => videoTime(app), { timeout: 10_000 }).toBeGreaterThan(0.2);
    await app.screenshot(`course-detail-${look}-playing`);
    await app.role('button', 'Pause').click();
    await expect(app.role('button', 'Play')).toBeVisible();

    await app.role('button', 'Share').click();
    await expect.poll(() => app.shared()).toEqual([{ text: DOCUMENT_COURSE }]);

    await app.role('tab', 'Rating & Review').click();
    await expect(app.text('8 Reviews')).toBeVisible();
    await expect(app.text('Noor Haddleton')).toBeVisible();
    await expect(app.text('Benedikt Arrowsmith')).toHaveCount(0);
    await app.role('button', 'View More Reviews').click();
    await expect(app.text('Odalys Fairweather')).toBeVisible();
    await expect(app.role('button', 'View Less Reviews')).toBeVisible();
    // From the pinned tab bar down.
    await page.mouse.wheel(0, -10000);
    // Going to the top first makes the 760 pixels that follow count from a known place, whatever
    // the earlier steps left. `shootScrolled` then starts from there, as it does not scroll up
    // itself.
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 760);
    await page.waitForTimeout(300);
    await shootScrolled(app, page, `course-detail-${look}-reviews`);
  });
}

test('course detail: full screen shows only the video, and its control brings the page back', async ({ app, page }) => {
  await openDetail(app, page, false);
  await expect(app.role('button', 'Play')).toBeVisible();
  await app.role('button', 'Full screen').click();
  await expect(app.text(TITLE)).toHaveCount(0);
  await expect(app.text('Buy Now')).toHaveCount(0);
  const video = await app.testId('course-video').boundingBox();
  expect(video?.height).toBe(844);
  await app.screenshot('course-detail-full-screen');
  // The control keeps the same label in both states, so the same lookup leaves full screen.
  await app.role('button', 'Full screen').click();
  await expect(app.text(TITLE)).toBeVisible();
  await expect(app.text('Buy Now')).toBeVisible();
});

test('course detail: a sideways swipe switches tabs', async ({ app, page }) => {
  await openDetail(app, page, false);
  const tab = app.role('tab', 'Rating & Review');
  await expect(tab).toHaveAttribute('aria-selected', 'false');
  const title = app.text('Learning Outcomes from This Course');
  await touchable(title);
  const box = await title.boundingBox();
  if (!box) throw new Error('no outcomes title');
  await page.mouse.move(300, box.y);
  await page.mouse.down();
  // Moves from 290 to 120 in steps of 10, so the page sees a gradual drag, not one jump. The path
  // covers 180 pixels sideways but only 2 down, which keeps it clearly horizontal.
  for (let x = 290; x >= 120; x -= 10) await page.mouse.move(x, box.y + 2);
  await page.mouse.up();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(app.text('8 Reviews')).toBeVisible();
});
