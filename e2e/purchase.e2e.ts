/*
 * Takes a signed-in learner through buying courses: from a course page or the cart, through
 * checkout, to the success screen and home. The open helpers build on one another, home first,
 * then the cart, then checkout, and each waits for its screen before handing over. Tests then
 * check both what is on screen and the route stack, which shows whether a screen was replaced or
 * put on top. The last tests look at what typed payment data leaves behind and at accessibility in
 * both looks.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, shown, STORAGE_KEYS, test, type VantoraApp } from './support/app';

type Hook = { stack(): string[]; open(name: string, arg?: unknown): void; back(): void };

/** A signed-in learner on the tab shell, the splash handed over. */
async function openHome(app: VantoraApp, dark: boolean): Promise<void> {
  // The preferences are set before the page opens, so the app starts signed in, past onboarding
  // and in the wanted look.
  await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  await app.passSplash();
  // The stack checks further down count from this single route, so the splash must be gone from
  // the stack first.
  await app.untilOnlyRoute('/bottomView');
  await expect(app.text('On going courses')).toBeVisible();
}

/** The system back (the success screen has no back icon of its own). */
const back = (page: Page) => page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.back());

/**
 * Route names come bottom first, so the last entry is the screen on top.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.stack());

async function openCart(app: VantoraApp, dark: boolean): Promise<void> {
  await openHome(app, dark);
  await app.role('button', 'Cart').click();
  await expect(app.role('button', 'Proceed to Checkout')).toBeVisible();
  // The cart starts with three courses, one Remove button each. Later counts are worked out from
  // this number.
  await expect(app.role('button', 'Remove')).toHaveCount(3);
}

async function openCheckoutFromCart(app: VantoraApp, dark: boolean): Promise<void> {
  await openCart(app, dark);
  await app.role('button', 'Proceed to Checkout').click();
  // $99.97 is the total for the cart's three courses, and the button is found by that amount, so a
  // wrong total fails here.
  await expect(app.role('button', 'Pay $99.97')).toBeVisible();
}

/** Screenshots a scrolling screen from the top down, one viewport at a time, until it stops scrolling. */
async function shootScrolled(app: VantoraApp, page: Page, testId: string, name: string, parts = 4): Promise<void> {
  const scroller = app.testId(testId);
  // Starts below any real scroll position, so the first pass can never look like the end of the
  // scroll.
  let last = -1;
  for (let i = 0; i < parts; i++) {
    await app.screenshot(`${name}-${i + 1}`);
    // The browser caps scrollTop at the end of the content, so an unchanged value means the bottom
    // was already in the last picture. With 900 px to scroll, pictures are taken at 0, 600 and
    // 900, and the third pass reads 900 again and stops. A screen that does not scroll gives two
    // pictures, both at 0.
    const top = await scroller.evaluate((el) => {
      el.scrollTop += 600;
      return el.scrollTop;
    });
    await page.waitForTimeout(200);
    if (top === last) break;
    last = top;
  }
  // Puts the screen back at the top, so the steps that follow do not depend on how far the
  // pictures went.
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
}

const field = (app: VantoraApp, id: string) => app.testId(id);
/**
 * Gives the text's length with both ends of the selection; three equal numbers mean a plain caret
 * at the very end.
 */
const caret = (input: Locator) =>
  input.evaluate((el: HTMLInputElement) => [el.value.length, el.selectionStart, el.selectionEnd]);
const notice = (app: VantoraApp) => app.testId('routing-notice');

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`purchase (${look}): "Buy Now", a missing method, PayPal, success and home`, async ({ app, page }) => {
    await openHome(app, dark);
    const strip = shown(page.getByTestId('home-top-rated'));
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('button').first().click();
    await app.role('button', 'Buy Now').click();

    // The detail document's course, alone, with its price as the total.
    const order = app.testId('checkout-order');
    await expect(order.getByText('Figma UI Design Masterclass')).toBeVisible();
    await expect(order.getByText('6 Sessions')).toBeVisible();
    // A course bought directly is not a cart row, so it offers no Remove button.
    await expect(app.role('button', 'Remove')).toHaveCount(0);
    await expect(app.role('button', 'Pay $49.99')).toBeVisible();
    await page.waitForTimeout(300);
    await shootScrolled(app, page, 'checkout-scroll', `checkout-${look}-course`);

    // No method: the red notice at the bottom; back closes it before it leaves the screen. Page time stands
    // still meanwhile, so the notice's 2 s pass only when the test says so.
    await app.pauseClock();
    await app.role('button', 'Pay $49.99').click();
    await expect(notice(app)).toContainText('Payment Error');
    await expect(notice(app)).toContainText('Please select a payment method.');
    // The position is measured from the top of the viewport, so a value above 600 places the
    // notice in the lower part of the screen.
    const box = await notice(app).boundingBox();
    expect(box!.y).toBeGreaterThan(600);
    expect(await notice(app).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(239, 83, 80)');
    await app.screenshot(`checkout-${look}-payment-error`);
    await app.role('button', 'Back').click();
    await expect(notice(app)).toHaveCount(0);
    await expect(app.text('Checkout')).toBeVisible();
    // Left alone, it goes after 2 s.
    await app.role('button', 'Pay $49.99').click();
    await expect(notice(app)).toBeVisible();
    // The two steps bracket the 2 s limit: at 1.9 s the notice must still be there, and at 2.1 s
    // it must be gone.
    await app.runFor(1900);
    await expect(notice(app)).toBeVisible();
    await app.runFor(200);
    await expect(notice(app)).toHaveCount(0);
    // Page time has to run again before the payment and the screens after it.
    await page.clock.resume();

    const paypal = app.role('radio', 'Paypal');
    await paypal.click();
    await expect(paypal).toHaveAttribute('aria-checked', 'true');
    // Choosing one method must leave the others unchosen.
    await expect(app.role('radio', 'UPI')).toHaveAttribute('aria-checked', 'false');
    await paypal.scrollIntoViewIfNeeded();
    await app.screenshot(`checkout-${look}-paypal`);
    await app.role('button', 'Pay $49.99').click();

    // Checkout gave its place to the success screen.
    await expect(app.text('Payment Success')).toBeVisible();
    // The checkout route is missing from the stack: the success screen took its place, so going
    // back cannot land on a checkout already paid.
    expect(await stack(page)).toEqual(['/bottomView', '/courseDetailView', '/paymentView']);
    await page.waitForTimeout(300);
    await app.screenshot(`payment-${look}-success`);
    await app.role('button', 'Go to Home').click();
    await expect(app.text('On going courses')).toBeVisible();
    // Going home removes the screens in between and puts a new home over the first one, hence the
    // same route twice.
    expect(await stack(page)).toEqual(['/bottomView', '/bottomView']);
    expect(app.errors).toEqual([]);
  });

  test(`cart (${look}): cancel, move to wishlist, remove all, "Explore Courses"`, async ({ app, page }) => {
    await openCart(app, dark);
    await page.waitForTimeout(300);
    await shootScrolled(app, page, 'cart-scroll', `cart-${look}`);

    await app.role('button', 'Remove').first().click();
    await expect(app.text('Remove from Cart')).toBeVisible();
    await expect(app.text('Are you sure you want to remove this item from your cart?')).toBeVisible();
    await app.screenshot(`cart-${look}-remove-dialog`);
    await app.role('button', 'Cancel').click();
    await expect(app.text('Remove from Cart')).toHaveCount(0);
    // After cancelling, all three courses are still there, and no Remove button of the dialog is
    // left to raise the count.
    await expect(app.role('button', 'Remove')).toHaveCount(3);

    // Straight out, no question asked.
    await app.role('button', 'Move to Wishlist').first().click();
    await expect(app.text('Item added to wishlist successfully.')).toBeVisible();
    await expect(app.text('Figma UI Design Masterclass')).toHaveCount(0);
    await app.runFor(5000);

    // Two courses are left after the move to the wishlist. The first press opens the dialog, whose
    // own Remove comes last on the page, so last() confirms. While the dialog is open its button
    // counts too, so the numbers 1 and 0 also show that it closed.
    for (const left of [1, 0]) {
      await app.role('button', 'Remove').first().click();
      await app.role('button', 'Remove').last().click();
      await expect(app.role('button', 'Remove')).toHaveCount(left);
    }
    await expect(app.text('Item removed from cart successfully.')).toBeVisible();
    await expect(app.text('Empty Cart!')).toBeVisible();
    // Page time moves on so the removal messages can run out before the picture of the empty cart.
    await app.runFor(10_000);
    await page.waitForTimeout(300);
    await app.screenshot(`cart-${look}-empty`);
    await app.role('button', 'Explore Courses').click();
    await expect(app.text('On going courses')).toBeVisible();
    expect(await stack(page)).toEqual(['/bottomView', '/bottomView']);
    expect(app.errors).toEqual([]);
  });

  test(`checkout (${look}): the address pickers, the UPI handles and the card fields as typed`, async ({
    app,
    page,
  }) => {
    await openCheckoutFromCart(app, dark);
    await expect(app.testId('checkout-order').getByText('Python for Beginners')).toBeVisible();

    // Country: search, nothing found, clear, pick.
    await shown(page.getByPlaceholder('Select Country')).click();
    await expect(app.role('dialog', 'Select Country')).toBeVisible();
    const search = page.getByPlaceholder('Search Country');
    await app.screenshot(`checkout-${look}-country-picker`);
    // Capitals find Canada as well, and India has to leave the list, which shows that the search
    // really filters.
    await search.fill('CA');
    await expect(app.role('button', 'Canada')).toBeVisible();
    await expect(app.role('button', 'India')).toHaveCount(0);
    await search.fill('xyz');
    await expect(app.text('No Country Found')).toBeVisible();
    await app.screenshot(`checkout-${look}-country-none`);
    await app.role('button', 'Clear search').click();
    await expect(app.role('button', 'India')).toBeVisible();
    await app.role('button', 'India').click();
    // The chosen country shows as the field's placeholder, so from here on the field is found by
    // that name instead of "Select Country".
    await expect(shown(page.getByPlaceholder('India'))).toBeVisible();

    // State: India's, then fixed until another country is chosen.
    await shown(page.getByPlaceholder('Select State')).click();
    // The state search must open empty, with nothing carried over from the country search.
    await expect(page.getByPlaceholder('Search State')).toHaveValue('');
    await expect(app.role('button', 'Gujarat')).toBeVisible();
    await app.role('button', 'Maharashtra').click();
    const state = shown(page.getByPlaceholder('Maharashtra'));
    await state.click();
    // A check for no dialog would pass at once, so a dialog that opens late gets 300 ms to show
    // itself first.
    await page.waitForTimeout(300);
    await expect(app.role('dialog', 'Select State')).toHaveCount(0);
    await shown(page.getByPlaceholder('India')).click();
    await app.role('button', 'USA').click();
    // A new country drops the old state: Maharashtra gives way to the empty field, which can be
    // opened again.
    await expect(shown(page.getByPlaceholder('Select State'))).toBeVisible();
    await shown(page.getByPlaceholder('Select State')).click();
    await expect(app.role('button', 'Texas')).toBeVisible();
    await app.screenshot(`checkout-${look}-state-picker`);
    await app.role('button', 'Texas').click();

    // UPI handle sheet.
    await app.role('button', 'UPI handle @oksbi').click();
    await expect(app.role('button', '@okhdfcbank')).toBeVisible();
    await app.screenshot(`checkout-${look}-upi-handles`);
    await app.role('button', '@paytm').click();
    await expect(app.role('button', 'UPI handle @paytm')).toBeVisible();

    // Card number: digits only, grouped by four, a 20th digit refused, the caret at the end.
    const number = field(app, 'card-number');
    await number.click();
    // The letters, the spaces and the hyphen are dropped, which leaves sixteen digits in four
    // groups.
    await page.keyboard.type('4a1b1c1 2222 3333-4444');
    await expect(number).toHaveValue('4111 2222 3333 4444');
    await page.keyboard.type('123');
    await expect(number).toHaveValue('4111 2222 3333 4444 123');
    await page.keyboard.type('9');
    await expect(number).toHaveValue('4111 2222 3333 4444 123');
    // With the caret after "41", Backspace takes the first 1. The remaining eighteen digits are
    // grouped anew across the whole field, giving 22 characters with the four spaces, and the
    // caret moves to the end instead of staying at the edit.
    await number.evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 2));
    await page.keyboard.press('Backspace');
    await expect(number).toHaveValue('4112 2223 3334 4441 23');
    expect(await caret(number)).toEqual([22, 22, 22]);
    // Left empty on purpose: the card payment further down must be refused for the missing number
    // while the other card fields are filled.
    await number.fill('');

    const name = field(app, 'card-holder-name');
    await name.click();
    await page.keyboard.type('Ada Love-lace');
    // The digit is refused, while the space and the hyphen typed before it stay.
    await page.keyboard.type('3');
    await expect(name).toHaveValue('Ada Love-lace');

    const expiry = field(app, 'card-expiry');
    await expiry.click();
    await page.keyboard.type('12');
    await expect(expiry).toHaveValue('12');
    // The slash comes only with the third digit, so "12" stands without one. Of the typed 12259
    // the first four digits are kept, as 12/25, and the 9 is refused.
    await page.keyboard.type('2');
    await expect(expiry).toHaveValue('12/2');
    await page.keyboard.type('59');
    await expect(expiry).toHaveValue('12/25');

    const cvv = field(app, 'card-cvv');
    await cvv.click();
    // The x is dropped and the field is full at four digits, so the 5 is refused.
    await page.keyboard.type('1x2345');
    await expect(cvv).toHaveValue('1234');
    await expect(cvv).toHaveAttribute('type', 'password');
    for (const input of [number, name, expiry, cvv]) {
      await expect(input).toHaveAttribute('autocorrect', 'off');
      await expect(input).toHaveAttribute('spellcheck', 'false');
    }

    await app.role('radio', 'Credit / Debit Card').click();
    await app.pauseClock();
    await app.role('button', 'Pay $99.97').click();
    await expect(notice(app)).toContainText('Please enter card number.');
    await app.role('button', 'Back').click();
    await expect(notice(app)).toHaveCount(0);
    await page.clock.resume();
    // Set in one go and already grouped, the form in which the field shows a number.
    await number.fill('4111 1111 1111 1111');
    await app.testId('checkout-scroll').evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(300);
    await shootScrolled(app, page, 'checkout-scroll', `checkout-${look}-filled`);
    await app.role('button', 'Pay $99.97').click();
    await expect(app.text('Payment Success')).toBeVisible();
    // Back from the success screen returns to the cart that opened checkout, with its courses untouched.
    await back(page);
    await expect(app.role('button', 'Remove')).toHaveCount(3);
    expect(app.errors).toEqual([]);
  });
}

test('checkout without anything to buy shows the empty cart and leads home', async ({ app, page }) => {
  await openHome(app, false);
  // Opened by route name with no course passed along, so checkout has nothing to charge for.
  await page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.open('/courseCheckoutView'));
  await expect(app.text('Empty Cart!')).toBeVisible();
  // The pattern leaves out the amount, so a pay button with any total would fail the check.
  await expect(app.role('button', /^Pay/)).toHaveCount(0);
  await page.waitForTimeout(300);
  await app.screenshot('checkout-light-empty');
  await app.role('button', 'Explore Courses').click();
  await expect(app.text('On going courses')).toBeVisible();
  expect(await stack(page)).toEqual(['/bottomView', '/bottomView']);
});

test('what is typed at checkout is kept nowhere and logged nowhere', async ({ app, page }) => {
  // Listening starts before the app is opened, so messages from its start are caught along with
  // those from checkout.
  const messages: string[] = [];
  page.on('console', (m) => messages.push(m.text()));
  page.on('pageerror', (e) => messages.push(`${e.message}\n${e.stack ?? ''}`));
  // Made-up values, distinctive enough that finding one later points to these fields.
  const sentinels = {
    number: '8642975310864208',
    name: 'Qwzx Sentinelia',
    expiry: '0931',
    cvv: '7315',
    upi: 'qz.sentinel-upi',
  };
  await openCheckoutFromCart(app, false);
  // Sent key by key, so each character goes through the field's own input handling as real typing
  // would.
  await field(app, 'card-number').pressSequentially(sentinels.number);
  await field(app, 'card-holder-name').pressSequentially(sentinels.name);
  await field(app, 'card-expiry').pressSequentially(sentinels.expiry);
  await field(app, 'card-cvv').pressSequentially(sentinels.cvv);
  await field(app, 'upi-id').pressSequentially(sentinels.upi);
  // Like the card fields, the UPI ID is neither remembered, corrected nor spell-checked by the browser.
  const upi = field(app, 'upi-id');
  await expect(upi).toHaveAttribute('autocomplete', 'off');
  await expect(upi).toHaveAttribute('autocorrect', 'off');
  await expect(upi).toHaveAttribute('spellcheck', 'false');
  await shown(page.getByPlaceholder('Select Country')).click();
  await app.role('button', 'Canada').click();
  // A UPI payment first, then the card one that passes.
  await app.role('radio', 'UPI').click();
  await app.role('button', 'Pay $99.97').click();
  await expect(app.text('Payment Success')).toBeVisible();

  const storage = await app.storage();
  // An exact match on the keys: the three preferences set at the start may be there, and any
  // further key fails. Both lists are sorted because storage order does not matter.
  expect(Object.keys(storage).sort()).toEqual(
    [STORAGE_KEYS.darkMode, STORAGE_KEYS.firstTimeOnboarding, STORAGE_KEYS.userLoggedIn].sort(),
  );
  // Both storages and the cookies become one string, so a single search covers keys and values
  // alike.
  const everywhere = await page.evaluate(() =>
    JSON.stringify({ ...localStorage, ...sessionStorage, c: document.cookie }),
  );
  // A space follows each group of four that has another digit after it, giving "8642 9753 1086
  // 4208" with none at the end. The number could be stored or logged in this form as well as in
  // the plain one.
  const grouped = sentinels.number.replace(/(\d{4})(?=\d)/g, '$1 ');
  // Besides the full values, the expiry with its slash and shorter pieces of the name and the UPI
  // ID are searched for, so a partial copy is found too.
  const needles = [...Object.values(sentinels), grouped, '09/31', 'Sentinelia', 'qz.sentinel'];
  for (const needle of needles) {
    expect(everywhere).not.toContain(needle);
    // Comparing the matching messages with an empty list makes a failure print the messages
    // themselves.
    expect(messages.filter((m) => m.includes(needle))).toEqual([]);
  }
});

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`accessibility (${look}): the cart, its dialog and the empty cart`, async ({ app, page }) => {
    await openCart(app, dark);
    await expectAccessible(page, `cart, ${look}`);
    await app.role('button', 'Remove').first().click();
    await expectAccessible(page, `remove dialog, ${look}`);
    await app.role('button', 'Cancel').click();
    // Each press takes out the first course without a dialog, so the next press meets the one that
    // moved up, and three presses empty the cart.
    for (let i = 0; i < 3; i++) await app.role('button', 'Move to Wishlist').first().click();
    await expect(app.text('Empty Cart!')).toBeVisible();
    // The three banners take their turns first.
    await app.runFor(16_000);
    await expect(app.text('Item added to wishlist successfully.')).toHaveCount(0);
    await expectAccessible(page, `empty cart, ${look}`);
  });

  test(`accessibility (${look}): checkout, its pickers and the success screen`, async ({ app, page }) => {
    await openCheckoutFromCart(app, dark);
    await app.role('radio', 'UPI').click();
    await expectAccessible(page, `checkout, ${look}`);
    await shown(page.getByPlaceholder('Select Country')).click();
    await expectAccessible(page, `country picker, ${look}`);
    // Picking an entry closes the picker, so the next check sees the handle sheet and not two
    // layers at once.
    await app.role('button', 'India').click();
    await app.role('button', 'UPI handle @oksbi').click();
    await expectAccessible(page, `UPI handles, ${look}`);
    await app.role('button', '@upi').click();
    // This method needs no typed details, so the payment goes through with the card and UPI fields
    // left empty.
    await app.role('radio', 'Razor pay').click();
    await app.role('button', 'Pay $99.97').click();
    await expect(app.text('Payment Success')).toBeVisible();
    await expectAccessible(page, `payment success, ${look}`);
  });
}
