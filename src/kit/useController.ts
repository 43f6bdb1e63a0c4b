import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import type { Controller } from './Controller';
import { find, put, type ControllerClass } from './registry';

/** The key of the route this component is drawn in, or null outside any route (overlays, the root). */
export function useRouteKey(): string | null {
  return useContext(NavigationRouteContext)?.key ?? null;
}

/** Registers the screen's controller on first render (owned by the screen's route) and keeps it. */
export function useController<T extends Controller>(cls: ControllerClass<T>, make?: () => T): T {
  const routeKey = useRouteKey();
  const [controller] = useState(() => put(cls, routeKey, make));
  return controller;
}

/** A piece of a screen looks up the screen's controller. */
export function useFind<T extends Controller>(cls: ControllerClass<T>): T {
  const routeKey = useRouteKey();
  return find(cls, routeKey);
}
