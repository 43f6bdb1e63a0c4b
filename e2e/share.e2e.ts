/*
 * Presses the share control of four screens, first in a browser without a share sheet, where the
 * text must land on the clipboard with a banner, then with one, where the sheet alone must get it.
 * `CONTROLS` holds a row per screen with the expected text and the steps to the control, and both
 * groups loop over it, so a new row adds a test to each. `signedIn` has to run first, as it also
 * puts a known text on the clipboard.
 */
import { expect, test, type VantoraApp } from './support/app';

const COURSE = 'Logo Design in Adobe Illustrator';
const DETAIL_COURSE = 'Figma UI Design Masterclass';
const UNIVERSITY = 'Aldervale University';
const VIDEO = 'Welcome and Course Overview';
const COPIED = 'Copied to the clipboard';

/** Something the app would never write: what the clipboard holds when nothing was copied. */
const UNTOUCHED = 'clipboard before the test';

type Hook = { resetTo(name: string): void; openCourseDetail(): Promise<void> };

async function signedIn(app: VantoraApp): Promise<void> {
  await app.preset({ darkMode: false, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  // Let the splash hand over first, so its move cannot land after ours.
  await app.passSplash();
  await app.untilOnlyRoute('/bottomView');
  // Runs in the app's page, so it has to follow `open`, and it relies on the clipboard permissions
  // granted further down.
  await app.page.evaluate((text) => navigator.clipboard.writeText(text), UNTOUCHED);
}

async function resetTo(app: VantoraApp, route: string): Promise<void> {
  await app.page.evaluate((r) => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.resetTo(r), route);
}

const clipboard = (app: VantoraApp) => app.page.evaluate(() => navigator.clipboard.readText());

/** Each share control of the app, pressed on its own screen; `text` is what it hands over. */
const CONTROLS: readonly { where: string; text: string; share(app: VantoraApp): Promise<void> }[] = [
  {
    where: 'my courses',
    text: COURSE,
    share: async (app) => {
      await app.role('tab', 'My Course').click();
      await expect(app.role('button', COURSE)).toBeVisible();
      // Takes the first of the buttons named "Share", so the row holds only while `COURSE` is the
      // first course listed.
      await app.role('button', 'Share').first().click();
    },
  },
  {
    where: 'course detail',
    text: DETAIL_COURSE,
    share: async (app) => {
      await app.page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.openCourseDetail());
      await expect(app.text(DETAIL_COURSE)).toBeVisible();
      await app.role('button', 'Share').click();
    },
  },
  {
    where: 'universities',
    text: UNIVERSITY,
    share: async (app) => {
      await resetTo(app, '/allUniversityListView');
      await app.role('button', `Share ${UNIVERSITY}`).click();
    },
  },
  {
    where: 'downloads',
    text: VIDEO,
    share: async (app) => {
      await resetTo(app, '/myDownloadsView');
      await app.role('button', `Options for ${VIDEO}`).click();
      // Searched inside the options menu, so a "Share" elsewhere on the screen cannot match.
      await app.testId('download-options').getByRole('button', { name: 'Share' }).click();
      await expect(app.page.getByTestId('download-options')).toHaveCount(0);
    },
  },
];

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.describe('without a share sheet', () => {
  test.use({ shareSheet: false });

  for (const c of CONTROLS) {
    test(`${c.where}: the text goes to the clipboard and a banner says so`, async ({ app }) => {
      await signedIn(app);
      // Proves the setting took effect: with `navigator.share` present, the clipboard path would
      // not be the one tested.
      expect(await app.page.evaluate(() => typeof navigator.share)).toBe('undefined');
      await c.share(app);
      await expect(app.testId('alert-message')).toContainText(COPIED);
      await expect.poll(() => clipboard(app)).toBe(c.text);
      expect(app.errors).toEqual([]);
    });
  }
});

test.describe('with a share sheet', () => {
  for (const c of CONTROLS) {
    test(`${c.where}: the sheet gets the text; nothing is copied or said`, async ({ app }) => {
      await signedIn(app);
      await c.share(app);
      // Comparing the whole list also catches a text handed over twice. Waiting for it first gives
      // the two checks of absence below their meaning.
      await expect.poll(() => app.shared()).toEqual([{ text: c.text }]);
      await expect(app.page.getByTestId('alert-message')).toHaveCount(0);
      expect(await clipboard(app)).toBe(UNTOUCHED);
      expect(app.errors).toEqual([]);
    });
  }
});
