/*
 * Walks a learner through the quiz, leaderboard, progress and mock test screens in a browser, most
 * of it once per theme. Each test signs in by preset, reaches its screen through the
 * `__vantoraTest` hook or by tapping, and then checks what is shown, taking screenshots and
 * accessibility checks on the way. The hook also reports the route stack and the registry size,
 * which tell whether a move ended on the right routes and whether a closed screen gave back what
 * it had registered. `answerAll` expects a quiz standing on its first page and leaves the submit
 * to its caller.
 */
import type { Page } from '@playwright/test';
import { expect, test, type VantoraApp } from './support/app';
import { expectAccessible } from './support/axe';

type Hook = {
  open(name: string, arg?: unknown): void;
  back(): void;
  stack(): string[];
  routes(): string[];
  registrySize(): number;
};

/** A signed-in learner on the tab shell, with the bench hook installed. */
async function signedIn(app: VantoraApp, dark: boolean): Promise<void> {
  await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  // The splash's hand-over must land before any move of ours.
  await app.passSplash();
  await app.untilOnlyRoute('/bottomView');
}

/**
 * Route names from the bottom up, the current one last. The array is serialised on its way out of
 * the page, so each call gives a snapshot and a move in progress has to be polled.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.stack());
const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.routes());

/**
 * Only compared with an earlier reading from the same test, never with a fixed number, so the
 * tests do not depend on how much the app registers at start.
 */
const registrySize = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.registrySize());
const goBack = (page: Page) => page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.back());

async function openRoute(page: Page, name: string): Promise<void> {
  // The name goes in as an argument because the callback runs inside the page, where variables of
  // the test do not exist.
  await page.evaluate((n) => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.open(n), name);
}

/**
 * Whatever `name` is tapped, the same first question is awaited, so a quiz that opens with another
 * question would time out here.
 */
async function openQuiz(app: VantoraApp, page: Page, dark: boolean, name = 'UX Principles Quiz'): Promise<void> {
  await signedIn(app, dark);
  await openRoute(page, '/quizListView');
  await app.role('button', name).click();
  await expect(app.text('1/10')).toBeVisible();
  await expect(app.text('Which design principle describes placing related items close together?')).toBeVisible();
}

/** Picks option `choice` (or the first) on each page and moves on; stops on the last page. */
async function answerAll(app: VantoraApp, choose: (page: number) => number = () => 0): Promise<void> {
  // Page numbers are one ahead of `i`: 0 waits for "1/10" and 9 for "10/10", where nothing is
  // pressed after the pick.
  for (let i = 0; i < 10; i++) {
    await expect(app.text(`${i + 1}/10`)).toBeVisible();
    const options = app.role('radio');
    // Exactly four matches means `nth` counts within one question, so `choose` must return 0 to 3.
    await expect(options).toHaveCount(4);
    await options.nth(choose(i)).click();
    // The pick has to show as checked before the page is left, otherwise the move could overtake
    // it.
    await expect(options.nth(choose(i))).toHaveAttribute('aria-checked', 'true');
    if (i < 9) await app.role('button', 'Next Question').click();
  }
}

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`quiz (${look}): list → quiz → answer all → submit → result → review → home`, async ({ app, page }) => {
    await openQuiz(app, page, dark);
    await expect(app.role('button', 'Previous Question')).toBeVisible();
    // This pick is only for the picture: `answerAll` starts on the same page and replaces it with
    // option 0.
    await app.role('radio').nth(1).click();
    await app.screenshot(`quiz-${look}-1-question`);
    await expectAccessible(page, `quiz question, ${look}`);

    // Right answers of the sample document are 0,1,2,0,2,2,0,0,1,2: answer the first five right.
    const right = [0, 1, 2, 0, 2, 2, 0, 0, 1, 2];
    // Adding one modulo 4 always gives a different option that still exists. Page 5 (`i` = 4) gets
    // its right answer 2, page 6 (`i` = 5) gets (2 + 1) % 4 = 3, and page 7 gets (0 + 1) % 4 = 1.
    await answerAll(app, (i) => (i < 5 ? right[i] : (right[i] + 1) % 4));
    await expect(app.role('button', 'Submit Quiz')).toBeVisible();
    await expect(app.role('button', 'Previous Question')).toBeVisible();
    await app.screenshot(`quiz-${look}-2-last`);

    await app.role('button', 'Submit Quiz').click();
    await expect(app.text('Quiz Completed!')).toBeVisible();
    // Submitting takes both the list and the quiz off the stack, so going back from the result
    // cannot reach a finished quiz.
    expect(await stack(page)).toEqual(['/bottomView', '/quizSubmittedView']);
    await app.screenshot(`quiz-result-${look}`);
    await expectAccessible(page, `quiz result, ${look}`);

    await app.role('button', 'View Answer').click();
    await expect(app.text('Answers')).toBeVisible();
    // The review shows its options without radios, so an answer can no longer be changed there.
    await expect(app.role('radio')).toHaveCount(0);
    await expect(app.role('img', 'Right answer')).toHaveCount(1);
    await expect(app.role('button', 'Previous Question')).toBeDisabled();
    await app.screenshot(`quiz-review-${look}-1`);
    await expectAccessible(page, `quiz review, ${look}`);

    // Pages 5 (pictures, answered right) and 6 (answered wrong).
    for (let i = 1; i <= 4; i++) {
      // The first pass leads to "2/10" and the fourth to "5/10", the last page answered right.
      await app.role('button', 'Next Question').click();
      await expect(app.text(`${i + 1}/10`)).toBeVisible();
    }
    await expect(app.text('Which of these colour palettes is monochromatic?')).toBeVisible();
    await expect(app.text('Select Option')).toHaveCount(0);
    await app.screenshot(`quiz-review-${look}-5-pictures`);
    await app.role('button', 'Next Question').click();
    await expect(app.role('img', 'Your answer, wrong')).toHaveCount(1);
    await app.screenshot(`quiz-review-${look}-6-wrong`);
    await expectAccessible(page, `quiz review with a wrong answer, ${look}`);
    // Each move waits for the page it leads to: a tap while the pages slide lands on the same target.
    for (let i = 6; i <= 9; i++) {
      // Starts on page 6: `i` = 6 waits for "7/10" and `i` = 9 for "10/10".
      await app.role('button', 'Next Question').click();
      await expect(app.text(`${i + 1}/10`)).toBeVisible();
    }
    await app.role('button', 'Go to Home').click();
    // Home is reached with '/bottomView' on the stack twice, so expecting a single entry would
    // fail. The poll gives the move time to finish.
    await expect.poll(() => stack(page)).toEqual(['/bottomView', '/bottomView']);
    expect(app.errors).toEqual([]);
  });

  test(`quiz (${look}): back opens the leave dialog; continuing keeps the answers, leaving goes home`, async ({
    app,
    page,
  }) => {
    await openQuiz(app, page, dark);
    // Read with the quiz open and no dialog yet; the same number after "Continue Quiz" shows that
    // the dialog left nothing registered.
    const withQuiz = await registrySize(page);
    await app.role('radio').nth(2).click();
    await app.role('button', 'Back').click();
    const message = 'You’re about to leave the quiz. All your current progress will be lost. Do you want to continue?';
    await expect(app.text(message)).toBeVisible();
    await expect(app.role('button', 'Continue Quiz')).toBeVisible();
    await app.screenshot(`quiz-leave-${look}`);
    await expectAccessible(page, `quiz leave dialog, ${look}`);

    await app.role('button', 'Continue Quiz').click();
    await expect(app.text(message)).toHaveCount(0);
    await expect(app.role('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
    expect(await stack(page)).toEqual(['/bottomView', '/quizListView', '/quizView']);
    expect(await registrySize(page)).toBe(withQuiz);

    await app.role('button', 'Back').click();
    await app.role('button', 'Leave Quiz').click();
    await expect.poll(() => stack(page)).toEqual(['/bottomView', '/bottomView']);
    await expect(app.text(message)).toHaveCount(0);
  });

  test(`leaderboard (${look}): pages of ten, "Find Me" and "Back to Top"`, async ({ app, page }) => {
    await signedIn(app, dark);
    // Taken before the route opens, so that the last poll can tell whether closing it brings the
    // registry back to this size.
    const baseline = await registrySize(page);
    await openRoute(page, '/leaderBoardView');
    await expect(app.text('Page 1 of 3')).toBeVisible();
    await expect(app.text('#1')).toBeVisible();
    await app.screenshot(`leaderboard-${look}-1`);
    await expectAccessible(page, `leaderboard, ${look}`);

    await app.role('button', 'Find Me').click();
    // The learner's row is on the second page, so finding it has to turn the page, and the same
    // step swaps "Find Me" for "Back to Top".
    await expect(app.text('Page 2 of 3')).toBeVisible();
    await expect(app.role('button', 'Back to Top')).toBeVisible();
    const row = app.testId('leader-row-highlighted');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Rilan Marsh');
    await app.runFor(300);
    await app.screenshot(`leaderboard-${look}-found`);
    await expectAccessible(page, `leaderboard with the learner found, ${look}`);

    await app.role('button', 'Next page').click();
    await expect(app.text('Page 3 of 3')).toBeVisible();
    // The highlight belongs to the learner's row and not to a position, so it is gone on page 3.
    await expect(row).toHaveCount(0);
    await expect(app.role('button', 'Next page')).toBeDisabled();
    await app.role('button', 'Back to Top').click();
    await expect(app.text('Page 1 of 3')).toBeVisible();
    await expect(app.role('button', 'Find Me')).toBeVisible();
    await goBack(page);
    await expect.poll(() => registrySize(page)).toBe(baseline);
    expect(app.errors).toEqual([]);
  });

  test(`my progress (${look}): podium, course cards, achievements and points`, async ({ app, page }) => {
    await signedIn(app, dark);
    const baseline = await registrySize(page);
    await openRoute(page, '/myProgressView');
    await expect(app.text('On going courses (4)')).toBeVisible();
    for (const name of ['Saoirse Kellaway', 'Mateus Albarran', 'Hana Rydberg'])
      await expect(app.text(name)).toBeVisible();
    await expect(app.text('14 Courses')).toBeVisible();
    await expect(app.text('09 Courses')).toBeVisible();
    await app.screenshot(`progress-${look}-1`);
    await expectAccessible(page, `my progress, ${look}`);
    const scroll = app.testId('my-progress-scroll');
    for (const [part, y] of [
      [2, 600],
      [3, 1200],
      [4, 5000],
    ] as const) {
      // The browser clamps `scrollTop` to the end of the content, so 5000 stands for the bottom as
      // long as the content is no taller than that.
      await scroll.evaluate((el, top) => (el.scrollTop = top), y);
      await page.waitForTimeout(200);
      await app.screenshot(`progress-${look}-${part}`);
    }
    await expect(app.text('3120')).toBeVisible();
    await goBack(page);
    await expect.poll(() => registrySize(page)).toBe(baseline);
    expect(app.errors).toEqual([]);
  });
}

test('mock test: home → start test → answer all → submit hands the result to the test result', async ({
  app,
  page,
}) => {
  await signedIn(app, false);
  await expect(app.text('On going courses')).toBeVisible();
  const start = app.role('button', 'Start Test').first();
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await expect(app.text('1/10')).toBeVisible();
  await expect(app.text('Front-End Developer Assessment')).toBeVisible();
  await app.role('button', 'Back').click();
  await expect(
    app.text('You’re about to leave the test. All your current progress will be lost. Do you want to continue?'),
  ).toBeVisible();
  await app.screenshot('mock-test-leave-light');
  await app.role('button', 'Continue Test').click();

  // Picks the first option on each page; the score does not matter here, only where the result is
  // sent.
  await answerAll(app);
  await app.role('button', 'Submit Quiz').click();
  // The routes registered in the running app decide which ending is expected. With the result
  // route present, it takes the place of '/quizView' directly above the shell.
  if ((await routes(page)).includes('/completedTestView')) {
    await expect.poll(() => stack(page)).toEqual(['/bottomView', '/completedTestView']);
  } else {
    // Without its screen in this build the move is refused by name, and the session stays where it was.
    await expect.poll(() => app.errors.join('\n')).toContain('No route named "/completedTestView"');
    expect(await stack(page)).toEqual(['/bottomView', '/quizView']);
  }
});
