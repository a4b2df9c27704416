// The module under test asks the kit when it loads, so it is loaded afresh with require.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Status } from "../../../state";

// The scope numbers 0 and 1 are what the last test expects in requestedScopes. The two functions
// answer nothing useful until load() or a case sets their result.
jest.mock("expo-apple-authentication", () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

type Kit = { isAvailableAsync: jest.Mock; signInAsync: jest.Mock };

/** The module asks for availability when it loads, so each case loads it afresh. */
const load = (availability: Promise<boolean>) => {
  // Set inside the isolateModules callback, which runs synchronously, so it is filled by the time
  // load() returns.
  let loaded!: {
    module: typeof import("./appleAuth");
    kit: Kit;
    Logger: Record<string, jest.Mock>;
  };
  jest.isolateModules(() => {
    const kit = require("expo-apple-authentication") as Kit;
    // Has to come before appleAuth is required: that module calls isAvailableAsync while loading
    // and chains then on the result.
    kit.isAvailableAsync.mockReturnValue(availability);
    // Required within the isolated registry, so the spies sit on the same Logger that the freshly
    // loaded module receives.
    const { Logger } = require("@skerrow/core-tools");
    jest.spyOn(Logger, "info").mockImplementation(() => undefined);
    jest.spyOn(Logger, "error").mockImplementation(() => undefined);
    loaded = { module: require("./appleAuth"), kit, Logger };
  });
  return loaded;
};

describe("Apple sign-in", () => {
  test("is unsupported until the kit has answered, then keeps the answer", async () => {
    const { module } = load(Promise.resolve(true));
    // The promise is already resolved, but its callback has not run yet, so the flag still has its
    // initial false.
    expect(module.AppleAuth.isSupported()).toBe(false);
    await module.availability;
    expect(module.AppleAuth.isSupported()).toBe(true);
  });

  test("a failed availability question counts as unsupported and is logged", async () => {
    const failure = new Error("not on this device");
    const { module, Logger } = load(Promise.reject(failure));
    // The module handles the rejection itself, so availability still resolves and this await does
    // not throw.
    await module.availability;
    expect(module.AppleAuth.isSupported()).toBe(false);
    expect(Logger.info).toHaveBeenCalledWith(failure);
    expect(Logger.error).toHaveBeenCalledWith("AppleAuthentication not available");
  });

  // Both errors carry the same message, so it is the code alone that makes them a cancel.
  test.each([
    [
      "the kit's cancel code",
      Object.assign(new Error("canceled"), { code: "ERR_REQUEST_CANCELED" }),
      { message: "Login cancelled", status: Status.UserCanceled },
    ],
    [
      "the old cancel code",
      Object.assign(new Error("canceled"), { code: "ERR_CANCELED" }),
      { message: "Login cancelled", status: Status.UserCanceled },
    ],
  ])("%s becomes Login cancelled", async (_case, error, expected) => {
    const { module, kit } = load(Promise.resolve(true));
    kit.signInAsync.mockRejectedValueOnce(error);
    await expect(module.AppleAuth.signIn()).rejects.toMatchObject(expected);
  });

  test("an answer without a code fails with No auth code; other failures pass unchanged", async () => {
    const { module, kit } = load(Promise.resolve(true));
    // The sheet ended without an error but gave no code; this failure is thrown after the try
    // block, so the cancel mapping does not see it.
    kit.signInAsync.mockResolvedValueOnce({ authorizationCode: null });
    await expect(module.AppleAuth.signIn()).rejects.toMatchObject({
      message: "No auth code",
      status: Status.NotFound,
    });
    const other = Object.assign(new Error("failed"), { code: "ERR_REQUEST_FAILED" });
    kit.signInAsync.mockRejectedValueOnce(other);
    // Compared by identity: the kit's own error object comes through, neither wrapped nor copied.
    await expect(module.AppleAuth.signIn()).rejects.toBe(other);
  });

  test("asks for the full name and the e-mail and resolves the authorization code", async () => {
    const { module, kit } = load(Promise.resolve(true));
    kit.signInAsync.mockResolvedValueOnce({ authorizationCode: "apple-code" });
    await expect(module.AppleAuth.signIn()).resolves.toBe("apple-code");
    expect(kit.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });
});
