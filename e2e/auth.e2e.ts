/*
 * Walks through sign-in, sign-up, the code check and password recovery, then takes pictures of
 * those screens in both looks. The helpers build on one another: openSignIn starts the app and
 * pauses page time, openSignUp and openForgotPassword continue from there, and two more go on to
 * the code screen of their flow. Once time is paused, a timed step finishes only when a test steps
 * the clock with runFor, which lets waits be checked to the millisecond. A move to another screen
 * goes through arrive, since a first visit also needs real time to load. Where a move leads is
 * then read from the route stack and, for sign-in, from the stored flag.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shown, test, type VantoraApp } from './support/app';

type Look = 'light' | 'dark';
const LOOKS: Look[] = ['light', 'dark'];

/**
 * The part of the window hook these tests use. It serves the casts below and has no effect at run
 * time, so it has to be kept in step with the app by hand.
 */
interface TestHook {
  stack(): string[];
  routes(): string[];
}

/** The route names on the stack, bottom first (the app is opened with its test hook). */
function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __vantoraTest?: TestHook }).__vantoraTest?.stack() ?? []);
}

/** Whether the main tabs are in the route table yet; until they are, a move there is logged and ignored. */
async function tabsBuilt(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.routes().includes('/bottomView'),
  );
}

/**
 * Waits for a screen reached by a move. A screen's first visit loads its chunk, and React holds the
 * revealed screen back on a short timer, so page time is stepped in small slices until it shows.
 */
async function arrive(app: VantoraApp, locator: Locator): Promise<void> {
  // Date.now runs in the test process, so the 15 s are real time and pass even though the page's
  // clock stands still.
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    // This check answers at once without waiting, which leaves the pace to the loop.
    if (await locator.isVisible()) return;
    // A round moves page time by 20 ms for timers and then lets at least 10 ms of real time pass
    // for loading. The steps add up: a screen that takes five rounds to show has moved page time
    // on by 100 ms, and its own timers may already be running.
    await app.runFor(20);
    await app.page.waitForTimeout(10);
  }
  // Reached only after the deadline. It is there for its failure message, with the shortest wait,
  // since a timeout of 0 would mean no limit.
  await expect(locator).toBeVisible({ timeout: 1 });
}

/**
 * The exact label keeps Password apart from Confirm Password and from the Show password button.
 * Narrowing to what is shown matters because a screen lower on the stack can hold a field with the
 * same label.
 */
function field(page: Page, label: string): Locator {
  return shown(page.getByLabel(label, { exact: true }));
}

/** Starts a returning, signed-out user on the sign-in screen with page time paused. */
async function openSignIn(app: VantoraApp, look: Look = 'light'): Promise<void> {
  // Start-up runs on flowing time; the steps under test then run on paused time, so every fixed wait is
  // stepped through exactly.
  await app.openAs('signedOut', look === 'dark');
  await expect(app.text('Enter credentials to Sign In successfully')).toBeVisible();
  await app.pauseClock();
}

/**
 * Sign-up takes the place of sign-in and does not stand on it, so tests that start here see
 * '/signUp' at the bottom of the stack.
 */
async function openSignUp(app: VantoraApp, look: Look = 'light'): Promise<void> {
  await openSignIn(app, look);
  await app.role('button', 'Sign Up').click();
  await arrive(app, app.text('Enter below details & create your account'));
}

/**
 * Fills the five fields with values that pass the checks, except those a test replaces. The keys
 * are the field labels themselves. Passing only a Confirm Password of 'nope', for example, leaves
 * the password valid and produces a mismatch.
 */
async function fillSignUp(
  page: Page,
  values: Partial<Record<'Name' | 'Email' | 'Phone Number' | 'Password' | 'Confirm Password', string>> = {},
): Promise<void> {
  const all = {
    Name: 'Ada Lovelace',
    Email: 'ada@example.com',
    'Phone Number': '2025550123',
    Password: 'engine#1843',
    'Confirm Password': 'engine#1843',
    ...values,
  };
  for (const [label, value] of Object.entries(all)) await field(page, label).fill(value);
}

/** Valid sign-up and the 1 s wait: the code screen of the sign-up flow. */
async function signUpToCodeScreen(app: VantoraApp, look: Look = 'light'): Promise<void> {
  await openSignUp(app, look);
  await fillSignUp(app.page);
  await app.role('button', 'Sign Up').click();
  await app.runFor(1000);
  await arrive(app, app.text('Verify your email with OTP & Get Access to our app'));
}

/**
 * Recovery is pushed on top of sign-in, which stays beneath it on the stack.
 */
async function openForgotPassword(app: VantoraApp, look: Look = 'light'): Promise<void> {
  await openSignIn(app, look);
  await app.role('button', 'Forgot password?').click();
  await arrive(app, app.text('Enter email id to get verification code'));
}

/**
 * Ends on the same '/verificationView' route as the sign-up flow; only the heading tells the two
 * apart, so that is what it waits for. The code request takes 1 s of page time.
 */
async function recoveryToCodeScreen(app: VantoraApp, look: Look = 'light'): Promise<void> {
  await openForgotPassword(app, look);
  await field(app.page, 'Email').fill('grace@example.com');
  await app.role('button', 'Send Code').click();
  await app.runFor(1000);
  await arrive(app, app.text('Verify your email with OTP & Reset\n your password'));
}

async function enterCode(app: VantoraApp, code: string): Promise<void> {
  // Types key by key and adds to what is already there, where fill would replace it. One test
  // relies on this by entering '12' and later '34' to make 1234.
  await field(app.page, 'Verification code').pressSequentially(code);
  // Lets the digits' scale-in finish under the paused clock.
  await app.runFor(200);
}

test.describe('sign in', () => {
  test('an empty submit shows both messages and stays', async ({ app, page }) => {
    await openSignIn(app);
    await app.role('button', 'Sign In').click();
    await expect(app.text('Please enter email address')).toBeVisible();
    await expect(app.text('Please enter password')).toBeVisible();
    // A valid sign-in moves on after 1000 ms, so stepping 1500 ms would bring out a move that was
    // merely delayed.
    await app.runFor(1500);
    expect(await stack(page)).toEqual(['/signInView']);
  });

  test('wrong input shows the rule that fails, and messages stay until the next submit', async ({ app, page }) => {
    await openSignIn(app);
    // The input has an @ and a dot, so it is the ending, com written twice, that gets it refused.
    await field(page, 'Email').fill('ada@example.comcom');
    // Eight letters meet the length rule, which leaves the missing special character as the rule
    // to report.
    await field(page, 'Password').fill('abcdefgh');
    await app.role('button', 'Sign In').click();
    await expect(app.text('Please enter valid email address')).toBeVisible();
    await expect(app.text('Must contain one special character')).toBeVisible();
    await field(page, 'Password').fill('abcdefg!');
    // The password is now valid, yet the old message must stay: fields are judged again on submit
    // and not while typing.
    await expect(app.text('Must contain one special character')).toBeVisible();
    await app.role('button', 'Sign In').click();
    await expect(app.text('Must contain one special character')).toHaveCount(0);
    await expect(app.text('Please enter valid email address')).toBeVisible();
  });

  test('e-mail and password refuse whitespace, typed or pasted, and stop at 50 and 30', async ({ app, page }) => {
    await openSignIn(app);
    const email = field(page, 'Email');
    const password = field(page, 'Password');
    await email.pressSequentially('ada @x.io');
    await expect(email).toHaveValue('ada@x.io');
    // Setting the whole text at once stands in for a paste. The leading space, the one inside and
    // the closing tab must all go.
    await email.fill(' ada lovelace@example.com\t');
    await expect(email).toHaveValue('adalovelace@example.com');
    await email.fill('e'.repeat(60));
    await expect(email).toHaveValue('e'.repeat(50));
    // Puts the caret behind the last character, so the z would be number 51 and must be refused.
    await email.press('End');
    await email.pressSequentially('z');
    await expect(email).toHaveValue('e'.repeat(50));

    await password.pressSequentially('pa ss');
    await expect(password).toHaveValue('pass');
    await password.fill('p'.repeat(31));
    await expect(password).toHaveValue('p'.repeat(30));
    // The limits work silently: no counter such as 50/50 may appear beside the fields.
    await expect(app.text(/^\d+\/\d+$/, false)).toHaveCount(0);
  });

  test('the eye shows the password in clear and hides it again', async ({ app, page }) => {
    await openSignIn(app);
    const password = field(page, 'Password');
    await password.fill('secret#1');
    await expect(password).toHaveAttribute('type', 'password');
    await app.role('button', 'Show password').click();
    // Tests that the type is no longer password and leaves open which type replaces it. The
    // locator goes by label, so it still finds the field after the change.
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('secret#1');
    await app.role('button', 'Hide password').click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('a valid sign-in waits a second, stores the flag and leaves sign-in for the tabs; a reload keeps it', async ({
    app,
    page,
  }) => {
    await openSignIn(app);
    await field(page, 'Email').fill('ada@example.com');
    await field(page, 'Password').fill('engine#1843');
    await app.role('checkbox', 'Remember me').click();
    await expect(app.role('checkbox', 'Remember me')).toHaveAttribute('aria-checked', 'true');
    await app.role('button', 'Sign In').click();
    await expect(app.role('progressbar', 'Loading')).toBeVisible();
    // Stops 100 ms short of the full second: the ring must still turn and the flag must still say
    // false. The next 100 ms complete the 1000 ms.
    await app.runFor(900);
    await expect(app.role('progressbar', 'Loading')).toBeVisible();
    expect((await app.storage()).isUserLoggedIn).toBe('false');
    await app.runFor(100);
    // Polled because the write may land slightly after the timer that triggers it.
    await expect.poll(async () => (await app.storage()).isUserLoggedIn).toBe('true');

    // Decides which outcome is right below: with the tabs in the route table sign-in is replaced,
    // and without them the move is ignored and sign-in stays.
    const tabs = await tabsBuilt(page);
    await expect.poll(() => stack(page)).toEqual(tabs ? ['/bottomView'] : ['/signInView']);

    // Start-up has timers of its own, so page time must flow again before the reload or the splash
    // would stand still.
    await page.clock.resume();
    await app.reload();
    // The splash goes to the tabs; without them in the table it stays, but never shows sign-in again.
    if (tabs) await expect.poll(() => stack(page), { timeout: 20_000 }).toEqual(['/bottomView']);
    else {
      await expect.poll(() => stack(page)).toEqual(['/']);
      // Five seconds of real time let the splash run its course, so the check after it shows that
      // the app stays there and has not just been slow.
      await page.waitForTimeout(5000);
      expect(await stack(page)).toEqual(['/']);
    }
    await expect(app.text('Enter credentials to Sign In successfully')).toHaveCount(0);
    expect((await app.storage()).isUserLoggedIn).toBe('true');
  });

  test('"Forgot password?" opens recovery on top; back returns to the filled form', async ({ app, page }) => {
    await openSignIn(app);
    await field(page, 'Email').fill('ada@example.com');
    await app.role('button', 'Forgot password?').click();
    await arrive(app, app.text('Enter email id to get verification code'));
    expect(await stack(page)).toEqual(['/signInView', '/forgotPasswordView']);
    await app.role('button', 'Back').click();
    // Sign-in stayed on the stack beneath recovery, so the address typed before is still in its
    // field.
    await expect(field(page, 'Email')).toHaveValue('ada@example.com');
    expect(await stack(page)).toEqual(['/signInView']);
  });
});

test.describe('sign up', () => {
  test('an empty submit shows every field’s message', async ({ app, page }) => {
    await openSignUp(app);
    await app.role('button', 'Sign Up').click();
    for (const message of [
      'Please enter full name',
      'Please enter email address',
      'Phone Number is Required',
      'Please enter password',
      'Please enter confirm password',
    ]) {
      await expect(app.text(message)).toBeVisible();
    }
    // Longer than the one-second wait of a valid sign-up, so a move that was only late would show.
    await app.runFor(1500);
    expect(await stack(page)).toEqual(['/signUp']);
  });

  test('differing passwords show the mismatch under the confirmation', async ({ app }) => {
    await openSignUp(app);
    // Only the capital E differs from the password, so the comparison must be case-sensitive.
    await fillSignUp(app.page, { 'Confirm Password': 'Engine#1843' });
    await app.role('button', 'Sign Up').click();
    await expect(app.text("Sorry! Password doesn't match!")).toBeVisible();
    // The other fields hold valid values, so their messages must stay away.
    await expect(app.text('Please enter full name')).toHaveCount(0);
  });

  test('the phone number checks itself while typing, by the country’s lengths', async ({ app, page }) => {
    await openSignUp(app);
    const phone = field(page, 'Phone Number');
    // The picker shows the first two letters of the country's name: UN for United States here and
    // GE for Germany further down.
    await expect(app.text('UN')).toBeVisible();
    // Nine digits are one short for the preset country. Of the two typed next, the 0 makes ten and
    // clears the message, and the 1 would be an eleventh and is refused.
    await phone.pressSequentially('123456789');
    await expect(app.text('Invalid Mobile Number')).toBeVisible();
    await phone.pressSequentially('01');
    await expect(phone).toHaveValue('1234567890');
    await expect(app.text('Invalid Mobile Number')).toHaveCount(0);
    // Letters bring a message of their own, Invalid Phone Number, which differs from the one for a
    // wrong length.
    await phone.fill('12345abcde');
    await expect(app.text('Invalid Phone Number')).toBeVisible();

    await phone.fill('1234567890');
    // Matches the start of the name only, as the button's name may go on after the country.
    await app.role('button', /^Country United States/).click();
    const search = field(page, 'Search country');
    await search.fill('ind');
    await expect(app.role('button', 'India +91')).toBeVisible();
    await expect(app.role('button', 'Indonesia +62')).toBeVisible();
    await search.fill('zzz');
    await expect(app.text('No Countries Found')).toBeVisible();
    // The plain a finds Å, so the search ignores accents as well as case.
    await search.fill('aland');
    await expect(app.role('button', 'Åland Islands +358')).toBeVisible();
    await search.fill('germany');
    await app.role('button', 'Germany +49').click();
    await expect(app.text('GE')).toBeVisible();
    // Germany accepts 13 digits where the preset country stopped at 10, so changing the country
    // must also change the limit; the 14th digit is refused.
    await phone.fill('1234567890123');
    await phone.pressSequentially('4');
    await expect(phone).toHaveValue('1234567890123');
    await expect(app.text(/^Invalid/)).toHaveCount(0);
  });

  test('"Sign In" during the wait: the code screen never opens', async ({ app, page }) => {
    await openSignUp(app);
    await fillSignUp(page);
    await app.role('button', 'Sign Up').click();
    await expect(app.role('progressbar', 'Loading')).toBeVisible();
    await app.role('button', 'Sign In').click();
    await arrive(app, app.text('Enter credentials to Sign In successfully'));
    // Well beyond the one-second wait, so a move left pending by the abandoned sign-up would have
    // fired by now.
    await app.runFor(2500);
    expect(await stack(page)).toEqual(['/signInView']);
    await expect(app.text('Verify your email with OTP & Get Access to our app')).toHaveCount(0);
  });

  test('the whole path: code check, the four wizard screens, then the tabs over sign-up', async ({ app, page }) => {
    await signUpToCodeScreen(app);
    // The code screen must repeat the address given on the form, so that the user can see where
    // the code was sent.
    await expect(app.text('ada@example.com')).toBeVisible();
    expect(await stack(page)).toEqual(['/signUp', '/verificationView']);

    await enterCode(app, '4821');
    await app.role('button', 'Verify Email').click();
    // The check takes exactly 2000 ms: after 1999 the ring still turns, and the last millisecond
    // ends it.
    await app.runFor(1999);
    await expect(app.role('progressbar', 'Loading')).toBeVisible();
    await app.runFor(1);
    await arrive(app, app.text('Personalised'));

    // The welcome moves on by itself after 3 s, replacing itself.
    await app.runFor(2900);
    await expect(app.text('Personalised')).toBeVisible();
    await app.runFor(150);
    await arrive(app, app.text('What would you like to learn?'));
    expect(await stack(page)).toEqual(['/signUp', '/verificationView', '/interestSubjectView']);

    const maths = app.role('checkbox', 'Maths');
    await maths.click();
    await expect(maths).toHaveAttribute('aria-checked', 'true');
    // Takes the choice back, so Next is pressed with nothing picked: a subject is not required to
    // go on.
    await maths.click();
    await expect(maths).toHaveAttribute('aria-checked', 'false');
    await app.role('button', 'Next').click();

    await arrive(app, app.text('Set your learning goals'));
    // A goal is chosen from the start, and the skill level below has a preset as well, so both
    // screens can be passed without a tap.
    await expect(app.role('radio', 'Prepare for exam')).toHaveAttribute('aria-checked', 'true');
    await app.role('radio', 'Upskill for a new job').click();
    await expect(app.role('radio', 'Upskill for a new job')).toHaveAttribute('aria-checked', 'true');
    await expect(app.role('radio', 'Prepare for exam')).toHaveAttribute('aria-checked', 'false');
    await app.role('button', 'Next').click();

    await arrive(app, app.text('Who are you here as?'));
    await expect(app.role('radio', 'Beginner')).toHaveAttribute('aria-checked', 'true');
    await app.role('radio', 'Advanced').click();
    expect(await stack(page)).toEqual([
      '/signUp',
      '/verificationView',
      '/interestSubjectView',
      '/learningGoalsView',
      '/skillLevelView',
    ]);

    // The back icons walk back along the stack.
    await app.role('button', 'Back').click();
    await arrive(app, app.text('Set your learning goals'));
    await app.role('button', 'Next').click();
    await arrive(app, app.text('Who are you here as?'));

    // Read before the last step, which leads to the tabs when they exist and otherwise stays on
    // this screen.
    const tabs = await tabsBuilt(page);
    await app.role('button', 'I’m ready to learn').click();
    await app.runFor(100);
    // The tabs replace everything above sign-up: the code screen and the three wizard screens are
    // gone, and '/signUp' stays at the bottom.
    if (tabs) expect(await stack(page)).toEqual(['/signUp', '/bottomView']);
    else expect((await stack(page)).at(-1)).toBe('/skillLevelView');
    // Signing up does not sign the user in.
    expect((await app.storage()).isUserLoggedIn).toBe('false');
  });
});

test.describe('code check', () => {
  test('a short code shows the error banner; the sign-up code screen leads to the wizard', async ({ app, page }) => {
    await signUpToCodeScreen(app);
    await enterCode(app, '482');
    await app.role('button', 'Verify Email').click();
    await expect(app.text('Please enter a valid OTP')).toBeVisible();
    // A complete code moves on after 2000 ms, so this shows that the short one started no check.
    await app.runFor(2000);
    expect(await stack(page)).toEqual(['/signUp', '/verificationView']);
    // Brings the time since the tap to 5000 ms, by which the banner must have left by itself.
    await app.runFor(3000);
    await expect(app.text('Please enter a valid OTP')).toHaveCount(0);
  });

  test('a fifth digit cannot be typed', async ({ app, page }) => {
    await recoveryToCodeScreen(app);
    await enterCode(app, '12345');
    await expect(field(page, 'Verification code')).toHaveValue('1234');
  });

  test('counts down from 60\'s to "Resend"; a resend shows one banner and restarts once', async ({ app }) => {
    await recoveryToCodeScreen(app);
    await expect(app.text("60's")).toBeVisible();
    // Tapping the countdown must do nothing; the check for no banner further down would reveal a
    // code sent too early.
    await app.text("60's").click();
    await app.runFor(1000);
    await expect(app.text("59's")).toBeVisible();
    // With the first second this makes 59 s, so 60 has come down to 1. One more second turns the
    // countdown into the button.
    await app.runFor(58_000);
    await expect(app.text("1's")).toBeVisible();
    await expect(app.text('Otp Send Successfully.. ')).toHaveCount(0);
    await app.runFor(1000);
    const resend = app.role('button', 'Resend');
    await expect(resend).toBeVisible();

    // Two quick taps: one timer, one banner.
    await resend.click();
    await resend.click();
    await expect(app.text('Otp Send Successfully.. ')).toBeVisible();
    // One second after the two taps the count must read 59; two timers running together would have
    // brought it to 58.
    await app.runFor(1000);
    await expect(app.text("59's")).toBeVisible();
    // Now 5100 ms after the taps, the first banner is gone. Had the second tap queued another, it
    // would be showing here or during the next 5 s.
    await app.runFor(4100);
    await expect(app.text('Otp Send Successfully.. ')).toHaveCount(0);
    await app.runFor(5000);
    await expect(app.text('Otp Send Successfully.. ')).toHaveCount(0);
    // A total of 10.1 s has passed since the restart, and 60 less 10 whole seconds is 50.
    await expect(app.text("50's")).toBeVisible();
  });
});

test.describe('password recovery', () => {
  test('the e-mail is checked before a code is sent', async ({ app, page }) => {
    await openForgotPassword(app);
    await app.role('button', 'Send Code').click();
    await expect(app.text('Please enter email address')).toBeVisible();
    // The part after the @ has no dot and ending, which is enough to refuse the address.
    await field(page, 'Email').fill('grace@example');
    await app.role('button', 'Send Code').click();
    await expect(app.text('Please enter valid email address')).toBeVisible();
    await app.runFor(1500);
    expect(await stack(page)).toEqual(['/signInView', '/forgotPasswordView']);
  });

  test('the reset checklist and its messages', async ({ app, page }) => {
    await recoveryToCodeScreen(app);
    // Four zeros pass just as '4821' and '1234' do in other tests, so these flows need four digits
    // and no particular code.
    await enterCode(app, '0000');
    await app.role('button', 'Verify Email').click();
    await app.runFor(2000);
    await arrive(app, app.text('Reset Your Password'));

    await app.role('button', 'Reset Password').click();
    // The checklist has a row with the same words, so the text counts twice once the message
    // appears as well.
    await expect(app.text('Must be at least 8 characters')).toHaveCount(2);
    // Two empty fields agree but must not pass as a match.
    await expect(app.text('Passwords do not match')).toBeVisible();

    const row = (label: string) => app.role('checkbox', label);
    // The confirmation typed first still ticks "Passwords match" once the new password agrees.
    await field(page, 'Confirm Password').fill('abcdefg!');
    await expect(row('Passwords match')).toHaveAttribute('aria-checked', 'false');
    // Seven letters miss the length by one and have no special character. The ! typed next settles
    // both and also completes the match, so all three rows tick on one key.
    await field(page, 'New Password').pressSequentially('abcdefg');
    await expect(row('Must be at least 8 characters')).toHaveAttribute('aria-checked', 'false');
    await expect(row('Must contain one special character')).toHaveAttribute('aria-checked', 'false');
    await field(page, 'New Password').pressSequentially('!');
    for (const label of ['Must be at least 8 characters', 'Must contain one special character', 'Passwords match']) {
      await expect(row(label)).toHaveAttribute('aria-checked', 'true');
    }
    // Rows go back as well: with the ! removed, the new password no longer agrees with the
    // confirmation.
    await field(page, 'New Password').press('Backspace');
    await expect(row('Passwords match')).toHaveAttribute('aria-checked', 'false');
  });

  test('"Go to Sign In" after a reset leaves only sign-in', async ({ app, page }) => {
    await recoveryToCodeScreen(app);
    await enterCode(app, '1234');
    await app.role('button', 'Verify Email').click();
    await app.runFor(2000);
    await arrive(app, app.text('Reset Your Password'));
    await field(page, 'New Password').fill('engine#1843');
    await field(page, 'Confirm Password').fill('engine#1843');
    await app.role('button', 'Reset Password').click();
    await app.runFor(1000);
    await arrive(app, app.text('Congratulations!'));
    // The success screen has replaced the reset form, so there is no way back to a form already
    // used.
    expect(await stack(page)).toEqual([
      '/signInView',
      '/forgotPasswordView',
      '/verificationView',
      '/resetPasswordSuccessfullyView',
    ]);
    await app.role('button', 'Go to Sign In').click();
    await arrive(app, app.text('Enter credentials to Sign In successfully'));
    // The whole recovery path is cleared, along with the sign-in screen it started from, and one
    // sign-in is left.
    expect(await stack(page)).toEqual(['/signInView']);
    await expect(field(page, 'Email')).toHaveValue('');
    // A reset password does not sign the user in; that still takes a sign-in of its own.
    expect((await app.storage()).isUserLoggedIn).toBe('false');
  });
});

test.describe('account screens, both looks', () => {
  for (const look of LOOKS) {
    test(`sign-in, sign-up and the country picker (${look})`, async ({ app, page }) => {
      await openSignIn(app, look);
      await app.screenshot(`auth-sign-in-${look}`);
      await app.role('button', 'Sign In').click();
      await app.screenshot(`auth-sign-in-errors-${look}`);
      await app.role('button', 'Sign Up').click();
      await arrive(app, app.text('Enter below details & create your account'));
      await app.screenshot(`auth-sign-up-${look}`);
      // A confirmation that differs and a number that is too short are given together, and the
      // name is emptied below, so one submit shows several messages in a single picture.
      await fillSignUp(page, { 'Confirm Password': 'nope', 'Phone Number': '12' });
      await field(page, 'Name').fill('');
      await app.role('button', 'Sign Up').click();
      await app.screenshot(`auth-sign-up-errors-${look}`);
      await app.role('button', /^Country United States/).click();
      await app.screenshot(`auth-country-picker-${look}`);
      await field(page, 'Search country').fill('zzz');
      await app.screenshot(`auth-country-picker-empty-${look}`);
    });

    test(`recovery screens (${look})`, async ({ app, page }) => {
      await openForgotPassword(app, look);
      await app.screenshot(`auth-forgot-${look}`);
      await field(page, 'Email').fill('grace@example.com');
      await app.role('button', 'Send Code').click();
      // Halfway through the one-second wait, so the picture catches the loading state; the second
      // half then completes it.
      await app.runFor(500);
      await app.screenshot(`auth-forgot-loading-${look}`);
      await app.runFor(500);
      await arrive(app, app.text("60's"));
      // Puts the focus in the field, so the picture shows the empty code as it looks just before
      // typing.
      await field(page, 'Verification code').click();
      await app.runFor(200);
      await app.screenshot(`auth-code-empty-${look}`);
      await enterCode(app, '12');
      await app.screenshot(`auth-code-typing-${look}`);
      await app.role('button', 'Verify Email').click();
      await app.runFor(300);
      await app.screenshot(`auth-code-error-banner-${look}`);
      // Lets the error banner run out, so it does not cover the pictures that follow.
      await app.runFor(5000);
      // Added to the '12' still in the field, this completes the code 1234.
      await enterCode(app, '34');
      await app.role('button', 'Verify Email').click();
      await app.runFor(2000);
      await arrive(app, app.text('Reset Your Password'));
      await app.screenshot(`auth-reset-${look}`);
      await field(page, 'New Password').fill('engine#1843');
      await field(page, 'Confirm Password').fill('engine#1843');
      await app.screenshot(`auth-reset-ticked-${look}`);
      await app.role('button', 'Reset Password').click();
      await app.runFor(1000);
      await arrive(app, app.text('Congratulations!'));
      await app.screenshot(`auth-reset-success-${look}`);
    });

    test(`wizard screens (${look})`, async ({ app, page }) => {
      await signUpToCodeScreen(app, look);
      await app.screenshot(`auth-code-sign-up-${look}`);
      await enterCode(app, '1234');
      await app.role('button', 'Verify Email').click();
      await app.runFor(2000);
      await arrive(app, app.text('Personalised'));
      await app.screenshot(`auth-welcome-${look}`);
      // The welcome moves on after 3 s by itself, so no tap is needed to reach the interests.
      await app.runFor(3000);
      await arrive(app, app.text('What would you like to learn?'));
      await app.screenshot(`auth-interests-${look}`);
      for (const name of ['Economics', 'Maths', 'Finance']) await app.role('checkbox', name).click();
      // The 300 ms fill and border change runs as a CSS transition, on the browser's own clock.
      await page.waitForTimeout(400);
      await app.screenshot(`auth-interests-picked-${look}`);
      await app.role('button', 'Next').click();
      await arrive(app, app.text('Set your learning goals'));
      await app.screenshot(`auth-goals-${look}`);
      await app.role('button', 'Next').click();
      await arrive(app, app.text('Who are you here as?'));
      await app.screenshot(`auth-skill-${look}`);
    });
  }
});
