/*
 * Runs the browser's file service over the in-memory store, with a fresh pair for each test. Most
 * steps go through the service; the tests turn to the store itself to write behind the service's
 * back, to see how the text lies in chunks, or to count and fail its calls. The groups cover the
 * plain file operations, the folding of appended lines, the reuse of the text read last, and the
 * check of kept recordings before they are listed.
 */
import { Logger } from "@skerrow/core-tools";
import { FOLD_CHARS } from "./chunkFolding";
import { memoryFileStore } from "./testing";
import { createWebFiles } from "./webFiles";

/** One line of a recording, as the logger writes it. */
const SAMPLE = `${JSON.stringify({ coords: { latitude: 54.3, longitude: 10.1 }, timestamp: "2024-06-01T10:00:00.000Z" })}\n`;

let store: ReturnType<typeof memoryFileStore>;
let files: ReturnType<typeof createWebFiles>;

beforeEach(() => {
  // Restoring comes first, as it would otherwise take away the Logger spies set next. It also
  // undoes the fetch and store spies of the test before.
  jest.restoreAllMocks();
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
  store = memoryFileStore();
  // A new service also starts without a remembered text, so read counts do not depend on the test
  // before.
  files = createWebFiles(store);
});

describe("browser files", () => {
  test("a track file is appended to and read back whole, its size counted in UTF-8 bytes", async () => {
    const path = "/wakescribe/geobridge/trip.track";
    await files.appendFile(path, '{"a":"é"}\n');
    await files.appendFile(path, '{"b":2}\n');
    await expect(files.readFile(path)).resolves.toBe('{"a":"é"}\n{"b":2}\n');
    const [entry] = await files.listDirectoryContents("/wakescribe/geobridge");
    // The first line has 10 characters but 11 bytes, as "é" takes two; the second has 8, which
    // makes 19.
    expect(entry).toMatchObject({ name: "trip.track", size: 19, isDirectory: false });
  });

  test("recordings are copied into their folders and listed newest first", async () => {
    const source = await files.storeFile("logger.track", SAMPLE);
    await files.copyFileToTrackDirectory(source, "track_1000");
    const newer = await files.copyFileToTrackDirectory(source, "track_2000");
    expect(newer).toBe("/wakescribe/persist/tracks/track_2000");
    // The store's clock decides here, not the numbers in the names: track_2000 was copied later
    // and so has the higher creation time.
    expect((await files.getLocalTracks()).map((entry) => entry.name)).toEqual([
      "track_2000",
      "track_1000",
    ]);
    await expect(files.readFile(newer)).resolves.toBe(SAMPLE);
    // No challenge was copied, so its folder does not exist; the store's error is caught and
    // turned into an empty list and the log line expected below.
    await expect(files.getLocalChallenges()).resolves.toEqual([]);
    expect(Logger.info).toHaveBeenCalledWith("No local tracks!");
  });

  test("copying a missing file fails", async () => {
    await expect(files.copyFileToTrackDirectory("/wakescribe/none", "track_1")).rejects.toThrow(
      "No such file or directory: /wakescribe/none",
    );
  });

  test("clearing, deleting and checking", async () => {
    // At this point there is no temporary folder yet, and clearing must still resolve.
    await files.clearLog();
    const path = await files.createFile("upload.txt", "x");
    await expect(files.checkFile(path)).resolves.toBe(true);
    await files.clearLog();
    await expect(files.checkFile(path)).resolves.toBe(false);
    // The file went with the clearing, so the store refuses the removal; the service logs that and
    // resolves all the same.
    await expect(files.deleteFile(path)).resolves.toBeUndefined();
    expect(Logger.warn).toHaveBeenCalledWith(`File could not be deleted: ${path}`);
  });

  // "é" is the bytes C3 A9 in UTF-8, which is "w6k=" in base64. Only the extension "jpg" counts as
  // a JPEG picture, so "jpeg" falls through to text/plain.
  test.each([
    ["a.png", "data:image/png;base64,w6k="],
    ["a.jpeg", "data:text/plain;base64,w6k="],
  ])("%s reads as %s", async (name, uri) => {
    const path = await files.createFile(name, "é");
    await expect(files.getFileAsBase64(path)).resolves.toBe(uri);
  });

  test("a download is kept as it came and can be read back", async () => {
    const body = new Blob(["picture bytes"]);
    jest
      .spyOn(globalThis, "fetch")
      .mockResolvedValue({ ok: true, status: 200, blob: async () => body } as Response);
    const path = `${files.CACHE_DIR}/p.jpg`;
    await expect(files.downloadFile("https://example.invalid/p.jpg", path)).resolves.toBe(path);
    await expect(files.readFile(path)).resolves.toBe("picture bytes");
    // This answer has no blob method: the status has to be checked before the body is asked for.
    jest.spyOn(globalThis, "fetch").mockResolvedValue({ ok: false, status: 404 } as Response);
    await expect(
      files.downloadFile("https://example.invalid/q.jpg", `${files.CACHE_DIR}/q.jpg`),
    ).rejects.toThrow("Download failed with status 404");
  });
});

describe("a track file's chunks", () => {
  const path = "/wakescribe/geobridge/trip.track";
  /** A line of about 300 characters, numbered, as the logger writes one a second. */
  const line = (n: number) => `${JSON.stringify({ n, pad: "x".repeat(280) })}\n`;
  // The lines are numbered so that one lost, doubled or out of place changes the joined text.
  const lines = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => line(from + i));

  // the folded chunks, and a tail of one-line chunks shorter than a fold
  const mostChunks = (chars: number) =>
    Math.ceil(chars / FOLD_CHARS) + Math.ceil(FOLD_CHARS / line(0).length);

  test.each([
    ["an hour's lines", 3600],
    ["ten hours' lines", 36000],
  ])("%s read back whole from few chunks", async (_case, count) => {
    const written = lines(0, count).join("");
    // Each append is awaited because the next one plans its fold from the entry this one leaves.
    for (const text of lines(0, count)) await store.append(path, text);
    await expect(files.readFile(path)).resolves.toBe(written);
    const chunks = store.chunksOf(path);
    // A full chunk holds at least FOLD_CHARS characters, and the tail holds less than one fold in
    // lines of 297 characters or more; the two together give the limit.
    expect(chunks.length).toBeLessThanOrEqual(mostChunks(written.length));
    // folded chunks first, each no more than a line past the fold; then a tail under a fold
    const folded = chunks.findIndex((chunk) => chunk.length < FOLD_CHARS);
    for (const chunk of chunks.slice(0, folded))
      expect(chunk.length).toBeLessThan(FOLD_CHARS + line(0).length);
    expect(chunks.slice(folded).join("").length).toBeLessThan(FOLD_CHARS);
  });

  test("a file stored in one-line chunks by the build before reads the same and keeps them", async () => {
    const before = lines(0, 500);
    // Entries made this way carry neither a tail nor a count of writes, so the first append has to
    // cope with both being absent.
    store.storeChunks(path, before);
    await expect(files.readFile(path)).resolves.toBe(before.join(""));
    const after = lines(500, 400);
    for (const text of after) await store.append(path, text);
    await expect(files.readFile(path)).resolves.toBe([...before, ...after].join(""));
    // its own chunks are never rewritten: only the appends after it are folded
    expect(store.chunksOf(path).slice(0, before.length)).toEqual(before);
    // The 500 old chunks count in full, and the limit for folded text applies to the 400 new lines
    // alone.
    expect(store.chunksOf(path).length).toBeLessThanOrEqual(
      before.length + mostChunks(after.join("").length),
    );
  });

  test("a text longer than a fold is a chunk by itself, and a written file starts no tail", async () => {
    const long = "y".repeat(FOLD_CHARS * 2) + "\n";
    await files.writeFile(path, line(0));
    await store.append(path, long);
    await store.append(path, line(1));
    await expect(files.readFile(path)).resolves.toBe(line(0) + long + line(1));
    // Three chunks show that neither neighbour was merged: the long text did not draw in the
    // written line, and the line after it did not join the long text.
    expect(store.chunksOf(path)).toEqual([line(0), long, line(1)]);
  });
});

describe("a file read again unchanged is not read from its chunks again", () => {
  const path = "/wakescribe/geobridge/trip.track";
  // Each row gives the step between two reads, the text the second must return, and the calls of
  // readText in all. The first read always costs one, so 1 means that the second was answered from
  // memory.
  test.each([
    ["nothing", async () => undefined, "a\n", 1],
    ["a line appended", () => files.appendFile(path, "b\n"), "a\nb\n", 2],
    ["the file replaced", () => files.writeFile(path, "c\n"), "c\n", 2],
    // the same size and count of writes, but a new file: another tab's recording
    [
      "the file removed and made again alike",
      async () => {
        // Going through the store keeps the service from forgetting its text. Size 2 and one write
        // are the same as before, so only the creation time, 4 instead of 3 on the store's clock,
        // gives the new file away.
        await store.remove(path);
        await store.append(path, "d\n");
      },
      "d\n",
      2,
    ],
    ["an append past this service", () => store.append(path, "e\n"), "a\ne\n", 2],
  ])("in between: %s", async (_case, between, text, reads) => {
    await store.append(path, "a\n");
    // The spy still calls the real method; it only counts.
    const read = jest.spyOn(store, "readText");
    await expect(files.readFile(path)).resolves.toBe("a\n");
    await between();
    await expect(files.readFile(path)).resolves.toBe(text);
    expect(read).toHaveBeenCalledTimes(reads);
  });

  test("a downloaded file is read each time", async () => {
    jest
      .spyOn(globalThis, "fetch")
      .mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(["x"]) } as Response);
    const download = await files.downloadFile("https://example.invalid/p", `${files.CACHE_DIR}/p`);
    // The entry of a download does have a count of writes; it is the blob that keeps its text from
    // being remembered.
    const read = jest.spyOn(store, "readText");
    await files.readFile(download);
    await files.readFile(download);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe("kept recordings are checked line by line before they are listed", () => {
  const sampleAt = (latitude: number) =>
    `${JSON.stringify({ coords: { latitude, longitude: 10 }, timestamp: "2024-06-01T10:00:00.000Z" })}\n`;
  // Goes the way of a real recording, from the temporary folder by copy into the tracks folder,
  // under the same name in both.
  const keep = async (name: string, text: string) =>
    files.copyFileToTrackDirectory(await files.createFile(name, text), name);

  // The last column is the text left in the tracks folder after listing; undefined means that the
  // recording is gone from there.
  test.each([
    ["sound lines", `${sampleAt(54.1)}${sampleAt(54.2)}`, `${sampleAt(54.1)}${sampleAt(54.2)}`],
    [
      "a line of text coordinates",
      `${sampleAt(54.1)}{"coords":"x","timestamp":5}\n${sampleAt(54.2)}`,
      `${sampleAt(54.1)}${sampleAt(54.2)}`,
    ],
    ["a line cut off", `${sampleAt(54.1)}{"coords":{"lat\n`, sampleAt(54.1)],
    ["garbage only", "garbage\u0000\n{}\n", undefined],
    ["nothing", "", undefined],
  ])("%s", async (_case, text, listed) => {
    const path = await keep("track_1000", text);
    // Listing is what runs the check, so the file may be rewritten or removed by this call.
    const tracks = await files.getLocalTracks();
    if (listed === undefined) {
      expect(tracks).toEqual([]);
      await expect(files.checkFile(path)).resolves.toBe(false);
    } else {
      expect(tracks.map((entry) => entry.path)).toEqual([path]);
      await expect(files.readFile(path)).resolves.toBe(listed);
    }
    // what was taken out is kept apart, never listed for upload
    if (listed !== text) {
      // The copy set aside is the whole original text, sound lines included; an empty recording
      // leaves an empty file there.
      await expect(files.readFile("/wakescribe/persist/set-aside/track_1000")).resolves.toBe(text);
    }
  });

  test("a recording without a position that cannot be set aside is still not listed", async () => {
    await keep("track_1000", "garbage\n");
    await keep("track_2000", sampleAt(54.1));
    // Set only now, because keeping the two recordings needs working writes itself.
    jest.spyOn(store, "write").mockRejectedValue(new Error("QuotaExceededError"));
    // The failure stays with the one recording: the sound one beside it is still listed.
    expect((await files.getLocalTracks()).map((entry) => entry.name)).toEqual(["track_2000"]);
    expect(Logger.warn).toHaveBeenCalledWith("A damaged kept recording could not be set aside");
  });

  test("a sound recording is read once while its size stays", async () => {
    await keep("track_1000", sampleAt(54.1));
    // Placed after the copy, which reads its source through readText and would be counted too.
    const read = jest.spyOn(store, "readText");
    await files.getLocalTracks();
    await files.getLocalTracks();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
