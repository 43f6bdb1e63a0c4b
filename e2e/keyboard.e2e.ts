/*
 * Works the app from the keyboard alone: a purchase, a modal dialog, the payment radios and four
 * more radio groups. The helpers read the page's active element: tabTo presses a key until its
 * name fits, focusOnScreenWith waits until it sits in the shown route, and markFocused tags it so
 * that focus can recognise it later. Tabbing starts from wherever the focus is, so the purchase,
 * dialog and payment tests wait for it to reach a new screen before they press on.
 */
import type { Page } from '@playwright/test';
import { expect, test, type VantoraApp } from './support/app';

/** A signed-in learner on the tab shell, the splash handed over. */
async function openHome(app: VantoraApp): Promise<void> {
  await app.openAs('signedIn');
  await expect(app.text('On going courses')).toBeVisible();
}

/** Where the focus is: the state of the route holding it, whether a modal dialog holds it, and its name. */
const focus = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, which has no scene or dialog around it, so those
    // fields come out as null and false. An empty aria-label falls through to the element's text.
    // The loose comparison with null also covers the undefined that optional chaining gives.
    const el = document.activeElement as HTMLElement | null;
    return {
      scene: el?.closest<HTMLElement>('[data-scene]')?.dataset.scene ?? null,
      dialog: el?.closest('[role="dialog"][aria-modal="true"]') != null,
      name: (el?.getAttribute('aria-label') || el?.innerText || '').trim(),
      marked: el?.dataset.opener === '1',
    };
  });

/** The focus is inside the route on top, which shows `text`. */
async function focusOnScreenWith(page: Page, text: string): Promise<void> {
  // Polls because the focus may arrive after the screen does. State and text are read in one call,
  // so both describe the same moment; an element outside any scene just counts as not there yet.
  await expect
    .poll(() =>
      page.evaluate((t) => {
        const scene = document.activeElement?.closest<HTMLElement>('[data-scene]');
        return scene?.dataset.scene === 'shown' && scene.innerText.includes(t);
      }, text),
    )
    .toBe(true);
}

/** Presses Tab (or Shift+Tab) until the focused control matches `name`. */
async function tabTo(page: Page, name: string | RegExp, key = 'Tab', within = 120): Promise<void> {
  // Names passed on the way are kept for the error message, which then shows the actual tab order.
  const seen: string[] = [];
  // The key is pressed before the first look, so a control that already has the focus matches only
  // after the focus has gone round to it again. The limit ends the search on a screen that lacks
  // the name.
  for (let i = 0; i < within; i++) {
    await page.keyboard.press(key);
    const at = (await focus(page)).name;
    // A string has to equal the whole name, while a pattern may fit part of it: "Remove" does not
    // stop at "Remove from wishlist".
    if (typeof name === 'string' ? at === name : name.test(at)) return;
    seen.push(at);
  }
  throw new Error(`no ${String(name)} within ${within} presses of ${key}; focused: ${seen.join(' | ')}`);
}

/** Marks the focused element, so a later check can tell the very same control got the focus back. */
const markFocused = (page: Page) =>
  page.evaluate(() => {
    // The mark lives on the DOM element itself, so a card built anew under the same name would not
    // carry it.
    (document.activeElement as HTMLElement).dataset.opener = '1';
  });

test('keyboard only: a course, "Buy Now", PayPal and "Pay" to the success screen and home, focus on each screen', async ({
  app,
  page,
}) => {
  await openHome(app);
  await focusOnScreenWith(page, 'On going courses');

  // The card's name runs on into its price; the pattern stops at the dollar sign and leaves the
  // amount open.
  await tabTo(page, /^Figma UI Design Masterclass, \$/);
  await markFocused(page);
  await page.keyboard.press('Enter');
  await expect(app.role('button', 'Buy Now')).toBeVisible();
  await focusOnScreenWith(page, 'Buy Now');

  // Back returns to the very card that opened the course.
  await tabTo(page, 'Back', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(app.role('button', 'Buy Now')).toHaveCount(0);
  await expect.poll(async () => (await focus(page)).marked).toBe(true);
  // A mark alone could sit on a card in a route that is out of sight, so the state of its scene is
  // checked as well.
  expect((await focus(page)).scene).toBe('shown');

  // No tabbing first: this Enter opens the course again only if the focus truly came back to the
  // card.
  await page.keyboard.press('Enter');
  await focusOnScreenWith(page, 'Buy Now');
  await tabTo(page, 'Buy Now');
  // Space presses this button where Enter is used for the others, so both keys are exercised.
  await page.keyboard.press('Space');
  await expect(app.role('button', 'Pay $49.99')).toBeVisible();
  await focusOnScreenWith(page, 'Checkout');

  await tabTo(page, 'Paypal');
  await page.keyboard.press('Enter');
  await expect(app.role('radio', 'Paypal')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'Pay $49.99');
  await page.keyboard.press('Enter');
  await expect(app.text('Payment Success')).toBeVisible();
  await focusOnScreenWith(page, 'Payment Success');

  await tabTo(page, 'Go to Home');
  await page.keyboard.press('Enter');
  await expect(app.text('On going courses')).toBeVisible();
  // The course, checkout and success routes must be gone from the stack, leaving two tab shell
  // entries.
  expect(await app.stack()).toEqual(['/bottomView', '/bottomView']);
  await focusOnScreenWith(page, 'On going courses');
  expect(app.errors).toEqual([]);
});

test("keyboard only: the cart's remove confirmation is a modal dialog that keeps the focus; Escape closes it", async ({
  app,
  page,
}) => {
  await openHome(app);
  await focusOnScreenWith(page, 'On going courses');
  await tabTo(page, 'Cart');
  await page.keyboard.press('Enter');
  // Three entries are the baseline; the same count after Escape shows that closing the dialog
  // removed nothing.
  await expect(app.role('button', 'Remove')).toHaveCount(3);
  await focusOnScreenWith(page, 'Proceed to Checkout');

  await tabTo(page, 'Remove');
  await markFocused(page);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Remove from Cart' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // The focus must have moved into the dialog before the presses below, which check without
  // waiting.
  await expect.poll(async () => (await focus(page)).dialog).toBe(true);

  // Round the dialog both ways: the focus never leaves it.
  for (const key of ['Tab', 'Shift+Tab']) {
    const names = new Set<string>();
    // Six presses are more than the two buttons looked for, so names may repeat, and the set drops
    // the repeats.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press(key);
      const at = await focus(page);
      expect(at.dialog, `${key} #${i + 1} left the dialog for "${at.name}"`).toBe(true);
      names.add(at.name);
    }
    // Both buttons must be reached in each direction; the dialog may hold other stops besides
    // them.
    expect([...names]).toEqual(expect.arrayContaining(['Cancel', 'Remove']));
  }

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(app.role('button', 'Remove')).toHaveCount(3);
  await expect.poll(async () => (await focus(page)).marked).toBe(true);

  // Opened again from the keyboard, its "Cancel" closes it the same way.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // Even if the dialog opens with "Cancel" focused, tabTo presses first and comes round to it,
  // which works because the focus stays inside.
  await tabTo(page, 'Cancel');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // The mark set before the first opening still counts, as the button was never removed.
  await expect.poll(async () => (await focus(page)).marked).toBe(true);
  expect(app.errors).toEqual([]);
});

test('keyboard only: the payment methods are one radio group; Space checks the focused one, the arrows move check and focus round it', async ({
  app,
  page,
}) => {
  // Listed in the order the arrows follow, which the walk below depends on.
  const METHODS = ['Credit / Debit Card', 'UPI', 'Paypal', 'Razor pay'];
  /** The method checked, after the focused control is that very radio. */
  async function checkedAndFocused(name: string): Promise<void> {
    // Waits for the focus first and then reads all four radios at once. For "UPI" the expected
    // states are false, true, false, false, so a second checked radio fails too.
    await expect.poll(async () => (await focus(page)).name).toBe(name);
    const states = await Promise.all(METHODS.map((m) => app.role('radio', m).getAttribute('aria-checked')));
    expect(states).toEqual(METHODS.map((m) => String(m === name)));
  }
  const scrollTop = () => app.testId('checkout-scroll').evaluate((el) => el.scrollTop);

  await openHome(app);
  await focusOnScreenWith(page, 'On going courses');
  await tabTo(page, 'Cart');
  await page.keyboard.press('Enter');
  await focusOnScreenWith(page, 'Proceed to Checkout');
  await tabTo(page, 'Proceed to Checkout');
  await page.keyboard.press('Enter');
  await expect(app.role('button', 'Pay $99.97')).toBeVisible();
  await focusOnScreenWith(page, 'Checkout');
  await expect(app.role('radiogroup', 'Payment Method')).toBeVisible();

  await tabTo(page, 'UPI');
  // Reaching a radio with Tab must not check it: all four are still unchecked here.
  expect(await Promise.all(METHODS.map((m) => app.role('radio', m).getAttribute('aria-checked')))).toEqual(
    METHODS.map(() => 'false'),
  );
  // Taken before the key press, because a browser scrolls the page on Space unless the control
  // stops it.
  const top = await scrollTop();
  await page.keyboard.press('Space');
  await checkedAndFocused('UPI');
  // Space checked the radio and did not scroll the page as well.
  expect(await scrollTop()).toBe(top);

  // Starting at "UPI", the second of four: down to the third, right to the fourth, down past the
  // end to the first, up past the start to the fourth, left to the third. Space on a radio already
  // checked leaves it checked.
  for (const [key, name] of [
    ['ArrowDown', 'Paypal'],
    ['ArrowRight', 'Razor pay'],
    ['ArrowDown', 'Credit / Debit Card'],
    ['ArrowUp', 'Razor pay'],
    ['ArrowLeft', 'Paypal'],
    ['Space', 'Paypal'],
  ]) {
    await page.keyboard.press(key);
    await checkedAndFocused(name);
  }
  expect(app.errors).toEqual([]);
});

/**
 * Each entry becomes one test. An entry either lists its radios in order or, like the quiz, gives
 * a button to open first and has its answers read from the page.
 */
const RADIO_GROUPS: readonly { group: string; route: string; radios?: readonly string[]; open?: string }[] = [
  { group: 'skill level', route: '/skillLevelView', radios: ['Beginner', 'Intermediate', 'Advanced'] },
  {
    group: 'learning goals',
    route: '/learningGoalsView',
    radios: ['Prepare for exam', 'Improve my coding skill', 'Upskill for a new job'],
  },
  { group: 'language', route: '/languagePreferenceView', radios: ['English', 'German', 'Spanish', 'French'] },
  { group: 'quiz question', route: '/quizListView', open: 'UX Principles Quiz' },
];

for (const { group, route, radios, open } of RADIO_GROUPS) {
  test(`keyboard only: the ${group} radios take Space and the arrows, round the ends`, async ({ app, page }) => {
    await openHome(app);
    // Jumps straight to the route through the hook; the name is passed as an argument because the
    // function runs in the page.
    await page.evaluate(
      (r) => (window as unknown as { __vantoraTest: { resetTo(name: string): void } }).__vantoraTest.resetTo(r),
      route,
    );
    // The quiz route shows a list first, so a quiz is opened and its first question awaited.
    if (open) {
      await app.role('button', open).click();
      await expect(app.text('1/10')).toBeVisible();
    }
    await expect(app.role('radio').first()).toBeVisible();
    // evaluateAll does not wait for matches, so without the visibility check above it could return
    // an empty list.
    const names = radios ?? (await app.role('radio').evaluateAll((els) => els.map((el) => el.ariaLabel ?? '')));
    const checkedAndFocused = async (name: string) => {
      await expect.poll(async () => (await focus(page)).name).toBe(name);
      for (const n of names) {
        await expect(app.role('radio', n)).toHaveAttribute('aria-checked', String(n === name));
      }
    };

    // Focus is set by script so that the start does not depend on where the screen puts it; Tab
    // then has to get from the first radio to the second.
    await app.role('radio', names[0]).focus();
    await tabTo(page, names[1]);
    await page.keyboard.press('Space');
    await checkedAndFocused(names[1]);
    await page.keyboard.press('ArrowUp');
    await checkedAndFocused(names[0]);
    // Up from the first radio wraps to the last, and the right arrow wraps back. For skill level
    // the walk is Intermediate, Beginner, Advanced, Beginner.
    await page.keyboard.press('ArrowUp');
    await checkedAndFocused(names[names.length - 1]);
    await page.keyboard.press('ArrowRight');
    await checkedAndFocused(names[0]);
    expect(app.errors).toEqual([]);
  });
}
