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
 * Stops the page's animations, so however slow the machine, a tap made meanwhile comes while the screen that the
 * previous one opened is still entering. Returns what lets them run again.
 */
async function stillAnimations(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return async () => {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  };
}

/** The first top-rated card on Home, scrolled into view and taking pointer events where it is drawn. */
async function firstTopRatedCard(
  app: VantoraApp,
): Promise<{ card: Locator; box: { x: number; y: number }; x: number; y: number }> {
  const strip = app.testId('home-top-rated');
  await strip.scrollIntoViewIfNeeded();
  const card = strip.getByRole('button').first();
  await card.click({ trial: true });
  const box = (await card.boundingBox())!;
  return { card, box, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps of one finger at the middle of `target`, the second `gapMs` after the first, as a double tap is made. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // The screen holding the target must have come in itself before its animations are stopped.
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const resume = await stillAnimations(page);
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
  await resume();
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
  const { box, x, y } = await firstTopRatedCard(app);
  // The entrance stands still: the Back tap comes while the detail is entering.
  const resume = await stillAnimations(page);
  await page.mouse.click(x, y);
  await expect(app.role('button', 'Buy Now')).toBeVisible();
  expect(await stack(page)).toEqual(['/bottomView', '/courseDetailView']);
  const back = app.role('button', 'Back');
  const at = (await back.boundingBox())!;
  expect(Math.hypot(at.x - box.x, at.y - box.y)).toBeGreaterThan(200);
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  await expect.poll(() => stack(page)).toEqual(['/bottomView']);
  await resume();
  expect(app.errors).toEqual([]);
});

test('what a key brings back has nothing shut: the last tap’s spot takes a tap at once', async ({ app, page }) => {
  await openHome(app);
  const { card, x, y } = await firstTopRatedCard(app);
  await page.mouse.click(x, y);
  await expect(app.role('button', 'Buy Now')).toBeVisible();
  await app.role('button', 'Back').focus();
  const resume = await stillAnimations(page);
  await page.keyboard.press('Enter');
  await expect.poll(() => stack(page)).toEqual(['/bottomView']);
  await card.click({ trial: true });
  await page.mouse.click(x, y);
  await expect.poll(() => stack(page)).toEqual(['/bottomView', '/courseDetailView']);
  await resume();
  expect(app.errors).toEqual([]);
});
