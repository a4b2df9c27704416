import { Alert as BrowserAlert } from "./alert.web";

test("the browser shows its own blocking dialog, since React Native's alert does nothing there", () => {
  const browserAlert = jest.fn();
  const saved = (globalThis as { alert?: unknown }).alert;
  (globalThis as { alert?: unknown }).alert = browserAlert;
  try {
    BrowserAlert("Error", "No connection");
    BrowserAlert("New in version", "");
  } finally {
    (globalThis as { alert?: unknown }).alert = saved;
  }
  expect(browserAlert.mock.calls).toEqual([["Error\n\nNo connection"], ["New in version"]]);
});
