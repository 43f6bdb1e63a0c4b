import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, presetStorage, routeExternal, shown, test as base, VantoraApp } from './support/app';
import { CONTRAST_EXCEPTIONS, frameContrastFindings, seriousViolations, type ContrastPair } from './support/axe';

type Look = 'light' | 'dark';
const LOOKS: readonly Look[] = ['light', 'dark'];

/**
 * The part of the page's window.__vantoraTest object that is called from here. The type exists
 * only for the compiler: functions given to page.evaluate run inside the browser, so a member
 * missing there shows up as a failure at run time.
 */
interface TestHook {
  open(name: string, arg?: unknown): void;
  resetTo(name: string, arg?: unknown): void;
  openCourseDetail(index?: number): Promise<void>;
  openWithCourse(name: string, index?: number, document?: string, listKey?: string): Promise<void>;
  openMockTestResult(correct: number): Promise<void>;
  routes(): string[];
}

/**
 * The course name handed as the route argument to the certificate and the session permission
 * screens.
 */
const LIVE_COURSE = 'Conversational Spanish for Beginners';
/** The last key point of the summary document, the text the voice screen is given. */
const KEY_POINT =
  'Before exporting, outline your strokes and expand appearances so the logo looks the same on every device.';

/** What a case gets to drive its screen: the app, and moves that skip the screens in between. */
class Driver {
  /**
   * Set by freeze and not cleared afterwards, not even when checkFlowing lets time run. That works
   * because a test makes its own Driver, so the flag lasts for one case.
   */
  private frozen = false;
  /**
   * The locator that visible last waited for on held time. checkFlowing looks at it again after
   * the check, so the last visible call of a case should name something that belongs to the final
   * screen.
   */
  private held: Locator | undefined;

  constructor(
    readonly app: VantoraApp,
    /** The contrast pairs the checks let through: none when the app is asked for more contrast. */
    readonly exceptions: readonly ContrastPair[] = CONTRAST_EXCEPTIONS,
  ) {}

  get page(): Page {
    return this.app.page;
  }

  /** The route alone on the stack, as after a sign-in or a log-out. */
  async resetTo(name: string, arg?: unknown): Promise<void> {
    // The function is sent to the browser as source and cannot see variables of this method, so
    // name and arg travel as the one argument that evaluate accepts, packed in a tuple.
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
    // Starting from a reset drops whatever screens the preceding case left on the shared app.
    await this.resetTo('/bottomView');
    await this.visible(this.app.text('Browse by Categories'));
  }

  /** The tab shell on one of its tabs, after the pages' slide. */
  async tab(title: string, ready: string): Promise<void> {
    await this.home();
    await this.app.role('tab', title).click();
    await this.visible(this.app.text(ready));
    await this.app.runFor(400);
    // The slide's end is drawn a moment after its last frame; until then both pages are part way on screen.
    await expect(shown(this.page.getByTestId('home-view'))).toHaveCount(0);
  }

  /** A route opened over home with a course of a list document as its argument. */
  async withCourse(name: string, document: string, listKey: string): Promise<void> {
    // Home goes first so that the course screen has the tab shell below it. The 0 passed further
    // down picks the first course of the list found under listKey in the document.
    await this.home();
    await this.page.evaluate(
      ([n, doc, key]) =>
        (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.openWithCourse(n, 0, doc, key),
      [name, document, listKey] as const,
    );
  }

  /** The first quiz of the list, opened as its row does. */
  async quiz(): Promise<void> {
    await this.resetTo('/quizListView');
    await this.app.role('button', 'UX Principles Quiz').click();
    // The counter proves that the first question is up, so a caller can pick an answer at once.
    await this.visible(this.app.text('1/10'));
  }

  /** The cart with the sample document's three courses. */
  async cart(): Promise<void> {
    await this.resetTo('/courseCartView');
    await this.visible(this.app.role('button', 'Proceed to Checkout'));
    // The exact count is a precondition for the checkout case, which looks for a button with the
    // total $99.97 and would miss it with other courses in the cart.
    await expect(this.app.role('button', 'Remove')).toHaveCount(3);
  }

  async courseDetail(): Promise<void> {
    await this.home();
    // The hook returns a promise and evaluate waits for it, so the text is looked for only after
    // the opening call has settled. The index is left out, which leaves the choice of course to
    // the hook.
    await this.page.evaluate(() => (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.openCourseDetail());
    await this.visible(this.app.text('Figma UI Design Masterclass'));
  }

  /** The options of the first download over its list, or the dialog one of them opens on top. */
  async downloadOptions(choice?: 'Rename' | 'Delete'): Promise<void> {
    await this.resetTo('/myDownloadsView');
    await this.app
      .role('button', /^Options for /)
      .first()
      .click();
    const options = this.app.testId('download-options');
    if (choice) await options.getByRole('button', { name: choice }).click();
    await this.visible(choice ? this.app.testId(choice === 'Rename' ? 'rename-dialog' : 'delete-dialog') : options);
    await this.app.runFor(400);
  }

  /**
   * Puts the screen under a dialog back at its top: on a loaded machine it has sometimes moved by the time the
   * dialog is up, and captures of two builds must show the same background.
   */
  async scrollToTop(testId: string): Promise<void> {
    await this.app.testId(testId).evaluate((el) => el.scrollTo(0, 0));
  }

  /** Holds page time while a screen that moves on by itself is reached; the check lets it flow. */
  async freeze(): Promise<void> {
    await this.app.pauseClock();
    this.frozen = true;
  }

  /**
   * Lets time flow again for the check (axe waits on timers of its own); a screen that moves on by itself
   * must still be there when the check ends, or the check may have looked at the next one.
   */
  async checkFlowing<T>(check: () => Promise<T>): Promise<T> {
    // A case that did not freeze is on flowing time already and needs neither the resume nor the
    // second look at its screen.
    if (!this.frozen) return check();
    await this.page.clock.resume();
    const result = await check();
    // The 1 ms timeout makes this a look at the present moment. A longer one could let a screen
    // that left and came back pass.
    if (this.held) await expect(this.held, 'the screen moved on before its check ended').toBeVisible({ timeout: 1 });
    return result;
  }

  /** On held time, React's reveal of a new screen waits on a timer, so time is stepped until it shows. */
  async visible(locator: Locator): Promise<void> {
    // Playwright refuses an assertion on one element when several match, so the first match stands
    // for the rest.
    const first = locator.first();
    if (!this.frozen) {
      await expect(first).toBeVisible({ timeout: 15_000 });
      return;
    }
    // Noted before the wait and replaced by later calls, so the most recent target counts.
    this.held = first;
    // This is the clock of the test process, not the held one of the page. The limit of 15 seconds
    // therefore runs out in real time even if page time stands still.
    const deadline = Date.now() + 15_000;
    while (Date.now() < deadline) {
      if (await first.isVisible()) return;
      // Held time moves only when it is stepped. Steps of 20 ms keep the overshoot small: a screen
      // is seen soon after it appears and long before its own timer would take it away.
      await this.app.runFor(20);
    }
    // Reached when the deadline has passed. It still succeeds if the last step brought the element
    // up, and otherwise fails with Playwright's description of the locator.
    await expect(first).toBeVisible({ timeout: 1 });
  }
}

/**
 * One row of the table. The app is shared between rows, so reach may assume nothing about the
 * screen it starts from and has to reset the stack first, directly or through a Driver method that
 * does.
 */
interface Case {
  /** Names the screen state in the test's title and in its failure. */
  screen: string;
  /** The route this case covers (every route of the table needs at least one case). */
  route: string;
  /** Drives a fresh stack to the filled state. */
  reach(d: Driver): Promise<void>;
  /** Findings of checks axe cannot make on this screen. */
  alsoCheck?(d: Driver): Promise<string[]>;
}

/** One row per screen state. A new route adds a row here. */
const CASES: readonly Case[] = [
  {
    screen: 'splash',
    route: '/',
    // The freeze has to come before the route is opened. In the other order the splash's own timer
    // would already be running and could hand over to the next screen before the check.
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
    // Pressing the button with both fields untouched brings up the messages, so this state covers
    // error texts that the plain sign-in row does not show.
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
    screen: 'sign up, messages',
    route: '/signUp',
    reach: async (d) => {
      await d.resetTo('/signUp');
      await d.app.role('button', 'Sign Up').click();
      await d.visible(d.app.text('Please enter full name'));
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
      // This route takes an object as its argument, unlike the category and course listing routes,
      // which take a plain string.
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
    screen: 'reset password, messages',
    route: '/resetPasswordView',
    reach: async (d) => {
      await d.resetTo('/resetPasswordView');
      await d.app.role('button', 'Reset Password').click();
      await d.visible(d.app.text('Passwords do not match'));
    },
  },
  {
    screen: 'password reset',
    route: '/resetPasswordSuccessfullyView',
    reach: async (d) => {
      await d.resetTo('/resetPasswordSuccessfullyView');
      // The last button is chosen here, and the first() inside visible leaves that choice alone
      // because it narrows a locator that already stands for one element.
      await d.visible(d.app.role('button').last());
    },
  },
  {
    screen: 'profile set-up',
    route: '/profileSetupView',
    // Held for the same reason as the splash: this screen goes on by itself, so time has to stand
    // still before it is opened.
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
  { screen: 'my course tab', route: '/bottomView', reach: (d) => d.tab('My Course', '60% Completed') },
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
    screen: 'log-out dialog',
    route: '/bottomView',
    reach: async (d) => {
      await d.tab('Setting', 'Setting');
      await d.app.testId('setting-view').getByRole('button', { name: 'Logout', exact: true }).click();
      await d.visible(d.app.text('Logout Confirmation'));
      await d.app.runFor(400);
    },
  },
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
    screen: 'my profile',
    route: '/myProfileView',
    reach: async (d) => {
      await d.resetTo('/myProfileView');
      await d.visible(d.app.testId('my-profile-view').getByText('85.0'));
    },
  },
  {
    screen: 'edit profile',
    route: '/editProfileView',
    reach: async (d) => {
      await d.resetTo('/editProfileView');
      const edit = d.app.testId('edit-profile-view');
      await d.visible(edit.getByRole('button', { name: 'Update Profile' }));
      await edit.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
      await edit.getByLabel('Email', { exact: true }).fill('ada@example.com');
    },
  },
  {
    screen: 'edit profile, messages',
    route: '/editProfileView',
    reach: async (d) => {
      await d.resetTo('/editProfileView');
      await d.app.testId('edit-profile-view').getByRole('button', { name: 'Update Profile' }).click();
      await d.visible(d.app.text('Please enter full name'));
    },
  },
  {
    screen: 'profile picture chooser',
    route: '/editProfileView',
    reach: async (d) => {
      await d.resetTo('/editProfileView');
      await d.app.testId('edit-profile-view').getByRole('button', { name: 'Change profile picture' }).click();
      await d.visible(d.app.text('Select Image'));
      await d.app.runFor(400);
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
    screen: 'cart',
    route: '/courseCartView',
    reach: (d) => d.cart(),
  },
  {
    screen: 'cart removal dialog',
    route: '/courseCartView',
    reach: async (d) => {
      await d.cart();
      await d.app.role('button', 'Remove').first().click();
      await d.visible(d.app.text('Remove from Cart'));
      await d.scrollToTop('cart-scroll');
      await d.app.runFor(400);
    },
  },
  {
    screen: 'checkout',
    route: '/courseCheckoutView',
    reach: async (d) => {
      await d.cart();
      await d.app.role('button', 'Proceed to Checkout').click();
      await d.visible(d.app.role('button', 'Pay $99.97'));
      await d.app.role('radio', 'UPI').click();
    },
  },
  {
    screen: 'checkout country picker',
    route: '/courseCheckoutView',
    reach: async (d) => {
      await d.cart();
      await d.app.role('button', 'Proceed to Checkout').click();
      await d.visible(d.app.role('button', 'Pay $99.97'));
      await shown(d.page.getByPlaceholder('Select Country')).click();
      await d.visible(d.app.role('dialog', 'Select Country'));
      await d.scrollToTop('checkout-scroll');
      await d.app.runFor(400);
    },
  },
  {
    screen: 'payment success',
    route: '/paymentView',
    reach: async (d) => {
      await d.resetTo('/paymentView');
      await d.visible(d.app.text('Payment Success'));
    },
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
    screen: 'quiz question',
    route: '/quizView',
    reach: async (d) => {
      await d.quiz();
      await d.app.role('radio').nth(1).click();
    },
  },
  {
    screen: 'quiz leave dialog',
    route: '/quizView',
    reach: async (d) => {
      await d.quiz();
      await d.app.role('button', 'Back').click();
      await d.visible(d.app.role('button', 'Continue Quiz'));
      await d.app.runFor(400);
    },
  },
  {
    screen: 'quiz result',
    route: '/quizSubmittedView',
    reach: async (d) => {
      await d.quiz();
      for (let i = 1; i <= 10; i++) {
        await d.visible(d.app.text(`${i}/10`));
        await d.app.role('radio').first().click();
        await d.app.role('button', i < 10 ? 'Next Question' : 'Submit Quiz').click();
      }
      await d.visible(d.app.text('Quiz Completed!'));
    },
  },
  {
    screen: 'leaderboard',
    route: '/leaderBoardView',
    reach: async (d) => {
      await d.resetTo('/leaderBoardView');
      await d.visible(d.app.text('Page 1 of 3'));
    },
  },
  {
    screen: 'AI hub',
    route: '/aiLearningView',
    reach: async (d) => {
      await d.resetTo('/aiLearningView');
      await d.visible(d.app.testId('ai-suggested').getByText('Figma UI Design Masterclass'));
    },
  },
  {
    screen: 'AI tutor chat',
    route: '/aiChatbotView',
    reach: async (d) => {
      await d.resetTo('/aiChatbotView');
      await d.visible(d.app.text(/^Great plan\. Good luck/, false));
    },
  },
  {
    screen: 'instructor chat',
    route: '/aiChatbotView',
    reach: async (d) => {
      await d.withCourse('/aiChatbotView', 'assets/json/my_courses.json', 'my_courses_list');
      await d.visible(d.app.testId('chat-header').getByText('Always Active'));
    },
  },
  {
    screen: 'course player',
    route: '/singleCoursesView',
    reach: async (d) => {
      await d.withCourse('/singleCoursesView', 'assets/json/my_courses.json', 'my_courses_list');
      await d.visible(d.app.text('Enhance your learning experience with AI'));
    },
  },
  {
    screen: 'video summary',
    route: '/summarizeVideoView',
    reach: async (d) => {
      await d.resetTo('/summarizeVideoView');
      await d.visible(d.app.text('7.'));
    },
  },
  {
    screen: 'video to text',
    route: '/videoToTextView',
    reach: async (d) => {
      await d.resetTo('/videoToTextView');
      await d.visible(d.app.text(KEY_POINT));
    },
  },
  {
    screen: 'text to voice',
    route: '/textToVoiceView',
    reach: async (d) => {
      await d.resetTo('/textToVoiceView', KEY_POINT);
      await d.visible(d.app.text('00:00/00:07'));
    },
  },
  {
    screen: 'mock test result',
    route: '/completedTestView',
    reach: async (d) => {
      await d.home();
      await d.page.evaluate(() =>
        (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.openMockTestResult(1),
      );
      await d.visible(d.app.text('Keep Trying!'));
    },
  },
  {
    screen: 'feedback',
    route: '/feedbackView',
    reach: async (d) => {
      await d.resetTo('/feedbackView');
      await d.visible(d.app.text('Your feedback helps us improve.'));
      await d.app.role('textbox', 'Your feedback').fill('Clear lessons and good pacing.');
    },
  },
  {
    screen: 'feedback sent',
    route: '/feedbackSubmittedView',
    reach: async (d) => {
      await d.resetTo('/feedbackSubmittedView');
      await d.visible(d.app.text('Feedback Submitted'));
    },
  },
  {
    screen: 'certificate',
    route: '/courseCertificateView',
    reach: async (d) => {
      await d.resetTo('/courseCertificateView', LIVE_COURSE);
      await d.visible(d.app.text('Course Completed'));
    },
  },
  {
    screen: 'session permission',
    route: '/meetingPermissionView',
    reach: async (d) => {
      await d.resetTo('/meetingPermissionView', LIVE_COURSE);
      await d.visible(d.app.text('Enable permissions'));
    },
  },
  {
    screen: 'session joining',
    route: '/meetingJoiningView',
    reach: async (d) => {
      await d.resetTo('/meetingJoiningView');
      await d.visible(d.app.text('Get Started'));
    },
  },
  {
    screen: 'session waiting',
    route: '/yetToStartView',
    reach: async (d) => {
      await d.freeze();
      await d.resetTo('/yetToStartView');
      await d.visible(d.app.text('Class yet to start'));
    },
  },
  {
    screen: 'session room',
    route: '/startMeetingView',
    reach: async (d) => {
      await d.resetTo('/startMeetingView');
      await d.visible(d.app.testId('meeting-tiles').getByRole('img').first());
    },
  },
  {
    screen: 'session leave dialog',
    route: '/startMeetingView',
    reach: async (d) => {
      await d.resetTo('/startMeetingView');
      await d.app.role('button', 'Leave session').click();
      await d.visible(d.app.testId('leave-session-dialog'));
      await d.app.runFor(400);
    },
  },
  {
    screen: 'session participants',
    route: '/participantsListView',
    reach: async (d) => {
      await d.resetTo('/participantsListView');
      await d.app.role('button', 'Host (2)').click();
      await d.app.role('button', 'Participants (8)').click();
      await d.app.runFor(500);
      await d.visible(d.app.text('Mira Quennel'));
    },
  },
  {
    screen: 'session left',
    route: '/leaveSessionConfirmationView',
    reach: async (d) => {
      await d.resetTo('/leaveSessionConfirmationView');
      await d.visible(d.app.text('You left the session'));
    },
  },
  {
    screen: 'downloads',
    route: '/myDownloadsView',
    reach: async (d) => {
      await d.resetTo('/myDownloadsView');
      await d.visible(d.app.testId('my-downloads-view').getByText('Welcome and Course Overview'));
    },
  },
  ...(
    [
      ['download options', undefined],
      ['download rename dialog', 'Rename'],
      ['download delete dialog', 'Delete'],
    ] as const
  ).map(([screen, choice]): Case => ({ screen, route: '/myDownloadsView', reach: (d) => d.downloadOptions(choice) })),
  {
    screen: 'language',
    route: '/languagePreferenceView',
    reach: async (d) => {
      await d.resetTo('/languagePreferenceView');
      await d.visible(d.app.role('radio', 'English'));
    },
  },
  {
    screen: 'change password',
    route: '/changePasswordView',
    reach: async (d) => {
      await d.resetTo('/changePasswordView');
      const form = d.app.testId('change-password-view');
      await d.visible(form.getByRole('button', { name: 'Change Password' }));
      await form.getByLabel('Current Password', { exact: true }).fill('whatever!1');
      await form.getByLabel('New Password', { exact: true }).fill('Brand#new1');
      await form.getByLabel('Confirm New Password', { exact: true }).fill('Brand#new1');
    },
  },
  {
    screen: 'change password, messages',
    route: '/changePasswordView',
    reach: async (d) => {
      await d.resetTo('/changePasswordView');
      await d.app.testId('change-password-view').getByRole('button', { name: 'Change Password' }).click();
      await d.visible(d.app.text('Please enter confirm password'));
    },
  },
  {
    screen: 'password changed',
    route: '/changePasswordSuccessfullyView',
    reach: async (d) => {
      await d.resetTo('/changePasswordSuccessfullyView');
      await d.visible(d.app.text('Password Changed Successfully'));
    },
  },
  {
    screen: 'FAQ',
    route: '/faqView',
    reach: async (d) => {
      await d.resetTo('/faqView');
      const tile = d.app.testId('faq-view').getByRole('button', { name: /^Question / });
      await d.visible(tile);
      await tile.nth(1).click();
      await expect(tile.nth(1)).toHaveAttribute('aria-expanded', 'true');
      // Let the panel finish opening, so its answer is measured in place.
      await d.app.runFor(400);
    },
  },
  {
    screen: 'contact us',
    route: '/contactUsView',
    reach: async (d) => {
      await d.resetTo('/contactUsView');
      const form = d.app.testId('contact-us-view');
      await d.visible(form.getByLabel('First Name', { exact: true }));
      await form.getByLabel('First Name', { exact: true }).fill('Ada');
      await form.getByLabel('Last Name', { exact: true }).fill('Lovelace');
      await form.getByLabel('Email', { exact: true }).fill('ada@example.com');
      await form.getByPlaceholder('Enter mobile no.').fill('4815162342');
      await form.getByLabel('Message', { exact: true }).fill('When does the next live session start?');
    },
  },
  {
    screen: 'privacy policy',
    route: '/privacyPolicyView',
    reach: async (d) => {
      await d.resetTo('/privacyPolicyView');
      await d.visible(d.page.frameLocator('iframe[title="Privacy Policy"]').locator('h1'));
    },
    // The page is drawn over the screen's gradient, which axe cannot see through the frame.
    alsoCheck: (d) =>
      frameContrastFindings(
        d.page,
        'iframe[title="Privacy Policy"]',
        (x, y, image) => d.app.pixel(x, y, image),
        d.exceptions,
      ),
  },
  {
    screen: 'my progress',
    route: '/myProgressView',
    reach: async (d) => {
      await d.resetTo('/myProgressView');
      await d.visible(d.app.text('On going courses (4)'));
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
async function openLook(
  browser: Browser,
  look: Look,
  contrast: 'more' | 'no-preference' = 'no-preference',
  reducedMotion: 'reduce' | 'no-preference' = 'no-preference',
): Promise<VantoraApp> {
  const context = await browser.newContext({ contrast, reducedMotion });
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
  await app.passSplash();
  await expect(app.text('Browse by Categories')).toBeVisible({ timeout: 20_000 });
  return app;
}

type Contrast = 'more' | 'no-preference';
type Looks = Map<string, Promise<VantoraApp>>;

const test = base.extend<object, { looks: Looks }>({
  looks: [
    async ({ browser }, provide) => {
      const looks: Looks = new Map();
      await provide(looks);
      for (const app of looks.values()) await (await app).page.context().close();
    },
    { scope: 'worker' },
  ],
});

async function appFor(
  looks: Looks,
  browser: Browser,
  look: Look,
  contrast: Contrast = 'no-preference',
): Promise<VantoraApp> {
  const key = `${look} ${contrast}`;
  let app = looks.get(key);
  if (!app) {
    app = openLook(browser, look, contrast);
    looks.set(key, app);
  }
  return app;
}

/**
 * Every region of the top screen that scrolls, marked so a check can step through it. Regions of screens
 * below the top one, and of tab pages out of sight, are hidden and skipped.
 */
async function markScrollRegions(page: Page): Promise<number> {
  // The body runs in the browser. Its result is a plain number because elements cannot be passed
  // back, so the attribute set below is how the caller finds them again.
  return page.evaluate(() => {
    let n = 0;
    for (const el of document.querySelectorAll<HTMLElement>('main *')) {
      const style = getComputedStyle(el);
      // The 8 pixels ignore small overflows: a box 600 high with content of 605 does not count,
      // and one with content of 620 does.
      const scrolls = /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 8;
      // visibilityProperty makes elements with visibility hidden count as invisible too. Where
      // checkVisibility does not exist, the call gives undefined, which is not false, so the
      // region is kept.
      if (!scrolls || el.checkVisibility?.({ visibilityProperty: true }) === false) continue;
      // The property a11yScroll becomes the attribute data-a11y-scroll, which the selector in
      // findings relies on. Numbers run from 0, so the returned count is one more than the last of
      // them.
      el.dataset.a11yScroll = String(n++);
    }
    return n;
  });
}

/**
 * The page's findings, then each scrolling region stepped one view at a time to its end: only contrast
 * depends on what is in view, so only contrast is checked again there.
 */
async function findings(app: VantoraApp, exceptions: readonly ContrastPair[]): Promise<string[]> {
  const found = await seriousViolations(app.page, undefined, exceptions);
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
      for (const v of await seriousViolations(app.page, ['color-contrast'], exceptions)) {
        if (!found.includes(v)) found.push(`${v} (scrolled)`);
      }
    }
  }
  return found;
}

// `scripts/capture-screens.mjs` runs this file to photograph every case instead of checking it.
const CAPTURE_DIR = process.env.VANTORA_CAPTURE;

// With more contrast asked for, every pair reaches its ratio: no exception is let through.
const PASSES = [
  { contrast: 'no-preference', exceptions: CONTRAST_EXCEPTIONS, suffix: '' },
  { contrast: 'more', exceptions: [], suffix: ', more contrast' },
] as const;

for (const pass of CAPTURE_DIR ? [] : PASSES) {
  for (const look of LOOKS) {
    const where = `${look}${pass.suffix}`;
    test.describe(`accessibility, ${where}`, () => {
      for (const c of CASES) {
        test(c.screen, async ({ browser, looks }) => {
          const app = await appFor(looks, browser, look, pass.contrast);
          const driver = new Driver(app, pass.exceptions);
          try {
            await c.reach(driver);
            await app.screenshot(`a11y-${where}-${c.screen}`.replace(/[^a-z0-9]+/gi, '-'));
            // One main landmark on the top screen holds its content (hidden screens and pages do not count).
            await expect(shown(app.page.getByRole('main'))).toHaveCount(1);
            const found = await driver.checkFlowing(() => findings(app, pass.exceptions));
            if (c.alsoCheck) found.push(...(await c.alsoCheck(driver)));
            expect(found, `accessibility of ${c.screen}, ${where}`).toEqual([]);
          } finally {
            // A case may hold page time for a screen that moves on by itself; the next starts on flowing time.
            await app.page.clock.resume();
          }
        });
      }
    });
  }
}

test('every route of the table has an accessibility case', async ({ browser, looks }) => {
  const app = await appFor(looks, browser, 'light');
  const routes = await app.page.evaluate(() =>
    (window as unknown as { __vantoraTest: TestHook }).__vantoraTest.routes(),
  );
  const covered = new Set(CASES.map((c) => c.route));
  expect(
    routes.filter((r) => !covered.has(r)),
    'each of these routes needs a row in CASES (this file) that drives it to its filled state',
  ).toEqual([]);
});

test('keyboard: Tab reaches a strip with no controls, its focus shows, the arrow keys scroll it', async ({
  browser,
  looks,
}) => {
  const app = await appFor(looks, browser, 'light');
  await new Driver(app).home();
  const strip = app.testId('home-ongoing').first();
  // The strip has to be the very next stop after the search field. A new focusable control between
  // the two would take the single Tab press and fail the test.
  await shown(app.page.getByPlaceholder('Search anything...')).focus();
  await app.page.keyboard.press('Tab');
  await expect(strip).toBeFocused();
  // Both parts are needed: the browser must treat the focus as keyboard focus, and the computed
  // style must really draw an outline.
  expect(
    await strip.evaluate((el) => el.matches(':focus-visible') && getComputedStyle(el).outlineStyle !== 'none'),
  ).toBe(true);
  await app.screenshot('a11y-light-keyboard-focus');
  for (let i = 0; i < 3; i++) await app.page.keyboard.press('ArrowRight');
  // Polled because scrolling by key may be animated, so the position can still be 0 right after
  // the last press.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
});

test('a picture over the text that names it is decoration: home’s university tiles say their name once', async ({
  browser,
  looks,
}) => {
  const app = await appFor(looks, browser, 'light');
  await new Driver(app).home();
  await expect(app.role('button', 'Aldervale University').locator('img')).toHaveCount(1);
  const result = await new AxeBuilder({ page: app.page }).withRules(['image-redundant-alt']).analyze();
  expect(result.violations.flatMap((v) => v.nodes.map((n) => n.html))).toEqual([]);
});

/** The colours of the text drawn in the first shown element with `testId`, as the browser computes them. */
function textColours(page: Page, testId: string): Promise<string[]> {
  return shown(page.getByTestId(testId))
    .first()
    .evaluate((root) => {
      const seen = new Set<string>();
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) {
          seen.add(getComputedStyle(el).color);
        }
      }
      return [...seen].sort();
    });
}

test('more contrast follows the system while the app runs; without it the design’s pairs stay', async ({ browser }) => {
  const app = await openLook(browser, 'light');
  try {
    await new Driver(app).home();
    // Course cards: prices #4A90EB and instructor names #A7A7A7 on white, raised to #2269C1 and #6A6A6A.
    const design = ['rgb(74, 144, 235)', 'rgb(167, 167, 167)'];
    const raised = ['rgb(34, 105, 193)', 'rgb(106, 106, 106)'];
    const colours = () => textColours(app.page, 'home-top-rated');
    // Home's sections fill after it shows: the strip's cards may not be drawn yet.
    await expect.poll(colours).toEqual(expect.arrayContaining(design));
    expect(await colours()).not.toEqual(expect.arrayContaining([raised[0]]));

    await app.page.emulateMedia({ contrast: 'more' });
    await expect.poll(colours).toEqual(expect.arrayContaining(raised));
    expect((await colours()).filter((c) => design.includes(c))).toEqual([]);

    await app.page.emulateMedia({ contrast: 'no-preference' });
    await expect.poll(colours).toEqual(expect.arrayContaining(design));
    expect((await colours()).filter((c) => raised.includes(c))).toEqual([]);
  } finally {
    await app.page.context().close();
  }
});

/**
 * Capture mode: each case on a fresh app (nothing left over from the case before), on held page time moved
 * one second on (animations end where they end on every run), without previews playing by themselves, and
 * photographed once three frames in a row agree, with the caret hidden: two builds compare pixel by pixel.
 */
if (CAPTURE_DIR) {
  const only = process.env.VANTORA_CAPTURE_GREP ? new RegExp(process.env.VANTORA_CAPTURE_GREP, 'i') : null;
  const contrast = process.env.VANTORA_CAPTURE_CONTRAST === 'more' ? 'more' : 'no-preference';
  for (const look of LOOKS) {
    for (const c of CASES.filter((k) => !only || only.test(k.screen))) {
      base(`capture ${look} ${c.screen}`, async ({ browser }) => {
        const app = await openLook(browser, look, contrast, 'reduce');
        try {
          await c.reach(new Driver(app));
          // A case that held time already moves it on from there; else time stops a second ahead of the page's,
          // far enough that a loaded machine's page cannot pass it while it is set.
          const now = await app.page.evaluate(() => Date.now());
          await app.page.clock.pauseAt(now + 1000).catch(() => app.pauseClock());
          await app.runFor(1000);
          const shots: Buffer[] = [];
          for (
            let i = 0;
            i < 40 && !(shots.length >= 3 && shots.slice(-3).every((s) => s.equals(shots.at(-1)!)));
            i++
          ) {
            // A capture aid, not a check: pictures decode and layout settles in real time.
            await app.page.waitForTimeout(150);
            shots.push(await app.page.screenshot({ caret: 'hide', animations: 'disabled' }));
          }
          mkdirSync(CAPTURE_DIR, { recursive: true });
          writeFileSync(path.join(CAPTURE_DIR, `${look}-${c.screen.replace(/[^a-z0-9]+/gi, '-')}.png`), shots.at(-1)!);
        } finally {
          await app.page.context().close();
        }
      });
    }
  }
}
