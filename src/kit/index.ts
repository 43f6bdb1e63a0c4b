export { Controller } from './Controller';
export { EntranceGuard } from './entrance/EntranceGuard';
export { RouteEntranceGuard } from './entrance/RouteEntranceGuard';
export { afterNextFrame, inTaskSlices, whenIdle } from './frames';
export { installHistorySync } from './historySync';
export { logDebug, logError } from './log';
export { useModalFocus } from './modalFocus';
export {
  nav,
  navigationRef,
  navigatorReady,
  setRoutePreparation,
  setRouteTable,
  stackRoutes,
  topRoute,
} from './navigation';
export { notices, type Notice, type NoticeColors } from './notices';
export { Obs, obsList, replaceAll, type ObsList } from './observable';
export { closeAllOverlays, closeOverlay, closeTopOverlay, openOverlay, overlays, type Overlay } from './overlays';
export { appRevision, rebuildApp } from './rebuild';
export {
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
  type ControllerClass,
} from './registry';
export type { ParamList, RouteArgs, RouteName, RouteParams } from './routeArgs';
export { routeObserver, type RouteAware } from './routeObserver';
export { createStackNavigator } from './stackNavigator';
export { useController, useFind, useRouteKey } from './useController';
