/*
 * Checks how preferences pass between values and their JSON text in the key-value store. Each test
 * sets up a fake config before calling `Preferences`, which looks the config up on each call.
 * Reads are judged by the value they resolve with, writes by the key and text handed to the store.
 */
import { fakeConfig } from "../testing";
import { Preferences } from "./Preferences";

const { PREF_TRACKINGMODE, PREF_WAYPOINT } = Preferences.CONSTANTS;

const storeWith = (getOrFail: (key: string) => Promise<string>) => {
  const config = fakeConfig();
  (config.LocalStorage.getOrFail as jest.Mock).mockImplementation(getOrFail);
  return config;
};

describe("getPreference", () => {
  // `"null"` is a non-empty text, so it is parsed; the empty text skips parsing, while `{oops` and
  // the missing key both end in the catch that gives the default.
  test.each([
    ["a stored mode", () => Promise.resolve('"efficient"'), "efficient"],
    // Stored null is a value, not a gap: it reads back as null, for the mode too.
    ["a stored null", () => Promise.resolve("null"), null],
    ["an empty text", () => Promise.resolve(""), "precise"],
    ["a text that does not parse", () => Promise.resolve("{oops"), "precise"],
    ["a missing key", () => Promise.reject(new Error("Value not found")), "precise"],
  ])("%s reads as %p", async (_, read, expected) => {
    const config = storeWith(read);
    await expect(Preferences.getPreference(PREF_TRACKINGMODE)).resolves.toBe(expected);
    expect(config.LocalStorage.getOrFail).toHaveBeenCalledWith("SKR_PREFS_trackingmode3");
  });

  test("the waypoint comes back as the record stored", async () => {
    storeWith(() => Promise.resolve('{"latitude":54.5,"longitude":10.5}'));
    // Parsing builds a new object, so equality is by content; `toBe` would fail here.
    await expect(Preferences.getPreference(PREF_WAYPOINT)).resolves.toEqual({
      latitude: 54.5,
      longitude: 10.5,
    });
  });
});

describe("setPreference", () => {
  test("stores the JSON text and resolves with the value", async () => {
    const config = fakeConfig();
    const waypoint = { latitude: 1, longitude: 2 };
    await expect(Preferences.setPreference(PREF_WAYPOINT, waypoint)).resolves.toBe(waypoint);
    expect(config.LocalStorage.set).toHaveBeenCalledWith(
      "SKR_PREFS_waypoint",
      '{"latitude":1,"longitude":2}',
    );
  });

  test("nothing reaches the store as nothing, which removes the key", async () => {
    const config = fakeConfig();
    // `JSON.stringify(undefined)` gives undefined rather than a text, and that is passed on as it
    // is.
    await Preferences.setPreference(PREF_WAYPOINT, undefined);
    expect(config.LocalStorage.set).toHaveBeenCalledWith("SKR_PREFS_waypoint", undefined);
  });

  // Unlike a read, a write has no fallback: the caller learns that nothing was stored.
  test("a failing store rejects", async () => {
    const config = fakeConfig();
    (config.LocalStorage.set as jest.Mock).mockRejectedValue(new Error("disk full"));
    await expect(Preferences.setPreference(PREF_TRACKINGMODE, "efficient")).rejects.toThrow(
      "disk full",
    );
  });
});
