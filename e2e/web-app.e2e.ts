import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { expect, routeExternal, test, VantoraApp } from './support/app';

// The worker is what these tests are about; every other file keeps the config's `serviceWorkers: 'block'`.
test.use({ serviceWorkers: 'allow', installClock: false });
// Each test builds its own copy of the export and starts the app two or three times.
test.describe.configure({ timeout: 120_000 });

const REPO = path.resolve(__dirname, '..');
// The export the rest of the suite is served (see the global setup), not whatever dist/ holds meanwhile.
const EXPORT = path.resolve(REPO, process.env.VANTORA_DIST ?? 'dist');
const HASHED = /-([0-9a-f]{32})\.js$/;

interface Served {
  dir: string;
  url: string;
  close(): Promise<void>;
}

/**
 * A copy of the export on its own server, so a test can change it without touching what the other tests are
 * served: made into the web app (whatever command built dist/), or left as `expo export` alone writes it.
 */
async function servedCopy(made: boolean): Promise<Served> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vantora-web-app-'));
  cpSync(EXPORT, dir, { recursive: true });
  if (made) {
    const { buildWebApp } = await import('../scripts/build-web-app.mjs');
    await buildWebApp(dir);
  } else {
    const index = path.join(dir, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace(/<!-- web app -->.*<!-- \/web app -->/s, ''));
    rmSync(path.join(dir, 'sw.js'), { force: true });
  }
  const { serveDist } = await import('../scripts/serve-dist.mjs');
  const server = await serveDist({ dir });
  return {
    dir,
    url: server.url,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const webTest = test.extend<{ bareExport: boolean; served: Served }>({
  bareExport: [false, { option: true }],
  served: async ({ bareExport }, provide) => {
    const served = await servedCopy(!bareExport);
    await provide(served);
    await served.close();
  },
});

async function signedIn(app: VantoraApp, url: string): Promise<void> {
  await app.preset({ firstTimeOnboarding: false, userLoggedIn: true });
  await app.page.goto(`${url}/`, { waitUntil: 'load' });
  await expect(app.text('On going courses')).toBeVisible({ timeout: 20_000 });
}

/** Notes, at each registration of a worker, whether the page had loaded and the app had drawn itself. */
function watchRegistration(): void {
  const w = window as unknown as { __registrations: { loaded: boolean; drawn: boolean }[] };
  w.__registrations = [];
  const proto = ServiceWorkerContainer.prototype;
  const register = proto.register;
  proto.register = function (this: ServiceWorkerContainer, ...args: Parameters<typeof register>) {
    w.__registrations.push({
      loaded: document.readyState === 'complete',
      drawn: (document.getElementById('root')?.childElementCount ?? 0) > 0,
    });
    return register.apply(this, args);
  };
}

/** The worker has installed (every file precached) and controls the page. */
async function controlledByWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null)).toBe('activated');
}

const online = (on: boolean) => ({ offline: !on, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });

/**
 * `context.setOffline` cuts the network (the page and the worker fetch nothing), but Chromium only tells a
 * document it is offline if the document existed when the emulation was set: a page the worker starts
 * offline still reads `navigator.onLine` true. A user's offline device has no such gap, so the new
 * document is told as well, as soon as it exists.
 */
async function tellDocumentOffline(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', online(false));
  return cdp;
}

/** Every URL held in the page's caches: a path for the app's own files, the whole address for others. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        urls.push(url.origin === location.origin ? url.pathname + url.search : url.href);
      }
    }
    return urls;
  });
}

/**
 * What a new export with one changed chunk looks like: the chunk under its new content hash, and every
 * file that names it changed the same way (Metro names chunks by their content).
 */
function changeChunk(dir: string, file: string, change: (text: string) => string): string {
  const full = path.join(dir, file);
  const text = change(readFileSync(full, 'utf8'));
  const hash = createHash('md5').update(text).digest('hex');
  const renamed = HASHED.test(file) ? file.replace(HASHED, `-${hash}.js`) : file;
  writeFileSync(full, text);
  if (renamed === file) return file;
  renameSync(full, path.join(dir, renamed));
  const oldUrl = `/${file}`;
  for (const other of [...jsFiles(dir), 'index.html']) {
    const otherFull = path.join(dir, other);
    // A file renamed further down this walk is already done.
    if (other === renamed || !existsSync(otherFull) || !readFileSync(otherFull, 'utf8').includes(oldUrl)) continue;
    changeChunk(dir, other, (t) => t.split(oldUrl).join(`/${renamed}`));
  }
  return renamed;
}

function jsFiles(dir: string): string[] {
  const web = '_expo/static/js/web';
  return readdirSync(path.join(dir, web)).map((f) => `${web}/${f}`);
}

webTest(
  'offline: a second start runs from the worker and opens the offline screen with its picture',
  async ({ app, page, context, served }) => {
    await page.addInitScript(watchRegistration);
    await signedIn(app, served.url);
    await controlledByWorker(page);
    // Registered once, after the page had loaded and the splash was drawn.
    expect(await page.evaluate(() => (window as unknown as { __registrations: unknown[] }).__registrations)).toEqual([
      { loaded: true, drawn: true },
    ]);
    await page.close();

    await context.setOffline(true);
    const offline = new VantoraApp(await context.newPage(), app.external);
    await offline.page.goto(`${served.url}/`, { waitUntil: 'commit' });
    const renderer = await tellDocumentOffline(offline.page);
    await expect(offline.text('Vantora')).toBeVisible();
    await expect(offline.text('Oops! You’re offline now!')).toBeVisible({ timeout: 20_000 });
    const picture = offline.testId('no-internet').locator('img').first();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await offline.screenshot('web-app-offline-start');
    // Course pictures come from the network only: nothing outside the app was cached.
    expect((await cachedUrls(offline.page)).filter((u) => !u.startsWith('/'))).toEqual([]);

    await renderer.send('Network.emulateNetworkConditions', online(true));
    await renderer.detach();
    await context.setOffline(false);
    await expect(offline.text('Oops! You’re offline now!')).toHaveCount(0);
    await expect(offline.text('On going courses')).toBeVisible({ timeout: 20_000 });
    expect(offline.errors.filter((e) => e.includes('[Vantora]') || e.startsWith('pageerror'))).toEqual([]);
  },
);

webTest(
  'an update: the next start after a new export runs its changed chunk, and the old one leaves the cache',
  async ({ app, page, context, served }) => {
    await signedIn(app, served.url);
    await controlledByWorker(page);
    const before = await cachedUrls(page);
    await page.close();

    const featured = jsFiles(served.dir).find((f) => /\/featured_courses-/.test(f))!;
    const original = 'Figma UI Design Masterclass';
    const updated = changeChunk(served.dir, featured, (t) => t.replace(original, 'Figma UI Design, Second Edition'));
    const { writeServiceWorker } = await import('../scripts/build-web-app.mjs');
    await writeServiceWorker(served.dir);
    expect(before).toContain(`/${featured}`);

    const next = new VantoraApp(await context.newPage(), app.external);
    await next.page.goto(`${served.url}/`);
    await expect(next.text('Figma UI Design, Second Edition')).toBeVisible({ timeout: 20_000 });

    // The new worker precaches the new export and drops what only the old one had.
    await expect.poll(() => cachedUrls(next.page), { timeout: 20_000 }).toContain(`/${updated}`);
    await expect.poll(() => cachedUrls(next.page)).not.toContain(`/${featured}`);
    expect(await next.page.evaluate(() => caches.keys())).toHaveLength(1);
  },
);

webTest(
  'installable: Chromium finds nothing against it, with the worker controlling the page',
  async ({ served }, testInfo) => {
    // Chromium never offers to install from an incognito profile, which is what a test context is.
    const profile = mkdtempSync(path.join(os.tmpdir(), 'vantora-profile-'));
    const { launchOptions, viewport } = testInfo.project.use;
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      viewport,
      serviceWorkers: 'allow',
    });
    try {
      await routeExternal(context);
      const app = new VantoraApp(context.pages()[0] ?? (await context.newPage()), []);
      await signedIn(app, served.url);
      await controlledByWorker(app.page);
      await expect(app.page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4A90EB');

      const cdp = await context.newCDPSession(app.page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
        name: 'Vantora',
        short_name: 'Vantora',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#4A90EB',
      });
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  },
);

webTest.describe('an export without the web app step', () => {
  webTest.use({ bareExport: true });

  webTest('registers no worker, as in development', async ({ app, page, served }) => {
    await signedIn(app, served.url);
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(0);
    // Registration would have happened by now: it follows the page's load at the first idle moment.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  });
});
