/**
 * Every route name with the one argument it carries. The kit knows no screen: the app fills this in by
 * declaration merging (`declare module '@/kit/routeArgs'`), as React Navigation does for its root list.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

export type RouteName = keyof RouteArgs;

/** What React Navigation stores per route: the key of its argument, which the kit keeps beside the state. */
export type RouteParams = { argKey?: string };

export type ParamList = { [N in RouteName]: RouteParams | undefined };
