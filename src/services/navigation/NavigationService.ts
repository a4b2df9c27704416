// The one navigator of the app, for callers without one of their own: services, watchers, the
// app-link handler. The frame hands over the navigation container's handle; until it has (and
// whenever the container goes away) every call is dropped without a word, since a link or a
// watcher that fires during start-up has nowhere to go yet.
import { CommonActions, StackActions, type NavigationAction } from "@react-navigation/native";
import { routeName, type NavigationRoutes } from "./NavigationRoutes";
import type { ParamsOf } from "./RouteParams";
import { addressFromRoot } from "./routeNesting";

/** What the service needs of the container's handle (`createNavigationContainerRef`). */
export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  /** False until the container has mounted its navigators. */
  isReady?(): boolean;
}

let navigator: NavigatorHandle | null = null;

const dispatch = (action: NavigationAction): void => {
  // A handle that is not ready yet cannot navigate: the library would only log an error.
  if (!navigator || navigator.isReady?.() === false) return;
  navigator.dispatch(action);
};

export const NavigationService = {
  setTopLevelNavigator(handle: NavigatorHandle | null | undefined): void {
    navigator = handle ?? null;
  },

  /** Whether a call made now reaches a navigator; while false every call is dropped. */
  isReady(): boolean {
    return navigator !== null && navigator.isReady?.() !== false;
  },

  /**
   * Goes to the screen of that route where one exists (back down the stack to it, switching
   * tabs, also nested ones), else opens it.
   */
  navigate<R extends NavigationRoutes>(route: R, params?: ParamsOf<R>): void {
    const address = addressFromRoot(routeName(route), params);
    // `pop`: back down the stack to a screen of the route instead of stacking another one.
    dispatch(CommonActions.navigate(address.name, address.params, { pop: true }));
  },

  /** Always adds a new screen of the route on top, also when one is open already. */
  push<R extends NavigationRoutes>(route: R, params?: ParamsOf<R>): void {
    dispatch(StackActions.push(routeName(route), params));
  },

  /** Puts the route in place of the current screen, so going back skips it. */
  replace<R extends NavigationRoutes>(route: R, params?: ParamsOf<R>): void {
    dispatch(StackActions.replace(routeName(route), params));
  },

  /** Closes that many screens of the stack at once (fewer when the stack is shorter). */
  pop(count: number): void {
    dispatch(StackActions.pop(count));
  },

  popToTop(): void {
    dispatch(StackActions.popToTop());
  },

  goBack(): void {
    dispatch(CommonActions.goBack());
  },
};
