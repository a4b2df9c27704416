/*
 * Runs buildStore with the services' start calls replaced by spies and checks the starting order,
 * the fallback store after a failed load, and that one failing start does not hold up the next.
 * The spies sit on the same service objects App.tsx calls, so each test sets them before it calls
 * buildStore. The Logger spies both silence the output and record it for the assertions.
 */
import { Logger, Lookup } from "@skerrow/core-tools";
import { API } from "../state";
import { buildStore, startServices } from "./App";
import { Lifecycle, NewLocalStorage, Tracking } from "./services";
import { DeepLinkHandler } from "./services/links";

afterEach(() => jest.restoreAllMocks());

const quiet = () => {
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "error").mockImplementation(() => undefined);
};

test("the services start in order with the store, lifecycle handlers first", async () => {
  quiet();
  // Each double adds its name when called. attempt calls the starts one after another without
  // waiting for their promises, so the list is complete once buildStore resolves.
  const order: string[] = [];
  jest.spyOn(Lifecycle, "init").mockImplementation(() => void order.push("Lifecycle"));
  jest.spyOn(Tracking, "init").mockImplementation((() => order.push("Tracking")) as never);
  jest.spyOn(API, "init").mockImplementation(() => void order.push("API"));
  jest
    .spyOn(Lookup, "createLookupTables")
    .mockImplementation((() => order.push("Lookup")) as never);
  jest
    .spyOn(DeepLinkHandler, "init")
    .mockImplementation((() => order.push("DeepLinkHandler")) as never);

  const store = await buildStore();
  expect(order).toEqual(["Lifecycle", "Tracking", "API", "Lookup", "DeepLinkHandler"]);
  expect(Lifecycle.init).toHaveBeenCalledWith(store, startServices);
  expect(DeepLinkHandler.init).toHaveBeenCalledWith(store);
  expect(Tracking.init).toHaveBeenCalledWith(store);
});

test("a store that fails to load gives the fallback store and the two log lines", async () => {
  quiet();
  const broken = new Error("mmkv broken");
  // The rejection stays in force for the second call, configureStore(true), so the fallback store
  // has to come up without a successful read.
  jest.spyOn(NewLocalStorage, "get").mockRejectedValue(broken);
  jest.spyOn(Lifecycle, "init").mockImplementation(() => undefined);
  jest.spyOn(Tracking, "init").mockImplementation((() => undefined) as never);

  const store = await buildStore();
  expect(Logger.info).toHaveBeenCalledWith(broken);
  expect(Logger.error).toHaveBeenCalledWith("Failed to load store contents");
  expect(store.getState().appData.hasCredentials).toBe("maybe");
});

test("a service that fails to start is logged and the others still start", async () => {
  quiet();
  jest.spyOn(Lifecycle, "init").mockImplementation(() => undefined);
  // Throws at once instead of rejecting, so this takes the catch block of attempt, not the catch
  // on its promise. API is the next start in the order and shows that the sequence goes on.
  jest.spyOn(Tracking, "init").mockImplementation(() => {
    throw new Error("no logger");
  });
  const apiInit = jest.spyOn(API, "init").mockImplementation(() => undefined);
  await buildStore();
  expect(Logger.error).toHaveBeenCalledWith("Tracking failed to start");
  expect(apiInit).toHaveBeenCalled();
});
