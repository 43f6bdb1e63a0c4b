/*
 * Follows one chosen playback speed from the button to the video element itself, in both looks.
 * openPlayer brings the course's player up, rateOf reads the rate from the element, and openDetail
 * later shows a second video. The test is a single run in which the speed carries over from step
 * to step, so the order of the steps matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type VantoraApp } from './support/app';

const COURSE = 'Logo Design in Adobe Illustrator';

/** The player opened from My courses, its video ready for a tap. */
async function openPlayer(app: VantoraApp, dark: boolean): Promise<void> {
  await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  // Let the splash hand over first, so its move cannot land after ours.
  await app.passSplash();
  await app.untilOnlyRoute('/bottomView');
  await app.role('tab', 'My Course').click();
  await app.role('button', COURSE).click();
  await expect(app.role('button', 'Play')).toBeVisible();
}

const video = (app: VantoraApp, testId: string) => app.testId(testId).locator('video');

/** What the page's own <video> plays at, and whether it keeps the pitch. */
const rateOf = (v: Locator) => v.evaluate((el: HTMLVideoElement) => [el.playbackRate, el.preservesPitch]);

/**
 * The hook returns a promise, and evaluate waits for it to settle before the test goes on.
 */
async function openDetail(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __vantoraTest: { openCourseDetail(): Promise<void> } }).__vantoraTest.openCourseDetail(),
  );
}

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`playback speed (${look}): 1.5× reaches the video and holds through pause, seek, full screen and the run`, async ({
    app,
    page,
  }) => {
    await openPlayer(app, dark);
    const player = video(app, 'player-video');
    // Polled because the element may get its rate a moment after the button is drawn.
    await expect.poll(() => rateOf(player)).toEqual([1, true]);
    await expect(app.role('button', 'Playback speed, 1×')).toHaveText('1×');
    await app.screenshot(`playback-speed-${look}`);

    // The button's name carries the current speed, so finding it under 1.25× already proves that
    // the first press moved it on from 1×.
    await app.role('button', 'Playback speed, 1×').click();
    await app.role('button', 'Playback speed, 1.25×').click();
    await expect(app.role('button', 'Playback speed, 1.5×')).toHaveText('1.5×');
    await expect.poll(() => rateOf(player)).toEqual([1.5, true]);
    await app.screenshot(`playback-speed-${look}-1.5`);

    await app.role('button', 'Play').click();
    await expect(app.role('button', 'Pause')).toBeVisible();
    await expect.poll(() => player.evaluate((el: HTMLVideoElement) => el.currentTime)).toBeGreaterThan(0.2);
    await app.role('button', 'Pause').click();
    await expect(app.role('button', 'Play')).toBeVisible();
    // Read once without polling: pausing must not have disturbed the rate even briefly.
    expect(await rateOf(player)).toEqual([1.5, true]);

    // Only a moment has played, so going back 10 seconds stops at the start: from 0.5 s the target
    // would be -9.5 s, and the position becomes 0.
    await app.role('button', 'Back 10 seconds').click();
    await expect.poll(() => player.evaluate((el: HTMLVideoElement) => el.currentTime)).toBe(0);
    await expect(app.role('button', 'Playback speed, 1.5×')).toBeVisible();
    expect(await rateOf(player)).toEqual([1.5, true]);

    await app.role('button', 'Full screen').click();
    // The certificate button is absent in full screen, so its absence and return tell the two
    // layouts apart.
    await expect(app.role('button', 'Get Certificate')).toHaveCount(0);
    expect(await rateOf(player)).toEqual([1.5, true]);
    // The keyboard reaches it too.
    await app.role('button', 'Playback speed, 1.5×').focus();
    await page.keyboard.press('Enter');
    await expect(app.role('button', 'Playback speed, 1.75×')).toBeVisible();
    await expect.poll(() => rateOf(player)).toEqual([1.75, true]);
    await app.screenshot(`playback-speed-${look}-full-screen`);
    await app.role('button', 'Full screen').click();
    await expect(app.role('button', 'Get Certificate')).toBeVisible();
    expect(await rateOf(player)).toEqual([1.75, true]);

    // Another video later in the run starts at the chosen speed.
    await openDetail(page);
    await expect(app.role('button', 'Play')).toBeVisible();
    await expect(app.role('button', 'Playback speed, 1.75×')).toBeVisible();
    await expect.poll(() => rateOf(video(app, 'course-video'))).toEqual([1.75, true]);
    expect(app.errors).toEqual([]);
  });
}
