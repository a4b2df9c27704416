/*
 * Exercises the device file service through its public methods, on a file system whose document
 * directory is /mock/document. Files are created, copied or downloaded through the service itself
 * and then read back or listed, so a test covers the write path and the read path together. Each
 * test starts from reset files and fresh log spies. Listings run through the kept-recordings check
 * as well, which is why their files hold a real sample line.
 */
import { Logger } from "@skerrow/core-tools";
import { PermissionsAndroid, Platform } from "react-native";
import { GenericError, Status } from "../../../state";
import { FileSystem } from "./files";
import { resetDeviceFiles } from "./testing";

/** One line of a recording, as the logger writes it. */
const SAMPLE = `${JSON.stringify({ coords: { latitude: 54.3, longitude: 10.1 }, timestamp: "2024-06-01T10:00:00.000Z" })}\n`;

// The order matters: restoring the mocks after the two spies are set would remove them again. The
// restore also puts back what single tests replace, namely the creationTime getter and
// Platform.OS. The spies keep the output quiet and are what the log assertions read.
beforeEach(() => {
  resetDeviceFiles();
  jest.restoreAllMocks();
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});

describe("device files", () => {
  test("the folders sit below the document directory as plain paths", () => {
    expect(FileSystem.DOCUMENT_DIR).toBe("/mock/document");
    expect(FileSystem.TMP_DIR).toBe("/mock/document/tmp");
    expect(FileSystem.CACHE_DIR).toBe("/mock/document/cache");
    // The prefix is worked out once, when the module loads, so replacing Platform.OS in the
    // Android tests further down does not change it.
    expect(FileSystem.FILE_PREFIX).toBe("");
  });

  test("a temporary file is written, read back, appended to and found", async () => {
    const path = await FileSystem.createFile("drawn.txt", "line 1\n");
    expect(path).toBe("/mock/document/tmp/drawn.txt");
    await FileSystem.appendFile(path, "line 2\n");
    await expect(FileSystem.readFile(path)).resolves.toBe("line 1\nline 2\n");
    await expect(FileSystem.checkFile(path)).resolves.toBe(true);
    await expect(FileSystem.checkFile(`${path}.missing`)).resolves.toBe(false);
    await expect(FileSystem.getFilename()).resolves.toBe("/mock/document/tmp/track.txt");
    await FileSystem.writeFile("/mock/document/geobridge/state.json", "{}");
    // The first write has to create the geobridge folder; the second finds it there and replaces
    // the text instead of appending, so "[]" is left and not "{}[]".
    await FileSystem.writeFile("/mock/document/geobridge/state.json", "[]");
    await expect(FileSystem.readFile("/mock/document/geobridge/state.json")).resolves.toBe("[]");
  });

  test("a recording copied to the track folder is listed, newest first", async () => {
    const source = await FileSystem.storeFile("logger.track", SAMPLE);
    expect(source).toBe("/mock/document/persist/logger.track");
    const first = await FileSystem.copyFileToTrackDirectory(source, "track_1000");
    const second = await FileSystem.copyFileToTrackDirectory(source, "track_2000");
    expect(second).toBe("/mock/document/persist/tracks/track_2000");
    const listed = await FileSystem.getLocalTracks();
    // the platform's creation times decide: the later copy is newer
    expect(listed.map((entry) => entry.path)).toEqual([second, first]);
    // The size is in bytes and equals the string's length only because the sample is plain ASCII.
    // The line must also count as a sound sample, or the check would set the file aside and leave
    // it out of the listing.
    expect(listed[0]).toMatchObject({ name: "track_2000", size: SAMPLE.length, type: "file" });
    await expect(FileSystem.copyFileToChallengeDirectory(source, "challenge_5")).resolves.toBe(
      "/mock/document/persist/challenges/challenge_5",
    );
  });

  test("the name's time orders recordings where the platform keeps no creation time", async () => {
    const { File } = jest.requireActual("expo-file-system");
    jest.spyOn(File.prototype, "creationTime", "get").mockReturnValue(null);
    const source = await FileSystem.storeFile("logger.track", SAMPLE);
    // The copies are made as 2000, no number, 3000, so neither copy order nor its reverse gives
    // the expected list. A name without a time goes last.
    await FileSystem.copyFileToChallengeDirectory(source, "challenge_2000");
    await FileSystem.copyFileToChallengeDirectory(source, "challenge");
    await FileSystem.copyFileToChallengeDirectory(source, "challenge_3000");
    const names = (await FileSystem.getLocalChallenges()).map((entry) => entry.name);
    expect(names).toEqual(["challenge_3000", "challenge_2000", "challenge"]);
  });

  test.each([["getLocalTracks"], ["getLocalChallenges"]] as const)(
    "%s of a folder that does not exist gives [] and says so",
    async (listing) => {
      // Listing the absent folder throws inside the service, which logs the error and then this
      // message; the assertion accepts either position among the calls.
      await expect(FileSystem[listing]()).resolves.toEqual([]);
      expect(Logger.info).toHaveBeenCalledWith("No local tracks!");
    },
  );

  test("deleting a missing file resolves after the warning", async () => {
    await expect(FileSystem.deleteFile("/mock/document/nothing")).resolves.toBeUndefined();
    expect(Logger.warn).toHaveBeenCalledWith("File could not be deleted: /mock/document/nothing");
  });

  test("clearing empties the temporary folder and never fails", async () => {
    // Nothing has created the temporary folder yet, so this call covers the missing-folder case.
    // The later one empties the folder but keeps it, otherwise the final listing would reject.
    await FileSystem.clearLog();
    const path = await FileSystem.createFile("a.txt", "a");
    await FileSystem.createFile("b.txt", "b");
    await FileSystem.clearLog();
    await expect(FileSystem.checkFile(path)).resolves.toBe(false);
    await expect(FileSystem.listDirectoryContents(FileSystem.TMP_DIR)).resolves.toEqual([]);
  });

  test("a folder is made with the folders above it and lists its entries as plain data", async () => {
    const folder = `${FileSystem.CACHE_DIR}/pictures`;
    await FileSystem.createDirectory(folder);
    // The repeated call must pass, because folder creation is idempotent and writes rely on that
    // every time.
    await FileSystem.createDirectory(folder);
    await FileSystem.downloadFile("https://example.invalid/pic.jpg", `${folder}/pic.jpg`);
    const [entry] = await FileSystem.listDirectoryContents(folder);
    expect(entry).toMatchObject({ name: "pic.jpg", path: `${folder}/pic.jpg`, isDirectory: false });
    expect(entry?.size).toBeGreaterThan(0);
    expect(typeof entry?.modified).toBe("number");
  });

  // "hi" is two bytes, which base64 pads to "aGk=". The type comes from the name, not the content.
  test.each([
    ["a.jpg", "image/jpeg"],
    ["a.png", "image/png"],
    ["a.jpeg", "text/plain"],
    ["track_100", "text/plain"],
  ])("%s reads as a data URI of type %s", async (name, type) => {
    const path = await FileSystem.createFile(name, "hi");
    await expect(FileSystem.getFileAsBase64(path)).resolves.toBe(`data:${type};base64,aGk=`);
  });

  describe("on Android", () => {
    // This runs after the outer beforeEach, so the restore there cannot undo it within the same
    // test.
    beforeEach(() => {
      jest.replaceProperty(Platform, "OS", "android");
    });

    test.each([
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, "data:text/plain;base64,aGk="],
      [PermissionsAndroid.RESULTS.GRANTED, "data:text/plain;base64,aGk="],
    ])("a storage answer %s still reads the file", async (answer, expected) => {
      jest.spyOn(PermissionsAndroid, "requestMultiple").mockResolvedValue({
        "android.permission.READ_EXTERNAL_STORAGE": answer,
        "android.permission.WRITE_EXTERNAL_STORAGE": PermissionsAndroid.RESULTS.GRANTED,
      } as never);
      const path = await FileSystem.createFile("t.txt", "hi");
      await expect(FileSystem.getFileAsBase64(path)).resolves.toBe(expected);
    });

    test("a denied storage permission fails with Access denied", async () => {
      // Read is granted and only write is denied: one denied answer among the two is enough to
      // stop the read.
      jest.spyOn(PermissionsAndroid, "requestMultiple").mockResolvedValue({
        "android.permission.READ_EXTERNAL_STORAGE": PermissionsAndroid.RESULTS.GRANTED,
        "android.permission.WRITE_EXTERNAL_STORAGE": PermissionsAndroid.RESULTS.DENIED,
      } as never);
      const path = await FileSystem.createFile("t.txt", "hi");
      const failure = FileSystem.getFileAsBase64(path);
      await expect(failure).rejects.toEqual(new GenericError("Access denied", Status.Unauthorized));
      // Comparing errors with toEqual does not cover their extra fields, so the status needs its
      // own check.
      await expect(failure).rejects.toMatchObject({ status: Status.Unauthorized });
    });
  });

  // Unlike deleting and listing recordings, reading catches nothing, so callers must handle the
  // rejection themselves.
  test("reading a missing file passes the platform's error on", async () => {
    await expect(FileSystem.readFile("/mock/document/none")).rejects.toThrow();
  });
});
