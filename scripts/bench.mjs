// `npm run bench`: bundle sizes, start-up paint times at 1× and 4× CPU, and a navigation soak, against a
// production web export served on loopback. Budgets are reported, not enforced: the exit code only says
// whether the bench itself ran.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveDist } from './serve-dist.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench');
const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const resultsDir = path.join(root, 'bench-results');
const args = new Set(process.argv.slice(2));

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = [1, 4];
const SOAK_CYCLES = Number(process.env.BENCH_SOAK_CYCLES ?? 200);
const WARMUP_CYCLES = 20;
const SPLASH_WAIT_MS = 3000;
const BUDGET_PRE_PAINT_GZIP = 350_000;
const VIEWPORT = { width: 390, height: 844 };

const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const kb = (n) => `${(n / 1000).toFixed(1)} KB`;
const ms = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return null;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const r = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  return r.stdout.trim() || '/usr/bin/chromium';
}

function build() {
  console.log('building the production web export into dist-bench/ ...');
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist-bench'],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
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

/** Resolves with the real time of the first frame in which an element showing exactly `text` is visible. */
function armTextPaint(text) {
  const visible = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue?.trim() !== text) continue;
      const el = n.parentElement;
      if (el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0) return true;
      }
    }
    return false;
  };
  window.__benchPaint = new Promise((resolve) => {
    const tick = (t) => (visible() ? resolve(t) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  });
  return performance.now();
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

async function newContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  // Nothing leaves the machine: off-loopback requests get an empty 404.
  await context.route(
    (url) => /^(https?|wss?):$/.test(url.protocol) && !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  // Paused from the start, so the splash's wait only passes when the bench says so, even on a slow load.
  const start = Date.parse('2026-01-05T09:00:00Z');
  await context.clock.install({ time: start });
  await context.clock.pauseAt(start + 1000);
  return context;
}

async function startupRun(browser, url, rate) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'load' });
    await page.getByText('Vantora', { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
    const world = await isolatedWorld(cdp);
    const fcp = await world(firstContentfulPaint);
    const scripts = await world(scriptsBefore, fcp);
    const marks = await world(() => performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]));

    const t0 = await world(armTextPaint, 'Skip');
    await page.clock.fastForward(SPLASH_WAIT_MS);
    await page.clock.resume();
    let timer;
    const t1 = await Promise.race([
      world(() => window.__benchPaint),
      new Promise((resolve) => (timer = setTimeout(() => resolve(null), 30_000 * rate))),
    ]).finally(() => clearTimeout(timer));
    return { fcp, next: t1 == null ? null : t1 - t0, scripts, marks };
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
      runs: runs.map(({ fcp, next }) => ({ fcp, next })),
      fcpMedian: median(runs.map((r) => r.fcp)),
      nextScreenMedian: median(runs.map((r) => r.next)),
      scriptsBeforePaint: runs[0].scripts,
      marks: runs[0].marks,
    };
  }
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

async function soak(browser, url) {
  const context = await newContext(browser);
  const errors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}/?bench=1`, { waitUntil: 'load' });
    await page.getByText('Vantora', { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.clock.fastForward(SPLASH_WAIT_MS);
    await page.clock.resume();
    const hasHook = await page
      .waitForFunction(() => typeof window.__vantoraTest?.registrySize === 'function', null, { timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!hasHook) return { skipped: 'no test hook' };

    await page.waitForTimeout(500);
    const world = await isolatedWorld(cdp);
    const frames = () => world(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const top = () => page.evaluate(() => window.__vantoraTest.stack?.().at(-1) ?? null);
    const hasStack = await page.evaluate(() => typeof window.__vantoraTest.stack === 'function');
    const settle = async (expectedTop) => {
      if (hasStack && expectedTop) {
        await page
          .waitForFunction((name) => window.__vantoraTest.stack().at(-1) === name, expectedTop, { timeout: 5000 })
          .catch(() => {});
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
    // Let lazy chunks, JIT and caches settle so the baseline is not the cold state.
    for (let i = candidates.length; i < WARMUP_CYCLES; i++) await cycle(routes[i % routes.length]);

    const measure = async () => {
      await settle(base);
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

    const baseline = await measure();
    const t0 = Date.now();
    for (let i = 0; i < SOAK_CYCLES; i++) await cycle(routes[i % routes.length]);
    const seconds = (Date.now() - t0) / 1000;
    const after = await measure();
    return { cycles: SOAK_CYCLES, seconds, routes, base, broken, baseline, after, pageErrors: errors.length };
  } finally {
    await context.close();
  }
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
  let soakResult;
  try {
    timing = await startup(browser, server.url);
    soakResult = await soak(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }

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
  console.log(`\n${table(rows)}\n`);
  if (soakResult.skipped) {
    console.log(`soak: skipped (${soakResult.skipped})`);
  } else {
    const { baseline: b, after: a } = soakResult;
    const delta = (k) => (a[k] == null || b[k] == null ? 'n/a' : a[k] - b[k]);
    console.log(
      `soak: ${soakResult.cycles} open/back cycles over ${soakResult.routes.length} routes in ${soakResult.seconds.toFixed(1)} s` +
        (soakResult.broken.length
          ? ` (left out, their screens threw: ${soakResult.broken.map((x) => x.route).join(', ')})`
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

  const report = {
    at: new Date().toISOString(),
    chromium: chromiumPath(),
    sizes: size,
    prePaint: { ...prePaint, budgetGzip: BUDGET_PRE_PAINT_GZIP, pass: prePaintPass },
    timing,
    soak: { ...soakResult, registryPass },
  };
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(path.join(resultsDir, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nwrote ${path.relative(root, path.join(resultsDir, 'bench.json'))}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
