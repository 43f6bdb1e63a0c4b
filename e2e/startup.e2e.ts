/*
 * Starts the app from different stored states and checks what is drawn during the splash and after
 * it. Stored flags and the gradient recorder must be set before `open`, because both are init
 * scripts that run as the page loads. Opening with `bench` gives the tests the route stack, which
 * `passSplash` waits on before moving page time 3000 ms.
 */
import { colourDistance, expect, hexToRgb, test } from './support/app';

const LIGHT_TOP = hexToRgb('#4A90EB');
const DARK_TOP = hexToRgb('#1B2A50');

test.describe('start-up', () => {
  test('first launch shows the splash, then the carousel after 3 s', async ({ app }) => {
    await app.open('/', { bench: '1' });
    await expect(app.text('Vantora')).toBeVisible();
    await expect(app.text('Skip')).toHaveCount(0);
    const splash = await app.screenshot('splash-light');
    const top = await app.pixel(195, 4, splash);
    // Asks which theme's top colour is nearer rather than for an exact match, so a pixel slightly
    // down the gradient still passes. The two references, (74, 144, 235) and (27, 42, 80), lie
    // about 191 apart.
    expect(colourDistance(top, LIGHT_TOP)).toBeLessThan(colourDistance(top, DARK_TOP));

    await app.passSplash();
    await expect(app.text('Skip')).toBeVisible();
    await expect(app.text('Sign Up')).toBeVisible();
    await expect(app.text('Sign In')).toBeVisible();
    await app.screenshot('onboarding-light');
  });

  test('stored dark mode paints the splash dark from the first frame', async ({ app }) => {
    await app.preset({ darkMode: true });
    await app.watchGradients();
    await app.open('/', { bench: '1' });
    await expect(app.text('Vantora')).toBeVisible();
    const splash = await app.screenshot('splash-dark');
    const top = await app.pixel(195, 4, splash);
    expect(colourDistance(top, DARK_TOP)).toBeLessThan(colourDistance(top, LIGHT_TOP));

    // A light gradient drawn before the stored flag is read would show up here even if it flips later.
    const gradients = (await app.gradients()).map((g) => g.bg);
    expect(gradients.filter((bg) => bg.includes('rgb(74, 144, 235)'))).toEqual([]);
    // With no gradient recorded this check is skipped, and the pixel comparison above alone
    // decides the theme.
    if (gradients.length > 0) expect(gradients[0]).toContain('rgb(27, 42, 80)');

    await app.passSplash();
    await expect(app.text('Skip')).toBeVisible();
    await app.screenshot('onboarding-dark');
  });

  test('the page paints the splash before any script, once, and it goes with the splash route', async ({
    app,
    page,
  }) => {
    // With the bundles aborted, whatever shows next can only come from the HTML itself.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await app.open('/');
    await expect(app.text('Vantora')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Vantora logo' })).toBeVisible();
    await page.unroute('**/_expo/static/js/**');

    await app.open('/', { bench: '1' });
    // Without this wait, the count below could pass before the route had drawn anything.
    await page.waitForFunction(
      () => (window as { __vantoraTest?: { stack(): string[] } }).__vantoraTest?.stack()[0] === '/',
    );
    // The route draws no second splash under the page's own.
    await expect(app.text('Vantora')).toHaveCount(1);
    await app.runFor(3000);
    await expect(app.text('Skip')).toBeVisible();
    // A plain locator also counts hidden elements, so the splash must have left the DOM, whereas
    // `app.text` would ignore one merely hidden.
    await expect(page.locator('#page-splash')).toHaveCount(0);
  });

  test('a returning user who is signed out does not see the carousel again', async ({ app }) => {
    await app.preset({ firstTimeOnboarding: false, userLoggedIn: false });
    await app.open('/', { bench: '1' });
    await expect(app.text('Vantora')).toBeVisible();
    await app.passSplash();
    // What the splash chose is drawn: sign-in, and no carousel anywhere on the stack (sign-in has a "Sign Up"
    // of its own).
    await expect(app.text('Enter credentials to Sign In successfully')).toBeVisible();
    await expect(app.text('Skip')).toHaveCount(0);
    expect(await app.stack()).toEqual(['/signInView']);
    // localStorage holds strings, hence 'false' and not the boolean.
    expect((await app.storage()).isFirstTimeOnboarding).toBe('false');
    await app.screenshot('returning-signed-out');
  });
});
