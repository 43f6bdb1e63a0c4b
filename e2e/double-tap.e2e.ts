import type { Locator, Page } from '@playwright/test';
import { expect, test, type VantoraApp } from './support/app';

const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantoraTest: { stack(): string[] } }).__vantoraTest.stack());

/** A signed-in learner on the tab shell, the splash handed over. */
async function openHome(app: VantoraApp): Promise<void> {
  await app.preset({ firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  await app.passSplash();
  await app.untilOnlyRoute('/bottomView');
  await expect(app.text('On going courses')).toBeVisible();
}

/**
 * Two taps of one finger at the middle of `target`, the second `gapMs` after the first, as a double tap is made.
 * The page's animations stand still meanwhile, so however slow the machine, the second tap comes while the
 * screen that the first one opened is still entering.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // The screen holding the target must have come in itself before its animations are stopped.
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.detach();
}

test.describe('a double tap acts once', () => {
  test('"Pay": the second tap does not leave the payment success screen', async ({ app, page }) => {
    await openHome(app);
    const strip = app.testId('home-top-rated');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('button').first().click();
    await app.role('button', 'Buy Now').click();
    await app.role('radio', 'Paypal').click();
    const pay = app.role('button', 'Pay $49.99');
    await pay.scrollIntoViewIfNeeded();

    await doubleTap(page, pay, 130);
    await expect(app.text('Payment Success')).toBeVisible();
    expect(await stack(page)).toEqual(['/bottomView', '/courseDetailView', '/paymentView']);

    // Once it has come in, a tap is a tap.
    await app.role('button', 'Go to Home').click();
    await expect(app.text('On going courses')).toBeVisible();
    expect(await stack(page)).toEqual(['/bottomView', '/bottomView']);
    expect(app.errors).toEqual([]);
  });

  test('"Change Password": the second tap does not leave the confirmation', async ({ app, page }) => {
    await openHome(app);
    await app.role('tab', 'Setting').click();
    await app.testId('setting-view').getByRole('button', { name: 'Change Password', exact: true }).click();
    const form = app.testId('change-password-view');
    await form.getByLabel('Current Password', { exact: true }).fill('Old#pass1');
    await form.getByLabel('New Password', { exact: true }).fill('New#pass22');
    await form.getByLabel('Confirm New Password', { exact: true }).fill('New#pass22');

    await doubleTap(page, form.getByRole('button', { name: 'Change Password' }), 150);
    await expect(app.text('Password Changed Successfully')).toBeVisible();
    expect(await stack(page)).toEqual(['/bottomView', '/changePasswordView', '/changePasswordSuccessfullyView']);
    expect(app.errors).toEqual([]);
  });

  test('a dialog that a tap opened does not take the second tap', async ({ app, page }) => {
    await openHome(app);
    await app.role('tab', 'Setting').click();
    const logOut = app.testId('setting-view').getByRole('button', { name: 'Logout', exact: true });
    await logOut.scrollIntoViewIfNeeded();
    await doubleTap(page, logOut, 120);
    await expect(app.text('Logout Confirmation')).toBeVisible();
    expect(await stack(page)).toEqual(['/bottomView']);
    expect(await app.storage()).toMatchObject({ isUserLoggedIn: 'true' });
  });
});

test('a screen that is still coming in takes a tap away from where the first one landed', async ({ app, page }) => {
  await openHome(app);
  const strip = app.testId('home-top-rated');
  await strip.scrollIntoViewIfNeeded();
  const card = strip.getByRole('button').first();
  await card.click({ trial: true });
  const box = (await card.boundingBox())!;
  // The entrance stands still, so however slow the machine, the Back tap comes while the detail is entering.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(app.role('button', 'Buy Now')).toBeVisible();
  expect(await stack(page)).toEqual(['/bottomView', '/courseDetailView']);
  const back = app.role('button', 'Back');
  const at = (await back.boundingBox())!;
  expect(Math.hypot(at.x - box.x, at.y - box.y)).toBeGreaterThan(200);
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  await expect.poll(() => stack(page)).toEqual(['/bottomView']);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.detach();
  expect(app.errors).toEqual([]);
});

test('what a key brings back has nothing shut: the last tap’s spot takes a tap at once', async ({ app, page }) => {
  await openHome(app);
  const strip = app.testId('home-top-rated');
  await strip.scrollIntoViewIfNeeded();
  const card = strip.getByRole('button').first();
  // The card must take pointer events where it is drawn before the tap is made at its middle.
  await card.click({ trial: true });
  const box = (await card.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await expect(app.role('button', 'Buy Now')).toBeVisible();
  await app.role('button', 'Back').focus();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.keyboard.press('Enter');
  await expect.poll(() => stack(page)).toEqual(['/bottomView']);
  await card.click({ trial: true });
  await page.mouse.click(x, y);
  await expect.poll(() => stack(page)).toEqual(['/bottomView', '/courseDetailView']);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.detach();
  expect(app.errors).toEqual([]);
});
