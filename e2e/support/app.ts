import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const REPO = path.resolve(__dirname, '..', '..');
export const SCREENS_DIR = path.join(REPO, 'test-results', 'screens');

/**
 * Where the app keeps its flags in localStorage on web. The dark-mode flag lives in the default MMKV
 * instance (id "mmkv.default", joined to the key by one backslash, value "true"/"false"); the two
 * preferences go through AsyncStorage unprefixed, as JSON text.
 */
export const STORAGE_KEYS = {
  darkMode: 'mmkv.default\\isDarkMode',
  firstTimeOnboarding: 'isFirstTimeOnboarding',
  userLoggedIn: 'isUserLoggedIn',
} as const;

/** `null` removes the key; an absent field leaves it alone. */
export interface Preset {
  darkMode?: boolean | null;
  firstTimeOnboarding?: boolean | null;
  userLoggedIn?: boolean | null;
  /** Raw localStorage entries, for damaged-store cases. */
  localStorage?: Record<string, string | null>;
}

export function presetEntries(p: Preset): Record<string, string | null> {
  const out: Record<string, string | null> = { ...p.localStorage };
  if (p.darkMode !== undefined) out[STORAGE_KEYS.darkMode] = p.darkMode === null ? null : String(p.darkMode);
  if (p.firstTimeOnboarding !== undefined) {
    out[STORAGE_KEYS.firstTimeOnboarding] =
      p.firstTimeOnboarding === null ? null : JSON.stringify(p.firstTimeOnboarding);
  }
  if (p.userLoggedIn !== undefined) {
    out[STORAGE_KEYS.userLoggedIn] = p.userLoggedIn === null ? null : JSON.stringify(p.userLoggedIn);
  }
  return out;
}

/** Every request off the loopback gets a local answer, so no test depends on the internet. */
export async function routeExternal(context: BrowserContext, seen: string[] = []): Promise<void> {
  // A dynamic import: Playwright's transform breaks a static import of an ES module from this CommonJS project.
  const routes = await import('../../scripts/fixture-routes.mjs');
  await routes.routeExternal(context, seen);
}

export interface SharedCall {
  text?: string;
  title?: string;
  url?: string;
}
export interface SpokenCall {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  volume: number;
}

/**
 * Runs in the page before any app script. Headless Chromium has no share sheet and no voices, so both are
 * replaced by recorders that answer the way a phone would (`shareSheet: false` leaves the sheet out, as on a
 * desktop). Self-contained: it is serialised into the page.
 */
function installStubs({ shareSheet }: { shareSheet: boolean }): void {
  type W = Window & {
    __shared: unknown[];
    __spoken: unknown[];
    __speechDurationMs?: number;
  };
  const w = window as unknown as W;
  w.__shared = [];
  w.__spoken = [];

  if (shareSheet) {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      writable: true,
      value: (data?: ShareData) => {
        w.__shared.push(JSON.parse(JSON.stringify(data ?? {})));
        return Promise.resolve();
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, writable: true, value: () => true });
  }

  const synth = window.speechSynthesis;
  if (!synth) return;
  let current: SpeechSynthesisUtterance | null = null;
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  let paused = false;
  const fire = (u: SpeechSynthesisUtterance, type: string) => {
    let ev: Event;
    try {
      ev = new SpeechSynthesisEvent(type, { utterance: u });
    } catch {
      ev = new Event(type);
    }
    // dispatchEvent also calls the on<type> handler, which is what expo-speech sets.
    u.dispatchEvent(ev);
  };
  const scheduleEnd = (u: SpeechSynthesisUtterance) => {
    endTimer = setTimeout(() => {
      if (current !== u) return;
      current = null;
      fire(u, 'end');
    }, w.__speechDurationMs ?? 50);
  };
  const define = (name: string, value: unknown) =>
    Object.defineProperty(synth, name, { configurable: true, writable: true, value });
  define('speak', (u: SpeechSynthesisUtterance) => {
    w.__spoken.push({ text: u.text, lang: u.lang, rate: u.rate, pitch: u.pitch, volume: u.volume });
    clearTimeout(endTimer);
    current = u;
    paused = false;
    setTimeout(() => {
      if (current !== u) return;
      fire(u, 'start');
      scheduleEnd(u);
    }, 0);
  });
  // A stopped utterance ends silently, as on Android where a stop is not a completion.
  define('cancel', () => {
    clearTimeout(endTimer);
    current = null;
    paused = false;
  });
  define('pause', () => {
    if (!current || paused) return;
    clearTimeout(endTimer);
    paused = true;
    fire(current, 'pause');
  });
  define('resume', () => {
    if (!current || !paused) return;
    paused = false;
    fire(current, 'resume');
    scheduleEnd(current);
  });
  Object.defineProperty(synth, 'speaking', { configurable: true, get: () => current !== null });
  Object.defineProperty(synth, 'paused', { configurable: true, get: () => paused });
  Object.defineProperty(synth, 'pending', { configurable: true, get: () => false });
}

/** Applies storage once per tab, so a reload sees what the app wrote rather than the preset again. */
function applyPreset(arg: { token: string; entries: Record<string, string | null> }): void {
  if (window !== window.top) return;
  try {
    if (sessionStorage.getItem(arg.token)) return;
    for (const [k, v] of Object.entries(arg.entries)) {
      if (v === null) localStorage.removeItem(k);
      else localStorage.setItem(k, v);
    }
    sessionStorage.setItem(arg.token, '1');
  } catch {
    // about:blank and opaque origins have no storage.
  }
}

/** Records every gradient background as it first appears or changes, to check the first frame's theme. */
function watchGradients(): void {
  const w = window as unknown as Window & { __gradients: { bg: string; at: number }[] };
  w.__gradients = [];
  const last = new WeakMap<Element, string>();
  const check = (el: Element) => {
    const bg = getComputedStyle(el).backgroundImage;
    if (!bg || !bg.includes('gradient') || last.get(el) === bg) return;
    last.set(el, bg);
    if (w.__gradients.length < 200) w.__gradients.push({ bg, at: performance.now() });
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes' && r.target instanceof Element) check(r.target);
      r.addedNodes.forEach((n) => {
        if (!(n instanceof Element)) return;
        check(n);
        n.querySelectorAll('*').forEach(check);
      });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export function hexToRgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.hypot(a.r - b.r, a.g - b.g, a.b - b.b);
}

let presetCounter = 0;

/** Presets storage for the next load of a page (or of every page of a context), once per tab. */
export async function presetStorage(target: Page | BrowserContext, p: Preset): Promise<void> {
  await target.addInitScript(applyPreset, { token: `__vantoraPreset${++presetCounter}`, entries: presetEntries(p) });
}

/**
 * What the user sees of `locator`: visible, and not on the route kept painted under the top one (the web stack
 * keeps it so that Back shows it at once; the top route covers it, which visibility checks cannot tell).
 */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).and(locator.page().locator(':not([data-scene="under"] *)'));
}

export class VantoraApp {
  /** Uncaught page errors and console errors, in order. */
  readonly errors: string[] = [];
  /** Off-loopback URLs that were answered from fixtures. */
  readonly external: string[];

  constructor(
    readonly page: Page,
    external: string[],
  ) {
    this.external = external;
    page.on('pageerror', (e) => this.errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(`console: ${m.text()}`);
    });
  }

  /** Call before `open`. Stored once per tab: later reloads keep what the app itself wrote. */
  async preset(p: Preset): Promise<void> {
    await presetStorage(this.page, p);
  }

  /** Call before `open`; read with `gradients()`. */
  async watchGradients(): Promise<void> {
    await this.page.addInitScript(watchGradients);
  }

  async gradients(): Promise<{ bg: string; at: number }[]> {
    return this.page.evaluate(
      () => (window as unknown as { __gradients?: { bg: string; at: number }[] }).__gradients ?? [],
    );
  }

  /** Loads the app; `query` is appended as a search string (e.g. `{ bench: '1' }`). */
  async open(route = '/', query?: Record<string, string>): Promise<void> {
    const qs = query ? `?${new URLSearchParams(query)}` : '';
    await this.page.goto(`${route}${qs}`, { waitUntil: 'load' });
  }

  async reload(): Promise<void> {
    await this.page.reload({ waitUntil: 'load' });
  }

  /** The element on screen showing exactly this text; screens below the top one are skipped. */
  text(text: string | RegExp, exact = true): Locator {
    return shown(this.page.getByText(text, { exact }));
  }

  testId(id: string): Locator {
    return shown(this.page.getByTestId(id));
  }

  role(role: Parameters<Page['getByRole']>[0], name?: string | RegExp): Locator {
    return shown(this.page.getByRole(role, name === undefined ? {} : { name, exact: typeof name === 'string' }));
  }

  /** Fires every timer due in the next `ms` of page time (the clock is installed before load). */
  async runFor(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /**
   * Waits (in real time, for a state) until `route` is the only route: the splash has handed over and its
   * move cannot land after the test's own. Needs the bench hook (`open('/', { bench: '1' })`).
   */
  async untilOnlyRoute(route: string): Promise<void> {
    await this.page.waitForFunction((name) => {
      const stack = (window as { __vantoraTest?: { stack(): string[] } }).__vantoraTest?.stack();
      return stack?.length === 1 && stack[0] === name;
    }, route);
  }

  /** The route names on the stack, bottom first. Needs the bench hook. */
  async stack(): Promise<string[]> {
    return this.page.evaluate(() => (window as { __vantoraTest?: { stack(): string[] } }).__vantoraTest?.stack() ?? []);
  }

  /**
   * Moves page time past the splash's 3 s once they have begun: the splash counts them from when the navigator is
   * up, so a jump made before that is lost and the wait runs in real time. Needs the bench hook.
   */
  async passSplash(): Promise<void> {
    await this.page.waitForFunction(
      () => ((window as { __vantoraTest?: { stack(): string[] } }).__vantoraTest?.stack().length ?? 0) > 0,
    );
    await this.runFor(3000);
  }

  /**
   * Opens the app as a returning learner, signed in or out, in the look asked for, and waits until the splash
   * has handed over to the tabs or to sign-in. Needs nothing before it.
   */
  async openAs(who: 'signedIn' | 'signedOut', dark = false): Promise<void> {
    const signedIn = who === 'signedIn';
    await this.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: signedIn });
    await this.open('/', { bench: '1' });
    await this.passSplash();
    await this.untilOnlyRoute(signedIn ? '/bottomView' : '/signInView');
  }

  /**
   * Stops page time; from then on only `runFor` moves it. Page time flows while it is read, so the pause is set a
   * little ahead, and set again if the clock got there first.
   */
  async pauseClock(): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      const now = await this.page.evaluate(() => Date.now());
      try {
        await this.page.clock.pauseAt(now + 100);
        return;
      } catch (e) {
        if (attempt >= 5) throw e;
      }
    }
  }

  async shared(): Promise<SharedCall[]> {
    return this.page.evaluate(() => (window as unknown as { __shared: SharedCall[] }).__shared);
  }

  async spoken(): Promise<SpokenCall[]> {
    return this.page.evaluate(() => (window as unknown as { __spoken: SpokenCall[] }).__spoken);
  }

  /** How long a stubbed utterance takes from start to end, in page time. */
  async setSpeechDuration(ms: number): Promise<void> {
    await this.page.evaluate((v) => {
      (window as unknown as { __speechDurationMs: number }).__speechDurationMs = v;
    }, ms);
  }

  async storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** Writes `test-results/screens/<name>.png` and returns the image. */
  async screenshot(name: string, options: { fullPage?: boolean } = {}): Promise<Buffer> {
    mkdirSync(SCREENS_DIR, { recursive: true });
    return this.page.screenshot({ path: path.join(SCREENS_DIR, `${name}.png`), animations: 'allow', ...options });
  }

  /** The colour of one CSS pixel of the viewport. */
  async pixel(x: number, y: number, image?: Buffer): Promise<Rgb> {
    const png = image ?? (await this.page.screenshot());
    const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const scale = info.width / (this.page.viewportSize()?.width ?? info.width);
    const i = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
    return { r: data[i], g: data[i + 1], b: data[i + 2] };
  }
}

export interface AppOptions {
  /** Install the fake clock before navigation (default true); page time still flows until paused. */
  installClock: boolean;
  /** Give the page a share sheet (default true); without one the app copies what it would share. */
  shareSheet: boolean;
}

export const test = base.extend<AppOptions & { app: VantoraApp; externalRequests: string[] }>({
  installClock: [true, { option: true }],
  shareSheet: [true, { option: true }],
  // Playwright reads a fixture's dependencies from its first parameter's pattern, hence `{}`.
  // eslint-disable-next-line no-empty-pattern
  externalRequests: async ({}, provide) => {
    await provide([]);
  },
  context: async ({ context, installClock, shareSheet, externalRequests }, provide) => {
    await routeExternal(context, externalRequests);
    await context.addInitScript(installStubs, { shareSheet });
    if (installClock) await context.clock.install();
    await provide(context);
  },
  app: async ({ page, externalRequests }, provide, testInfo) => {
    const app = new VantoraApp(page, externalRequests);
    await provide(app);
    if (testInfo.status !== testInfo.expectedStatus && app.errors.length > 0) {
      await testInfo.attach('page-errors', { body: app.errors.join('\n'), contentType: 'text/plain' });
    }
  },
});

export { expect };
