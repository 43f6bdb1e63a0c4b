// `npm run bench`: bundle sizes, start-up paint times and tap-to-paint times at 1× and 4× CPU, navigation soaks
// (pictures answered, failing, never answered) and Lighthouse's mobile audit, against a production web export
// served on loopback. Budgets and goals are reported, not enforced: the exit code only says whether the bench
// itself ran. `--skip-build` reuses dist-bench/, `--skip-lighthouse` leaves the audit out.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { FLOWS, flowTaps } from './bench-flows.mjs';
import { isLocalUrl, routeExternal } from './fixture-routes.mjs';
import { serveDist } from './serve-dist.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench');
const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const resultsDir = path.join(root, 'bench-results');
const args = new Set(process.argv.slice(2));

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = [1, 4];
const SOAK_CYCLES = Number(process.env.BENCH_SOAK_CYCLES ?? 200);
// The soaks with pictures that fail or never answer: the leak they watch for is per open, so 50 show it.
const OFFLINE_SOAK_CYCLES = Number(process.env.BENCH_OFFLINE_SOAK_CYCLES ?? 50);
const HEAP_EVERY = 10;
// Timed open/back cycles per signed-in start, after one untimed one.
const TAP_CYCLES = Number(process.env.BENCH_TAP_CYCLES ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 2);
const GOAL_LIGHTHOUSE = 0.9;
const WARMUP_CYCLES = 20;
const SPLASH_WAIT_MS = 3000;
const BUDGET_PRE_PAINT_GZIP = 350_000;
const GOAL_DETAIL_P75_MS = 100;
const GOAL_RATE = 4;
const VIEWPORT = { width: 390, height: 844 };
// Where the app keeps its two start-up preferences in localStorage (JSON text); see e2e/support/app.ts.
const SIGNED_IN_STORAGE = { isUserLoggedIn: 'true', isFirstTimeOnboarding: 'false' };
const HANDOFF_EVENT = 'vantora-bench-handoff';
const HOME = '[data-testid="home-view"]';
const TABS_SHELL = '[data-testid="bottom-view"]';

const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const kb = (n) => `${(n / 1000).toFixed(1)} KB`;
const ms = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
const finite = (xs) => xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
const median = (xs) => {
  const s = finite(xs);
  if (s.length === 0) return null;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
// Nearest rank, so with 5 runs it is the 4th best: a real run, not an interpolation.
const p75 = (xs) => {
  const s = finite(xs);
  return s.length === 0 ? null : s[Math.ceil(s.length * 0.75) - 1];
};
const sleep = (n) => new Promise((resolve) => setTimeout(resolve, n));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const r = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  return r.stdout.trim() || '/usr/bin/chromium';
}

function build() {
  // The bench drives the app through the test hook, which only an export made with the flag carries.
  console.log('building the production web export, with the test hook, into dist-bench/ ...');
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist-bench'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_VANTORA_TEST_HOOK: '1' },
    },
  );
  if (r.status !== 0) throw new Error(`expo export failed (${r.status ?? r.signal})`);
}

function sizes() {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const entryUrl = tags.find((t) => /\/index-[^/]*\.js$/.test(t)) ?? tags[tags.length - 1];
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const sizeOf = (file) => {
    const buf = readFileSync(file);
    return { raw: buf.length, gzip: gz(buf) };
  };
  const all = files.map((f) => ({ file: f, ...sizeOf(path.join(jsDir, f)) }));
  const sum = (xs, k) => xs.reduce((n, x) => n + x[k], 0);
  const initial = tags.map((t) => ({ file: path.basename(t), ...sizeOf(path.join(outDir, t)) }));
  return {
    entry: { file: path.basename(entryUrl), ...sizeOf(path.join(outDir, entryUrl)) },
    initialScripts: { count: initial.length, raw: sum(initial, 'raw'), gzip: sum(initial, 'gzip') },
    total: { count: all.length, raw: sum(all, 'raw'), gzip: sum(all, 'gzip') },
    chunks: all.sort((a, b) => b.raw - a.raw),
  };
}

/**
 * The fake clock replaces timers and `performance` in the page's own world; an isolated world keeps the real
 * ones, so paint times are read there.
 */
async function isolatedWorld(cdp) {
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const { executionContextId } = await cdp.send('Page.createIsolatedWorld', {
    frameId: frameTree.frame.id,
    worldName: 'vantora-bench',
  });
  return async (fn, arg) => {
    const r = await cdp.send('Runtime.evaluate', {
      expression: `(${fn})(${JSON.stringify(arg ?? null)})`,
      contextId: executionContextId,
      awaitPromise: true,
      returnByValue: true,
    });
    if (r.exceptionDetails) throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
    return r.result.value;
  };
}

/**
 * Installed once in the isolated world. A probe resolves with the real time of the first animation frame in which
 * a matching element is visible: `selector` or exact `text`, inside `within`, not inside `outside`, and on screen
 * when `inViewport` (a page sliding in counts from its first frame in view). Checking in rAF, in the page, keeps
 * the Playwright round trip out of the figure.
 */
function installBenchTools() {
  const matches = (p) => {
    const scope = p.within ? document.querySelector(p.within) : document.body;
    if (!scope) return [];
    if (p.selector) return [...scope.querySelectorAll(p.selector)];
    const out = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue?.trim() === p.text && n.parentElement) out.push(n.parentElement);
    }
    return out;
  };
  const visible = (p) =>
    matches(p).some((el) => {
      if (p.outside && el.closest(p.outside)) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) return false;
      return !p.inViewport || (r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight);
    });
  const probes = {};
  // Event Timing, as a user's tap is judged: pointerdown to the next frame on screen.
  const interactions = [];
  const downs = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId)
          interactions.push({ name: e.name, id: e.interactionId, start: e.startTime, ms: e.duration });
      }
    }).observe({ type: 'event', buffered: false, durationThreshold: 16 });
  } catch {
    // No Event Timing: the interaction figures stay empty.
  }
  addEventListener('pointerdown', (e) => downs.push(e.timeStamp), { capture: true, passive: true });
  const arm = ({ paints = [], events = [] }) => {
    interactions.length = 0;
    downs.length = 0;
    for (const p of paints) {
      probes[p.name] = new Promise((resolve) => {
        // The callback's own timestamp is when the frame began, which a long task can put before the tap.
        const tick = () => (visible(p) ? resolve(performance.now()) : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      });
    }
    // DOM events cross worlds, so the page's own world can signal a moment only it can see.
    for (const name of events) {
      probes[name] = new Promise((resolve) =>
        document.addEventListener(name, () => resolve(performance.now()), { once: true }),
      );
    }
    return performance.now();
  };
  window.__bench = {
    arm,
    collect: ({ names, timeoutMs }) =>
      Promise.all(
        names.map((n) =>
          Promise.race([probes[n], new Promise((resolve) => setTimeout(() => resolve(null), timeoutMs))]),
        ),
      ).then((ts) => Object.fromEntries(names.map((n, i) => [n, ts[i] ?? null]))),
    /** The time is read right before the click, which React handles synchronously inside `click()`. */
    tap: ({ within, selector, label, paints }) => {
      const scope = document.querySelector(within) ?? document.body;
      const el = [...scope.querySelectorAll(selector)].find(
        (e) => label == null || e.getAttribute('aria-label') === label,
      );
      if (!el) return null;
      arm({ paints });
      const t0 = performance.now();
      el.click();
      return t0;
    },
    label: ({ within, selector }) =>
      document.querySelector(within)?.querySelector(selector)?.getAttribute('aria-label'),
    /** The centre of the first visible match, scrolled into view first when it is off screen. */
    point: async (p) => {
      const first = () => matches(p).find((el) => el.checkVisibility({ visibilityProperty: true }));
      let el = first();
      if (!el) return null;
      const r0 = el.getBoundingClientRect();
      if (r0.right <= 0 || r0.bottom <= 0 || r0.left >= innerWidth || r0.top >= innerHeight) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        el = first();
      }
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    /**
     * The tap's figure once it is over: the longest entry of its interaction (Chromium reports only those of
     * 16 ms and more, in 8 ms steps; none counts as 16), and its pointerdown time.
     */
    interaction: async () => {
      const until = performance.now() + 400;
      const down = downs[0];
      while (!interactions.some((e) => e.name === 'click') && performance.now() < until) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const own = interactions.filter((e) => down === undefined || e.start >= down - 1);
      const id = own[0]?.id;
      const ms = own.filter((e) => e.id === id).reduce((m, e) => Math.max(m, e.ms), 0);
      return { down: down ?? null, nextPaint: own.length ? ms : 16 };
    },
    /** A few frames, then a pause, so animations of the last step are over before the next one. */
    idle: (ms) =>
      new Promise((resolve) => {
        let n = 0;
        const f = () => (++n >= 3 ? setTimeout(resolve, ms) : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
  };
}

/** In the page's own world: signals the first DOM change after `route` became the top of the stack. */
function watchTopRoute({ route, event }) {
  const mo = new MutationObserver(() => {
    if (window.__vantoraTest.stack().at(-1) !== route) return;
    mo.disconnect();
    document.dispatchEvent(new CustomEvent(event));
  });
  mo.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

function firstContentfulPaint() {
  return new Promise((resolve) => {
    const hit = performance.getEntriesByName('first-contentful-paint')[0];
    if (hit) return resolve(hit.startTime);
    new PerformanceObserver((list) => {
      const e = list.getEntriesByName('first-contentful-paint')[0];
      if (e) resolve(e.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

function scriptsBefore(t) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime <= t && /\.js(\?|$)/.test(e.name))
    .map((e) => new URL(e.name).pathname);
}

/**
 * Requests off the loopback: answered from the fixtures, failed as on a machine without internet, or held
 * unanswered as by a host that never replies.
 */
async function routeOffLoopback(context, external) {
  if (external === 'answered') return routeExternal(context);
  await context.route(
    (url) => !isLocalUrl(url),
    (route) => (external === 'hang' ? undefined : route.abort('internetdisconnected')),
  );
}

async function newContext(browser, { signedIn = false, external = 'answered' } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await routeOffLoopback(context, external);
  if (signedIn) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, SIGNED_IN_STORAGE);
  }
  // Paused from the start, so the splash's wait only passes when the bench says so, even on a slow load.
  const start = Date.parse('2026-01-05T09:00:00Z');
  await context.clock.install({ time: start });
  await context.clock.pauseAt(start + 1000);
  return context;
}

/** Loads the app with the test hook and waits for the boot splash. */
async function boot(page, url, timeoutMs) {
  await page.goto(`${url}/?bench=1`, { waitUntil: 'load' });
  await page.getByText('Vantora', { exact: true }).first().waitFor({ state: 'visible', timeout: timeoutMs });
}

const topRoute = (page) => page.evaluate(() => window.__vantoraTest?.stack?.().at(-1) ?? null);

/**
 * On a paused clock the app's bundle is only fetched once page time moves (the boot waits a frame and a
 * timer), so time is stepped a frame at a time until the navigator shows the splash route. A jump made
 * earlier would land before the splash's own timer exists, leaving it to run in real time.
 */
async function untilNavigator(page, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if ((await topRoute(page)) === '/') return;
    await page.clock.runFor(16);
    await sleep(5);
  }
  throw new Error('the navigator did not mount');
}

/**
 * Moves page time past the splash's wait and lets it flow from then on. `arm` runs right before each jump
 * and returns its start time; should the splash's timer not exist yet (its preferences are read first), the
 * jump is made again. Returns the start time of the jump that let the splash go, and how many it took.
 */
async function passSplash(page, arm) {
  for (let attempt = 1; attempt <= 3; attempt++) {
    const t0 = await arm();
    await page.clock.fastForward(SPLASH_WAIT_MS);
    if (attempt === 1) await page.clock.resume();
    const left = await page
      .waitForFunction(() => window.__vantoraTest.stack().at(-1) !== '/', null, { timeout: 1000 })
      .then(() => true)
      .catch(() => false);
    if (left) return { t0, jumps: attempt };
  }
  throw new Error('the splash did not leave');
}

async function startupRun(browser, url, rate) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await boot(page, url, 30_000);
    const world = await isolatedWorld(cdp);
    await world(installBenchTools);
    const fcp = await world(firstContentfulPaint);
    const scripts = await world(scriptsBefore, fcp);
    const marks = await world(() => performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]));

    await untilNavigator(page, 30_000 * rate);
    const { t0, jumps } = await passSplash(page, () =>
      world((a) => window.__bench.arm(a), { paints: [{ name: 'next', text: 'Skip' }] }),
    );
    const { next } = await world((a) => window.__bench.collect(a), { names: ['next'], timeoutMs: 30_000 * rate });
    return { fcp, next: next == null ? null : next - t0, jumps, scripts, marks };
  } finally {
    await context.close();
  }
}

async function startup(browser, url) {
  const out = {};
  for (const rate of RATES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await startupRun(browser, url, rate));
    out[`${rate}x`] = {
      runs: runs.map(({ fcp, next, jumps }) => ({ fcp, next, jumps })),
      fcpMedian: median(runs.map((r) => r.fcp)),
      nextScreenMedian: median(runs.map((r) => r.next)),
      scriptsBeforePaint: runs[0].scripts,
      marks: runs[0].marks,
    };
  }
  return out;
}

/**
 * The first load's long tasks as a first-time user meets it (the page's own clock, so every timer runs in a
 * task of its own), read by a long-task observer the page starts before any script, until the first screen
 * after the splash (the carousel) is up. `firstScreen` are the task that puts the carousel in the page and any
 * after it; `beforeSplashEnds` the ones before.
 */
async function firstLoadRun(browser, url, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  try {
    await routeOffLoopback(context, 'answered');
    await context.addInitScript(() => {
      window.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__benchLongTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
      // Read inside the task that puts the first screen in the page.
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="onboarding"]')) return;
        window.__benchFirstScreenAt = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${url}/?bench=1`, { waitUntil: 'load' });
    await page
      .getByText('Skip', { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: (SPLASH_WAIT_MS + 30_000) * rate });
    await sleep(500 * rate);
    const [tasks, firstScreenAt] = await page.evaluate(() => [window.__benchLongTasks, window.__benchFirstScreenAt]);
    if (firstScreenAt == null) throw new Error('the carousel never entered the page');
    const buildsFirstScreen = ([t, d]) => t + d >= firstScreenAt;
    const summary = (list) => ({
      count: list.length,
      longest: list.length ? Math.max(...list.map(([, d]) => d)) : 0,
      overBudget: list.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    });
    return {
      beforeSplashEnds: summary(tasks.filter((task) => !buildsFirstScreen(task))),
      firstScreen: summary(tasks.filter(buildsFirstScreen)),
      tasks: tasks.map(([t, d]) => [Math.round(t), Math.round(d)]),
    };
  } finally {
    await context.close();
  }
}

const FIRST_LOAD_RUNS = 3;
async function firstLoad(browser, url) {
  const runs = [];
  for (let i = 0; i < FIRST_LOAD_RUNS; i++) runs.push(await firstLoadRun(browser, url, GOAL_RATE));
  const med = (part, key) => median(runs.map((r) => r[part][key]));
  return {
    rate: GOAL_RATE,
    runs,
    beforeSplashEnds: {
      count: med('beforeSplashEnds', 'count'),
      longest: med('beforeSplashEnds', 'longest'),
      overBudget: med('beforeSplashEnds', 'overBudget'),
    },
    firstScreen: {
      count: med('firstScreen', 'count'),
      longest: med('firstScreen', 'longest'),
      overBudget: med('firstScreen', 'overBudget'),
    },
  };
}

const ms2 = (n) => (n == null ? null : Math.round(n * 10) / 10);

/**
 * One signed-in start: the home page filling after the splash hands over, a tap on a top-rated card (cold,
 * then again warm), and a tab switch there and back.
 */
async function interactionRun(browser, url, rate) {
  const context = await newContext(browser, { signedIn: true });
  const errors = [];
  const timeoutMs = 30_000 * rate;
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text().split('\n')[0]}`);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await boot(page, url, 30_000);
    const world = await isolatedWorld(cdp);
    await world(installBenchTools);
    const bench = (method, arg) => world(`(a) => window.__bench.${method}(a)`, arg);

    await untilNavigator(page, timeoutMs);
    await passSplash(page, async () => {
      const t0 = await bench('arm', {
        paints: [
          { name: 'tabBar', selector: '[role="tablist"]', inViewport: true },
          // The mock tests are the last section; their first card's button says "Completed".
          { name: 'homeFilled', text: 'Completed', within: HOME },
        ],
        events: [HANDOFF_EVENT],
      });
      await page.evaluate(watchTopRoute, { route: '/bottomView', event: HANDOFF_EVENT });
      return t0;
    });
    const home = await bench('collect', { names: [HANDOFF_EVENT, 'tabBar', 'homeFilled'], timeoutMs });
    const handoff = home[HANDOFF_EVENT] ?? home.tabBar;
    const out = {
      homeFilled: home.homeFilled == null || handoff == null ? null : home.homeFilled - handoff,
      tabBarAfterHandoff: home.tabBar == null || home[HANDOFF_EVENT] == null ? null : home.tabBar - home[HANDOFF_EVENT],
    };
    await bench('idle', 500);

    const card = { within: `${HOME} [data-testid="home-top-rated"]`, selector: '[role="button"][aria-label]' };
    const cardLabel = await bench('label', card);
    // A card reads "name, $price, rating r"; the detail's title is the name alone.
    const course = cardLabel?.replace(/, \$[^,]*, rating [^,]*$/, '') ?? null;
    const tapCard = async () => {
      const t0 = await bench('tap', {
        ...card,
        label: cardLabel,
        paints: [
          { name: 'detail', text: course, outside: TABS_SHELL, inViewport: true },
          { name: 'detailFilled', text: 'Buy Now', outside: TABS_SHELL, inViewport: true },
        ],
      });
      if (t0 == null) return { first: null, filled: null };
      const r = await bench('collect', { names: ['detail', 'detailFilled'], timeoutMs });
      // What the tap had to fetch before the detail could draw (a screen not preloaded shows up here).
      const fetched = await world(
        ({ from, to }) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= from && e.startTime <= to)
            .map((e) => `${new URL(e.name).pathname.split('/').pop()} ${Math.round(e.duration)} ms`),
        { from: t0, to: r.detail ?? t0 + timeoutMs },
      );
      await page.evaluate(() => window.__vantoraTest.back());
      await page.waitForFunction(() => window.__vantoraTest.stack().at(-1) === '/bottomView', null, {
        timeout: timeoutMs,
      });
      await bench('idle', 500);
      return {
        first: r.detail == null ? null : r.detail - t0,
        filled: r.detailFilled == null ? null : r.detailFilled - t0,
        fetched,
      };
    };
    const cold = await tapCard();
    const warm = await tapCard();
    Object.assign(out, {
      course,
      detail: cold.first,
      detailFilled: cold.filled,
      detailFetched: cold.fetched,
      detailWarm: warm.first,
    });

    const tapTab = async (label, paint) => {
      const t0 = await bench('tap', {
        within: '[role="tablist"]',
        selector: '[role="tab"]',
        label,
        paints: [{ name: 'page', inViewport: true, ...paint }],
      });
      const { page: t1 } = await bench('collect', { names: ['page'], timeoutMs });
      await bench('idle', 500);
      return t0 == null || t1 == null ? null : t1 - t0;
    };
    out.toWishlist = await tapTab('Wishlist', {
      within: '[data-testid="wishlist-view"]',
      selector: '[data-testid="wishlist-grid"] [role="button"][aria-label]',
    });
    out.toHome = await tapTab('Home', { within: HOME, text: 'On going courses' });

    // The two taps of the side-by-side harness, as a finger makes them: the first "Top Recommended" card, then
    // the app bar's Back. One untimed cycle first, so no first build of a screen is timed.
    const recommended = {
      within: `${HOME} [data-testid="home-top-recommended"]`,
      selector: '[role="button"][aria-label]',
    };
    const tapAndTime = async (target, shown) => {
      const at = await bench('point', target);
      if (!at) return null;
      await bench('arm', { paints: [{ name: 'shown', inViewport: true, ...shown }] });
      await page.mouse.click(at.x, at.y);
      const { shown: t } = await bench('collect', { names: ['shown'], timeoutMs });
      const { down, nextPaint } = await bench('interaction', {});
      await bench('idle', 500);
      return t == null || down == null ? null : { nextPaint, shown: t - down };
    };
    out.tapCycles = { card: [], back: [] };
    for (let i = 0; i <= TAP_CYCLES; i++) {
      const card = await tapAndTime(recommended, { text: 'Buy Now', outside: TABS_SHELL });
      const back = await tapAndTime(
        { selector: '[role="button"][aria-label="Back"]' },
        { within: HOME, selector: recommended.selector },
      );
      if (i === 0) continue;
      out.tapCycles.card.push(card);
      out.tapCycles.back.push(back);
    }

    Object.assign(out, await flowTaps(page, bench, timeoutMs));
    out.errors = errors;
    return out;
  } finally {
    await context.close();
  }
}

const INTERACTIONS = [
  ['homeFilled', 'home: splash hand-off → all sections filled'],
  ['detail', 'tap course card → detail first paint (cold)'],
  ['detailFilled', 'tap course card → detail filled ("Buy Now")'],
  ['detailWarm', 'tap course card → detail first paint (warm)'],
  ['toWishlist', 'tab switch Home → Wishlist'],
  ['toHome', 'tab switch Wishlist → Home'],
  ...FLOWS.map((f) => [f.key, f.label]),
];

async function interactions(browser, url) {
  const out = {};
  for (const rate of RATES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      // One failed run shows as missed figures rather than ending the bench.
      runs.push(
        await interactionRun(browser, url, rate).catch((e) => ({ failed: e.message.split('\n')[0], errors: [] })),
      );
    }
    const summary = {};
    for (const [key] of [...INTERACTIONS, ['tabBarAfterHandoff']]) {
      const xs = runs.map((r) => r[key]);
      summary[key] = { median: ms2(median(xs)), p75: ms2(p75(xs)), missing: xs.filter((x) => x == null).length };
    }
    // Pooled over every timed tap of every run, as the harness pools them.
    for (const step of ['card', 'back']) {
      const taps = runs.flatMap((r) => r.tapCycles?.[step] ?? []);
      const paint = taps.map((t) => t?.nextPaint);
      const shown = taps.map((t) => t?.shown);
      summary[`tap-${step}`] = {
        nextPaintP50: ms2(median(paint)),
        nextPaintP75: ms2(p75(paint)),
        shownP75: ms2(p75(shown)),
        taps: taps.length,
        missing: taps.filter((t) => t == null).length,
      };
    }
    out[`${rate}x`] = {
      runs: runs.map((r) => ({ ...r, errors: r.errors.slice(0, 20), errorCount: r.errors.length })),
      summary,
    };
  }
  const p = out[`${GOAL_RATE}x`]?.summary.detail.p75;
  out.goal = {
    metric: `detail first paint p75 at ${GOAL_RATE}x`,
    maxMs: GOAL_DETAIL_P75_MS,
    pass: p == null ? null : p <= GOAL_DETAIL_P75_MS,
  };
  return out;
}

function prePaintSize(paths) {
  const uniq = [...new Set(paths)];
  let raw = 0;
  let gzip = 0;
  for (const p of uniq) {
    const file = path.join(outDir, p);
    try {
      const buf = readFileSync(file);
      raw += buf.length;
      gzip += gz(buf);
    } catch {
      // A script from outside the export (there should be none) has no size here.
    }
  }
  return { files: uniq.map((p) => path.basename(p)), raw, gzip };
}

/**
 * Open/back cycles over every route, from the first page after the splash. `external` says how requests off
 * the loopback go (see routeOffLoopback). The heap is read every few cycles after garbage collection, to tell
 * growth that levels off from growth that does not.
 */
async function soak(browser, url, { external = 'answered', cycles = SOAK_CYCLES } = {}) {
  const context = await newContext(browser, { external });
  // A screen's own error reaches the console through the screen boundary, not as an uncaught page error.
  const errors = [];
  let crashed = null;
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      // With pictures failing, the browser reports each one; that is the condition, not a fault of a screen.
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
        errors.push(`console: ${m.text().split('\n')[0]}`);
      }
    });
    page.on('crash', () => (crashed ??= 'renderer crashed'));
    page.on('close', () => (crashed ??= 'page closed'));
    const cdp = await context.newCDPSession(page);
    await boot(page, url, 30_000);
    const hasHook = await untilNavigator(page, 30_000)
      .then(() => true)
      .catch(() => false);
    if (!hasHook) return { skipped: 'no test hook' };
    await passSplash(page, async () => 0);

    await page.waitForTimeout(500);
    const world = await isolatedWorld(cdp);
    const frames = () => world(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const top = () => page.evaluate(() => window.__vantoraTest.stack?.().at(-1) ?? null);
    const hasStack = await page.evaluate(() => typeof window.__vantoraTest.stack === 'function');
    const missed = [];
    const settle = async (expectedTop) => {
      if (hasStack && expectedTop) {
        await page
          .waitForFunction((name) => window.__vantoraTest.stack().at(-1) === name, expectedTop, { timeout: 5000 })
          .catch(async () => {
            if (missed.length < 20)
              missed.push({ expected: expectedTop, stack: await page.evaluate(() => window.__vantoraTest.stack()) });
          });
      }
      await frames();
    };

    const base = hasStack ? await top() : null;
    const allRoutes = await page.evaluate(() => window.__vantoraTest.routes());
    const candidates = allRoutes.filter((r) => r !== '/' && r !== base);

    const cycle = async (name) => {
      await page.evaluate((n) => window.__vantoraTest.open(n), name);
      await settle(name);
      await page.evaluate(() => window.__vantoraTest.back());
      await settle(base);
    };

    // Warm-up: one pass over every route; a route whose screen throws is left out of the soak.
    const broken = [];
    for (const name of candidates) {
      const before = errors.length;
      await cycle(name);
      if (errors.length > before) broken.push({ route: name, error: errors[before] });
    }
    const routes = candidates.filter((r) => !broken.some((b) => b.route === r));
    if (routes.length === 0) return { skipped: 'no route to cycle through', allRoutes, broken };
    // Let lazy chunks, JIT and caches settle so the baseline is not the cold state. A second pass over every route:
    // a part a screen loads lazily (the motion libraries) can arrive after its first visit closed it, and only draws,
    // adding its one-time style sheets, on the next.
    for (const name of routes) await cycle(name);
    for (let i = 2 * candidates.length; i < WARMUP_CYCLES; i++) await cycle(routes[i % routes.length]);

    const measure = async () => {
      await settle(base);
      // A chunk on its way (a screen one tap away, fetched in the background) has its script element in the page until
      // it arrives: a reading taken then counts that element and its handlers. The page's own scripts are deferred.
      await page
        .waitForFunction(() => document.querySelectorAll('script[src]:not([defer])').length === 0, null, {
          polling: 50,
          timeout: 10_000,
        })
        .catch(() => {});
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const registry = await page.evaluate(() => window.__vantoraTest.registrySize());
      const heap = await world(() => performance.memory?.usedJSHeapSize ?? null);
      const { jsEventListeners, nodes, documents } = await cdp.send('Memory.getDOMCounters');
      const listenersOn = async (expression) => {
        const { result } = await cdp.send('Runtime.evaluate', { expression });
        const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
        return listeners.length;
      };
      return {
        registry,
        heap,
        domNodes: nodes,
        documents,
        jsEventListeners,
        windowListeners: await listenersOn('window'),
        documentListeners: await listenersOn('document'),
        stackTop: hasStack ? await top() : null,
      };
    };

    const heapNow = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return world(() => performance.memory?.usedJSHeapSize ?? null);
    };
    const baseline = await measure();
    const heapSeries = [baseline.heap];
    const t0 = Date.now();
    for (let i = 0; i < cycles; i++) {
      await cycle(routes[i % routes.length]);
      if ((i + 1) % HEAP_EVERY === 0 && i + 1 < cycles) heapSeries.push(await heapNow());
    }
    const seconds = (Date.now() - t0) / 1000;
    const after = await measure();
    heapSeries.push(after.heap);
    return {
      external,
      heapSeries,
      cycles,
      seconds,
      routes,
      base,
      broken,
      baseline,
      after,
      pageErrors: errors.length,
      errorsDuringSoak: errors.slice(-10),
      settleTimeouts: missed,
    };
  } catch (e) {
    if (crashed) return { skipped: `${crashed}: ${e.message.split('\n')[0]}`, pageErrors: errors.length, errors };
    throw e;
  } finally {
    await context.close();
  }
}

/**
 * Lighthouse's mobile audit of "/" (simulated slow 4G and 4× CPU), the export served gzipped as a host would,
 * in Debian's Chromium. The CLI runs as a child process: this process keeps serving meanwhile.
 */
async function lighthouse(isRoot) {
  const server = await serveDist({ dir: outDir, compress: true });
  const bin = path.join(root, 'node_modules', '.bin', 'lighthouse');
  const runs = [];
  try {
    for (let i = 1; i <= LIGHTHOUSE_RUNS; i++) {
      const file = path.join(resultsDir, `lighthouse-${i}.json`);
      const flags = ['--headless=new', '--disable-gpu', ...(isRoot ? ['--no-sandbox'] : [])].join(' ');
      const { status, stderr } = await new Promise((resolve) => {
        const child = spawn(
          bin,
          [
            `${server.url}/`,
            '--quiet',
            '--only-categories=performance',
            '--output=json',
            `--output-path=${file}`,
            `--chrome-flags=${flags}`,
          ],
          { cwd: root, env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'ignore', 'pipe'] },
        );
        let err = '';
        child.stderr.on('data', (d) => (err += d));
        child.on('close', (code) => resolve({ status: code, stderr: err }));
      });
      if (status !== 0) {
        runs.push({ failed: stderr.trim().split('\n').slice(-3).join(' ') });
        continue;
      }
      const lhr = JSON.parse(readFileSync(file, 'utf8'));
      const value = (id) => lhr.audits[id]?.numericValue ?? null;
      runs.push({
        performance: lhr.categories.performance.score,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        speedIndex: value('speed-index'),
        longTasks: (lhr.audits['long-tasks']?.details?.items ?? []).map((t) => ({
          script: t.url.split('/').pop(),
          ms: Math.round(t.duration),
        })),
        report: path.relative(root, file),
      });
    }
  } finally {
    await server.close();
  }
  const scores = runs.map((r) => r.performance).filter((x) => x != null);
  return {
    version: JSON.parse(readFileSync(path.join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8')).version,
    runs,
    goal: {
      minPerformance: GOAL_LIGHTHOUSE,
      pass: scores.length === 0 ? null : scores.every((x) => x >= GOAL_LIGHTHOUSE),
    },
  };
}

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows.map((r) => r.map((c, i) => String(c).padEnd(widths[i])).join('  ')).join('\n');
}

async function main() {
  if (!args.has('--skip-build')) build();
  const size = sizes();
  const server = await serveDist({ dir: outDir });
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--enable-precise-memory-info',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  let timing;
  let loadTasks;
  let taps;
  let soakResult;
  const offlineSoaks = {};
  try {
    timing = await startup(browser, server.url);
    loadTasks = await firstLoad(browser, server.url);
    taps = await interactions(browser, server.url);
    soakResult = await soak(browser, server.url);
    for (const external of ['fail', 'hang']) {
      offlineSoaks[external] = await soak(browser, server.url, { external, cycles: OFFLINE_SOAK_CYCLES });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  mkdirSync(resultsDir, { recursive: true });
  const audit = args.has('--skip-lighthouse') ? null : await lighthouse(isRoot);

  const prePaint = prePaintSize(timing['1x'].scriptsBeforePaint);
  const prePaintPass = prePaint.gzip <= BUDGET_PRE_PAINT_GZIP;
  const registryPass = soakResult.skipped ? null : soakResult.after.registry === soakResult.baseline.registry;

  const rows = [
    ['metric', 'value', 'budget'],
    ['main JS (entry) raw', kb(size.entry.raw), ''],
    ['main JS (entry) gzip', kb(size.entry.gzip), ''],
    [`total JS raw (${size.total.count} files)`, kb(size.total.raw), ''],
    ['total JS gzip', kb(size.total.gzip), ''],
    [
      `JS before splash paint gzip (${prePaint.files.length} files)`,
      kb(prePaint.gzip),
      `≤ ${kb(BUDGET_PRE_PAINT_GZIP)} ${prePaintPass ? 'PASS' : 'FAIL'}`,
    ],
    ['JS before splash paint raw', kb(prePaint.raw), ''],
  ];
  for (const rate of RATES) {
    const t = timing[`${rate}x`];
    rows.push([`splash first paint (FCP), ${rate}x CPU, median of ${RUNS}`, ms(t.fcpMedian), '']);
    rows.push([`next screen paint after ${SPLASH_WAIT_MS / 1000} s, ${rate}x CPU`, ms(t.nextScreenMedian), '']);
  }
  for (const [part, label] of [
    ['beforeSplashEnds', 'while the splash shows'],
    ['firstScreen', 'building the first screen after it'],
  ]) {
    const t = loadTasks[part];
    rows.push([
      `first load, long tasks ${label}, ${loadTasks.rate}x CPU: count, longest, sum over 50 ms (median of ${FIRST_LOAD_RUNS})`,
      `${t.count}, ${ms(t.longest)}, ${ms(t.overBudget)}`,
      '',
    ]);
  }
  for (const rate of RATES) {
    const t = taps[`${rate}x`].summary;
    for (const [key, label] of INTERACTIONS) {
      const goal =
        key === 'detail' && rate === GOAL_RATE
          ? `p75 ≤ ${GOAL_DETAIL_P75_MS} ms ${taps.goal.pass == null ? 'n/a' : taps.goal.pass ? 'PASS' : 'FAIL'}`
          : '';
      const missing = t[key].missing ? ` (${t[key].missing} missed)` : '';
      rows.push([
        `${label}, ${rate}x CPU, median / p75 of ${RUNS}`,
        `${ms(t[key].median)} / ${ms(t[key].p75)}${missing}`,
        goal,
      ]);
    }
  }
  for (const rate of RATES) {
    const t = taps[`${rate}x`].summary;
    for (const [step, label] of [
      ['card', 'tap "Top Recommended" card → detail ("Buy Now")'],
      ['back', 'tap Back → Home'],
    ]) {
      const x = t[`tap-${step}`];
      const missing = x.missing ? ` (${x.missing} missed)` : '';
      rows.push([
        `${label}, ${rate}x CPU, next paint p50 / p75, shown p75, ${x.taps} taps`,
        `${ms(x.nextPaintP50)} / ${ms(x.nextPaintP75)}, ${ms(x.shownP75)}${missing}`,
        '',
      ]);
    }
  }
  if (audit) {
    audit.runs.forEach((r, i) => {
      const label = `Lighthouse mobile run ${i + 1}: performance, FCP, LCP, TBT, CLS`;
      if (r.failed) {
        rows.push([label, `failed: ${r.failed}`, '']);
        return;
      }
      rows.push([
        label,
        `${r.performance.toFixed(2)}, ${ms(r.fcp)}, ${ms(r.lcp)}, ${ms(r.tbt)}, ${r.cls.toFixed(3)}`,
        i === 0 ? `≥ ${GOAL_LIGHTHOUSE} ${audit.goal.pass == null ? 'n/a' : audit.goal.pass ? 'PASS' : 'FAIL'}` : '',
      ]);
    });
  }
  console.log(`\n${table(rows)}\n`);
  if (soakResult.skipped) {
    console.log(`soak: skipped (${soakResult.skipped})`);
  } else {
    const { baseline: b, after: a } = soakResult;
    const delta = (k) => (a[k] == null || b[k] == null ? 'n/a' : a[k] - b[k]);
    console.log(
      `soak: ${soakResult.cycles} open/back cycles over ${soakResult.routes.length} routes in ${soakResult.seconds.toFixed(1)} s` +
        (soakResult.broken.length
          ? ` (left out, their screens threw or logged an error: ${soakResult.broken.map((x) => x.route).join(', ')})`
          : ''),
    );
    console.log(
      table([
        ['', 'baseline', 'after', 'delta'],
        ['registry size', b.registry, a.registry, `${delta('registry')} ${registryPass ? 'PASS' : 'FAIL'}`],
        ['JS heap used', kb(b.heap ?? 0), kb(a.heap ?? 0), b.heap == null ? 'n/a' : kb(a.heap - b.heap)],
        ['JS event listeners', b.jsEventListeners, a.jsEventListeners, delta('jsEventListeners')],
        ['window listeners', b.windowListeners, a.windowListeners, delta('windowListeners')],
        ['document listeners', b.documentListeners, a.documentListeners, delta('documentListeners')],
        ['DOM nodes', b.domNodes, a.domNodes, delta('domNodes')],
      ]),
    );
  }
  const offlineRows = [
    [
      'pictures and videos',
      'cycles',
      'DOM nodes',
      'JS listeners',
      'registry',
      'JS heap',
      `heap every ${HEAP_EVERY} cycles`,
    ],
  ];
  for (const [external, r] of Object.entries(offlineSoaks)) {
    const label = external === 'fail' ? 'fail (no internet)' : 'never answered';
    if (r.skipped) {
      offlineRows.push([label, 'skipped', r.skipped, '', '', '', '']);
      continue;
    }
    const d = (k) => r.after[k] - r.baseline[k];
    const flat = d('domNodes') === 0 && d('jsEventListeners') === 0;
    offlineRows.push([
      label,
      r.cycles,
      `${d('domNodes') >= 0 ? '+' : ''}${d('domNodes')} ${flat ? 'PASS' : 'FAIL'}`,
      `${d('jsEventListeners') >= 0 ? '+' : ''}${d('jsEventListeners')}`,
      `${d('registry') >= 0 ? '+' : ''}${d('registry')}`,
      kb(r.after.heap - r.baseline.heap),
      r.heapSeries.map((h) => (h / 1e6).toFixed(2)).join(' '),
    ]);
  }
  console.log(
    `\nsoaks with pictures off the network (+0 DOM nodes and listeners after warm-up):\n${table(offlineRows)}`,
  );

  const report = {
    at: new Date().toISOString(),
    chromium: chromiumPath(),
    sizes: size,
    prePaint: { ...prePaint, budgetGzip: BUDGET_PRE_PAINT_GZIP, pass: prePaintPass },
    timing: { ...timing, firstLoad: loadTasks, interactions: taps },
    soak: { ...soakResult, registryPass },
    offlineSoaks,
    lighthouse: audit,
  };
  writeFileSync(path.join(resultsDir, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nwrote ${path.relative(root, path.join(resultsDir, 'bench.json'))}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
