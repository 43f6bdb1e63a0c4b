// The key taps of the purchase, learning, quiz, chat, live-class and account screens, timed as the course-card
// tap is: from the click to the first frame that shows what the tap leads to. Each flow starts and ends on
// the tab shell; `bench` is the benchmark's isolated-world caller (arm, tap, collect, idle).
const TAP = '[data-bench-tap]';
const hook = (page, fn, arg) => page.evaluate(fn, arg);
const back = (page) => hook(page, () => window.__vantoraTest.back());
const open = (page, name, arg) => hook(page, ([n, a]) => window.__vantoraTest.open(n, a), [name, arg]);
const toTabs = async (page, timeout) => {
  await hook(page, () => window.__vantoraTest.resetTo('/bottomView'));
  await page.waitForFunction(() => window.__vantoraTest.stack().join() === '/bottomView', null, { timeout });
};

/** Marks the element a flow taps, so the isolated world can find it without knowing its role or name. */
async function mark(locator, timeout) {
  await locator.first().waitFor({ state: 'visible', timeout });
  await locator.first().evaluate((el) => el.setAttribute('data-bench-tap', ''));
}

export const FLOWS = [
  {
    key: 'cartCheckout',
    label: 'cart "Proceed to Checkout" → checkout shows its pay button',
    async prepare(page, timeout) {
      await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
      await mark(page.getByRole('button', { name: 'Proceed to Checkout', exact: true }), timeout);
    },
    paints: [{ name: 'shown', text: 'Pay $99.97', inViewport: true }],
  },
  {
    key: 'lessonPlayer',
    label: 'My Course card → course player first paint',
    async prepare(page, timeout) {
      await page.getByRole('tab', { name: 'My Course', exact: true }).click();
      await mark(page.getByTestId('my-courses-list').getByRole('button').filter({ visible: true }), timeout);
    },
    paints: [{ name: 'shown', selector: '[data-testid="single-courses-view"]', inViewport: true }],
  },
  {
    key: 'quizNext',
    label: 'quiz answer → next question',
    async prepare(page, timeout) {
      await open(page, '/quizListView');
      await page
        .getByRole('button', { name: /./ })
        .filter({ hasText: /Questions?/ })
        .first()
        .click();
      await page.getByRole('radio').filter({ visible: true }).first().click({ timeout });
      await mark(page.getByRole('button', { name: 'Next Question', exact: true }), timeout);
    },
    paints: [{ name: 'shown', text: '2/10', inViewport: true }],
  },
  {
    key: 'chatSend',
    label: 'chat "Send" → the new bubble',
    async prepare(page, timeout) {
      await open(page, '/aiChatbotView');
      await page.getByRole('textbox', { name: 'Type message' }).fill('How do I start?', { timeout });
      await mark(page.getByRole('button', { name: 'Send', exact: true }), timeout);
    },
    paints: [{ name: 'shown', text: 'How do I start?', inViewport: true }],
  },
  {
    key: 'liveGrant',
    label: 'live class "Grant Permission" → joining screen',
    async prepare(page, timeout) {
      await open(page, '/meetingPermissionView', 'Conversational Spanish for Beginners');
      await mark(page.getByRole('button', { name: 'Grant Permission', exact: true }), timeout);
    },
    paints: [{ name: 'shown', text: 'Get Started', inViewport: true }],
  },
  {
    key: 'settingTab',
    label: 'tab switch → Setting',
    async prepare(page, timeout) {
      await mark(page.getByRole('tab', { name: 'Setting', exact: true }), timeout);
    },
    paints: [{ name: 'shown', selector: '[data-testid="setting-view"]', inViewport: true }],
  },
];

/** Runs every flow once on a signed-in page sitting on the tab shell; a flow that fails is a missed figure. */
export async function flowTaps(page, bench, timeoutMs) {
  const out = {};
  for (const flow of FLOWS) {
    try {
      await flow.prepare(page, timeoutMs);
      const t0 = await bench('tap', { within: 'body', selector: TAP, paints: flow.paints });
      const { shown } = t0 == null ? {} : await bench('collect', { names: ['shown'], timeoutMs });
      out[flow.key] = t0 == null || shown == null ? null : shown - t0;
    } catch {
      out[flow.key] = null;
    }
    await page.evaluate(
      (sel) => document.querySelectorAll(sel).forEach((el) => el.removeAttribute('data-bench-tap')),
      TAP,
    );
    await back(page).catch(() => {});
    await toTabs(page, timeoutMs).catch(() => {});
    await bench('idle', 300);
  }
  return out;
}
