/*
 * Checks that the browser's Back button follows the app's own route stack. Tests move through the
 * app by tapping, go back with the browser, then compare the visible screen with the stack read
 * from the page's test hook. The address stays the same between screens, so the stack is what
 * tells them apart. Once one route is left and no dialog is open, Back leaves the app.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shown, test, type VantoraApp } from './support/app';
import { swipe, tapAction } from './support/gestures';

interface TestHook {
  stack(): string[];
}

function stack(page: Page): Promise<string[]> {
  // Gives an empty list while the hook is absent, so a polling check can try again instead of
  // failing on an exception.
  return page.evaluate(() => (window as unknown as { __vantoraTest?: TestHook }).__vantoraTest?.stack() ?? []);
}

function field(page: Page, label: string): Locator {
  // Without `exact`, a label matches on part of its text, so "Password" could also find longer
  // labels that contain it.
  return shown(page.getByLabel(label, { exact: true }));
}

async function signedInHome(app: VantoraApp): Promise<void> {
  await app.preset({ firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  await app.passSplash();
  await expect(app.text('On going courses')).toBeVisible();
}

/** Leaving the app lands on the tab's page before it: the blank page every test starts from. */
async function expectLeftTheApp(page: Page): Promise<void> {
  await expect.poll(() => page.url()).toBe('about:blank');
}

test.describe('the browser’s Back button', () => {
  test('course detail → Back → Home; Forward does not bring it back; the address stays the root', async ({
    app,
    page,
  }) => {
    await signedInHome(app);
    // Taken once Home is up, then compared after opening the detail and after going back.
    const root = page.url();
    const strip = shown(page.getByTestId('home-top-rated'));
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('button').first().click();
    await expect(app.role('button', 'Buy Now')).toBeVisible();
    expect(await stack(page)).toEqual(['/bottomView', '/courseDetailView']);
    expect(page.url()).toBe(root);

    await page.goBack();
    await expect(app.text('On going courses')).toBeVisible();
    await expect(app.role('button', 'Buy Now')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/bottomView']);
    expect(page.url()).toBe(root);

    await page.goForward();
    await expect.poll(() => stack(page)).toEqual(['/bottomView']);
    await expect(app.text('On going courses')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('sign-in → forgot password → Back: sign-in with its form as it was', async ({ app, page }) => {
    await app.preset({ firstTimeOnboarding: false, userLoggedIn: false });
    await app.open('/', { bench: '1' });
    await app.passSplash();
    await expect(app.text('Enter credentials to Sign In successfully')).toBeVisible();
    await field(page, 'Email').fill('ada@example.com');
    await field(page, 'Password').fill('engine#1843');
    await app.role('button', 'Forgot password?').click();
    await expect(app.text('Enter email id to get verification code')).toBeVisible();

    await page.goBack();
    await expect(app.text('Enter credentials to Sign In successfully')).toBeVisible();
    // A form built anew would be empty, so the typed values show that sign-in kept its state
    // beneath the other screen.
    await expect(field(page, 'Email')).toHaveValue('ada@example.com');
    await expect(field(page, 'Password')).toHaveValue('engine#1843');
    expect(await stack(page)).toEqual(['/signInView']);
    expect(app.errors).toEqual([]);
  });

  test('splash and onboarding replaced themselves: Back from sign-in leaves the app', async ({ app, page }) => {
    // Nothing is preset here, so the app goes through onboarding as on a first visit.
    await app.open('/', { bench: '1' });
    await app.passSplash();
    await expect(app.text('Skip')).toBeVisible();
    await app.role('button', 'Sign In').click();
    await expect(app.text('Enter credentials to Sign In successfully')).toBeVisible();
    // One entry is left although three screens were shown, which is why a single Back is enough to
    // leave.
    expect(await stack(page)).toEqual(['/signInView']);

    await page.goBack();
    await expectLeftTheApp(page);
  });

  test('a reload starts at the splash; Back then leaves the app instead of reaching the old screens', async ({
    app,
    page,
  }) => {
    await signedInHome(app);
    const root = page.url();
    await app.role('button', 'Notifications').first().click();
    await expect(app.text('Today')).toBeVisible();
    expect(await stack(page)).toEqual(['/bottomView', '/notificationView']);

    await app.reload();
    await expect(app.text('Vantora')).toBeVisible();
    // The splash is not passed by the helper after the reload, so the longer limit leaves time for
    // it to finish.
    await expect(app.text('On going courses')).toBeVisible({ timeout: 20_000 });
    expect(await stack(page)).toEqual(['/bottomView']);
    expect(page.url()).toBe(root);

    // Two routes were open before the reload, yet one Back must leave the app, so no history entry
    // from the earlier run may bring its screens back.
    await page.goBack();
    await expectLeftTheApp(page);
  });

  test('an open dialog is closed first, then the route goes', async ({ app, page }) => {
    await signedInHome(app);
    await app.role('button', 'Notifications').first().click();
    await expect(app.text('Today')).toBeVisible();
    const row = shown(page.getByTestId('notification-row').filter({ hasText: 'Certificate earned' }));
    // The row is swiped first, and its Delete button is tapped after that to open the dialog.
    await swipe(page, row, 'start');
    await tapAction(page, row.getByRole('button', { name: 'Delete', exact: true }));
    await expect(app.text('Delete Message')).toBeVisible();

    await page.goBack();
    await expect(app.text('Delete Message')).toHaveCount(0);
    await expect(app.text('Certificate earned')).toBeVisible();
    // The dialog is not a route, so closing it leaves both entries. The three Backs in this test
    // close the dialog, remove the notifications route and leave the app, in that order.
    expect(await stack(page)).toEqual(['/bottomView', '/notificationView']);

    await page.goBack();
    await expect(app.text('On going courses')).toBeVisible();
    expect(await stack(page)).toEqual(['/bottomView']);
    await page.goBack();
    await expectLeftTheApp(page);
  });
});
