/*
 * Checks the two key-value stores against what really lies at rest. Tests act through LocalStorage
 * or NewLocalStorage, then often look into AsyncStorage or the MMKV instance directly, because a
 * read through the stores opens a sealed entry and so hides its stored form. Both backing stores
 * outlive a single test and are therefore emptied before each one. The groups cover writes,
 * defaults and fuses across both stores, then the memory-mapped store alone, then the sealing of
 * credentials.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Logger } from "@skerrow/core-tools";
import { createMMKV } from "react-native-mmkv";
import { GenericError, Status } from "../../../state";
import { LocalStorage } from "./LocalStorage";
import { NewLocalStorage } from "./NewLocalStorage";

// one instance for the module under test and for the checks of what lies at rest
jest.mock("react-native-mmkv", () => {
  const actual = jest.requireActual("react-native-mmkv");
  // Made once, outside createMMKV, so that clearAll and the spies below act on the very store the
  // modules write to.
  const instance = actual.createMMKV();
  return { ...actual, createMMKV: () => instance };
});

const memoryMapped = createMMKV();

beforeEach(async () => {
  await AsyncStorage.clear();
  memoryMapped.clearAll();
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("LocalStorage", () => {
  // get and getOrFail test for undefined, so "" passes as a value; getOrSet and the fuse test for
  // truth, so "" falls through to a write.
  test("a stored empty text is a value for get, but absent for getOrSet and fuses", async () => {
    await LocalStorage.set("k", "");
    await expect(LocalStorage.get("k", "default")).resolves.toBe("");
    await expect(LocalStorage.getOrFail("k")).resolves.toBe("");
    await expect(LocalStorage.getOrSet("k", "written")).resolves.toBe("written");
    await expect(LocalStorage.get("k")).resolves.toBe("written");

    // An empty text under the fuse's own key, which is fuse_ plus the name, must not look like a
    // blown fuse.
    await LocalStorage.set("fuse_v1", "");
    await expect(LocalStorage.checkAndBlowFuse("v1")).resolves.toBeUndefined();
  });

  test("getOrSet keeps a non-empty stored text", async () => {
    await LocalStorage.set("metricsId", "first");
    await expect(LocalStorage.getOrSet("metricsId", "second")).resolves.toBe("first");
  });

  test.each([null, undefined])("set(key, %p) removes the key from both stores", async (value) => {
    await LocalStorage.set("k", "v");
    await expect(LocalStorage.set("k", value)).resolves.toBe(value);
    // The default "gone" proves the key is absent; a stored empty text would have come back as "".
    await expect(LocalStorage.get("k", "gone")).resolves.toBe("gone");
    await expect(NewLocalStorage.get("k", "gone")).resolves.toBe("gone");
  });

  test("writes and removals reach the memory-mapped store too; reads come from the older one", async () => {
    await LocalStorage.set("k", "v");
    await expect(NewLocalStorage.get("k", "")).resolves.toBe("v");
    await LocalStorage.remove("k");
    await expect(NewLocalStorage.get("k", "none")).resolves.toBe("none");
    await expect(AsyncStorage.getItem("k")).resolves.toBeNull();

    // Written past LocalStorage, so the older store has no such key; get answers its default
    // instead of falling back to the newer store.
    await NewLocalStorage.set("only-new", "x");
    await expect(LocalStorage.get("only-new", "absent")).resolves.toBe("absent");
  });

  test("a missing key fails getOrFail with NotFound", async () => {
    // Turns the rejection into a value so that two checks can look at the same error.
    const failure = await LocalStorage.getOrFail("credentials").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GenericError);
    expect(failure).toMatchObject({
      message: "Value not found 'credentials'",
      status: Status.NotFound,
    });
  });

  test("a failed write of the memory-mapped store stops before the older store", async () => {
    const broken = new Error("disk full");
    // LocalStorage calls set through the NewLocalStorage object, so the spy takes effect; its
    // rejection ends the write before AsyncStorage.setItem is reached.
    jest.spyOn(NewLocalStorage, "set").mockRejectedValueOnce(broken);
    await expect(LocalStorage.set("k", "v")).rejects.toBe(broken);
    await expect(AsyncStorage.getItem("k")).resolves.toBeNull();
  });

  test("a fuse blows once and stays blown in the older store", async () => {
    await expect(LocalStorage.checkAndBlowFuse("1.25.8")).resolves.toBeUndefined();
    await expect(LocalStorage.checkAndBlowFuse("1.25.8")).rejects.toMatchObject({
      message: "Fuse already blown '1.25.8'",
      status: Status.FuseAlreadyBlown,
    });
    // what the next start reads
    await expect(AsyncStorage.getItem("fuse_1.25.8")).resolves.toBe("t");
    // LocalStorage blows its fuses as the text "t", hence getString; NewLocalStorage's own fuses
    // are the boolean true.
    expect(memoryMapped.getString("fuse_1.25.8")).toBe("t");
  });
});

describe("NewLocalStorage", () => {
  test("its own fuse is a boolean", async () => {
    await NewLocalStorage.checkAndBlowFuse("inquiry");
    expect(memoryMapped.getBoolean("fuse_inquiry")).toBe(true);
    await expect(NewLocalStorage.checkAndBlowFuse("inquiry")).rejects.toMatchObject({
      status: Status.FuseAlreadyBlown,
    });
  });

  test("a failing store rejects instead of throwing", async () => {
    // A synchronous throw in the store becomes a rejection, because attempt runs the work in a
    // then of store.ready.
    jest.spyOn(memoryMapped, "set").mockImplementationOnce(() => {
      throw new Error("quota");
    });
    await expect(NewLocalStorage.set("big", "x")).rejects.toThrow("quota");
  });
});

describe("the credentials entry", () => {
  const credentials = JSON.stringify({
    accessToken: "acc-123",
    refreshToken: "ref-456",
    userId: "u",
  });

  test("is sealed at rest in both stores and read back as plain text", async () => {
    await LocalStorage.set("credentials", credentials);
    const older = (await AsyncStorage.getItem("credentials")) as string;
    const newer = memoryMapped.getString("credentials") as string;
    for (const stored of [older, newer]) {
      expect(stored.startsWith("sealed:v1:")).toBe(true);
      expect(stored).not.toContain("acc-123");
      expect(stored).not.toContain("ref-456");
    }
    await expect(LocalStorage.getOrFail("credentials")).resolves.toBe(credentials);
    await expect(NewLocalStorage.get("credentials", "")).resolves.toBe(credentials);
  });

  test("an entry stored in plain form before is still read", async () => {
    // Goes straight to AsyncStorage to skip protect, so the entry lacks the sealed:v1: prefix.
    await AsyncStorage.setItem("credentials", credentials);
    await expect(LocalStorage.getOrFail("credentials")).resolves.toBe(credentials);
  });

  test("a sealed entry that cannot be opened counts as absent", async () => {
    // The prefix marks the text as sealed, yet it does not open; reveal then gives undefined,
    // which getOrFail turns into NotFound and get into the default.
    await AsyncStorage.setItem("credentials", "sealed:v1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA");
    await expect(LocalStorage.getOrFail("credentials")).rejects.toMatchObject({
      status: Status.NotFound,
    });
    await expect(LocalStorage.get("credentials", "none")).resolves.toBe("none");
    expect(Logger.warn).toHaveBeenCalledWith("Stored entry could not be opened");
  });

  test("texts beyond ASCII survive sealing", async () => {
    // In UTF-8 ß takes two bytes, € three and the emoji four, so sealing one byte per character
    // would garble the text.
    const text = JSON.stringify({ accessToken: "ÄÖü-ß-€-😀", refreshToken: "r" });
    await LocalStorage.set("credentials", text);
    await expect(LocalStorage.get("credentials")).resolves.toBe(text);
  });

  test("other entries are stored as they are", async () => {
    await LocalStorage.set("tripdraft_1", '{"title":"x"}');
    await expect(AsyncStorage.getItem("tripdraft_1")).resolves.toBe('{"title":"x"}');
  });
});
