/*
 * Drives the picture cache against an in-memory cache folder and checks file names, downloads,
 * trimming and the folder check at start. Each test calls load, which resets the module registry,
 * prepares the fake folder and only then requires the cache, so the download counter starts at
 * zero and the folder check sees the prepared state. That check is not awaited by the cache, so
 * load gives it time through settle before handing over.
 */
import type { ConfigRecord } from "../../../state";
import type { CacheFolderFake } from "./testing";

// The factory requires its fake inside itself because jest hoists mock calls above the imports. It
// runs again after each registry reset, so every load gets a new folder.
jest.mock("../files", () => ({ FileSystem: jest.requireActual("./testing").cacheFolderFake() }));
jest.mock("expo-crypto", () => ({
  ...jest.requireActual("expo-crypto"),
  digestStringAsync: jest.requireActual("./testing").nodeDigest,
}));

type ImageCacheModule = typeof import("./ImageCache");

/**
 * A zero timeout fires after the promise callbacks already queued, which lets unawaited work on
 * the fakes finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The download counter and the start-up check belong to the module, so each test loads it anew.
const load = async (setUp: (files: CacheFolderFake) => void = () => undefined) => {
  // Comes first: the config, the folder and the logger must be required from the same fresh
  // registry as the cache, or the spies would sit on instances it never uses.
  jest.resetModules();
  const config: ConfigRecord = jest.requireActual("../../../state/testing").fakeConfig();
  const files: CacheFolderFake = jest.requireMock("../files").FileSystem;
  // The folder check starts as the cache module loads, so a missing folder or a failing
  // createDirectory has to be arranged before that.
  setUp(files);
  const { Logger } = jest.requireActual("@skerrow/core-tools");
  const info = jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  const { ImageCache } = jest.requireActual("./ImageCache") as ImageCacheModule;
  await settle();
  return { config, files, info, ImageCache };
};

/**
 * The two sizes below end in the same 80 characters, so a name cut from the address's tail would
 * give both one file.
 */
const KEY = "k".repeat(80);

describe("cache file names", () => {
  test.each([
    [
      "the same key in two sizes",
      `https://img.example/sq/m/${KEY}`,
      `https://img.example/sq/l/${KEY}`,
    ],
    [
      "two queries of one picture",
      "https://img.example/r/l/abc.png?v=1",
      "https://img.example/r/l/abc.png?v=2",
    ],
    ["two hosts", "https://a.example/trip.jpg", "https://b.example/trip.jpg"],
  ])("%s get a file each, each holding its own picture", async (_case, first, second) => {
    const { files, ImageCache } = await load();
    const firstPath = await ImageCache.checkCacheAndDisplay(first);
    const secondPath = await ImageCache.checkCacheAndDisplay(second);
    expect(firstPath).not.toBe(secondPath);
    expect(files.files.get(firstPath)?.source).toBe(first);
    expect(files.files.get(secondPath)?.source).toBe(second);
  });

  test("the same address is served from its file without a second download", async () => {
    const { files, ImageCache } = await load();
    const url = "https://img.example/r/l/abc.png";
    const first = await ImageCache.checkCacheAndDisplay(url);
    const again = await ImageCache.checkCacheAndDisplay(url);
    expect(again).toBe(first);
    expect(first.startsWith("/doc/cache/")).toBe(true);
    expect(files.downloadFile).toHaveBeenCalledTimes(1);
  });

  // Only a lower-case .png at the end of the path keeps its ending, with the query left aside; the
  // other rows fall to .jpg, even a.PNG and a.png/b.
  test.each([
    ["https://img.example/a.png", ".png"],
    ["https://img.example/a.png?size=2", ".png"],
    ["https://img.example/a.jpg", ".jpg"],
    ["https://img.example/a.PNG", ".jpg"],
    ["https://img.example/a.jpeg", ".jpg"],
    ["https://img.example/a.png/b", ".jpg"],
    ["https://img.example/abc", ".jpg"],
  ])("%s is stored under %s", async (url, ending) => {
    const { ImageCache } = await load();
    const path = await ImageCache.checkCacheAndDisplay(url);
    // The digest is 64 hex digits, 256 bits; the doubled backslash escapes the ending's dot in the
    // built pattern.
    expect(path).toMatch(new RegExp(`^/doc/cache/[0-9a-f]{64}\\${ending}$`));
  });

  test.each([[undefined], [null]])(
    "no address (%s) gives an empty path and no download",
    async (url) => {
      const { files, ImageCache } = await load();
      await expect(ImageCache.checkCacheAndDisplay(url)).resolves.toBe("");
      expect(files.downloadFile).not.toHaveBeenCalled();
    },
  );

  test.each([
    ["file:///doc/persist/credentials.json"],
    ["content://media/1"],
    ["/doc/persist/x.jpg"],
  ])("%s is no picture address: refused without touching the file", async (url) => {
    const { files, ImageCache } = await load();
    await expect(ImageCache.checkCacheAndDisplay(url)).rejects.toThrow("Not a picture address");
    expect(files.downloadFile).not.toHaveBeenCalled();
  });
});

describe("downloads", () => {
  test("a failed download rejects, and the next call tries again", async () => {
    const { files, ImageCache } = await load();
    const url = "https://img.example/a.jpg";
    files.downloadFile.mockRejectedValueOnce(new Error("offline"));
    await expect(ImageCache.checkCacheAndDisplay(url)).rejects.toThrow("offline");
    const path = await ImageCache.checkCacheAndDisplay(url);
    expect(files.files.get(path)?.source).toBe(url);
  });

  test("a trim follows the 1st and the 101st download of a run, not those between", async () => {
    const { files, ImageCache } = await load();
    const trimmedAfter: number[] = [];
    for (let download = 1; download <= 101; download++) {
      const before = files.listDirectoryContents.mock.calls.length;
      await ImageCache.checkCacheAndDisplay(`https://img.example/${download}.jpg`);
      // The trim is not awaited, but cleanCache asks for the listing before its first await
      // suspends, so the count has already risen when the call returns.
      if (files.listDirectoryContents.mock.calls.length > before) trimmedAfter.push(download);
    }
    // a file served from the cache is no download
    await ImageCache.checkCacheAndDisplay("https://img.example/1.jpg");
    // The counter is read before it goes up: the 1st download sees 0 and the 101st sees 100, both
    // multiples of 100, while the 100th sees 99.
    expect(trimmedAfter).toEqual([1, 101]);
    expect(files.listDirectoryContents).toHaveBeenCalledTimes(2);
  });
});

describe("trimming", () => {
  test("the oldest pictures beyond the byte budget are deleted", async () => {
    const { files, info, ImageCache } = await load();
    for (const name of ["oldest", "old", "new", "newest"]) {
      await ImageCache.checkCacheAndDisplay(`https://img.example/${name}.jpg`);
    }
    const paths = [...files.files.keys()];
    // Lets the trim set off by the first download end, so it cannot run into the one asked for
    // next.
    await settle();
    await ImageCache.cleanCache(2500);
    expect(files.deleteFile.mock.calls.map(([path]) => path)).toEqual([paths[0]]);
    expect(info).toHaveBeenCalledWith("Cleaning up pictures.");
  });

  test("a folder that cannot be listed is reported to the user", async () => {
    const { config, files, ImageCache } = await load();
    files.listDirectoryContents.mockRejectedValueOnce(new Error("no folder"));
    await expect(ImageCache.cleanCache()).resolves.toBeUndefined();
    expect(config.Logger.error).toHaveBeenCalledWith("Cache Cleaning");
    expect(config.AlertService).toHaveBeenCalledWith("Error", "no folder");
  });
});

describe("cache folder at start", () => {
  test("an existing folder is left alone", async () => {
    // The fake's folder exists unless a set-up function says otherwise, so a plain load is enough
    // here.
    const { files } = await load();
    expect(files.createDirectory).not.toHaveBeenCalled();
  });

  test("a missing folder is created", async () => {
    const { files, info } = await load((folder) => {
      folder.folderExists = false;
    });
    expect(info).toHaveBeenCalledWith("Creating Cache Dir");
    expect(files.createDirectory).toHaveBeenCalledWith("/doc/cache");
  });

  test("a folder that cannot be created is reported to the user", async () => {
    const { config } = await load((folder) => {
      folder.folderExists = false;
      folder.createDirectory.mockRejectedValueOnce(new Error("disk full"));
    });
    expect(config.Logger.error).toHaveBeenCalledWith("Cache directory not available");
    expect(config.AlertService).toHaveBeenCalledWith("Error", "disk full");
  });
});
