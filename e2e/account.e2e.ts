/*
 * Drives the app from its settings tab through the account screens, once in the light and once in
 * the dark look, and then through a few journeys of their own: losing the connection, switching
 * the look, logging out and leaking typed text. A test starts with onSettings, which presets the
 * stored flags, opens the app and waits for the tab to settle. From there openRow and back move
 * between screens, record captures the state reached, and stack reads the route names through a
 * hook on the page's window. Those reads do not retry, so a test first waits for something visible
 * on the screen it expects. Listeners that must see start-up traffic or console lines are attached
 * before onSettings runs.
 */
import type { Page, Request } from '@playwright/test';
import path from 'node:path';
import { contrastRatio, expectAccessible } from './support/axe';
import { colourDistance, expect, hexToRgb, shown, STORAGE_KEYS, test, type VantoraApp } from './support/app';

/**
 * Built from this folder and not from the working directory, so the file chooser finds the picture
 * wherever the run is started.
 */
const PICTURE = path.join(__dirname, 'fixtures', 'picture.png');

/** A signed-in learner on the "Setting" tab, past the splash. */
async function onSettings(app: VantoraApp, dark: boolean): Promise<void> {
  // The flags are set before the app is opened, so start-up already finds a signed-in user with
  // onboarding behind them and goes from the splash to the tabs.
  await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  await app.passSplash();
  // Tapping a tab has to wait until the splash has left the stack and the tab shell is the single
  // route.
  await app.untilOnlyRoute('/bottomView');
  await app.role('tab', 'Setting').click();
  await expect(app.testId('setting-view')).toBeVisible();
  // Visible is not enough here: the settings view counts as visible while it is still sliding in.
  await settingsSlidIn(app);
}

/** The pages slide for 300 ms: until home is hidden, checks and screenshots would meet both pages part way. */
async function settingsSlidIn(app: VantoraApp): Promise<void> {
  // A count of zero retries until it holds, so this waits for the slide to end without a fixed
  // delay.
  await expect(shown(app.page.getByTestId('home-view'))).toHaveCount(0);
}

/**
 * Splits the app's own server from the web for the request counter and for the offline block.
 * Names are compared whole and without a port, so a server reached under another local name would
 * count as the web.
 */
const isLoopback = (hostname: string) => ['127.0.0.1', 'localhost'].includes(hostname);

/**
 * How many of the page's requests to the app's own server are still open, from now on. Shortly after start-up
 * the app fetches ahead what its offline screens draw.
 */
function openLocalRequests(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (r) => {
    if (isLoopback(new URL(r.url()).hostname)) open.add(r);
  });
  // Deleting a web request that was never added does nothing, so the host needs no second test
  // here. Both endings must be listened to, or one failed request would keep the count above zero.
  const ended = (r: Request) => open.delete(r);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () => open.size;
}

/**
 * Route names, bottom first. The double cast only quiets the type checker, as window has no such
 * member in its own type; if the hook is not there, the call throws and the test fails.
 */
function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __vantoraTest: { stack(): string[] } }).__vantoraTest.stack());
}

/** A screenshot to look at, and the accessibility check of the same state. */
async function record(app: VantoraApp, name: string): Promise<void> {
  // Longer than the 300 ms slide, so the picture and the accessibility check both meet a screen at
  // rest.
  await app.page.waitForTimeout(350);
  await app.screenshot(name);
  await expectAccessible(app.page, name);
}

/**
 * Expects the settings view to be showing. The exact match matters because Playwright otherwise
 * accepts any button whose name contains the title, in any case. It returns as soon as the new
 * screen is visible, which may be before its slide has ended.
 */
async function openRow(app: VantoraApp, title: string, testId: string): Promise<void> {
  await app.testId('setting-view').getByRole('button', { name: title, exact: true }).click();
  await expect(app.testId(testId)).toBeVisible();
}

async function back(app: VantoraApp): Promise<void> {
  // Several screens can be in the document at once, and the one opened last is expected to come
  // last in it, so the last Back button is taken.
  await app.role('button', 'Back').last().click();
}

const dialog = (app: VantoraApp, id: string) => app.testId(id);

// Registers the whole group twice when the tests are loaded. The look goes into the group title
// and the screenshot names, which keeps both distinct between the two rounds.
for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test.describe(`account, ${look}`, () => {
    test('settings, the log-out dialog, language and password screens', async ({ app, page }) => {
      await onSettings(app, dark);
      await record(app, `settings-${look}`);

      await app.testId('setting-view').getByRole('button', { name: 'Logout', exact: true }).click();
      await expect(app.text('Logout Confirmation')).toBeVisible();
      await record(app, `settings-${look}-logout-dialog`);
      await dialog(app, 'log-out-dialog').getByRole('button', { name: 'Stay Here' }).click();
      // Waits for the dialog to go before the next row is tapped, since a dialog still closing
      // could take the click.
      await expect(app.text('Logout Confirmation')).toHaveCount(0);

      // Language: the check mark follows the tap, and a new visit starts at English.
      await openRow(app, 'Language Preference', 'language-preference-view');
      // The attribute checks below demand exactly one match, so they also prove that a single
      // radio is checked: if English stayed checked beside German, they would fail.
      const checked = () => shown(page.locator('[role="radio"][aria-checked="true"]'));
      await expect(checked()).toHaveAttribute('aria-label', 'English');
      await app.role('radio', 'German').click();
      await expect(checked()).toHaveAttribute('aria-label', 'German');
      // The drawn mark is tested apart from aria-checked, as one could follow the tap without the
      // other.
      await expect(app.role('radio', 'German').getByLabel('Selected')).toBeVisible();
      await record(app, `language-${look}`);
      await app.role('button', 'Set Language').click();
      await expect(app.testId('setting-view')).toBeVisible();
      await expect(app.text('Language Preference')).toBeVisible();
      await openRow(app, 'Language Preference', 'language-preference-view');
      await expect(checked()).toHaveAttribute('aria-label', 'English');
      await back(app);

      // Change password: the rules first, then success whatever the current password was.
      await openRow(app, 'Change Password', 'change-password-view');
      await record(app, `change-password-${look}`);
      const form = app.testId('change-password-view');
      await form.getByLabel('Current Password', { exact: true }).fill('whatever!1');
      await form.getByLabel('New Password', { exact: true }).fill('Brand#new1');
      // Differs from the new password only in its first letter, b against B, so the comparison has
      // to be case-sensitive to refuse it.
      await form.getByLabel('Confirm New Password', { exact: true }).fill('brand#new1');
      // Looked up inside the form because the settings row that led here is a button of the same
      // name.
      await form.getByRole('button', { name: 'Change Password' }).click();
      await expect(app.text("Sorry! Password doesn't match!")).toBeVisible();
      // The refused change must leave the screen open. The message is already visible, so one
      // plain read of the stack is enough.
      expect(await stack(page)).toEqual(['/bottomView', '/changePasswordView']);
      await record(app, `change-password-${look}-mismatch`);
      // Corrects the confirmation alone, so the second submit succeeds only if the other two
      // fields kept their text through the failed one.
      await form.getByLabel('Confirm New Password', { exact: true }).fill('Brand#new1');
      await form.getByRole('button', { name: 'Change Password' }).click();
      await expect(app.text('Password Changed Successfully')).toBeVisible();
      await record(app, `change-password-${look}-success`);
      await app.role('button', 'Back to Home').click();
      await expect(app.text('Browse by Categories')).toBeVisible();
      // The first screen is the tab shell itself, so a second one now stands on it.
      expect(await stack(page)).toEqual(['/bottomView', '/bottomView']);
      expect(app.errors).toEqual([]);
    });

    test('downloads: the three lists, rename, delete and their dialogs', async ({ app, page }) => {
      await onSettings(app, dark);
      await openRow(app, 'My Downloads', 'my-downloads-view');
      const view = app.testId('my-downloads-view');
      await expect(view.getByText('Welcome and Course Overview')).toBeVisible();
      // This title line belongs to the screen when it is opened from settings; the offline test
      // below expects the same list without it.
      await expect(view.getByText('My Downloads', { exact: true })).toBeVisible();
      await record(app, `downloads-${look}-videos`);

      // The number of entries is part of the tab's name, so finding the tab already checks that
      // the list holds three.
      await app.role('tab', 'Audio (3)').click();
      await expect(view.getByText('512 KB')).toBeVisible();
      await record(app, `downloads-${look}-audio`);

      await app.role('tab', 'Documents (4)').click();
      await expect(view.getByText('3 MB')).toBeVisible();
      await record(app, `downloads-${look}-documents`);

      // Rename to nothing: accepted, and the entry's name line goes empty.
      const first = 'Logo Design Brief Template.pdf';
      await app.role('button', `Options for ${first}`).click();
      await expect(dialog(app, 'download-options')).toBeVisible();
      await record(app, `downloads-${look}-options`);
      await dialog(app, 'download-options').getByRole('button', { name: 'Rename' }).click();
      const rename = dialog(app, 'rename-dialog');
      // The field must start with the current name, so that a learner edits it and does not type
      // it anew.
      await expect(rename.getByLabel('New name')).toHaveValue(first);
      await record(app, `downloads-${look}-rename`);
      await rename.getByLabel('New name').fill('');
      // The options dialog has a Rename button as well and may still be open behind this one, so
      // the lookup is tied to the rename dialog.
      await rename.getByRole('button', { name: 'Rename' }).click();
      await expect(app.text('Name Update Successfully')).toBeVisible();
      await expect(page.getByTestId('download-options')).toHaveCount(0);
      await expect(view.getByText(first)).toHaveCount(0);
      // The row is still listed and keeps its place at the top; only its text is gone. Should the
      // entry vanish, the next one's name would stand here and the check would fail.
      await expect(view.getByTestId('download-name').first()).toHaveText('');
      // Moves page time on by 5.5 s, which gives the rename message time to leave before the
      // delete steps show one of their own.
      await app.runFor(5500);

      // Delete: asks, then both dialogs close and the count follows.
      const second = 'Illustrator Shortcuts Cheat Sheet.pdf';
      await app.role('button', `Options for ${second}`).click();
      await dialog(app, 'download-options').getByRole('button', { name: 'Delete' }).click();
      await expect(app.text('Delete Document')).toBeVisible();
      await expect(app.text('Are you sure you want to delete this document?')).toBeVisible();
      await record(app, `downloads-${look}-delete`);
      // Both open dialogs offer a Delete button: the one in the options asks, and the one in this
      // dialog carries it out.
      await dialog(app, 'delete-dialog').getByRole('button', { name: 'Delete' }).click();
      await expect(app.text('Document Delete Successfully')).toBeVisible();
      await expect(page.getByTestId('download-options')).toHaveCount(0);
      await expect(view.getByText(second)).toHaveCount(0);
      // Four documents less one gives three, while videos stay at five and audio at three. It also
      // shows that the entry with the empty name still counts.
      await expect(app.role('tab', 'Documents (3)')).toBeVisible();
      await expect(app.role('tab', 'Video Lectures (5)')).toBeVisible();
      await expect(app.role('tab', 'Audio (3)')).toBeVisible();
      await app.screenshot(`downloads-${look}-deleted`);

      // Share hands over the entry's name, nothing else.
      await app.role('button', 'Options for UX Research Plan Workbook.docx').click();
      await dialog(app, 'download-options').getByRole('button', { name: 'Share' }).click();
      await expect(page.getByTestId('download-options')).toHaveCount(0);
      // The list holds a single share, so the rename and the delete before it handed nothing over.
      expect(await app.shared()).toEqual([{ text: 'UX Research Plan Workbook.docx' }]);
      expect(app.errors).toEqual([]);
    });

    test('help pages: FAQ tiles, the contact form and the policy page', async ({ app, page, context }) => {
      await onSettings(app, dark);

      await openRow(app, 'FAQ’s', 'faq-view');
      const tiles = app.testId('faq-view').getByRole('button', { name: /^Question / });
      await expect(tiles).toHaveCount(5);
      await record(app, `faq-${look}`);
      // Taps tile 1, then 3, then 1 again. If opening one tile closed the others, tile 3 would
      // have closed tile 1 and the last tap would open it again, leaving 1 open and 3 shut. The
      // expected result, 3 alone open, therefore shows that the tiles open and close
      // independently.
      await tiles.nth(1).click();
      await tiles.nth(3).click();
      await tiles.nth(1).click();
      await expect
        .poll(() => tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded'))))
        .toEqual(['false', 'false', 'false', 'true', 'false']);
      // One tile is open, so one answer is drawn: the closed tiles must not leave theirs visible.
      await expect(app.text(/^Lorem ipsum dolor sit amet consectetur\. Proin/)).toHaveCount(1);
      await record(app, `faq-${look}-open`);
      await back(app);

      await openRow(app, 'Contact Us', 'contact-us-view');
      await record(app, `contact-${look}`);
      // Sent with every field empty: the form makes no complaint and closes back to settings.
      await app.role('button', 'Send Message').click();
      await expect(app.testId('setting-view')).toBeVisible();
      await expect(page.getByText(/^Please enter/)).toHaveCount(0);

      await openRow(app, 'Privacy Policy', 'privacy-policy-view');
      const frame = page.frameLocator('iframe[title="Privacy Policy"]');
      await expect(frame.locator('h1')).toHaveText('Privacy Policy');
      // The first colour is the heading's and the second the paragraphs', so a pair in the wrong
      // order would fail both checks.
      const colours = dark ? ['rgb(156, 163, 175)', 'rgb(229, 231, 235)'] : ['rgb(107, 114, 128)', 'rgb(31, 41, 55)'];
      await expect(frame.locator('h1')).toHaveCSS('color', colours[0]);
      await expect(frame.locator('p').first()).toHaveCSS('color', colours[1]);
      await record(app, `privacy-policy-${look}`);
      // The frame is see-through: measure its paragraphs against the screen they are drawn over.
      const paragraph = await frame.locator('p').nth(1).boundingBox();
      const frameBox = await page.locator('iframe[title="Privacy Policy"]').boundingBox();
      const backdrop = await app.pixel(frameBox!.x + frameBox!.width - 4, frameBox!.y + paragraph!.y + 2);
      // The hex values are the paragraph colours expected above: #E5E7EB is 229, 231, 235 and
      // #1F2937 is 31, 41, 55. A ratio of 4.5 is the usual accessibility minimum for normal-size
      // text.
      expect(contrastRatio(backdrop, hexToRgb(dark ? '#E5E7EB' : '#1F2937'))).toBeGreaterThan(4.5);

      // Links in the page: the web opens in a new tab; nothing moves the app or the frame.
      const policy = page.frames().find((f) => f.parentFrame() !== null)!;
      // The links are put in by the test, so it does not depend on the policy text having any.
      // Each shows its own target as text, which is how the clicks below find it.
      await policy.evaluate(() => {
        for (const href of ['https://www.vantora.example/privacy', 'mailto:privacy@vantora.example']) {
          const a = document.createElement('a');
          a.href = href;
          a.textContent = href;
          document.body.append(a, document.createElement('br'));
        }
      });
      const appUrl = page.url();
      // Waiting for the new tab starts together with the click; if it began after it, the tab
      // could open unnoticed and the wait would time out.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        frame.getByText('https://www.vantora.example/privacy').click(),
      ]);
      await tab.waitForLoadState();
      expect(tab.url()).toBe('https://www.vantora.example/privacy');
      // Closing the tab matters for the later count: with one page left, any tab opened by the
      // mail link would make it two.
      await tab.close();
      await frame.getByText('mailto:privacy@vantora.example').click();
      // A script in the page cannot move the app's window either.
      const moved = await policy.evaluate(() => {
        try {
          window.top!.location.href = 'https://www.vantora.example/elsewhere';
          return true;
        } catch {
          return false;
        }
      });
      expect(moved).toBe(false);
      // Nothing should happen, so there is no event to wait for; half a second leaves a late move
      // or a late tab time to appear.
      await page.waitForTimeout(500);
      expect(context.pages()).toHaveLength(1);
      expect(page.url()).toBe(appUrl);
      await expect(frame.locator('h1')).toHaveText('Privacy Policy');
      expect(await stack(page)).toEqual(['/bottomView', '/privacyPolicyView']);
      // The frame cannot reach the app's own storage or window.
      expect(await policy.evaluate(() => window.origin)).toBe('null');
    });

    test('profile and edit profile', async ({ app, page }) => {
      await onSettings(app, dark);
      await app.role('button', 'My profile').first().click();
      const profile = app.testId('my-profile-view');
      await expect(profile.getByText('Rilan Marsh')).toBeVisible();
      await expect(profile.getByText('85.0')).toBeVisible();
      await record(app, `profile-${look}-completed`);
      await app.role('tab', 'On Going').click();
      await expect(profile.getByText('12/20')).toBeVisible();
      await record(app, `profile-${look}-ongoing`);

      await app.role('button', 'Edit profile').click();
      const edit = app.testId('edit-profile-view');
      await expect(edit.getByText('Edit Profile')).toBeVisible();
      await record(app, `edit-profile-${look}`);
      // Submits the form untouched. Both messages appear, which shows that it opens with empty
      // name and e-mail fields and not with the profile's own.
      await edit.getByRole('button', { name: 'Update Profile' }).click();
      await expect(edit.getByText('Please enter full name')).toBeVisible();
      await expect(edit.getByText('Please enter email address')).toBeVisible();
      await record(app, `edit-profile-${look}-errors`);

      await edit.getByRole('button', { name: 'Change profile picture' }).click();
      await expect(app.text('Select Image')).toBeVisible();
      await record(app, `edit-profile-${look}-select-image`);
      // The chooser has to be awaited before the tap that opens it, or its event could pass before
      // the test listens.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        dialog(app, 'pick-document-dialog').getByRole('button', { name: 'Pick Image from gallery' }).click(),
      ]);
      // The dialog closes on the tap itself, before any file has been chosen.
      await expect(page.getByTestId('pick-document-dialog')).toHaveCount(0);
      await chooser.setFiles(PICTURE);
      await expect(edit.getByRole('img', { name: 'Chosen profile picture' })).toBeVisible();
      await expect(edit.getByRole('button', { name: 'Remove profile picture' })).toBeVisible();
      await record(app, `edit-profile-${look}-picture`);
      await edit.getByRole('button', { name: 'Remove profile picture' }).click();
      await expect(app.text('You want to delete the profile ?')).toBeVisible();
      await app.role('dialog', 'Are you sure?').getByRole('button', { name: 'Delete', exact: true }).click();
      await expect(app.text('Profile removed successfully.')).toBeVisible();
      // Without a picture there is nothing to remove, so the button must go with it.
      await expect(edit.getByRole('button', { name: 'Remove profile picture' })).toHaveCount(0);

      await edit.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
      await edit.getByLabel('Email', { exact: true }).fill('ada@example.com');
      await edit.getByRole('button', { name: 'Update Profile' }).click();
      // The loading ring has to be seen before page time is moved, because the save ends within
      // the second stepped below.
      await expect(edit.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await app.runFor(1000);
      // The profile still shows the name it had before the edit, so what was typed is not taken
      // over.
      await expect(profile.getByText('Rilan Marsh')).toBeVisible();
      // Saving returns to the profile screen already on the stack: the edit screen is gone and no
      // second profile has been opened.
      expect(await stack(page)).toEqual(['/bottomView', '/myProfileView']);
      expect(app.errors).toEqual([]);
    });

    test('offline over the tabs: the whole offline screen once, its downloads, and back on reconnecting', async ({
      app,
      page,
      context,
    }) => {
      // The listeners must be in place before the app is opened, or the start-up requests would go
      // uncounted and the poll below could pass too soon.
      const openRequests = openLocalRequests(page);
      await onSettings(app, dark);
      // What the app fetches ahead after start-up has arrived, as it would for a learner before the connection drops.
      await expect.poll(openRequests).toBe(0);
      // Pictures from the web fail from now on, as they would without a connection.
      await context.route(
        (url) => !isLoopback(url.hostname),
        (route) => route.abort('internetdisconnected'),
      );
      await context.setOffline(true);
      await expect(app.text('Oops! You’re offline now!')).toBeVisible();
      const picture = shown(page.locator('img[src*="no_internet"]'));
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      expect(await stack(page)).toEqual(['/bottomView', '/noInternetView']);
      await record(app, `offline-${look}`);

      await app.role('button', 'Go to Downloads').click();
      const view = app.testId('my-downloads-view');
      await expect(view.getByText('Welcome and Course Overview')).toBeVisible();
      // Opened from the offline screen, the list has neither its title line nor a way back, unlike
      // the visit from settings.
      await expect(view.getByText('My Downloads', { exact: true })).toHaveCount(0);
      await expect(view.getByRole('button', { name: 'Back' })).toHaveCount(0);
      const placeholder = view.locator('img[src*="ic_image_placeholder_dark"]').first();
      await expect
        .poll(() => placeholder.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      await app.role('tab', 'Documents (4)').click();
      const pdf = view.locator('img[src*="course_pdf"]').first();
      await expect
        .poll(() => pdf.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      // The downloads have taken the place of the offline screen and do not stand on top of it, so
      // there is one screen to clear on reconnecting.
      expect(await stack(page)).toEqual(['/bottomView', '/myDownloadsView']);
      await record(app, `offline-${look}-downloads`);

      await context.setOffline(false);
      await expect(app.testId('setting-view')).toBeVisible();
      // Reconnecting removes the downloads too and uncovers the settings tab the learner was on.
      expect(await stack(page)).toEqual(['/bottomView']);
    });
  });
}

test('offline over a course detail opens the offline screen once; reconnecting returns to the course', async ({
  app,
  page,
  context,
}) => {
  await onSettings(app, false);
  // Opens the course through the window hook and not by taps. The page call waits for the returned
  // promise, so the move is under way before the list is looked for.
  await page.evaluate(() =>
    (window as unknown as { __vantoraTest: { openCourseDetail(): Promise<void> } }).__vantoraTest.openCourseDetail(),
  );
  await expect(app.testId('course-detail-list')).toBeVisible();
  await context.setOffline(true);
  await expect(app.text('Oops! You’re offline now!')).toBeVisible();
  // A second report of no connection opens nothing more.
  await context.setOffline(false);
  await context.setOffline(true);
  // A screen that must not open gives no event to wait for, so the check is put off for a fixed
  // half second.
  await page.waitForTimeout(500);
  await expect(app.text('Oops! You’re offline now!')).toBeVisible();
  const onStack = await stack(page);
  // Two entries here would mean that the second report had stacked another offline screen on the
  // first.
  expect(onStack.filter((r) => r === '/noInternetView').length).toBeLessThanOrEqual(1);
  await context.setOffline(false);
  await expect(app.testId('course-detail-list')).toBeVisible();
  expect(await stack(page)).toEqual(['/bottomView', '/courseDetailView']);
});

test('the dark-mode switch turns the whole app dark on the spot and the next start is dark from its first frame', async ({
  app,
  page,
}) => {
  await onSettings(app, false);
  const light = hexToRgb('#DDECFC');
  const darkTop = hexToRgb('#1B2A50');
  const top = () => app.pixel(195, 2);
  // Asks which of the two known colours the pixel is nearer to and not whether it equals one, so a
  // slight shift in the drawn colour does not fail the test.
  expect(colourDistance(await top(), light)).toBeLessThan(colourDistance(await top(), darkTop));

  await app.testId('setting-view').getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(app.testId('setting-view').getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  // The switch flips at once; the app is drawn again in the dark look a moment later, later still on a busy device.
  await expect
    .poll(async () => {
      // One sample is used for both distances; two samples could come from before and after the
      // redraw and compare unlike frames.
      const now = await top();
      return colourDistance(now, darkTop) < colourDistance(now, light);
    })
    .toBe(true);
  // Same screen, same tab; the bar is re-tinted for the dark look.
  expect(await stack(page)).toEqual(['/bottomView']);
  await expect(app.role('tab', 'Setting')).toHaveAttribute('aria-selected', 'true');
  // Storage holds text, so the flag is the word true and not a boolean.
  expect((await app.storage())[STORAGE_KEYS.darkMode]).toBe('true');
  await app.screenshot('settings-switched-dark');

  // Has to be set up before the reload, so that it can record what is drawn from the first frame
  // on.
  await app.watchGradients();
  await app.reload();
  await expect(app.text('Vantora')).toBeVisible();
  const gradients = (await app.gradients()).map((g) => g.bg);
  // The colour 74, 144, 235 is #4A90EB, the light splash colour used below. Comparing the filtered
  // list with an empty one prints the offending gradients when the check fails.
  expect(gradients.filter((bg) => bg.includes('rgb(74, 144, 235)'))).toEqual([]);
  const splash = await app.screenshot('splash-after-switch');
  // The screenshot is passed in, so the pixel is meant to come from that one picture; the splash
  // may have moved on before another could be taken.
  const splashTop = await app.pixel(195, 4, splash);
  expect(colourDistance(splashTop, darkTop)).toBeLessThan(colourDistance(splashTop, hexToRgb('#4A90EB')));
});

test('log-out returns to sign-in for good: no way back, and the next start is sign-in', async ({ app, page }) => {
  await onSettings(app, false);
  await app.testId('setting-view').getByRole('button', { name: 'Logout', exact: true }).click();
  await dialog(app, 'log-out-dialog').getByRole('button', { name: 'Yes, Logout' }).click();
  await expect(app.role('button', 'Sign In')).toBeVisible();
  // Sign-in is the single route left, so there is no signed-in screen beneath it to go back to.
  expect(await stack(page)).toEqual(['/signInView']);
  const stored = await app.storage();
  expect(stored[STORAGE_KEYS.userLoggedIn]).toBe('false');
  // Logging out must leave the onboarding flag alone, or the next start would not lead straight to
  // sign-in.
  expect(stored[STORAGE_KEYS.firstTimeOnboarding]).toBe('false');

  // Starts the app again from what was stored, so the signed-out state has to come from storage
  // and not from memory.
  await app.reload();
  await expect(app.text('Vantora')).toBeVisible();
  await app.passSplash();
  await expect(app.role('button', 'Sign In')).toBeVisible();
  await expect(app.text('Skip')).toHaveCount(0);
  await expect(app.text('Browse by Categories')).toHaveCount(0);
});

test('what is typed stays on the screen: storage keeps the three flags only, and no console line repeats it', async ({
  app,
  page,
}) => {
  // Collected from before the app is opened, so start-up output and uncaught page errors are
  // searched as well.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(e.message));
  // Each value is distinctive enough not to turn up by chance, and its key names the field in the
  // failure message. Keep quotes and backslashes out of new values: the search runs over JSON
  // text, where those are escaped and a leak would be missed.
  const S = {
    current: 'SentinelCur#4711',
    next: 'SentinelNew#4712',
    profileName: 'SentinelProfileName',
    profileEmail: 'sentinel.profile4713@example.com',
    first: 'SentinelFirst',
    last: 'SentinelLast',
    contactEmail: 'sentinel.contact4714@example.com',
    phone: '4815162342',
    message: 'SentinelMessage4715',
    rename: 'SentinelRename4716.pdf',
  };
  await onSettings(app, false);

  await openRow(app, 'Change Password', 'change-password-view');
  const pw = app.testId('change-password-view');
  await pw.getByLabel('Current Password', { exact: true }).fill(S.current);
  await pw.getByLabel('New Password', { exact: true }).fill(S.next);
  // The same value goes into both fields, because a mismatch would stop at the message and the
  // change would never be carried out.
  await pw.getByLabel('Confirm New Password', { exact: true }).fill(S.next);
  // Turns the first password to clear text before submitting, so the shown state is covered by the
  // search too.
  await pw.getByRole('button', { name: 'Show password' }).first().click();
  await pw.getByRole('button', { name: 'Change Password' }).click();
  await expect(app.text('Password Changed Successfully')).toBeVisible();
  await app.role('button', 'Back to Home').click();
  // Back to Home puts a second tab shell on the stack, and it opens on its home tab, so Setting
  // has to be chosen again and given time to slide in.
  await app.role('tab', 'Setting').click();
  await expect(app.testId('setting-view')).toBeVisible();
  await settingsSlidIn(app);

  await openRow(app, 'Contact Us', 'contact-us-view');
  const contact = app.testId('contact-us-view');
  await contact.getByLabel('First Name', { exact: true }).fill(S.first);
  await contact.getByLabel('Last Name', { exact: true }).fill(S.last);
  await contact.getByLabel('Email', { exact: true }).fill(S.contactEmail);
  await contact.getByPlaceholder('Enter mobile no.').fill(S.phone);
  await contact.getByLabel('Message', { exact: true }).fill(S.message);
  await app.role('button', 'Send Message').click();
  await expect(app.testId('setting-view')).toBeVisible();

  await openRow(app, 'My Downloads', 'my-downloads-view');
  await app.role('button', 'Options for Welcome and Course Overview').click();
  await dialog(app, 'download-options').getByRole('button', { name: 'Rename' }).click();
  await dialog(app, 'rename-dialog').getByLabel('New name').fill(S.rename);
  await dialog(app, 'rename-dialog').getByRole('button', { name: 'Rename' }).click();
  await expect(app.testId('my-downloads-view').getByText(S.rename)).toBeVisible();
  await back(app);

  await app.role('button', 'My profile').first().click();
  await app.role('button', 'Edit profile').click();
  const edit = app.testId('edit-profile-view');
  await edit.getByLabel('Name', { exact: true }).fill(S.profileName);
  await edit.getByLabel('Email', { exact: true }).fill(S.profileEmail);
  await edit.getByRole('button', { name: 'Update Profile' }).click();
  await app.runFor(1000);
  await expect(app.testId('my-profile-view')).toBeVisible();
  await back(app);

  // Changes a stored setting after all the typing, so storage is read after a fresh write; the
  // short wait gives that write time to land.
  await app.testId('setting-view').getByRole('switch', { name: 'Dark Mode' }).click();
  await page.waitForTimeout(300);

  const stored = await app.storage();
  // Both lists are sorted because storage promises no key order. An extra key fails the check just
  // as a missing one does.
  expect(Object.keys(stored).sort()).toEqual(Object.values(STORAGE_KEYS).sort());
  // The spread copies the session's entries into a plain object, which can be handed back from the
  // page as text.
  const session = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  const everywhere = [JSON.stringify(stored), session, ...lines].join('\n');
  // The search is for the plain value anywhere in the joined text, so it also finds one buried
  // inside a longer entry or console line.
  for (const [field, value] of Object.entries(S)) {
    expect(everywhere.includes(value), `${field} leaked`).toBe(false);
  }
});
