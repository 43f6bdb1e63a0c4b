/*
 * Walks the notifications list through its row actions and through clearing it, once in the light
 * look and once in the dark. Each test starts from openNotifications and finds messages by title
 * through row. The swipe test is one chain of steps on a single list, so later steps rely on the
 * state earlier ones left, while the clearing test starts from a fresh page.
 */
import type { Page } from '@playwright/test';
import { expect, shown, test, type VantoraApp } from './support/app';
import { swipe, tapAction } from './support/gestures';

async function openNotifications(app: VantoraApp, page: Page, dark: boolean): Promise<void> {
  await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  await app.passSplash();
  await expect(app.text('Browse by Categories')).toBeVisible();
  await app.role('button', 'Notifications').first().click();
  await expect(app.text('Notification')).toBeVisible();
  await expect(app.text('Today')).toBeVisible();
}

/**
 * The title may match anywhere in a row's text, so it has to be specific to one message. The
 * locator is looked up again on each use and keeps working after the row changes state.
 */
const row = (app: VantoraApp, title: string) =>
  shown(app.page.getByTestId('notification-row').filter({ hasText: title }));

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`notifications (${look}): swipe to mark read and unread, swipe to delete`, async ({ app, page }) => {
    await openNotifications(app, page, dark);
    await app.screenshot(`notification-${look}-list`);
    const live = row(app, 'Live class starts in 30 minutes');
    await expect(live.getByTestId('notification-unread')).toHaveCount(1);

    await swipe(page, live, 'end');
    const markRead = live.getByRole('button', { name: 'Mark as read', exact: true });
    await expect(markRead).toBeVisible();
    await app.screenshot(`notification-${look}-swiped-end`);
    await tapAction(page, markRead);
    await expect(app.text('Mark As Read Successfully')).toBeVisible();
    await expect(live.getByTestId('notification-read')).toHaveCount(1);
    // Gives the first message 5.5 s of page time to go before the opposite action shows its own.
    await app.runFor(5500);

    await swipe(page, live, 'end');
    await tapAction(page, live.getByRole('button', { name: 'Mark as unread', exact: true }));
    await expect(app.text('Mark As Unread Successfully')).toBeVisible();
    await expect(live.getByTestId('notification-unread')).toHaveCount(1);
    await app.runFor(5500);

    // The only message of "Yesterday": deleting it takes the heading too.
    const certificate = row(app, 'Certificate earned');
    await swipe(page, certificate, 'start');
    await app.screenshot(`notification-${look}-swiped-start`);
    await tapAction(page, certificate.getByRole('button', { name: 'Delete', exact: true }));
    await expect(app.text('Delete Message')).toBeVisible();
    await app.screenshot(`notification-${look}-dialog`);
    // Cancelling must leave the message in place; the row is then swiped again to reach Delete a
    // second time.
    await app.role('button', 'Cancel').click();
    await expect(app.text('Certificate earned')).toBeVisible();

    await swipe(page, certificate, 'start');
    await tapAction(page, certificate.getByRole('button', { name: 'Delete', exact: true }));
    // The row's action is also named Delete, so the search is limited to the dialog.
    await app.role('dialog', 'Delete Message').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(app.text('Notification Delete Successfully')).toBeVisible();
    await expect(app.text('Certificate earned')).toHaveCount(0);
    await expect(app.text('Yesterday')).toHaveCount(0);
    await expect(app.text('Today')).toBeVisible();
  });

  test(`notifications (${look}): "Clear all" empties at once, and the next visit reloads`, async ({ app, page }) => {
    await openNotifications(app, page, dark);
    await app.role('button', 'Clear all').click();
    await expect(app.text('You’re all caught up!')).toBeVisible();
    // Clearing asks no question and raises no alert, unlike deleting a single message.
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
    await expect(app.page.getByRole('alert')).toHaveCount(0);
    await app.screenshot(`notification-${look}-empty`);
    await app.role('button', 'Back').click();
    await app.role('button', 'Notifications').first().click();
    await expect(app.text('Today')).toBeVisible();
    await expect(app.text('Certificate earned')).toBeVisible();
  });
}
