import type { Browser, Locator, Page } from '@playwright/test';
import { test as base, expect, presetStorage, routeExternal, VantoraApp } from './support/app';
import { seriousViolations } from './support/axe';

type Look = 'light' | 'dark';
const LOOKS: readonly Look[] = ['light', 'dark'];

interface TestHook {
  open(name: string, arg?: unknown): void;
  resetTo(name: string, arg?: unknown): void;
  openCourseDetail(index?: number): Promise<void>;
  routes(): string[];
}

/** What a case gets to drive its screen: the app, and moves that skip the screens in between. */
class Driver {
  private frozen = false;
  private held: Locator | undefined;

  constructor(readonly app: VantoraApp) {}

  get page(): Page {
    return this.app.page;
  }

  /** The route alone on the stack, as after a sign-in or a log-out. */
  async resetTo(name: string, arg?: unknown): Promise<void> {
    await this.page.evaluate(
      ([n, a]) => (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.resetTo(n as string, a),
      [name, arg] as const,
    );
  }

  async open(name: string, arg?: unknown): Promise<void> {
    await this.page.evaluate(
      ([n, a]) => (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.open(n as string, a),
      [name, arg] as const,
    );
  }

  /** Home on the tab shell, with its lists loaded. */
  async home(): Promise<void> {
    await this.resetTo('/bottomView');
    await this.visible(this.app.text('Browse by Categories'));
  }

  /** The tab shell on one of its tabs, after the pages' slide. */
  async tab(title: string, ready: string): Promise<void> {
    await this.home();
    await this.app.role('tab', title).click();
    await this.visible(this.app.text(ready));
    await this.app.runFor(400);
  }

  async courseDetail(): Promise<void> {
    await this.home();
    await this.page.evaluate(() => (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.openCourseDetail());
    await this.visible(this.app.text('Figma UI Design Masterclass'));
  }

  /**
   * Holds page time while a screen that moves on by itself is reached; the check lets it flow. Page time flows
   * while it is read, so the pause is set a little ahead and tried again if it was overtaken.
   */
  async freeze(): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      const now = await this.page.evaluate(() => Date.now());
      try {
        await this.page.clock.pauseAt(now + 100);
        this.frozen = true;
        return;
      } catch (e) {
        if (attempt >= 5) throw e;
      }
    }
  }

  /**
   * Lets time flow again for the check (axe waits on timers of its own); a screen that moves on by itself
   * must still be there when the check ends, or the check may have looked at the next one.
   */
  async checkFlowing<T>(check: () => Promise<T>): Promise<T> {
    if (!this.frozen) return check();
    await this.page.clock.resume();
    const result = await check();
    if (this.held) await expect(this.held, 'the screen moved on before its check ended').toBeVisible({ timeout: 1 });
    return result;
  }

  /** On held time, React's reveal of a new screen waits on a timer, so time is stepped until it shows. */
  async visible(locator: Locator): Promise<void> {
    const first = locator.first();
    if (!this.frozen) {
      await expect(first).toBeVisible({ timeout: 15_000 });
      return;
    }
    this.held = first;
    const deadline = Date.now() + 15_000;
    while (Date.now() < deadline) {
      if (await first.isVisible()) return;
      await this.app.runFor(20);
    }
    await expect(first).toBeVisible({ timeout: 1 });
  }
}

interface Case {
  /** Names the screen state in the test's title and in its failure. */
  screen: string;
  /** The route this case covers (every route of the table needs at least one case). */
  route: string;
  /** Drives a fresh stack to the filled state. */
  reach(d: Driver): Promise<void>;
}

/** One row per screen state. A new route adds a row here. */
const CASES: readonly Case[] = [
  {
    screen: 'splash',
    route: '/',
    reach: async (d) => {
      await d.freeze();
      await d.resetTo('/');
      await d.visible(d.app.testId('splash'));
    },
  },
  {
    screen: 'onboarding',
    route: '/OnboardingView',
    reach: async (d) => {
      await d.resetTo('/OnboardingView');
      await d.visible(d.app.role('button', 'Skip'));
    },
  },
  {
    screen: 'sign in',
    route: '/signInView',
    reach: async (d) => {
      await d.resetTo('/signInView');
      await d.visible(d.app.text('Enter credentials to Sign In successfully'));
    },
  },
  {
    screen: 'sign in, messages',
    route: '/signInView',
    reach: async (d) => {
      await d.resetTo('/signInView');
      await d.app.role('button', 'Sign In').click();
      await d.visible(d.app.text('Please enter email address'));
    },
  },
  {
    screen: 'sign up',
    route: '/signUp',
    reach: async (d) => {
      await d.resetTo('/signUp');
      await d.visible(d.app.text('Enter below details & create your account'));
    },
  },
  {
    screen: 'forgot password',
    route: '/forgotPasswordView',
    reach: async (d) => {
      await d.resetTo('/forgotPasswordView');
      await d.visible(d.app.text('Enter email id to get verification code'));
    },
  },
  {
    screen: 'code check',
    route: '/verificationView',
    reach: async (d) => {
      await d.resetTo('/verificationView', { email: 'ada@example.com', title: 'Sign Up' });
      await d.visible(d.app.text('Verify your email with OTP & Get Access to our app'));
    },
  },
  {
    screen: 'reset password',
    route: '/resetPasswordView',
    reach: async (d) => {
      await d.resetTo('/resetPasswordView');
      await d.visible(d.app.role('button', 'Reset Password'));
    },
  },
  {
    screen: 'password reset',
    route: '/resetPasswordSuccessfullyView',
    reach: async (d) => {
      await d.resetTo('/resetPasswordSuccessfullyView');
      await d.visible(d.app.role('button').last());
    },
  },
  {
    screen: 'profile set-up',
    route: '/profileSetupView',
    reach: async (d) => {
      await d.freeze();
      await d.resetTo('/profileSetupView');
      await d.visible(d.app.text('Personalised'));
    },
  },
  {
    screen: 'interests',
    route: '/interestSubjectView',
    reach: async (d) => {
      await d.resetTo('/interestSubjectView');
      await d.visible(d.app.text('What would you like to learn?'));
    },
  },
  {
    screen: 'learning goals',
    route: '/learningGoalsView',
    reach: async (d) => {
      await d.resetTo('/learningGoalsView');
      await d.visible(d.app.text('Set your learning goals'));
    },
  },
  {
    screen: 'skill level',
    route: '/skillLevelView',
    reach: async (d) => {
      await d.resetTo('/skillLevelView');
      await d.visible(d.app.role('button', 'I’m ready to learn'));
    },
  },
  { screen: 'home', route: '/bottomView', reach: (d) => d.home() },
  {
    screen: 'wishlist banner',
    route: '/bottomView',
    reach: async (d) => {
      await d.home();
      await d.app.role('button', 'Add to wishlist').first().click();
      await d.visible(d.app.text('Item added to wishlist successfully.'));
    },
  },
  { screen: 'my course tab', route: '/bottomView', reach: (d) => d.tab('My Course', 'My Course') },
  {
    screen: 'wishlist tab',
    route: '/bottomView',
    reach: (d) => d.tab('Wishlist', 'Design Systems for Product Teams'),
  },
  {
    screen: 'wishlist removal dialog',
    route: '/bottomView',
    reach: async (d) => {
      await d.tab('Wishlist', 'Design Systems for Product Teams');
      await d.app.testId('wishlist-view').getByRole('button', { name: 'Remove from wishlist' }).first().click();
      await d.visible(d.app.text('Remove from Wishlist?'));
      // Let the dialog finish fading in, so its colours are measured at full strength.
      await d.app.runFor(400);
    },
  },
  { screen: 'setting tab', route: '/bottomView', reach: (d) => d.tab('Setting', 'Setting') },
  {
    screen: 'home page alone',
    route: '/homeView',
    reach: async (d) => {
      await d.resetTo('/homeView');
      await d.visible(d.app.text('Browse by Categories'));
    },
  },
  {
    screen: 'notifications',
    route: '/notificationView',
    reach: async (d) => {
      await d.resetTo('/notificationView');
      await d.visible(d.app.text('Today'));
    },
  },
  {
    screen: 'search',
    route: '/searchScreenView',
    reach: async (d) => {
      await d.resetTo('/searchScreenView');
      await d.visible(d.app.text('Top Searches'));
    },
  },
  {
    screen: 'category list',
    route: '/courseCategoryListView',
    reach: async (d) => {
      await d.home();
      await d.app.role('button', 'See All Browse by Categories').click();
      await d.visible(d.app.role('button', 'Photography'));
    },
  },
  {
    screen: 'category detail',
    route: '/courseCategoryDetailView',
    reach: async (d) => {
      await d.resetTo('/courseCategoryDetailView', 'Design');
      await d.visible(d.app.text('Course to get you started'));
    },
  },
  {
    screen: 'course listing',
    route: '/courseListingView',
    reach: async (d) => {
      await d.resetTo('/courseListingView', 'Top Rated Courses');
      await d.visible(d.app.text('Top Rated Courses'));
    },
  },
  {
    screen: 'course detail',
    route: '/courseDetailView',
    reach: (d) => d.courseDetail(),
  },
  {
    screen: 'trainer profile',
    route: '/trainerProfileView',
    reach: async (d) => {
      await d.resetTo('/courseCategoryDetailView', 'Design');
      await d.visible(d.app.text('Top Instructor for Design'));
      await d.app.role('button', 'Corvin Ashgrove').click();
      await d.visible(d.app.text('Connect me'));
    },
  },
  {
    screen: 'universities',
    route: '/allUniversityListView',
    reach: async (d) => {
      await d.resetTo('/allUniversityListView');
      await d.visible(d.app.text('24 Courses'));
    },
  },
  {
    screen: 'university detail',
    route: '/universityDetailView',
    reach: async (d) => {
      await d.resetTo('/allUniversityListView');
      await d.app.role('button', 'Aldervale University').click();
      await d.visible(d.app.text('Available Courses'));
    },
  },
  {
    screen: 'quiz list',
    route: '/quizListView',
    reach: async (d) => {
      await d.resetTo('/quizListView');
      await d.visible(d.app.text('UX Principles Quiz'));
    },
  },
  {
    screen: 'offline',
    route: '/noInternetView',
    reach: async (d) => {
      await d.resetTo('/noInternetView');
      await d.visible(d.app.testId('no-internet'));
    },
  },
];

/** Opens the app once per look with its test hook; the cases then move it from screen to screen. */
async function openLook(browser: Browser, look: Look): Promise<VantoraApp> {
  const context = await browser.newContext();
  await routeExternal(context);
  await context.clock.install();
  await presetStorage(context, { darkMode: look === 'dark', firstTimeOnboarding: false, userLoggedIn: true });
  const page = await context.newPage();
  const app = new VantoraApp(page, []);
  await app.open('/', { bench: '1' });
  await page.waitForFunction(() =>
    (window as unknown as { __vantoraTest?: TestHook }).__vantoraTest?.routes().includes('/bottomView'),
  );
  // Let the splash hand over, so its own move cannot land on a case's screen.
  await app.runFor(3000);
  await expect(app.text('Browse by Categories')).toBeVisible({ timeout: 20_000 });
  return app;
}

const test = base.extend<object, { looks: Map<Look, Promise<VantoraApp>> }>({
  looks: [
    async ({ browser }, provide) => {
      const looks = new Map<Look, Promise<VantoraApp>>();
      await provide(looks);
      for (const app of looks.values()) await (await app).page.context().close();
    },
    { scope: 'worker' },
  ],
});

async function appFor(looks: Map<Look, Promise<VantoraApp>>, browser: Browser, look: Look): Promise<VantoraApp> {
  let app = looks.get(look);
  if (!app) {
    app = openLook(browser, look);
    looks.set(look, app);
  }
  return app;
}

/**
 * Every region of the top screen that scrolls, marked so a check can step through it. Regions of screens
 * below the top one, and of tab pages out of sight, are hidden and skipped.
 */
async function markScrollRegions(page: Page): Promise<number> {
  return page.evaluate(() => {
    let n = 0;
    for (const el of document.querySelectorAll<HTMLElement>('main *')) {
      const style = getComputedStyle(el);
      const scrolls = /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 8;
      if (!scrolls || el.checkVisibility?.({ visibilityProperty: true }) === false) continue;
      el.dataset.a11yScroll = String(n++);
    }
    return n;
  });
}

/**
 * The page's findings, then each scrolling region stepped one view at a time to its end: only contrast
 * depends on what is in view, so only contrast is checked again there.
 */
async function findings(app: VantoraApp): Promise<string[]> {
  const found = await seriousViolations(app.page);
  const regions = await markScrollRegions(app.page);
  for (let r = 0; r < regions; r++) {
    const region = app.page.locator(`[data-a11y-scroll="${r}"]`);
    for (let step = 0; step < 10; step++) {
      const moved = await region.evaluate((el) => {
        const before = el.scrollTop;
        el.scrollTop = before + el.clientHeight * 0.8;
        return el.scrollTop !== before;
      });
      if (!moved) break;
      await app.runFor(350);
      for (const v of await seriousViolations(app.page, ['color-contrast'])) {
        if (!found.includes(v)) found.push(`${v} (scrolled)`);
      }
    }
  }
  return found;
}

for (const look of LOOKS) {
  test.describe(`accessibility, ${look}`, () => {
    for (const c of CASES) {
      test(c.screen, async ({ browser, looks }) => {
        const app = await appFor(looks, browser, look);
        const driver = new Driver(app);
        try {
          await c.reach(driver);
          await app.screenshot(`a11y-${look}-${c.screen.replace(/[^a-z0-9]+/gi, '-')}`);
          // One main landmark on the top screen holds its content (hidden screens and pages do not count).
          await expect(app.page.getByRole('main').filter({ visible: true })).toHaveCount(1);
          expect(await driver.checkFlowing(() => findings(app)), `accessibility of ${c.screen}, ${look}`).toEqual([]);
        } finally {
          // A case may hold page time for a screen that moves on by itself; the next starts on flowing time.
          await app.page.clock.resume();
        }
      });
    }
  });
}

test('every route of the table has an accessibility case', async ({ browser, looks }) => {
  const app = await appFor(looks, browser, 'light');
  const routes = await app.page.evaluate(() =>
    (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.routes(),
  );
  const covered = new Set(CASES.map((c) => c.route));
  expect(routes.filter((r) => !covered.has(r))).toEqual([]);
});

test('keyboard: Tab reaches a strip with no controls, its focus shows, the arrow keys scroll it', async ({
  browser,
  looks,
}) => {
  const app = await appFor(looks, browser, 'light');
  await new Driver(app).home();
  const strip = app.testId('home-ongoing').first();
  await app.page.getByPlaceholder('Search anything...').filter({ visible: true }).focus();
  await app.page.keyboard.press('Tab');
  await expect(strip).toBeFocused();
  expect(
    await strip.evaluate((el) => el.matches(':focus-visible') && getComputedStyle(el).outlineStyle !== 'none'),
  ).toBe(true);
  await app.screenshot('a11y-light-keyboard-focus');
  for (let i = 0; i < 3; i++) await app.page.keyboard.press('ArrowRight');
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
});
