import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expect, shown, test, type VantoraApp } from './support/app';

const COURSE = 'Conversational Spanish for Beginners';
const ROOM = ['Inés Valdoria', 'Tobin', 'Anouk Brevard', 'Callum Rhee', 'Dalia Sorensen', 'Mira Quennel'];

interface TestHook {
  open(name: string, arg?: unknown): void;
  back(): void;
  stack(): string[];
}

const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.stack());
const back = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.back());

/**
 * The accessibility gate on paused time: axe waits on timers of its own, so page time is moved on in small
 * steps until it is done (the blank page axe opens for its report runs on the same clock). Findings are soft failures, so one screen's findings do not hide the next one's.
 * Returns how much page time the check took.
 */
async function accessible(app: VantoraApp, page: Page, where: string): Promise<number> {
  const start = await page.evaluate(() => Date.now());
  let found: string[] | undefined;
  let failed: unknown;
  seriousViolations(page).then(
    (v) => (found = v),
    (e) => (failed = e ?? new Error('axe failed')),
  );
  while (found === undefined && failed === undefined) {
    // The clock is the context's: a step can meet the blank page axe opens and closes for its report.
    await app.runFor(20).catch((e: Error) => {
      if (!/has been closed/.test(e.message)) throw e;
    });
  }
  if (failed !== undefined) throw failed;
  expect.soft(found, `accessibility of ${where}`).toEqual([]);
  return (await page.evaluate(() => Date.now())) - start;
}

/**
 * Back on the room: it takes input again once the frame showing it is drawn, and that frame is asked for only
 * after the room is shown, so on paused time page time is stepped until it is.
 */
async function roomTakesInput(app: VantoraApp): Promise<void> {
  const room = app.testId('start-meeting-view');
  await expect(room).toBeVisible();
  await expect
    .poll(async () => {
      await app.runFor(20);
      return room.evaluate((el) => el.closest('[inert]') === null);
    })
    .toBe(true);
}

/** Signed in on the tabs, then the lecture's "Join" as the course player makes it; time stands still from here. */
async function openLobby(app: VantoraApp, page: Page, dark: boolean): Promise<void> {
  await app.openAs('signedIn', dark);
  await app.pauseClock();
  await page.evaluate(
    (course) => (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.open('/meetingPermissionView', course),
    COURSE,
  );
  await expect(app.text('Enable permissions')).toBeVisible();
}

async function joinToWaiting(app: VantoraApp): Promise<void> {
  await app.role('button', 'Grant Permission').click();
  await expect(app.text('Get Started')).toBeVisible();
  await app.role('button', 'Join Now').click();
  await expect(app.text('Class yet to start')).toBeVisible();
}

const bar = (app: VantoraApp, name: 'Leave session' | 'Raise hand' | 'Chat' | 'Participants') =>
  app.role('button', name);
const dialog = (app: VantoraApp) => app.testId('leave-session-dialog');

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`live session (${look}): permission, joining, waiting, room, participants, leave and home`, async ({
    app,
    page,
  }) => {
    await openLobby(app, page, dark);

    // Permission notice: the course's name in the bar; granting asks the system for nothing.
    await expect(app.text(COURSE)).toBeVisible();
    await expect(app.text('Just grant a few permission before you join')).toBeVisible();
    await app.screenshot(`live-${look}-1-permission`);
    await accessible(app, page, `permission notice, ${look}`);
    await app.role('button', 'Grant Permission').click();

    // Joining: an empty name joins as well as any.
    await expect(app.text('Get Started')).toBeVisible();
    for (const text of ['Setup your audio and video before joining', 'LIVE', 'KA']) {
      await expect(app.text(text)).toBeVisible();
    }
    await expect(app.role('button', '23 others in session')).toBeVisible();
    await expect(shown(page.getByPlaceholder('Enter Name...'))).toHaveValue('');
    await app.screenshot(`live-${look}-2-joining`);
    await accessible(app, page, `joining, ${look}`);
    await app.role('button', 'Join Now').click();

    // Waiting: the room opens by itself after 3 s.
    await expect(app.text('Class yet to start')).toBeVisible();
    await expect(app.text('Sit back and relax')).toBeVisible();
    await app.screenshot(`live-${look}-3-waiting`);
    const spent = await accessible(app, page, `waiting, ${look}`);
    expect(spent).toBeLessThan(2500);
    await app.runFor(2900 - spent);
    expect((await stack(page)).at(-1)).toBe('/yetToStartView');
    await app.runFor(100);
    await expect(app.testId('start-meeting-view')).toBeVisible();
    expect(await stack(page)).toEqual([
      '/bottomView',
      '/meetingPermissionView',
      '/meetingJoiningView',
      '/yetToStartView',
      '/startMeetingView',
    ]);

    // Room: one tile per person, in order; hands up marks the user's own tile only.
    const tiles = app.testId('meeting-tiles');
    await expect(tiles.getByRole('img', { name: ROOM[0] })).toBeVisible();
    const names = await tiles
      .getByRole('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('aria-label') ?? i.getAttribute('alt')));
    expect(names).toEqual(ROOM);
    await expect(app.text('1.2K')).toBeVisible();
    await app.screenshot(`live-${look}-4-room`);
    await accessible(app, page, `room, ${look}`);
    await bar(app, 'Raise hand').click();
    await expect(bar(app, 'Raise hand')).toHaveAttribute('aria-pressed', 'true');
    await expect(app.testId('participant-tile-raised')).toHaveCount(1);
    await expect(app.testId('participant-tile-raised').getByText('Tobin')).toBeVisible();
    await app.screenshot(`live-${look}-5-room-hand-up`);
    await accessible(app, page, `room with the hand up, ${look}`);
    await bar(app, 'Raise hand').click();
    await expect(app.testId('participant-tile-raised')).toHaveCount(0);

    // Participants: both sections closed, counts from the document; opened, their rows.
    await bar(app, 'Participants').click();
    await expect(app.role('button', 'Host (2)')).toHaveAttribute('aria-expanded', 'false');
    await expect(app.role('button', 'Participants (8)')).toHaveAttribute('aria-expanded', 'false');
    await expect(shown(page.getByPlaceholder('Find whom you’re looking for'))).toBeVisible();
    await app.screenshot(`live-${look}-6-participants`);
    await app.role('button', 'Host (2)').click();
    await app.role('button', 'Participants (8)').click();
    // The list builds the rows past its first batch on a timer.
    await app.runFor(500);
    await expect(app.text('Mira Quennel')).toBeVisible();
    await expect(app.text('Dalia Sorensen')).toBeVisible();
    await app.screenshot(`live-${look}-7-participants-open`);
    await accessible(app, page, `participants, ${look}`);
    // Already the current route: the bar's participants button changes nothing.
    await bar(app, 'Participants').click();
    expect((await stack(page)).slice(-2)).toEqual(['/startMeetingView', '/participantsListView']);
    await back(page);
    await roomTakesInput(app);

    // Leaving: the dialog, then the confirmation, then home over the first screen.
    await bar(app, 'Leave session').click();
    await expect(
      dialog(app).getByText('Others will continue after you leave. You can join the session again.'),
    ).toBeVisible();
    await app.screenshot(`live-${look}-8-leave-dialog`);
    await accessible(app, page, `leave dialog, ${look}`);
    await dialog(app).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(app)).toHaveCount(0);
    expect((await stack(page)).at(-1)).toBe('/startMeetingView');
    await bar(app, 'Leave session').click();
    await dialog(app).getByRole('button', { name: 'Leave Session' }).click();
    await expect(app.text('You left the session')).toBeVisible();
    await expect(dialog(app)).toHaveCount(0);
    await app.screenshot(`live-${look}-9-left`);
    await accessible(app, page, `left the session, ${look}`);
    await app.role('button', 'Go to Home').click();
    await expect(app.text('On going courses')).toBeVisible();
    expect(await stack(page)).toEqual(['/bottomView', '/bottomView']);
  });
}

test.describe('the room opens only over the waiting screen', () => {
  test('going back during the wait opens no room, then or later', async ({ app, page }) => {
    await openLobby(app, page, false);
    await joinToWaiting(app);
    await app.runFor(1000);
    await back(page);
    await expect(app.text('Get Started')).toBeVisible();
    await app.runFor(5000);
    expect(await stack(page)).toEqual(['/bottomView', '/meetingPermissionView', '/meetingJoiningView']);
  });

  test('leaving through the dialog during the wait keeps the confirmation on top', async ({ app, page }) => {
    await openLobby(app, page, false);
    await joinToWaiting(app);
    await bar(app, 'Leave session').click();
    await app.runFor(3000);
    expect((await stack(page)).at(-1)).toBe('/yetToStartView');
    await dialog(app).getByRole('button', { name: 'Leave Session' }).click();
    await expect(app.text('You left the session')).toBeVisible();
    await app.runFor(3000);
    expect((await stack(page)).slice(-2)).toEqual(['/yetToStartView', '/leaveSessionConfirmationView']);
    await app.role('button', 'Re Join').click();
    await expect(app.text('Get Started')).toBeVisible();
    expect(await stack(page)).toEqual(['/bottomView', '/meetingJoiningView']);
  });

  test('the participants screen holds the room back until the user returns', async ({ app, page }) => {
    await openLobby(app, page, false);
    await joinToWaiting(app);
    await bar(app, 'Participants').click();
    await expect(app.role('button', 'Host (2)')).toBeVisible();
    await app.runFor(4000);
    expect((await stack(page)).at(-1)).toBe('/participantsListView');
    await back(page);
    await roomTakesInput(app);
    expect((await stack(page)).slice(-2)).toEqual(['/yetToStartView', '/startMeetingView']);
  });
});
