// Test support: a real store over the state package's reducer, and a wrapper that provides it.
import { useNetInfo, type NetInfoState } from "@react-native-community/netinfo";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";
import type { Position } from "@skerrow/core-tools";
import { SafeActions, type Action } from "../../state";
import { fakeConfig, newRecordedStore } from "../../state/testing";
import { NavigationService } from "../services/navigation";

export type TestStore = ReturnType<typeof newRecordedStore>["store"];

/** A fresh store that has been given the actions, in order. */
/** A still, well-kept fix of the phone's positioning at the given coordinates, as an action. */
export const positionFix = (coords: Partial<Position>) =>
  SafeActions.positionUpdate({
    coords: { accuracy: 5, speed: 0, heading: 0, ...coords } as Position,
    extras: {},
    is_moving: true,
    timestamp: "2026-07-01T10:00:00.000Z",
    uuid: 1,
  });

export const storeWith = (...actions: Action[]): TestStore => {
  fakeConfig();
  const { store } = newRecordedStore();
  for (const action of actions) store.dispatch(action);
  return store;
};

export const providing = (store: TestStore) => {
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return StoreProvider;
};

export const renderWith = (store: TestStore, element: ReactElement) =>
  render(element, { wrapper: providing(store) });

const PHONE_FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Tab screens in bottom tabs on a phone-sized frame, the first tab open, so focus and leaving
 * a tab happen as in the app; `ref` moves between the tabs.
 */
export const renderInTabs = (
  store: TestStore,
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  tabs: Record<string, ComponentType>,
) => {
  const Tabs = createBottomTabNavigator();
  return renderWith(
    store,
    <SafeAreaProvider initialMetrics={PHONE_FRAME}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(tabs).map(([name, component]) => (
            <Tabs.Screen key={name} name={name} component={component} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
};

/** From now on every plain action handed to the store, in order; thunks pass unrecorded. */
export const recordSent = (store: TestStore): Action[] => {
  const sent: Action[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, "dispatch").mockImplementation(((action: unknown) => {
    if (typeof action === "object" && action !== null) sent.push(action as Action);
    return dispatch(action as Action);
  }) as TestStore["dispatch"]);
  return sent;
};

/** The same by type only, for tests that ask which actions went out and in what order. */
export const recordSentTypes = (store: TestStore): string[] => {
  const types: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, "dispatch").mockImplementation(((action: unknown) => {
    if (typeof action === "object" && action !== null) types.push((action as Action).type);
    return dispatch(action as Action);
  }) as TestStore["dispatch"]);
  return types;
};

/**
 * From now on every move to another screen, instead of making it, as "popToTop",
 * "navigate <route> <params as JSON>" or "push <route> <params as JSON>", in order.
 */
export const recordNavigation = (): string[] => {
  const calls: string[] = [];
  jest.spyOn(NavigationService, "popToTop").mockImplementation(() => void calls.push("popToTop"));
  jest
    .spyOn(NavigationService, "navigate")
    .mockImplementation(
      (route, params) => void calls.push(`navigate ${route} ${JSON.stringify(params)}`),
    );
  jest
    .spyOn(NavigationService, "push")
    .mockImplementation(
      (route, params) => void calls.push(`push ${route} ${JSON.stringify(params)}`),
    );
  return calls;
};

/** Lets the jobs started by a drawing run to their end. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** The network monitor's answer to the components that ask it. */
export const setOnline = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

/** The same with the kind of connection, for what tells wifi from a metered network. */
export const setNetwork = (type: string, isConnected: boolean | null = true) =>
  jest.mocked(useNetInfo).mockReturnValue({ type, isConnected } as NetInfoState);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Before each test the app is in the foreground and online, with its state events under the
 * test's control; `before` and `after` add what a folder's tests set up besides.
 */
export const withDeviceDouble = ({
  before,
  after,
}: { before?: () => void; after?: () => void } = {}) => {
  const held = AppState.currentState;
  beforeEach(() => {
    before?.();
    appStateListeners = [];
    Object.assign(AppState, { currentState: "active" });
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return {
        remove: () => void (appStateListeners = appStateListeners.filter((l) => l !== listener)),
      };
    });
    setOnline(true);
  });
  afterEach(() => {
    Object.assign(AppState, { currentState: held });
    jest.restoreAllMocks();
    setOnline(true);
    after?.();
  });
};

/** The platform reporting a new app state to every listener. */
export const reportAppState = (state: AppStateStatus) =>
  act(() => {
    Object.assign(AppState, { currentState: state });
    for (const listener of [...appStateListeners]) listener(state);
  });
