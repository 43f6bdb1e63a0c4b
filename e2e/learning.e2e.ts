/*
 * Follows the learning screens from the course list through player, summary and speech, and from a
 * mock test result through feedback to a certificate. The two long tests run once in light and
 * once in dark; the other two use light. signedIn or myCourses brings each test to its start, and
 * most screens are settled, captured and then checked for accessibility in that same state. Test
 * results are opened through the page's hook, and the speech part stops the page clock so that its
 * timer can be read exactly.
 */
import type { Page } from '@playwright/test';
import { expect, shown, test, type VantoraApp } from './support/app';
import { expectAccessible } from './support/axe';

/**
 * The two courses differ in the player: with a section open, this one offers no "Join", while the
 * live one does.
 */
const COURSE = 'Logo Design in Adobe Illustrator';
const LIVE_COURSE = 'Conversational Spanish for Beginners';
/** The last key point of the document: 17 words, so 7 s. */
const LAST_KEY_POINT =
  'Before exporting, outline your strokes and expand appearances so the logo looks the same on every device.';

/**
 * Describes just the hook method called with this type. It is used in a cast, so the compiler
 * cannot tell whether the page has the method; the tests wait for it at run time.
 */
type Hook = {
  openMockTestResult(correct: number): Promise<void>;
};

/** A signed-in learner on the tab shell, with the bench hook installed. */
async function signedIn(app: VantoraApp, dark: boolean): Promise<void> {
  await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  // Let the splash hand over first, so its move cannot land after ours.
  await app.passSplash();
  await app.untilOnlyRoute('/bottomView');
  await expect(app.role('tab', 'My Course')).toBeVisible();
}

/**
 * Opens the course list and returns once the home page is out of sight, so that a screenshot or
 * text search does not catch two tabs in mid-slide.
 */
async function myCourses(app: VantoraApp, page: Page, dark: boolean): Promise<void> {
  await signedIn(app, dark);
  await app.role('tab', 'My Course').click();
  await expect(app.role('tab', 'My Course')).toHaveAttribute('aria-selected', 'true');
  await expect(app.role('button', COURSE)).toBeVisible();
  await expect(shown(page.getByTestId('home-view'))).toHaveCount(0);
}

/**
 * The playing position in seconds, read from the media element itself and not from any label.
 */
const videoTime = (app: VantoraApp) =>
  app
    .testId('player-video')
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.currentTime);

/**
 * A short real-time pause for transitions to finish, since a screenshot or accessibility check
 * taken halfway would vary from run to run.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(300);
}

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`learning (${look}): my courses → player → play/pause → summary → text to voice → back`, async ({
    app,
    page,
  }) => {
    await myCourses(app, page, dark);
    await expect(app.text('60% Completed')).toBeVisible();
    await expect(app.text('Completed', true).first()).toBeVisible();
    await settle(page);
    await app.screenshot(`my-courses-${look}`);
    await expectAccessible(page, `my courses, ${look}`);

    await app.role('button', 'Share').first().click();
    // The list must hold exactly this one share, so a tap that shared twice would fail.
    await expect.poll(() => app.shared()).toEqual([{ text: COURSE }]);

    // The player: the tapped course's name, the document's curriculum, a video waiting for a tap.
    await app.role('button', COURSE).click();
    await expect(app.text(COURSE)).toBeVisible();
    // A locator is looked up afresh at each use, so this one also finds the button when it returns
    // after a pause.
    const play = app.role('button', 'Play');
    await expect(play).toBeVisible();
    await expect(app.text('Enhance your learning experience with AI')).toBeVisible();
    await settle(page);
    await app.screenshot(`player-${look}`);
    await expectAccessible(page, `course player, ${look}`);

    await play.click();
    await expect(app.role('button', 'Pause')).toBeVisible();
    // The skip control is absent while the video plays and must be back once it is paused.
    await expect(app.role('button', 'Forward 10 seconds')).toHaveCount(0);
    // A position past 0.2 s proves that the video really runs, not just that the button changed.
    // The longer timeout leaves room for loading.
    await expect.poll(() => videoTime(app), { timeout: 10_000 }).toBeGreaterThan(0.2);
    await app.screenshot(`player-${look}-playing`);
    await app.role('button', 'Pause').click();
    await expect(play).toBeVisible();
    await expect(app.role('button', 'Forward 10 seconds')).toBeVisible();

    // A section opens to its lectures with their marks.
    const section = app.role('button', /^Getting to Know Illustrator, /);
    await section.click();
    await expect(section).toHaveAttribute('aria-expanded', 'true');
    await expect(app.text('Welcome and Course Overview')).toBeVisible();
    await expect(app.text('01')).toBeVisible();
    await expect(app.role('button', 'Join')).toHaveCount(0);
    await settle(page);
    await app.screenshot(`player-${look}-section-open`);
    await expectAccessible(page, `course player with a section open, ${look}`);

    // The summary.
    await app.role('button', 'View Summarise').click();
    await expect(app.text('Summarised Video & Key Points')).toBeVisible();
    await expect(app.text('7.')).toBeVisible();
    await settle(page);
    await app.screenshot(`summary-${look}`);
    await expectAccessible(page, `summary, ${look}`);
    // Returns to the player, where the first "Convert" is found.
    await app.role('button', 'Back').click();

    // Video to text, then text to voice with the last key point.
    await app.role('button', 'Convert').click();
    await expect(app.text('Video to Text')).toBeVisible();
    await expect(app.text(LAST_KEY_POINT)).toBeVisible();
    await settle(page);
    await app.screenshot(`video-to-text-${look}`);
    await expectAccessible(page, `video to text, ${look}`);
    // This button has the same name as the one on the player. The checks on the new screen's text
    // come first, so the tap cannot land on the old one.
    await app.role('button', 'Convert').click();
    await expect(app.text('Text to Voice')).toBeVisible();
    await expect(app.text('00:00/00:07')).toBeVisible();
    await settle(page);
    await app.screenshot(`text-to-voice-${look}`);
    await expectAccessible(page, `text to voice, ${look}`);

    // Speech outlasts the estimate here, so only the timer moves the bar; time moves only when told.
    await app.setSpeechDuration(60_000);
    // A second ahead: pausing at the page's own "now" can land behind the running clock.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await app.role('button', 'Play').click();
    await expect(app.role('button', 'Pause')).toBeVisible();
    // One entry only: the text is handed to speech whole and once.
    await expect.poll(async () => (await app.spoken()).map((s) => s.text)).toEqual([LAST_KEY_POINT]);
    await app.runFor(3000);
    await expect(app.text('00:03/00:07')).toBeVisible();
    // Three of the seven estimated seconds have passed, and 3 / 7 is 42.86 percent, which rounds
    // to 43.
    await expect(app.role('progressbar', 'Speech progress')).toHaveAttribute('aria-valuenow', '43');
    await app.screenshot(`text-to-voice-${look}-speaking`);
    await app.role('button', 'Pause').click();
    await expect(app.role('button', 'Play')).toBeVisible();
    // Two more seconds pass while paused; had the timer kept running, the label would read 00:05.
    await app.runFor(2000);
    await expect(app.text('00:03/00:07')).toBeVisible();
    // Page time has to flow again before going back, or anything timed on the next screens would
    // stand still.
    await page.clock.resume();

    // Back through the stack to the tab.
    await app.role('button', 'Back').click();
    // The stack unwinds one screen at a time: video to text, the player, then the course list. The
    // summary was already closed and must not reappear.
    await expect(app.text('Video to Text')).toBeVisible();
    await app.role('button', 'Back').click();
    await expect(app.text('Enhance your learning experience with AI')).toBeVisible();
    await app.role('button', 'Back').click();
    await expect(app.role('button', COURSE)).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test(`learning (${look}): a mock test result → feedback → confirmation; the certificate from the player`, async ({
    app,
    page,
  }) => {
    await signedIn(app, dark);
    // The hook may exist before this method is on it, so the wait is for the method. The empty
    // object stands in while there is no hook, since "in" throws on undefined.
    await page.waitForFunction(
      () => 'openMockTestResult' in ((window as { __vantoraTest?: object }).__vantoraTest ?? {}),
    );
    // The argument is the number of correct answers; one gives the lowest of the three verdicts,
    // and the test below covers the others.
    await page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.openMockTestResult(1));
    await expect(app.text('Keep Trying!')).toBeVisible();
    await settle(page);
    await app.screenshot(`completed-test-${look}-keep-trying`);
    await expectAccessible(page, `completed test, ${look}`);

    await app.role('button', 'Feedback').click();
    await expect(app.text('Your feedback helps us improve.')).toBeVisible();
    const stars = app.role('slider', 'Your rating');
    const box = await stars.boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the width be used below.
    if (!box) throw new Error('no rating bar');
    // Relative to the bar where it stands when the tap lands, should the screen still be settling.
    await stars.click({ position: { x: box.width * 0.7, y: box.height / 2 } });
    // The tap lands at 70 percent of the bar's width, for instance 140 on a bar 200 wide, and must
    // count as a rating of 4.
    await expect(stars).toHaveAttribute('aria-valuenow', '4');
    await app.role('textbox', 'Your feedback').fill('Clear lessons and good pacing.');
    await settle(page);
    await app.screenshot(`feedback-${look}`);
    await expectAccessible(page, `feedback, ${look}`);

    await app.role('button', 'Send Feedback').click();
    await expect(app.text('Feedback Submitted')).toBeVisible();
    await settle(page);
    await app.screenshot(`feedback-submitted-${look}`);
    await expectAccessible(page, `feedback submitted, ${look}`);
    await app.role('button', 'Back to Home').click();
    await expect(app.role('tab', 'Home')).toBeVisible();
    // Result, feedback and confirmation must all have left the stack, so going back from here
    // cannot return to a form already sent.
    expect(
      await page.evaluate(() => (window as unknown as { __vantoraTest: { stack(): string[] } }).__vantoraTest.stack()),
    ).toEqual(['/bottomView', '/bottomView']);

    // The certificate names the course that was open in the player.
    await app.role('tab', 'My Course').click();
    // Uses the other course than the first test, so the name on the certificate has to come from
    // the course opened here.
    await app.role('button', LIVE_COURSE).click();
    await expect(app.role('button', 'Get Certificate')).toBeVisible();
    await app.role('button', 'Get Certificate').click();
    await expect(app.text('Course Completed')).toBeVisible();
    await expect(app.text(LIVE_COURSE)).toBeVisible();
    await settle(page);
    await app.screenshot(`certificate-${look}`);
    await expectAccessible(page, `certificate, ${look}`);
    await app.role('button', 'Download Certificate').click();
    await expect(app.text('Certificate Download successfully')).toBeVisible();
    // After the download the app is back on the tab shell without a further tap.
    await expect(app.role('tab', 'Home')).toBeVisible();
    expect(app.errors).toEqual([]);
  });
}

test('mock test results: the other two verdicts', async ({ app, page }) => {
  await signedIn(app, false);
  await page.waitForFunction(
    () => 'openMockTestResult' in ((window as { __vantoraTest?: object }).__vantoraTest ?? {}),
  );
  // Three correct answers and a hundred stand for the middle and top verdicts; the exact limits
  // between verdicts are not tested here.
  for (const [correct, title] of [
    [3, 'A Solid Attempt!'],
    [100, 'Well Done, Champion!'],
  ] as const) {
    await page.evaluate(
      (n) => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.openMockTestResult(n),
      correct,
    );
    await expect(app.text(title)).toBeVisible();
    await settle(page);
    await app.screenshot(`completed-test-light-${correct}`);
    // Leaves the result before the next is opened, so each pass starts from the tab shell and its
    // title cannot come from the pass before.
    await page.evaluate(() => (window as unknown as { __vantoraTest: { back(): void } }).__vantoraTest.back());
    await expect(app.role('tab', 'Home')).toBeVisible();
  }
});

test('player: full screen shows only the video; its control brings the page back in portrait', async ({
  app,
  page,
}) => {
  await myCourses(app, page, false);
  await app.role('button', LIVE_COURSE).click();
  await expect(app.role('button', 'Play')).toBeVisible();
  await app.role('button', /^Getting to Know Illustrator, /).click();
  // A section of the live course has "Join" buttons, possibly several, so the first is checked.
  await expect(app.role('button', 'Join').first()).toBeVisible();
  await app.screenshot('player-light-live-class');
  await app.role('button', 'Full screen').click();
  await expect(app.text(LIVE_COURSE)).toHaveCount(0);
  await expect(app.role('button', 'Get Certificate')).toHaveCount(0);
  // 844 is the full height of the viewport. Without a box the optional chaining yields undefined,
  // which fails the comparison instead of throwing.
  expect((await app.testId('player-video').boundingBox())?.height).toBe(844);
  await app.screenshot('player-light-full-screen');
  // The same control, under the same name, switches full screen off again.
  await app.role('button', 'Full screen').click();
  await expect(app.text(LIVE_COURSE)).toBeVisible();
  // Back in the page the video returns to its fixed height of 200, which shows that the
  // full-screen size did not stick.
  expect((await app.testId('player-video').boundingBox())?.height).toBe(200);
});
