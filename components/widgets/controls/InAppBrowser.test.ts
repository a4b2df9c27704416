/*
 * Runs openUrl against a fake browser module, a fake system opener and a silenced logger. Each
 * test picks a platform and decides what the browser answers and when, then checks which opener
 * was used, what was logged and when the promise resolved. Promises settled by hand stand for a
 * page that is still open, and captured AppState listeners stand for the app leaving and
 * returning.
 */
import { Logger } from "@skerrow/core-tools";
import * as WebBrowser from "expo-web-browser";
import { AppState, Linking, Platform, type AppStateStatus } from "react-native";
import { Colors } from "../..";
import { InAppBrowser } from "./InAppBrowser";

// Only the two calls that reach the system are faked. The enums stay real, because InAppBrowser
// reads the presentation style while it loads and compares result types later.
jest.mock("expo-web-browser", () => ({
  ...jest.requireActual("expo-web-browser"),
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const open = jest.mocked(WebBrowser.openBrowserAsync);
const browsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const URL = "https://example.org/blog";

/** A promise and the hands that settle it, for answers that come later. */
const later = <T>() => {
  // Placeholders until the Promise executor runs; it does so synchronously, so the returned
  // functions are the real ones.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/** Whether the promise has settled, after pending callbacks have run. */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Each await inside openUrl needs at least one microtask turn, and ten turns cover the chain. No
  // timer is involved, so a promise still pending after them is waiting for an outside event.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return done;
};

let systemOpen: jest.SpyInstance;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Has to return a promise, since openUrl attaches a catch to the result.
  systemOpen = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  info = jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  error = jest.spyOn(Logger, "error").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});
// Also undoes replaceProperty, so a platform set by one test doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

test("on iOS it resolves only after the page is closed, with the app's options", async () => {
  const closed = later<WebBrowser.WebBrowserResult>();
  open.mockReturnValue(closed.promise);
  const done = InAppBrowser.openUrl(URL);
  // The browser promise is still pending, which stands for a page on screen.
  expect(await settled(done)).toBe(false);
  expect(open).toHaveBeenCalledWith(
    URL,
    expect.objectContaining({
      toolbarColor: Colors.harbourTeal,
      controlsColor: "white",
      secondaryToolbarColor: "black",
      dismissButtonStyle: "close",
      presentationStyle: "fullScreen",
      readerMode: false,
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    }),
  );
  closed.resolve({ type: WebBrowser.WebBrowserResultType.CANCEL });
  await expect(done).resolves.toBeUndefined();
  expect(systemOpen).not.toHaveBeenCalled();
});

describe("on Android", () => {
  let listeners: ((state: AppStateStatus) => void)[];
  const moveApp = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "android");
    listeners = [];
    // Keeps the listeners in an array so that moveApp can play state changes. Removing one swaps
    // in a filtered array, which lets a test see whether the subscription was given up.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });

  test("the tab reports itself opened at once; the page is closed when the app is back", async () => {
    browsers.mockResolvedValue({ browserPackages: ["com.android.chrome"], servicePackages: [] });
    open.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const done = InAppBrowser.openUrl(URL);
    moveApp("background");
    // The browser has already answered OPENED by now; what holds the promise back is the wait for
    // the app's return.
    expect(await settled(done)).toBe(false);
    moveApp("active");
    expect(await settled(done)).toBe(true);
    // The finally block in showInApp has removed its listener.
    expect(listeners).toEqual([]);
  });

  test("without a browser that supports custom tabs the system opener serves at once", async () => {
    browsers.mockResolvedValue({ browserPackages: [], servicePackages: [] });
    const opened = later<unknown>();
    systemOpen.mockReturnValue(opened.promise);
    // The opener's promise is still pending here, so this line would hang if openUrl awaited it.
    await InAppBrowser.openUrl(URL);
    expect(systemOpen).toHaveBeenCalledWith(URL);
    expect(open).not.toHaveBeenCalled();
    // the opener's own failure is not reported
    opened.reject(new Error("no handler"));
    // Gives the rejection a turn to reach the catch that swallows it.
    await Promise.resolve();
    expect(error).not.toHaveBeenCalled();
  });
});

test.each([
  ["asking for the browsers", () => browsers.mockRejectedValue(new Error("no package manager"))],
  ["opening the page", () => open.mockRejectedValue(new Error("already presenting"))],
])("a failure while %s is logged, resolves, and does not fall back", async (_, fail) => {
  jest.replaceProperty(Platform, "OS", "android");
  browsers.mockResolvedValue({ browserPackages: ["com.android.chrome"], servicePackages: [] });
  // Runs after the good answer above so that it can override it. The second case needs that
  // answer, or the page would never be tried.
  fail();
  await expect(InAppBrowser.openUrl(URL)).resolves.toBeUndefined();
  // The error object goes to info, and the error level gets only a fixed line.
  expect(info).toHaveBeenCalledWith(expect.any(Error));
  expect(error).toHaveBeenCalledWith("InAppBrowser Error");
  expect(systemOpen).not.toHaveBeenCalled();
});

test("on the web the page opens in a window without a handle on the app's", async () => {
  jest.replaceProperty(Platform, "OS", "web");
  // OPENED makes openUrl wait only on Android, so here it resolves without any app state change.
  open.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  await expect(InAppBrowser.openUrl(URL)).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledWith(
    URL,
    expect.objectContaining({ windowFeatures: { noopener: true } }),
  );
});

test.each([
  ["script", "javascript:alert(document.cookie)"],
  ["script with a capital", "JavaScript:alert(1)"],
  ["a data page", "data:text/html,<script>alert(1)</script>"],
  ["another app's scheme", "intent://scan/#Intent;scheme=zxing;end"],
  ["a file", "file:///etc/passwd"],
  ["a scheme-relative address", "//other.example/page"],
  ["leading blanks", "  https://example.org/blog"],
  ["no host", "https:///blog"],
  ["nothing", ""],
])("%s is refused, logged without the address, and resolves", async (_, address) => {
  await expect(InAppBrowser.openUrl(address)).resolves.toBeUndefined();
  expect(open).not.toHaveBeenCalled();
  expect(systemOpen).not.toHaveBeenCalled();
  // Gathers all three log levels, so an extra line at any of them, such as one holding the
  // address, breaks the comparison.
  const lines = [...info.mock.calls, ...error.mock.calls, ...jest.mocked(Logger.warn).mock.calls];
  expect(lines).toEqual([["InAppBrowser refused an address that is not a web page"]]);
});

// The scheme is matched without regard to case, and the address is handed on exactly as it came.
test.each(["http://example.org/", "HTTPS://example.org/blog?x=1"])(
  "%s is a web page and opens",
  async (address) => {
    jest.replaceProperty(Platform, "OS", "ios");
    open.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await InAppBrowser.openUrl(address);
    expect(open).toHaveBeenCalledWith(address, expect.anything());
  },
);
