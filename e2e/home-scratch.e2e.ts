/*
 * Opens the quiz list through the page's test hook and takes a screenshot, echoing console output
 * cut to 600 characters; its one assertion is the text shown at start.
 */
import { expect, test } from './support/app';

test('scratch', async ({ app, page }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 600)));
  await app.preset({ firstTimeOnboarding: false, userLoggedIn: false });
  await app.open('/', { bench: '1' });
  await expect(app.text('Vantora')).toBeVisible();
  await app.runFor(3000);
  await page.waitForTimeout(1500);
  console.log('--- opening quiz list');
  await page.evaluate(() => (window as any).__vantoraTest.open('/quizListView'));
  await page.waitForTimeout(2500);
  await app.screenshot('scratch-quiz');
});
