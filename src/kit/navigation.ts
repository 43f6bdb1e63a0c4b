import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import type { ParamList, RouteArgs, RouteName, RouteParams } from './routeArgs';
import { logError } from './log';
import { notices } from './notices';

export const navigationRef = createNavigationContainerRef<ParamList>();

let tableNames = new Set<string>();

/** The root hands over the names of the route table; moves to any other name are refused. */
export function setRouteTable(names: readonly string[]): void {
  tableNames = new Set(names);
}

let prepare: (name: string) => Promise<unknown> = () => Promise.resolve();

/** The root says how a route's screen is made ready to draw (on web, by fetching it); moves never wait for it. */
export function setRoutePreparation(fn: (name: string) => Promise<unknown>): void {
  prepare = fn;
}

type ArgParam<N extends RouteName> = RouteArgs[N] extends undefined ? [arg?: undefined] : [arg: RouteArgs[N]];

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/** Resolves once the navigator can take moves: at once when it already can. */
export function navigatorReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

function stackState(): NavigationState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState | undefined) : undefined;
}

export function stackRoutes(): StackRoute[] {
  return (stackState()?.routes ?? []) as StackRoute[];
}

export function topRoute(): StackRoute | undefined {
  const routes = stackRoutes();
  return routes[routes.length - 1];
}

function known(name: string): boolean {
  if (!tableNames.has(name)) {
    logError('navigation', new Error(`No route named "${name}" in the route table`));
    return false;
  }
  if (!navigationRef.isReady()) {
    logError('navigation', new Error(`Move to "${name}" before the navigator is ready`));
    return false;
  }
  return true;
}

/**
 * Route arguments are the app's shared records (the cart's own list, a course with its observable flags), not
 * data to persist, so they are kept here and a route's params carry only their key: the navigation state stays
 * plain, serialisable data. An argument goes when no route on the stack names it any more.
 */
const heldArgs = new Map<string, unknown>();
let argCount = 0;

function paramsOf(arg: unknown): RouteParams | undefined {
  if (arg === undefined) return undefined;
  const argKey = `arg-${++argCount}`;
  heldArgs.set(argKey, arg);
  return { argKey };
}

const argKeyOf = (route: { params?: object }) => (route.params as RouteParams | undefined)?.argKey;

/** Drops the arguments no route names. Reads the latest state, so a move dispatched since the event keeps its own. */
function releaseArguments(): void {
  if (heldArgs.size === 0) return;
  const named = new Set(stackRoutes().map(argKeyOf));
  for (const key of heldArgs.keys()) if (!named.has(key)) heldArgs.delete(key);
}
navigationRef.addListener('state', releaseArguments);

/** How many route arguments are held: none beyond the stack's, however long the run. */
export function routeArgumentCount(): number {
  return heldArgs.size;
}

/** Opens X: a push, unless X is already the current route. */
function open<N extends RouteName>(name: N, ...[arg]: ArgParam<N>): void {
  if (!known(name) || topRoute()?.name === name) return;
  navigationRef.dispatch(StackActions.push(name, paramsOf(arg)));
}

/**
 * Replaces the caller's own route (wherever it stands) with X; nothing when X is the current route, or when
 * the caller's route has already left the stack. Without a caller the top route is replaced.
 */
function replace<N extends RouteName>(from: string | null | undefined, name: N, ...[arg]: ArgParam<N>): void {
  if (!known(name) || topRoute()?.name === name) return;
  const routes = stackRoutes();
  if (from && !routes.some((r) => r.key === from)) return;
  const source = from || routes[routes.length - 1]?.key;
  navigationRef.dispatch({ ...StackActions.replace(name, paramsOf(arg)), source, target: stackState()?.key });
}

/** X becomes the only route. */
function resetTo<N extends RouteName>(name: N, ...[arg]: ArgParam<N>): void {
  if (!known(name)) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: paramsOf(arg) }] }));
}

/** Keeps the bottom-most route and pushes X above it. */
function clearToFirstAndOpen<N extends RouteName>(name: N, ...[arg]: ArgParam<N>): void {
  if (!known(name)) return;
  const first = stackRoutes()[0];
  const routes = first ? [first, { name, params: paramsOf(arg) }] : [{ name, params: paramsOf(arg) }];
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Resolves once X's screen is ready to draw, or could not be made so (the route then shows that itself). */
function prepared(name: RouteName): Promise<void> {
  return prepare(name).then(
    () => undefined,
    () => undefined,
  );
}

/** Closes a showing routing-kit notice, else pops when there is a route below. */
function back(): void {
  if (notices.closeShowing()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function canPop(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Removes one route from the stack, wherever it stands, keeping the others and their state. */
function removeRoute(key: string): void {
  const state = stackState();
  if (!state) return;
  const routes = state.routes.filter((r) => r.key !== key);
  if (routes.length === state.routes.length || routes.length === 0) return;
  navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

/** The single argument of a route (the caller's own, by key). */
function argument<T>(routeKey: string | null | undefined): T | undefined {
  const route = stackRoutes().find((r) => r.key === routeKey);
  const key = route && argKeyOf(route);
  return key === undefined ? undefined : (heldArgs.get(key) as T | undefined);
}

export const nav = { open, replace, resetTo, clearToFirstAndOpen, back, canPop, removeRoute, argument, prepared };
