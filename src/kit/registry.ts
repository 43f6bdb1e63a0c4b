import type { Controller } from './Controller';
import { afterNextFrame } from './frames';
import { logError } from './log';

// Constructor arguments vary by controller; `any[]` is the only type every constructor is assignable to.
export type ControllerClass<T extends Controller> = new (...args: any[]) => T;

interface Entry {
  instance: Controller;
  routeKey: string | null;
}

/**
 * Controllers by class. A class may be registered once per route: pieces of one screen share an
 * instance, while the same screen type on another route gets its own, closed with that route.
 */
const entries = new Map<ControllerClass<Controller>, Entry[]>();

function entriesOf(cls: ControllerClass<Controller>): Entry[] {
  let list = entries.get(cls);
  if (!list) {
    list = [];
    entries.set(cls, list);
  }
  return list;
}

/** Registers a controller for `routeKey` (null: lives for the run) and runs its start hook. */
export function put<T extends Controller>(cls: ControllerClass<T>, routeKey: string | null, make?: () => T): T {
  const list = entriesOf(cls);
  const existing = list.find((e) => e.routeKey === routeKey);
  if (existing) return existing.instance as T;
  const instance = make ? make() : new cls();
  instance.routeKey = routeKey;
  list.push({ instance, routeKey });
  try {
    instance.onInit();
  } catch (e) {
    logError(`${cls.name}.onInit`, e);
  }
  return instance;
}

/** The instance of `cls` for `routeKey`, or else the most recently registered one. */
export function maybeFind<T extends Controller>(cls: ControllerClass<T>, routeKey?: string | null): T | undefined {
  const list = entries.get(cls);
  if (!list || list.length === 0) return undefined;
  const own = routeKey === undefined ? undefined : list.find((e) => e.routeKey === routeKey);
  return (own ?? list[list.length - 1]).instance as T;
}

export function find<T extends Controller>(cls: ControllerClass<T>, routeKey?: string | null): T {
  const found = maybeFind(cls, routeKey);
  if (!found) throw new Error(`${cls.name} is not registered`);
  return found;
}

export function isRegistered(cls: ControllerClass<Controller>): boolean {
  return (entries.get(cls)?.length ?? 0) > 0;
}

function closeEntry(e: Entry): void {
  e.instance.close();
}

/** Closes and removes `cls` (for `routeKey`, or every registration of it). */
export function remove(cls: ControllerClass<Controller>, routeKey?: string | null): void {
  const list = entries.get(cls);
  if (!list) return;
  const gone = list.filter((e) => routeKey === undefined || e.routeKey === routeKey);
  entries.set(
    cls,
    list.filter((e) => !gone.includes(e)),
  );
  gone.forEach(closeEntry);
}

/** Closes every route-owned controller whose route is no longer on the navigation stack. */
export function closeRoutesNotIn(liveKeys: ReadonlySet<string>): void {
  for (const [cls, list] of entries) {
    const gone = list.filter((e) => e.routeKey !== null && !liveKeys.has(e.routeKey));
    if (gone.length === 0) continue;
    entries.set(
      cls,
      list.filter((e) => !gone.includes(e)),
    );
    gone.forEach(closeEntry);
  }
}

let dueLiveKeys: ReadonlySet<string> | null = null;
let cancelDue: (() => void) | null = null;

/**
 * `closeRoutesNotIn`, once the next frame is drawn: the web stack keeps a removed route's screen in the page,
 * hidden, until then, and its controllers outlive it. The keys given last count, so a route opened in between
 * stays.
 */
export function closeRoutesNotInAfterFrame(liveKeys: ReadonlySet<string>): void {
  dueLiveKeys = liveKeys;
  cancelDue ??= afterNextFrame(closeDueRoutes);
}

/** Closes now what `closeRoutesNotInAfterFrame` would close after the frame. */
export function closeDueRoutes(): void {
  cancelDue?.();
  cancelDue = null;
  const keys = dueLiveKeys;
  dueLiveKeys = null;
  if (keys) closeRoutesNotIn(keys);
}

/** Number of live registrations (the soak benchmark checks it returns to its baseline). */
export function registrySize(): number {
  let n = 0;
  for (const list of entries.values()) n += list.length;
  return n;
}

/** Tests only: closes everything, the run-long controllers included. */
export function resetRegistry(): void {
  const all = [...entries.values()].flat();
  entries.clear();
  all.forEach(closeEntry);
}
