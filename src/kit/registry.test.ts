/*
 * Exercises the per-route controller registry and, through controllers registered in it, the
 * timers and disposers that end when a controller closes. Small controller subclasses count
 * constructions, start hooks and close hooks, so a test can tell "closed once" from "closed twice"
 * and "reused" from "made again". The registry is one process-wide map, so it is emptied before
 * each test, and console errors are captured because failing hooks are expected to be logged, not
 * thrown. Time-dependent tests run on Jest's fake clock, which is put back afterwards.
 */
import { Controller } from './Controller';
import {
  closeDueRoutes,
  closeRoutesNotIn,
  closeRoutesNotInAfterFrame,
  find,
  isRegistered,
  maybeFind,
  put,
  registrySize,
  remove,
  resetRegistry,
} from './registry';

/**
 * `made` is static because it counts constructor runs across instances, including one that `put`
 * might build and throw away; it therefore needs a reset per test, while `inits` and `closes`
 * start at 0 with each instance.
 */
class Probe extends Controller {
  static made = 0;
  inits = 0;
  closes = 0;
  constructor() {
    super();
    Probe.made++;
  }
  onInit(): void {
    this.inits++;
  }
  onClose(): void {
    this.closes++;
  }
}
/**
 * A second class gives the registry another map entry, so tests can check that one route's closing
 * reaches controllers of different classes.
 */
class Other extends Controller {}

let logged: jest.SpyInstance;

beforeEach(() => {
  // Instances left by the previous test are closed here, before the construction count restarts
  // and before the new spy begins counting errors.
  resetRegistry();
  Probe.made = 0;
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('registry', () => {
  test('a second registration on the same route returns the first instance and makes no other', () => {
    const a = put(Probe, 'route-1');
    const b = put(Probe, 'route-1');
    expect(b).toBe(a);
    expect(Probe.made).toBe(1);
    expect(a.inits).toBe(1);
    expect(a.routeKey).toBe('route-1');
  });

  test('the same class on another route gets its own instance', () => {
    const a = put(Probe, 'route-1');
    const b = put(Probe, 'route-2');
    expect(b).not.toBe(a);
    expect(find(Probe, 'route-1')).toBe(a);
    expect(find(Probe, 'route-2')).toBe(b);
  });

  test('a factory is used only when nothing is registered for the route', () => {
    const made = jest.fn(() => new Probe());
    const a = put(Probe, 'r', made);
    // The entry for 'r' already exists, so `put` returns before it looks at the factory. The route
    // key checked below was set by `put`, not by the factory.
    put(Probe, 'r', made);
    expect(made).toHaveBeenCalledTimes(1);
    expect(a.routeKey).toBe('r');
  });

  test('a start hook that throws is logged and the instance stays registered', () => {
    class Failing extends Controller {
      onInit(): void {
        throw new Error('no start');
      }
    }
    // `put` adds the entry before it runs `onInit` and catches what the hook throws, so the caller
    // still gets an instance that `find` can return.
    const c = put(Failing, 'r');
    expect(logged).toHaveBeenCalledTimes(1);
    expect(find(Failing, 'r')).toBe(c);
  });

  test('closeRoutesNotIn closes exactly the controllers whose route left, once', () => {
    const gone = put(Probe, 'gone');
    const kept = put(Probe, 'kept');
    const otherGone = put(Other, 'gone');
    const runLong = put(Other, null);
    closeRoutesNotIn(new Set(['kept']));
    // The first call already took the 'gone' entries out of the lists, so the repeat has nothing
    // to close and the count stays at 1.
    closeRoutesNotIn(new Set(['kept']));
    expect(gone.closes).toBe(1);
    expect(gone.isClosed).toBe(true);
    expect(otherGone.isClosed).toBe(true);
    expect(kept.isClosed).toBe(false);
    expect(runLong.isClosed).toBe(false);
    // With no entry left for 'gone', `find` falls back to the latest registration of the class,
    // which is the one on 'kept'.
    expect(find(Probe, 'gone')).toBe(kept);
    // What remains is the Probe on 'kept' and the run-long Other, whose null key exempts it from
    // route closing.
    expect(registrySize()).toBe(2);
  });

  test('closing after the frame: nothing before it; the keys given last count; closing due routes at once', () => {
    jest.useFakeTimers();
    const detail = put(Probe, 'detail');
    const home = put(Other, 'home');
    closeRoutesNotInAfterFrame(new Set(['home']));
    expect(detail.isClosed).toBe(false);
    expect(find(Probe, 'detail')).toBe(detail);
    // A route opened before the frame is not closed by the earlier report.
    const next = put(Probe, 'next');
    // This replaces the waiting key set but keeps the frame callback already scheduled. Under the
    // first set 'next' would have been closed; under this one only 'detail' has left.
    closeRoutesNotInAfterFrame(new Set(['home', 'next']));
    jest.advanceTimersByTime(50);
    expect(detail.closes).toBe(1);
    expect([next.isClosed, home.isClosed]).toEqual([false, false]);

    closeRoutesNotInAfterFrame(new Set(['home']));
    // Runs the pending close now, cancels the scheduled callback and clears the keys, so the later
    // 50 ms must not close 'next' a second time. Only 'home' is left, hence a size of 1.
    closeDueRoutes();
    expect(next.closes).toBe(1);
    jest.advanceTimersByTime(50);
    expect(next.closes).toBe(1);
    expect(registrySize()).toBe(1);
  });

  test('a route that comes back registers a fresh instance', () => {
    const first = put(Probe, 'r');
    closeRoutesNotIn(new Set());
    const second = put(Probe, 'r');
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
  });

  test('the run-long registration survives every route change', () => {
    const theme = put(Other, null);
    closeRoutesNotIn(new Set());
    expect(find(Other, null)).toBe(theme);
    expect(theme.isClosed).toBe(false);
  });

  test('find prefers the route’s own instance, else the latest registration', () => {
    const a = put(Probe, 'a');
    const b = put(Probe, 'b');
    expect(find(Probe, 'a')).toBe(a);
    expect(find(Probe)).toBe(b);
    // Null is looked up like a route key. Nothing was registered with null here, so the lookup
    // misses and the latest registration, b, is returned, as it is for an unknown route.
    expect(find(Probe, null)).toBe(b);
    expect(find(Probe, 'elsewhere')).toBe(b);
  });

  test('find of a class that is not registered throws; maybeFind gives undefined', () => {
    expect(() => find(Probe)).toThrow('Probe is not registered');
    expect(maybeFind(Probe)).toBeUndefined();
    expect(isRegistered(Probe)).toBe(false);
    put(Probe, 'r');
    expect(isRegistered(Probe)).toBe(true);
  });

  test('remove closes one route’s registration, or every one', () => {
    const a = put(Probe, 'a');
    const b = put(Probe, 'b');
    remove(Probe, 'a');
    expect(a.isClosed).toBe(true);
    expect(b.isClosed).toBe(false);
    expect(find(Probe)).toBe(b);
    // Without a route key every registration of the class matches; passing null instead would
    // match only a run-long one.
    remove(Probe);
    expect(b.isClosed).toBe(true);
    expect(isRegistered(Probe)).toBe(false);
  });

  test('resetRegistry closes everything, run-long controllers included', () => {
    const a = put(Probe, 'a');
    const runLong = put(Other, null);
    resetRegistry();
    expect(a.isClosed).toBe(true);
    expect(runLong.isClosed).toBe(true);
    expect(registrySize()).toBe(0);
  });
});

describe('Controller', () => {
  test('wait resolves after its time', async () => {
    jest.useFakeTimers();
    const c = put(Probe, 'r');
    const done = jest.fn();
    void c.wait(3000).then(done);
    // The async variant also lets promise callbacks run between timers, which is needed for `done`
    // to be called once the wait resolves.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a wait pending at close never resolves, and its timer is cancelled', async () => {
    jest.useFakeTimers();
    const c = put(Probe, 'r');
    const done = jest.fn();
    void c.wait(3000).then(done);
    closeRoutesNotIn(new Set());
    // A count of zero shows that the timer itself is gone; checking `done` alone would also pass
    // if the timer fired and its result were ignored.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(5000);
    expect(done).not.toHaveBeenCalled();
  });

  test('a wait asked for after close never resolves', async () => {
    jest.useFakeTimers();
    const c = put(Probe, 'r');
    // Closing the controller directly does not take it out of the registry; the next
    // `resetRegistry` drops the entry and calls `close` again, so `close` has to tolerate repeats.
    c.close();
    const done = jest.fn();
    void c.wait(10).then(done);
    await jest.advanceTimersByTimeAsync(100);
    expect(done).not.toHaveBeenCalled();
  });

  test('every ticks until cancelled', () => {
    jest.useFakeTimers();
    const c = put(Probe, 'r');
    const tick = jest.fn();
    const cancel = c.every(1000, tick);
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    cancel();
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  test('every stops at close', () => {
    jest.useFakeTimers();
    const c = put(Probe, 'r');
    const tick = jest.fn();
    c.every(1000, tick);
    jest.advanceTimersByTime(1000);
    c.close();
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('close runs the close hook, then every disposer, once', () => {
    const c = put(Probe, 'r');
    const order: string[] = [];
    // Assigning on the instance shadows the class's `onClose` for this one controller, so the hook
    // can write into the same list as the disposers.
    c.onClose = () => order.push('hook');
    c.addDisposer(() => order.push('a'));
    c.addDisposer(() => order.push('b'));
    c.close();
    c.close();
    expect(order).toEqual(['hook', 'a', 'b']);
  });

  test('a disposer taken back does not run', () => {
    const c = put(Probe, 'r');
    const d = jest.fn();
    const undo = c.addDisposer(d);
    undo();
    c.close();
    expect(d).not.toHaveBeenCalled();
  });

  test('a disposer added after close runs at once', () => {
    const c = put(Probe, 'r');
    c.close();
    const d = jest.fn();
    c.addDisposer(d);
    expect(d).toHaveBeenCalledTimes(1);
  });

  test('a throwing close hook or disposer is logged and the others still run', () => {
    const c = put(Probe, 'r');
    c.onClose = () => {
      throw new Error('hook');
    };
    const later = jest.fn();
    c.addDisposer(() => {
      throw new Error('disposer');
    });
    c.addDisposer(later);
    c.close();
    expect(later).toHaveBeenCalledTimes(1);
    // One error comes from the hook and one from the first disposer; neither may stop `later` from
    // running or the controller from counting as closed.
    expect(logged).toHaveBeenCalledTimes(2);
    expect(c.isClosed).toBe(true);
  });
});
