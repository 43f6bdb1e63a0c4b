/*
 * Drives the app through whole journeys: from a live course into a meeting and out again, from the
 * player to the tutor chat, and from password recovery to a profile change. The first two start
 * with livePlayer, which leaves that course's player on top; the third starts signed out and signs
 * in by itself. Where a screen moves on after a delay, runFor takes page time forward before the
 * next check. The route stack is read through the __vantoraTest hook on the window, with the page
 * opened with bench set to 1.
 */
import type { Page } from '@playwright/test';
import { expect, shown, STORAGE_KEYS, test, type VantoraApp } from './support/app';

// Roads that cross areas: each step is tapped as a learner would, from the tabs onwards.
const LIVE_COURSE = 'Conversational Spanish for Beginners';

/**
 * Returns the route names from the bottom up, so the screen on top is the last entry; slice(-5)
 * and at(-1) below rely on that order. The function runs inside the page and cannot use variables
 * of the test.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantoraTest: { stack(): string[] } }).__vantoraTest.stack());

/**
 * Signs in through preset flags instead of the form, then goes to the live course by way of its
 * tab. The closing check on the course name means callers can tap the player's controls at once.
 */
async function livePlayer(app: VantoraApp): Promise<void> {
  await app.preset({ darkMode: false, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  await app.passSplash();
  // The splash must have left the stack before the first tap; otherwise its own move to the tab
  // shell could land on top of what the test opened.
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
  // The section's name goes on after the comma, so only its start is matched.
  await app.role('button', /^Getting to Know Illustrator, /).click();
  // The open section may offer more than one Join, and a click on a locator with several matches
  // fails, hence first().
  await app.role('button', 'Join').first().click();
  await expect(app.text('Enable permissions')).toBeVisible();
  await app.role('button', 'Grant Permission').click();
  await app.role('button', 'Join Now').click();
  await expect(app.text('Class yet to start')).toBeVisible();
  // The waiting screen gives way to the meeting room by itself; three seconds of page time are
  // enough for it.
  await app.runFor(3000);
  await expect(app.testId('start-meeting-view')).toBeVisible();
  // Compares the top five routes only, so what lies below the player is left open. The order shows
  // that each meeting screen was pushed onto the one before, none taking another's place.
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

  // The chat opened from the room is a route of its own, so Back has to land in the same meeting,
  // not at the player.
  await app.role('button', 'Chat').click();
  await expect(app.testId('chat-header').getByText('Online live class')).toBeVisible();
  await app.role('button', 'Back').first().click();
  await expect(app.testId('start-meeting-view')).toBeVisible();

  await app.role('button', 'Leave session').click();
  // Role names match without regard to case, so "Leave Session" would also match the "Leave
  // session" control that opened the dialog. Searching inside the dialog keeps the two apart.
  await app.testId('leave-session-dialog').getByRole('button', { name: 'Leave Session' }).click();
  await expect(app.text('You left the session')).toBeVisible();
  await app.role('button', 'Go to Home').click();
  await expect(app.role('tab', 'Home')).toBeVisible();
  // The whole stack is compared here: the player and the meeting routes must be gone, leaving two
  // tab shell entries.
  expect(await stack(page)).toEqual(['/bottomView', '/bottomView']);
});

test('player → "Chat with Tutor" opens the chat as the course’s instructor', async ({ app, page }) => {
  await livePlayer(app);
  await app.role('button', 'Chat with Tutor').click();
  const header = app.testId('chat-header');
  await expect(header).toBeVisible();
  await expect(header.getByText('Always Active')).toBeVisible();
  // This name must be missing from the header when the chat is opened from a course; the search
  // stays inside the header, so the name may still occur in the messages.
  await expect(header.getByText('Orvexa', { exact: true })).toHaveCount(0);
  expect((await stack(page)).at(-1)).toBe('/aiChatbotView');
  await app.role('button', 'Back').first().click();
  await expect(app.text(LIVE_COURSE)).toBeVisible();
});

test('a walk through every area with unusual values typed in: storage keeps the three flags only, no console line repeats one', async ({
  app,
  page,
}) => {
  // One test covers recovery, sign-in, chat, checkout and account, so it gets two minutes for
  // itself.
  test.setTimeout(120_000);
  const lines: string[] = [];
  // Both listeners are attached before the page opens, since lines printed earlier would not be
  // delivered to them. Uncaught errors are collected with their stack, as a typed value could turn
  // up in a message too.
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(`${e.message}\n${e.stack ?? ''}`));
  // The search at the end is a plain substring test, so a value added here must not occur in
  // ordinary output. Each is different, which lets a failure point to one field.
  const S = {
    recoveryEmail: 'qz.recover8812@example.com',
    code: '8264',
    resetPassword: 'QzReset#8813',
    signInEmail: 'qz.signin8814@example.com',
    signInPassword: 'QzSignIn#8815',
    chat: 'QzChatLine8816',
    cardNumber: '8642975310864208',
    cardName: 'Qwzx Sentinelia',
    cvv: '7315',
    upi: 'qz.sentinel-upi',
    currentPassword: 'QzCurrent#8817',
    newPassword: 'QzNewPass#8818',
    profileName: 'QzProfileName8819',
    profileEmail: 'qz.profile8820@example.com',
  };
  // The exact match matters: "Password" would otherwise also find "New Password" and "Confirm
  // Password".
  const field = (label: string) => shown(page.getByLabel(label, { exact: true }));

  // Recovery: e-mail, code and a new password; then sign-in.
  await app.preset({ darkMode: false, firstTimeOnboarding: false, userLoggedIn: false });
  await app.open('/', { bench: '1' });
  await app.passSplash();
  await expect(app.text('Enter credentials to Sign In successfully')).toBeVisible();
  await app.role('button', 'Forgot password?').click();
  await field('Email').fill(S.recoveryEmail);
  await app.role('button', 'Send Code').click();
  await app.runFor(1000);
  await expect(app.text('Verify your email with OTP & Reset\n your password')).toBeVisible();
  await field('Verification code').pressSequentially(S.code);
  await app.role('button', 'Verify Email').click();
  await app.runFor(2000);
  await expect(app.text('Reset Your Password')).toBeVisible();
  await field('New Password').fill(S.resetPassword);
  await field('Confirm Password').fill(S.resetPassword);
  await app.role('button', 'Reset Password').click();
  await app.runFor(1000);
  await app.role('button', 'Go to Sign In').click();
  await field('Email').fill(S.signInEmail);
  await field('Password').fill(S.signInPassword);
  await app.role('button', 'Sign In').click();
  await app.runFor(1000);
  await expect(app.role('tab', 'Home')).toBeVisible();

  // The tutor chat.
  await page.evaluate(() =>
    (window as unknown as { __vantoraTest: { open(n: string): void } }).__vantoraTest.open('/aiChatbotView'),
  );
  await app.role('textbox', 'Type message').fill(S.chat);
  await app.role('button', 'Send').click();
  // Seeing the line in the chat proves the value really reached the app, so its absence from
  // storage later means something.
  await expect(app.text(S.chat)).toBeVisible();
  await app.role('button', 'Back').first().click();

  // Checkout from the cart: card and UPI fields, then a UPI payment.
  await app.role('button', 'Cart').first().click();
  await app.role('button', 'Proceed to Checkout').click();
  // Typed key by key, so the field's own input handling runs for each digit as it would for a
  // learner.
  await app.testId('card-number').pressSequentially(S.cardNumber);
  await app.testId('card-holder-name').pressSequentially(S.cardName);
  await app.testId('card-expiry').pressSequentially('0931');
  await app.testId('card-cvv').pressSequentially(S.cvv);
  await app.testId('upi-id').pressSequentially(S.upi);
  await shown(page.getByPlaceholder('Select Country')).click();
  await app.role('button', 'Canada').click();
  await app.role('radio', 'UPI').click();
  await app.role('button', 'Pay $99.97').click();
  await expect(app.text('Payment Success')).toBeVisible();
  await app.role('button', 'Go to Home').click();

  // Account: the password change and the profile's name.
  await app.role('tab', 'Setting').click();
  // The settings entry and the form's submit button are both called "Change Password", so each is
  // looked up inside its own view.
  await app.testId('setting-view').getByRole('button', { name: 'Change Password' }).click();
  const pw = app.testId('change-password-view');
  await pw.getByLabel('Current Password', { exact: true }).fill(S.currentPassword);
  await pw.getByLabel('New Password', { exact: true }).fill(S.newPassword);
  await pw.getByLabel('Confirm New Password', { exact: true }).fill(S.newPassword);
  await pw.getByRole('button', { name: 'Change Password' }).click();
  await expect(app.text('Password Changed Successfully')).toBeVisible();
  await app.role('button', 'Back to Home').click();
  await app.role('button', 'My profile').first().click();
  await app.role('button', 'Edit profile').click();
  await app.testId('edit-profile-view').getByLabel('Name', { exact: true }).fill(S.profileName);
  await app.testId('edit-profile-view').getByLabel('Email', { exact: true }).fill(S.profileEmail);
  await app.testId('edit-profile-view').getByRole('button', { name: 'Update Profile' }).click();
  await app.runFor(1000);
  await expect(app.testId('my-profile-view')).toBeVisible();

  const stored = await app.storage();
  // Both lists are sorted because key order carries no meaning. Equality fails on an extra key as
  // well as on a missing one.
  expect(Object.keys(stored).sort()).toEqual(Object.values(STORAGE_KEYS).sort());
  const everywhere = [
    JSON.stringify(stored),
    await page.evaluate(() => JSON.stringify({ ...sessionStorage, cookie: document.cookie })),
    ...lines,
  ].join('\n');
  // Puts a space after each four digits that have another digit behind them: 8642975310864208
  // becomes "8642 9753 1086 4208", with none at the end. A formatted number would slip past a
  // search for the bare digits.
  const grouped = S.cardNumber.replace(/(\d{4})(?=\d)/g, '$1 ');
  for (const [name, value] of [...Object.entries(S), ['grouped card number', grouped] as const]) {
    // Comparing a boolean keeps the joined text out of the failure report; the message names the
    // field, not its value.
    expect(everywhere.includes(value), `${name} kept or logged`).toBe(false);
  }
});
