import type { Page } from '@playwright/test';
import { expect, test, type VantoraApp } from './support/app';

// Roads that cross areas: each step is tapped as a learner would, from the tabs onwards.
const LIVE_COURSE = 'Conversational Spanish for Beginners';

const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantoraTest: { stack(): string[] } }).__vantoraTest.stack());

async function livePlayer(app: VantoraApp): Promise<void> {
  await app.preset({ darkMode: false, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  await app.runFor(3000);
  await app.untilOnlyRoute('/bottomView');
  await app.role('tab', 'My Course').click();
  await app.role('button', LIVE_COURSE).click();
  await expect(app.text(LIVE_COURSE)).toBeVisible();
}

test('player → Join → permission → join → wait → room → participants, chat → leave → confirmation → home', async ({
  app,
  page,
}) => {
  await livePlayer(app);
  await app.role('button', /^Getting to Know Illustrator, /).click();
  await app.role('button', 'Join').first().click();
  await expect(app.text('Enable permissions')).toBeVisible();
  await app.role('button', 'Grant Permission').click();
  await app.role('button', 'Join Now').click();
  await expect(app.text('Class yet to start')).toBeVisible();
  await app.runFor(3000);
  await expect(app.testId('start-meeting-view')).toBeVisible();
  expect((await stack(page)).slice(-5)).toEqual([
    '/singleCoursesView',
    '/meetingPermissionView',
    '/meetingJoiningView',
    '/yetToStartView',
    '/startMeetingView',
  ]);

  await app.role('button', 'Participants').click();
  await expect(app.text('Host (2)')).toBeVisible();
  // The list's close mark is drawn only; the system's back leaves it.
  await page.evaluate(() => (window as unknown as { __vantoraTest: { back(): void } }).__vantoraTest.back());
  await expect(app.testId('start-meeting-view')).toBeVisible();

  await app.role('button', 'Chat').click();
  await expect(app.testId('chat-header').getByText('Online live class')).toBeVisible();
  await app.role('button', 'Back').first().click();
  await expect(app.testId('start-meeting-view')).toBeVisible();

  await app.role('button', 'Leave session').click();
  await app.testId('leave-session-dialog').getByRole('button', { name: 'Leave Session' }).click();
  await expect(app.text('You left the session')).toBeVisible();
  await app.role('button', 'Go to Home').click();
  await expect(app.role('tab', 'Home')).toBeVisible();
  expect(await stack(page)).toEqual(['/bottomView', '/bottomView']);
});

test('player → "Chat with Tutor" opens the chat as the course’s instructor', async ({ app, page }) => {
  await livePlayer(app);
  await app.role('button', 'Chat with Tutor').click();
  const header = app.testId('chat-header');
  await expect(header).toBeVisible();
  await expect(header.getByText('Always Active')).toBeVisible();
  await expect(header.getByText('Orvexa', { exact: true })).toHaveCount(0);
  expect((await stack(page)).at(-1)).toBe('/aiChatbotView');
  await app.role('button', 'Back').first().click();
  await expect(app.text(LIVE_COURSE)).toBeVisible();
});
