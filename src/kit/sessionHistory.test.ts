/*
 * Runs the history sync against a simulated tab and a simulated app stack, and checks that Back
 * and Forward land where the stack says they should. Both fakes post their notifications to one
 * shared queue, so a test decides whether a second move happens before or after the first has been
 * reported. Scenarios are short scripts that the harness turns into app moves and browser
 * traversals. The recurring invariant is that the browser stands as many entries above the page's
 * first entry as there are routes above the bottom one, up to a cap.
 */
import { entryIndex, HistorySync, MAX_APP_ENTRIES, type AppStack, type SessionHistory } from './sessionHistory';

/** One task queue for the browser's traversals and the navigator's change reports, both asynchronous. */
class EventLoop {
  /**
   * Tasks run in the order they were posted, whichever side posted them.
   */
  private tasks: (() => void)[] = [];
  post(task: () => void): void {
    this.tasks.push(task);
  }
  flush(): void {
    // Tasks may post further tasks, and those run in the same flush. The guard turns an endless
    // exchange between history and stack into a failure instead of a hang.
    for (let guard = 0; this.tasks.length > 0; guard++) {
      if (guard > 1000) throw new Error('history and stack never settle');
      this.tasks.shift()!();
    }
  }
}

/** A tab's session history: entry 0 is the site the user came from, the app's page starts at entry 1. */
class FakeBrowser implements SessionHistory {
  entries: unknown[] = ['previous site', null];
  index = 1;
  left = false;
  onPop: (state: unknown) => void = () => undefined;
  constructor(private readonly loop: EventLoop) {}
  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    // As in a real browser, a push drops the entries ahead of the current one: from index 1 of
    // four entries, the result is entries 0 and 1 plus the new one.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    // The target is worked out when the task runs, not when `go` is called, so queued traversals
    // add up. A target outside the list is ignored without a pop event.
    this.loop.post(() => {
      const to = this.index + delta;
      if (to < 0 || to >= this.entries.length || delta === 0) return;
      this.index = to;
      // Entry 0 is another document: the page is gone.
      if (to === 0) this.left = true;
      else this.onPop(this.state);
    });
  }
  /** App entries the browser holds in front of and behind it (the page's own included). */
  appEntriesUpTo(): number {
    // The page's own entry sits at index 1, so this is 0 there and grows by one with each entry
    // above it.
    return this.index - 1;
  }
}

class FakeApp implements AppStack {
  routes = ['/'];
  overlays = 0;
  notice = false;
  onChange: () => void = () => undefined;
  constructor(private readonly loop: EventLoop) {}
  depth(): number {
    return this.routes.length;
  }
  closeOverlayOrNotice(): boolean {
    if (this.overlays > 0) {
      this.overlays--;
      return true;
    }
    if (this.notice) {
      this.notice = false;
      return true;
    }
    return false;
  }
  /**
   * `count` must be at least 1, because `slice(0, -0)` would leave no routes at all.
   */
  pop(count: number): void {
    this.change(this.routes.slice(0, -count));
  }
  change(routes: string[]): void {
    // The routes change at once but the report waits in the queue, so the sync can be told of an
    // earlier change when the stack has already moved on.
    this.routes = routes;
    this.loop.post(() => this.onChange());
  }
  get screen(): string {
    return this.routes[this.routes.length - 1];
  }
}

function harness() {
  const loop = new EventLoop();
  const browser = new FakeBrowser(loop);
  // Builds a new app and sync over the same browser, so entries from before a reload remain.
  // Reassigning `onPop` cuts the earlier sync off from traversals, as a reloaded page would be.
  const boot = () => {
    const app = new FakeApp(loop);
    const sync = new HistorySync(browser, app);
    browser.onPop = (state) => sync.popped(state);
    app.onChange = () => sync.stackChanged();
    sync.start();
    loop.flush();
    return app;
  };
  let app = boot();
  const steps: Record<string, (arg: string) => void> = {
    open: (x) => app.change([...app.routes, x]),
    replace: (x) => app.change([...app.routes.slice(0, -1), x]),
    reset: (x) => app.change([x]),
    clear: (x) => app.change([app.routes[0], x]),
    remove: (x) => app.change(app.routes.filter((r) => r !== x)),
    appBack: () => app.change(app.routes.slice(0, -1)),
    overlay: () => void app.overlays++,
    notice: () => void (app.notice = true),
    back: () => browser.go(-1),
    forward: () => browser.go(1),
    go: (n) => browser.go(Number(n)),
    reload: () => void (app = boot()),
  };
  /** Steps like "open /a", "back"; without "|" each step settles before the next. */
  const run = (script: string) => {
    for (const group of script.split(',')) {
      // Steps joined by "|" all run before the queue is flushed. In "reset /x | open /y" the stack
      // is already /x, /y when the first report arrives.
      for (const step of group.split('|')) {
        const [name, arg = ''] = step.trim().split(' ');
        steps[name](arg);
      }
      loop.flush();
    }
  };
  // `app` is handed out as a function because a reload step puts a new app in the variable.
  return { browser, run, app: () => app };
}

describe('the browser history follows the app stack', () => {
  test.each<[string, string, { screen: string } | 'left the app']>([
    ['an opened route is popped by Back', 'open /a, open /b, back', { screen: '/a' }],
    ['Back on the one route left leaves the app', 'open /a, back, back', 'left the app'],
    ['replaced start screens are never reached', 'replace /OnboardingView, replace /signInView, back', 'left the app'],
    ['a reset leaves one route, so Back leaves', 'open /a, open /b, open /c, reset /x, back', 'left the app'],
    ['clear to the first and open: Back returns to the first', 'open /a, open /b, clear /x, back', { screen: '/' }],
    ['a route removed from the middle is skipped', 'open /a, open /b, remove /a, back', { screen: '/' }],
    ['the app’s own back walks history back with it', 'open /a, open /b, appBack, back', { screen: '/' }],
    ['Forward does not bring a closed screen back', 'open /a, open /b, back, forward', { screen: '/a' }],
    ['Forward after a reset stays', 'open /a, open /b, reset /x, forward, forward', { screen: '/x' }],
    ['a jump of several entries pops as many routes', 'open /a, open /b, open /c, go -2', { screen: '/a' }],
    ['a move while history is still walking back', 'open /a, open /b, reset /x | open /y, back', { screen: '/x' }],
    ['an open right after the app’s back', 'open /a, open /b, appBack | open /c, back', { screen: '/a' }],
  ])('%s', (_case, script, expected) => {
    const { browser, run, app } = harness();
    run(script);
    if (expected === 'left the app') {
      expect(browser.left).toBe(true);
      return;
    }
    expect(browser.left).toBe(false);
    expect(app().screen).toBe(expected.screen);
    // After "open /a, open /b, open /c, go -2" the stack is / and /a, so depth 2 must match one
    // entry above the page's own.
    expect(browser.appEntriesUpTo()).toBe(app().depth() - 1);
    // And one more Back per route still on the stack takes the user out.
    run(Array(app().depth()).fill('back').join(','));
    expect(browser.left).toBe(true);
  });

  test.each([
    ['an overlay', 'overlay'],
    ['a routing notice', 'notice'],
  ])('Back closes %s first and keeps the route with its entry', (_case, what) => {
    const { browser, run, app } = harness();
    run(`open /a, ${what}, back`);
    expect(app()).toMatchObject({ screen: '/a', overlays: 0, notice: false });
    // The Back itself moved down to the page's own entry, so the sync has to bring history up one
    // again to match the route that stayed.
    expect(browser.appEntriesUpTo()).toBe(1);
    run('back');
    expect(app().screen).toBe('/');
  });

  test('Back with an overlay over the one route left leaves the app, as on any site', () => {
    const { browser, run } = harness();
    // With one route the page stands on its first entry, so Back goes to the previous site without
    // a pop event, and the overlay gets no chance to take it.
    run('overlay, back');
    expect(browser.left).toBe(true);
  });

  test('a reload starts at the first route with history walked back to the page’s own entry', () => {
    const { browser, run, app } = harness();
    run('open /a, open /b, reload');
    // The new app knows only '/', while the browser was two entries up, so starting must walk it
    // back by two.
    expect(app().routes).toEqual(['/']);
    expect(browser.appEntriesUpTo()).toBe(0);
    // The two old entries still lie ahead, so Forward can reach them, but the stack has no routes
    // for them and the screen must not change.
    run('forward, forward');
    expect(app().screen).toBe('/');
    run('back');
    expect(browser.left).toBe(true);
  });

  test('the address is never touched: entries carry only their place', () => {
    const { browser, run } = harness();
    run('open /a');
    // The slice leaves out the previous site; the page's own entry gets place 0 and the opened
    // route place 1.
    expect(browser.entries.slice(1).map(entryIndex)).toEqual([0, 1]);
  });

  test('a stack deeper than the browser keeps stays within its entries and still pops one route per Back', () => {
    const { browser, run, app } = harness();
    // Together with the starting '/', the stack is MAX_APP_ENTRIES + 6 deep. One Back pops a
    // single route, leaving MAX_APP_ENTRIES + 5, which still exceeds the cap, so the browser has
    // to be back at the full number of entries.
    run(Array.from({ length: MAX_APP_ENTRIES + 5 }, (_, i) => `open /r${i}`).join(','));
    expect(browser.appEntriesUpTo()).toBe(MAX_APP_ENTRIES);
    run('back');
    expect(app().depth()).toBe(MAX_APP_ENTRIES + 5);
    expect(browser.appEntriesUpTo()).toBe(MAX_APP_ENTRIES);
  });
});
