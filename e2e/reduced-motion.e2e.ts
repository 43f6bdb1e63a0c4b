import type { Page } from '@playwright/test';
import { expect, shown, test, type VantoraApp } from './support/app';

// Tracing takes its snapshots by querying the page, which would count as the user's first touch.
test.use({ trace: 'off' });

/** Counts each `playing` of a `<video>` from the page's first script on, by the video's place in the page. */
function countPlays(): void {
  const w = window as unknown as { __plays: number[] };
  w.__plays = [];
  document.addEventListener(
    'playing',
    (e) => w.__plays.push([...document.querySelectorAll('video')].indexOf(e.target as HTMLVideoElement)),
    true,
  );
}

const plays = (page: Page) => page.evaluate(() => (window as unknown as { __plays: number[] }).__plays);
/** `paused` flips as soon as anything asks a video to play, before the media element reports it. */
const videosPaused = (page: Page) => page.evaluate(() => [...document.querySelectorAll('video')].map((v) => v.paused));
/** Waits for two frames to be drawn, so whatever a state change started has been asked of the page. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** A signed-in learner on Home, with the system asking for reduced motion from the first script on. */
async function signedInHome(app: VantoraApp, page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await app.preset({ firstTimeOnboarding: false, userLoggedIn: true });
  await page.addInitScript(countPlays);
  await app.open('/', { bench: '1' });
  await app.passSplash();
  await expect(app.text('On going courses')).toBeVisible();
}

test.describe('reduced motion asked by the system', () => {
  test('Home: no preview plays by itself, not even on coming back; a tap plays one', async ({ app, page }) => {
    await signedInHome(app, page);
    // The first card's control is enabled once its player is ready: as designed it would be playing by now.
    const playFirst = app.role('button', /^Play preview of /).first();
    await expect(playFirst).toBeEnabled();
    const name = (await playFirst.getAttribute('aria-label'))!.replace(/^Play preview of /, '');
    await twoFrames(page);
    expect(await plays(page)).toEqual([]);
    expect(await videosPaused(page)).toEqual([true, true]);

    await app.role('button', `Play preview of ${name}`).click();
    await expect(app.role('button', `Pause preview of ${name}`)).toBeVisible();
    expect(await plays(page)).toContain(0);
    await app.role('button', `Pause preview of ${name}`).click();
    await expect(app.role('button', `Play preview of ${name}`)).toBeVisible();
    await expect.poll(() => videosPaused(page)).toEqual([true, true]);

    // Over a course and back: the first preview stays paused.
    const card = shown(page.getByTestId('home-top-rated')).getByRole('button').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(shown(page.getByTestId('home-view'))).toHaveCount(0);
    await app.role('button', 'Back').first().click();
    await expect(app.text('On going courses')).toBeVisible();
    await twoFrames(page);
    expect(await videosPaused(page)).toEqual([true, true]);
    await expect(app.role('button', `Play preview of ${name}`)).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('a tab change shows the new page in its place in the frame after the tap', async ({ app, page }) => {
    await signedInHome(app, page);
    // Where the page stands in the first frame drawn after the tap (as designed it would still be a page away).
    await page.evaluate(() => {
      const w = window as unknown as { __firstFrameLeft?: number | null };
      document.addEventListener(
        'click',
        () =>
          requestAnimationFrame(() => {
            const view = document.querySelector('[data-testid="my-courses-view"]');
            w.__firstFrameLeft = view ? view.getBoundingClientRect().left : null;
          }),
        { capture: true, once: true },
      );
    });
    await app.role('tab', 'My Course').click();
    const firstFrameLeft = () =>
      page.evaluate(() => (window as unknown as { __firstFrameLeft?: number | null }).__firstFrameLeft);
    await expect.poll(firstFrameLeft).not.toBeUndefined();
    expect(await firstFrameLeft()).toBe(0);
    await expect(app.role('tab', 'My Course')).toHaveAttribute('aria-selected', 'true');
    // Home is out of view at once, not sliding away.
    await expect(shown(page.getByTestId('home-view'))).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});
