import type { Page } from '@playwright/test';
import { expect, test } from './support/app';

// Tracing takes its snapshots by querying the page, which would count as the user's first touch.
test.use({ trace: 'off' });

/**
 * Every Playwright query runs in the page as a user gesture, which lifts Chromium's autoplay rule for the
 * rest of the visit. So until the first preview plays, this script reports it on the console and the test
 * only listens.
 */
function reportMedia(): void {
  document.addEventListener(
    'playing',
    (e) => {
      const v = e.target as HTMLVideoElement;
      const index = [...document.querySelectorAll('video')].indexOf(v);
      const active = navigator.userActivation?.hasBeenActive ?? true;
      console.info(`[media] playing video=${index} muted=${v.muted} volume=${v.volume} active=${active}`);
    },
    true,
  );
}

/** The first preview's `<video>` state. */
function firstVideo(page: Page) {
  return page.evaluate(() => {
    const v = document.querySelector('video');
    return v ? { playing: !v.paused, muted: v.muted, volume: v.volume } : null;
  });
}

test.describe('autoplay under the browser’s own rule', () => {
  test('Home: the first preview plays muted without an error, and a touch gives its sound back', async ({
    app,
    page,
  }) => {
    await app.preset({ firstTimeOnboarding: false, userLoggedIn: true });
    await page.addInitScript(reportMedia);
    const firstPlaying = page.waitForEvent('console', {
      // An error first (a refused start) fails below with its text.
      predicate: (m) => m.text().startsWith('[media] playing video=0') || m.type() === 'error',
      timeout: 30_000,
    });
    await app.open('/');
    const started = (await firstPlaying).text();
    // Nobody had touched the page: the browser refused sound, and the start fell back to muted.
    expect(started).toContain('active=false');
    expect(started).toContain('muted=true');
    expect(app.errors).toEqual([]);

    // Name the first card's control from here on: the playing flag follows the media element's own event,
    // a moment after `paused` flips, and until then a "Play preview of" match would be another card's.
    const pauseFirst = app.role('button', /^Pause preview of /).first();
    await expect(pauseFirst).toBeVisible();
    const name = (await pauseFirst.getAttribute('aria-label'))!.replace(/^Pause preview of /, '');
    expect(await firstVideo(page)).toEqual({ playing: true, muted: true, volume: 1 });
    await app.screenshot('home-light-muted-preview');

    // The touch is a tap like any other: it pauses, and from now on the preview has its sound.
    await app.role('button', `Pause preview of ${name}`).click();
    await expect(app.role('button', `Play preview of ${name}`)).toBeVisible();
    await expect.poll(() => firstVideo(page)).toEqual({ playing: false, muted: false, volume: 1 });
    await app.role('button', `Play preview of ${name}`).click();
    await expect(app.role('button', `Pause preview of ${name}`)).toBeVisible();
    await expect.poll(() => firstVideo(page)).toEqual({ playing: true, muted: false, volume: 1 });
    expect(app.errors).toEqual([]);
  });
});
