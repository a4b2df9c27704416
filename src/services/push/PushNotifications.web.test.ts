/*
 * Runs the browser variant's start, permission question and token deletion in a single test, since
 * the flag that keeps the log to one line lives in the module and stays set once used.
 */
import { Logger } from "@skerrow/core-tools";
import { PushNotifications } from "./PushNotifications.web";

test("in the browser every call does nothing, never fails, and says so once", async () => {
  const info = jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  const onTokenReceived = jest.fn();
  const onPushPayloadReceived = jest.fn();
  await expect(
    PushNotifications.init({ onTokenReceived, onPushPayloadReceived }),
  ).resolves.toBeUndefined();
  await expect(PushNotifications.requestPermissions()).resolves.toBe(false);
  expect(() => PushNotifications.deleteCurrentToken()).not.toThrow();
  await PushNotifications.init({ onTokenReceived, onPushPayloadReceived });
  expect(onTokenReceived).not.toHaveBeenCalled();
  expect(onPushPayloadReceived).not.toHaveBeenCalled();
  // Four calls ran, two of them init, and the log still holds one entry.
  expect(info.mock.calls).toEqual([["Push messages are not available in the browser"]]);
});
