/*
 * Runs the quiz list in a browser: the filter chips in both themes, then the mark a tapped quiz
 * leaves behind, in the light theme. Both tests enter through `openQuizList`, which presets a
 * signed-in learner and jumps to the list through the page's `__vantoraTest` hook. Steps build on
 * each other, since the chosen chip and the opened quiz live in the running page.
 */
import type { Page } from '@playwright/test';
import { expect, test, type VantoraApp } from './support/app';

async function openQuizList(app: VantoraApp, page: Page, dark: boolean): Promise<void> {
  await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  // Let the splash hand over first, so its move cannot land after ours.
  await app.passSplash();
  await app.untilOnlyRoute('/bottomView');
  // The empty-object fallback makes this answer false until the hook exists, instead of throwing;
  // the call to `open` below needs it in place.
  await page.waitForFunction(() => 'open' in ((window as { __vantoraTest?: object }).__vantoraTest ?? {}));
  await page.evaluate(() =>
    (window as unknown as { __vantoraTest: { open(name: string): void } }).__vantoraTest.open('/quizListView'),
  );
  await expect(app.text('Quiz')).toBeVisible();
}

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`quiz list (${look}): chips filter the quizzes`, async ({ app, page }) => {
    await openQuizList(app, page, dark);
    await expect(app.text('UX Principles Quiz')).toBeVisible();
    await expect(app.text('JavaScript Fundamentals')).toBeVisible();
    await expect(app.role('tab', 'All')).toHaveAttribute('aria-selected', 'true');
    await app.screenshot(`quiz-list-${look}-all`);

    await app.role('tab', 'Development').click();
    await expect(app.text('React Native Basics')).toBeVisible();
    // A count of zero would also pass on a list not yet drawn, so a quiz that must stay is awaited
    // first.
    await expect(app.text('UX Principles Quiz')).toHaveCount(0);
    await expect(app.role('tab', 'Development')).toHaveAttribute('aria-selected', 'true');
    await app.screenshot(`quiz-list-${look}-development`);

    await app.role('tab', 'Personal Development').click();
    await expect(app.text('No Data Available')).toBeVisible();
    await app.screenshot(`quiz-list-${look}-empty`);

    await app.role('tab', 'All').click();
    await expect(app.text('Camera Settings Quiz')).toBeVisible();
  });
}

test('quiz list: a tapped quiz opens, and stays marked once the learner is back', async ({ app, page }) => {
  await openQuizList(app, page, false);
  await app.role('button', 'Colour Theory Basics').click();
  await expect(app.text('Colour Theory Basics')).toBeVisible();
  await expect(app.text('1/10')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __vantoraTest: { back(): void } }).__vantoraTest.back());
  await expect(app.text('Quiz')).toBeVisible();
  await expect(app.role('button', 'Colour Theory Basics')).toHaveAttribute('aria-current', 'true');
  // One match in the whole page: the mark sits on the tapped quiz alone.
  await expect(app.page.getByLabel('Selected', { exact: true })).toHaveCount(1);
  await app.screenshot('quiz-list-light-marked');
});
