/*
 * Runs the code bundle sync and its version label against doubles of the Expo modules, so no
 * server or native module is needed. The doubles are shared, changeable state: each test starts
 * from a set server address, no update on offer and silenced logging, then changes what its case
 * needs. The sync cases follow the path from address to check to download, and watch that a
 * failure ends in the log and never in a reload or a rejection. The label cases alter plain values
 * of the module double and put them back afterwards.
 */
import { Logger } from "@skerrow/core-tools";
import * as Updates from "expo-updates";
import { CodeBundleUpdates } from "./codeBundleUpdates";

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables with such names.
 */
const mockConfig: { version: string; updates: { url?: string } } = {
  version: "1.25.8",
  updates: {},
};
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    // A getter puts off touching mockConfig until the configuration is read; the factory may run
    // during the imports, before that constant is set.
    get expoConfig() {
      return mockConfig;
    },
  },
}));

jest.mock("expo-updates", () => ({
  isEnabled: true,
  isEmbeddedLaunch: true,
  updateId: null,
  createdAt: null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
const SERVER = "https://updates.skerrow.invalid/api/manifest";

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the default answers are set again
  // below. Otherwise a rejection from one test would last into the next.
  jest.clearAllMocks();
  mockConfig.updates = { url: SERVER };
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
});

describe("sync", () => {
  test.each([
    ["no address", undefined],
    ["an empty address", ""],
    ["an address of blanks", "  "],
  ])("with %s the app asks nothing", async (_case, url) => {
    mockConfig.updates = { url };
    await CodeBundleUpdates.sync();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(Logger.info).toHaveBeenCalledWith("Code bundle updates off: no update server set");
  });

  test("a new bundle is fetched for the next start; the running one is never reloaded", async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    await CodeBundleUpdates.sync();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    // a reload would cut off a recording that runs
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  test("nothing new: no download", async () => {
    await CodeBundleUpdates.sync();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  // Each case brings its failure as a function, called inside the test: set any earlier, it would
  // be overwritten by the defaults in beforeEach.
  test.each([
    ["check", () => updates.checkForUpdateAsync.mockRejectedValue(new Error("offline"))],
    [
      "download",
      () => {
        updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
        // the native module refuses a bundle whose signature does not verify
        updates.fetchUpdateAsync.mockRejectedValue(new Error("signature invalid"));
      },
    ],
  ])("a failed %s is logged and resolves; nothing is reloaded", async (_step, fail) => {
    fail();
    await expect(CodeBundleUpdates.sync()).resolves.toBeUndefined();
    expect(Logger.warn).toHaveBeenCalledWith("Code bundle update failed");
    expect(Logger.info).toHaveBeenCalledWith(expect.any(Error));
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  test("syncs asked while one runs share it; a later one asks again", async () => {
    // The promise runs its executor at once, so answer is assigned before the syncs start. Until
    // it is called, the first check stays open and the second sync finds it running.
    let answer!: (result: unknown) => void;
    updates.checkForUpdateAsync.mockReturnValue(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    const first = CodeBundleUpdates.sync();
    const second = CodeBundleUpdates.sync();
    answer({ isAvailable: false });
    await Promise.all([first, second]);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    // The awaited promise includes the cleanup that empties the running slot, so this call starts
    // a new check. The mock hands back the same, already answered promise.
    await CodeBundleUpdates.sync();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });
});

describe("versionLabel", () => {
  afterEach(() => {
    // Clearing mocks resets functions only; these plain values would otherwise keep the fetched
    // bundle for later tests.
    Object.assign(updates, { isEmbeddedLaunch: true, updateId: null, createdAt: null });
  });

  test("without a server it says the app asks for no updates", () => {
    mockConfig.updates = {};
    expect(CodeBundleUpdates.versionLabel()).toBe("embedded 1.25.8 (no update server set)");
  });

  test("names the built-in bundle, or a fetched one by id and date", () => {
    expect(CodeBundleUpdates.versionLabel()).toBe("embedded 1.25.8");
    Object.assign(updates, {
      isEmbeddedLaunch: false,
      updateId: "0b1c",
      createdAt: new Date("2026-12-24T10:00:00Z"),
    });
    expect(CodeBundleUpdates.versionLabel()).toBe(
      "update 0b1c of 2026-12-24T10:00:00.000Z (app 1.25.8)",
    );
  });
});
