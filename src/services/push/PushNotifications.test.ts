/*
 * Tests push messaging from the platform's events to what the app does with them: screens opened,
 * tokens posted, lines logged. The group of start tests wires the real lifecycle and link handler
 * to a stub store and starts messaging by emitting AUTHENTICATED. Tests then fire token, received
 * or response events through the mocked library. Navigation, the API call and the console are
 * replaced by recorders, which are what the assertions read.
 */
import { Logger } from "@skerrow/core-tools";
import * as Notifications from "expo-notifications";
import { API, rootReducer, SafeActions } from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { EventHub, Lifecycle } from "../events";
import { DeepLinkHandler } from "../links";
import { NavigationService, routeName } from "../navigation";
import { authenticatedServices } from "./authenticatedServices";
import { PushNotifications } from "./PushNotifications";

// The push service as a small emitter: tests fire what the platform would report.
jest.mock("expo-notifications", () => {
  // Created inside the factory because jest hoists the mock above the file's other code; tests
  // reach it through `__listeners`.
  const listeners = { token: [], received: [], response: [] } as Record<string, unknown[]>;
  const adder = (kind: string) =>
    jest.fn((listener: unknown) => {
      listeners[kind]!.push(listener);
      return {
        // Puts a new array under the same key, so removal takes effect at the next `fire`.
        remove: () => (listeners[kind] = listeners[kind]!.filter((l) => l !== listener)),
      };
    });
  return {
    __listeners: listeners,
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
    getDevicePushTokenAsync: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    unregisterForNotificationsAsync: jest.fn(),
    addPushTokenListener: adder("token"),
    addNotificationReceivedListener: adder("received"),
    addNotificationResponseReceivedListener: adder("response"),
  };
});

const platform = jest.mocked(Notifications);
const listeners = (Notifications as unknown as { __listeners: Record<string, Function[]> })
  .__listeners;
/**
 * Looks the array up at each call, so it sees listeners added or removed since.
 */
const fire = (kind: string, event: unknown) => listeners[kind]!.forEach((l) => l(event));

const TOKEN = "device-token-0f9e8d7c";
const TRIP = "64d1e2f3a4b5c6d7e8f90123";

/**
 * A tap as the platform reports it. The payload is a JSON string inside the data, and the
 * identifier tells one message from another.
 */
const tap = (identifier: string, payload: unknown = { type: "like_trip", trip: TRIP }) => ({
  actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
  notification: {
    date: 1,
    request: { identifier, content: { data: { payload: JSON.stringify(payload) } } },
  },
});

// Everything the app writes to the console, whoever writes it.
let consoleLines: string[];
let pushed: unknown[][];

/**
 * Lets chains of resolved promises run on by up to twenty microtask turns. It needs no timer, so
 * it also works while timers are faked.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => {
  fakeConfig();
  consoleLines = [];
  pushed = [];
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void consoleLines.push(args.join(" ")));
  }
  // Records the route's name and its parameters without navigating.
  jest
    .spyOn(NavigationService, "push")
    .mockImplementation((route, params) => void pushed.push([routeName(route), params]));
  // The default is a device with a token that was not launched by a message; tests override either
  // answer.
  platform.getDevicePushTokenAsync.mockResolvedValue({ type: "ios", data: TOKEN });
  platform.getLastNotificationResponseAsync.mockResolvedValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The service is one object shared by all tests here, so its subscriptions are ended before the
  // next one.
  PushNotifications.unsubscribe();
});

describe("started at every AUTHENTICATED", () => {
  // the jobs stand for themselves; only push messaging is under test here
  const store = {
    getState: () => rootReducer(undefined, SafeActions.resetAppState()),
    dispatch: jest.fn(() => Promise.resolve()),
  };
  let sent: jest.SpyInstance;

  // Wired once for the group; from then on the AUTHENTICATED event starts messaging, as no test
  // here calls the service directly.
  beforeAll(() => {
    Lifecycle.init(store, authenticatedServices);
    DeepLinkHandler.init(store);
  });
  beforeEach(() => {
    jest.useFakeTimers();
    sent = jest.spyOn(API, "setPushToken").mockResolvedValue(undefined);
  });
  afterEach(() => jest.useRealTimers());

  // Emits all events before waiting once, so a start does not get time to finish before the next
  // begins.
  const authenticateTimes = async (n: number) => {
    for (let i = 0; i < n; i += 1) EventHub.emit(EventHub.TYPES.AUTHENTICATED);
    await flush();
  };

  test("after three sign-ins one tap opens one screen and a refresh posts the token once", async () => {
    await authenticateTimes(3);
    // each start posts the current token: the backend learns it for whoever signed in
    expect(sent.mock.calls).toEqual(
      [1, 2, 3].map(() => [{ os: expect.any(String), token: TOKEN }]),
    );

    fire("response", tap("m-1"));
    await flush();
    // Three starts must not leave three response listeners, or this one tap would push three
    // times.
    expect(pushed).toEqual([["TripDetailsScreen", { id: TRIP }]]);

    // Forgets the three posts of the starts, so that only the refresh is counted.
    sent.mockClear();
    fire("token", { type: "ios", data: "refreshed-token-77" });
    expect(sent.mock.calls).toEqual([[{ os: expect.any(String), token: "refreshed-token-77" }]]);
  });

  test("the launching message is followed once, also when a tap reported it already", async () => {
    // The platform keeps giving the same launching message at each of the three starts, and only
    // the first may open a screen.
    platform.getLastNotificationResponseAsync.mockResolvedValue(tap("launch") as never);
    await authenticateTimes(3);
    expect(pushed).toHaveLength(1);

    fire("response", tap("later"));
    // Now the other way round: the tap was followed when it was reported, so the next start must
    // recognise the same message. One screen for "launch" and one for "later" make two.
    platform.getLastNotificationResponseAsync.mockResolvedValue(tap("later") as never);
    await authenticateTimes(1);
    expect(pushed).toHaveLength(2);
  });

  test("a message that arrives in the foreground opens nothing", async () => {
    await authenticateTimes(1);
    // A received event carries the bare notification, without the tap around it.
    fire("received", tap("m-2").notification);
    await flush();
    expect(pushed).toEqual([]);
    expect(consoleLines).toContainEqual(expect.stringContaining("Notification received: "));
  });

  test("the device token reaches no log line", async () => {
    await authenticateTimes(2);
    // The new token contains the old one, so the single search below finds either.
    fire("token", { type: "android", data: `${TOKEN}-new` });
    platform.getDevicePushTokenAsync.mockRejectedValue(new Error("no network"));
    await authenticateTimes(1);
    // Guards against passing on an empty log: something was written, and the token is not in it.
    expect(consoleLines.length).toBeGreaterThan(0);
    expect(consoleLines.join("\n")).not.toContain(TOKEN);
  });

  test("without a token the rest still starts; a failing launch question is only logged", async () => {
    // Both questions to the platform fail, yet the tap further down still opens its screen, so the
    // response listener was registered all the same.
    platform.getDevicePushTokenAsync.mockRejectedValue(new Error("no play services"));
    platform.getLastNotificationResponseAsync.mockRejectedValue(new Error("bridge gone"));
    await authenticateTimes(1);
    expect(sent).not.toHaveBeenCalled();
    expect(consoleLines).toContainEqual(expect.stringContaining("FCM Token fetch error"));
    expect(consoleLines).toContainEqual(expect.stringContaining("Push messaging could not start"));
    fire("response", tap("m-3"));
    await flush();
    expect(pushed).toHaveLength(1);
  });
});

// In the iOS rows `granted` is false, so the status decides: 2 (authorised) and 3 (provisional)
// count as allowed, 1 (denied) does not.
test.each([
  ["granted", { granted: true }, true],
  ["provisional on iOS", { granted: false, ios: { status: 3 } }, true],
  ["authorised on iOS", { granted: false, ios: { status: 2 } }, true],
  ["denied on iOS", { granted: false, ios: { status: 1 } }, false],
  ["refused", { granted: false }, false],
])("requestPermissions: %s", async (_, answer, allowed) => {
  platform.requestPermissionsAsync.mockResolvedValue(answer as never);
  await expect(PushNotifications.requestPermissions()).resolves.toBe(allowed);
});

// A rejection becomes false, so the caller needs no error handling of its own.
test("requestPermissions counts a failing question as no", async () => {
  platform.requestPermissionsAsync.mockRejectedValue(new Error("no activity"));
  await expect(PushNotifications.requestPermissions()).resolves.toBe(false);
});

test("deleteCurrentToken deletes the token at the push service and ignores its failure", async () => {
  const info = jest.spyOn(Logger, "info");
  platform.unregisterForNotificationsAsync.mockRejectedValue(new Error("offline"));
  // The method returns nothing to wait for, so the failure cannot reach the caller.
  expect(PushNotifications.deleteCurrentToken()).toBeUndefined();
  // Gives the rejection time to arrive before checking that it was not logged.
  await flush();
  expect(platform.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
  expect(info).not.toHaveBeenCalled();
});
