// The route table and the app-wide navigator: callers name a route by number, never hold a
// navigator of their own.
export { NavigationRoutes, routeName } from "./NavigationRoutes";
export type { RouteName } from "./NavigationRoutes";
export { NavigationService } from "./NavigationService";
export type { NavigatorHandle } from "./NavigationService";
export type { ParamsOf, RouteParamRecord, RouteParams } from "./RouteParams";
export { paramText } from "./paramText";
export { outOfSight } from "./outOfSight";
export { sceneInSight } from "./SceneInSight";
export {
  READER_SETTLE_MS,
  TitleTargetContext,
  focusOnceSettled,
  lastPressed,
  moveReaderFocus,
  notePressed,
  useTitleTarget,
} from "./readerFocus";
export type { FocusTarget, TitleTarget } from "./readerFocus";
