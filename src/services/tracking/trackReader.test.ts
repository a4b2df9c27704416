/*
 * Runs the track reader over a file held in memory and looks at which samples come back, known by
 * their latitudes. A read leaves a bookmark in the reader, and the next one goes on from there as
 * long as the caller's count of held samples and the file's beginning still fit. Text offered
 * between reads can stand in for the file, so the later tests also count how often the file was
 * read. The order of offers and reads matters throughout.
 */
import { Logger } from "@skerrow/core-tools";
import { createTrackReader } from "./trackReader";

/**
 * The number serves as latitude, longitude and seconds after 08:00 UTC, so sample(3) lies at 3, 3
 * and 08:00:03. It has to stay within the range of a latitude: a line with 91 is skipped as
 * damaged further down.
 */
const sample = (n: number) =>
  JSON.stringify({
    coords: { latitude: n, longitude: n },
    timestamp: new Date(Date.UTC(2026, 5, 6, 8) + n * 1000).toISOString(),
  });
const latitudes = (batch: { coords: { latitude: number } }[]) =>
  batch.map((s) => s.coords.latitude);

/**
 * readFile looks up file.text at each call, so a test grows or replaces the file by assigning to
 * text, and the mock's call count tells whether the reader went to the file.
 */
const fileOf = (initial: string) => {
  const file: { text: string; readFile: jest.Mock<Promise<string>, []> } = {
    text: initial,
    readFile: jest.fn(async (): Promise<string> => file.text),
  };
  return file;
};

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});

describe("reading a track file after the samples held", () => {
  // The number after the text counts samples held, not lines. In the case with two lines lacking
  // coordinates, sample 1 brings the count to 1, the two lines leave it there, and sample 2 is the
  // first at or past the 1 held, so it alone is returned.
  test.each([
    ["a file ending with a line feed", `${sample(1)}\n${sample(2)}\n`, 0, [1, 2]],
    ["from the samples held on", `${sample(1)}\n${sample(2)}\n${sample(3)}\n`, 2, [3]],
    ["beyond the end", `${sample(1)}\n`, 5, []],
    ["blank lines", `\n${sample(1)}\n\n${sample(2)}\n`, 0, [1, 2]],
    [
      "lines without coordinates, which are not counted",
      `${sample(1)}\n{"extras":{}}\n{"coords":{}}\n${sample(2)}\n`,
      1,
      [2],
    ],
    [
      "a damaged line in the middle, which is skipped",
      `${sample(1)}\n{"coords":{"lat\n${sample(2)}\n`,
      0,
      [1, 2],
    ],
    ["a last line without its line feed, which waits", `${sample(1)}\n${sample(2)}`, 0, [1]],
  ])("%s", async (_case, text, held, expected) => {
    const reader = createTrackReader(fileOf(text));
    expect(latitudes(await reader.read("/t.track", held))).toEqual(expected);
  });

  test("a line without coordinates neither repeats the point after it nor freezes the track", async () => {
    // Three lines but two samples: the first read keeps 2 and puts the bookmark after the third
    // line. Skipping 2 lines for the 2 samples held would start the next read at sample 2 again.
    const file = fileOf(`${sample(1)}\n{"extras":{"event":"motionchange"}}\n${sample(2)}\n`);
    const reader = createTrackReader(file);
    let held: number[] = [];
    const follow = async () => {
      held = [...held, ...latitudes(await reader.read("/t.track", held.length))];
    };
    await follow();
    file.text += `${sample(3)}\n`;
    await follow();
    file.text += `{"extras":{}}\n${sample(4)}\n`;
    await follow();
    expect(held).toEqual([1, 2, 3, 4]);
  });

  test("a line cut off while being written is read once it is whole", async () => {
    const whole = `${sample(1)}\n${sample(2)}\n`;
    // The scan stops at the last line feed, so the bookmark stays where the cut-off line begins
    // and the second read meets that line whole. It never counts as damaged, hence no warning.
    const file = fileOf(`${whole}${sample(3).slice(0, 20)}`);
    const reader = createTrackReader(file);
    expect(latitudes(await reader.read("/t.track", 0))).toEqual([1, 2]);
    file.text = `${whole}${sample(3)}\n${sample(4)}\n`;
    expect(latitudes(await reader.read("/t.track", 2))).toEqual([3, 4]);
    expect(Logger.warn).not.toHaveBeenCalled();
  });

  test("a line the logger died in is skipped once more lines follow, with a warning", async () => {
    // Here a line feed follows the cut-off text, so it is taken as a finished line, fails to parse
    // and is counted as damaged.
    const file = fileOf(`${sample(1)}\n${sample(2).slice(0, 20)}\n${sample(3)}\n`);
    const reader = createTrackReader(file);
    expect(latitudes(await reader.read("/t.track", 0))).toEqual([1, 3]);
    expect(Logger.warn).toHaveBeenCalledWith("Damaged track lines skipped");
  });

  test("without a fitting bookmark (a restart, a replaced file) it counts the samples from the top", async () => {
    const text = `${sample(1)}\n{"extras":{}}\n${sample(2)}\n${sample(3)}\n`;
    // a fresh reader, as after a restart with two samples in the stored track
    expect(latitudes(await createTrackReader(fileOf(text)).read("/t.track", 2))).toEqual([3]);
    const file = fileOf(text);
    const reader = createTrackReader(file);
    await reader.read("/t.track", 0);
    // The bookmark holds 3 samples, as the caller does, but the new file begins with other
    // characters, so the reader starts at the top, passes 7, 8 and 9 as held and returns 10.
    file.text = `${sample(7)}\n${sample(8)}\n${sample(9)}\n${sample(10)}\n`;
    expect(latitudes(await reader.read("/t.track", 3))).toEqual([10]);
  });

  test("an unreadable file answers the empty list with the warning", async () => {
    const reader = createTrackReader({ readFile: () => Promise.reject(new Error("ENOENT")) });
    await expect(reader.read("/gone.track", 0)).resolves.toEqual([]);
    expect(Logger.warn).toHaveBeenCalledWith("File not found: /gone.track");
  });
});

describe("taking what the logger handed over", () => {
  const PATH = "/t.track";
  const lines = (...ns: number[]) => ns.map((n) => `${sample(n)}\n`).join("");
  // `from` is the place in the logger's own count where the text begins. It equals the file's
  // length only where the logger wrote the whole file, as these tests assume unless they build the
  // growth by hand.
  const grown = (before: string, text: string) => ({ path: PATH, from: before.length, text });

  test("text that goes on from the last read is read without the file", async () => {
    const file = fileOf(lines(1, 2));
    const reader = createTrackReader(file);
    // With nothing offered yet, this read takes the file's end as the logger's count too, which is
    // what lets the offered texts join on.
    await reader.read(PATH, 0);
    const before = file.text;
    file.text += lines(3);
    reader.offer(grown(before, lines(3)));
    const middle = file.text;
    file.text += lines(4);
    reader.offer(grown(middle, lines(4)));
    expect(latitudes(reader.readHanded(2) ?? [])).toEqual([3, 4]);
    expect(file.readFile).toHaveBeenCalledTimes(1);
    // and the bookmark moved on: the file read later goes on after them
    file.text += lines(5);
    expect(latitudes(await reader.read(PATH, 4))).toEqual([5]);
  });

  // Each case breaks one condition for going on without the file: no text waiting, a text that
  // begins a line too late, another path, or 1 sample held where the bookmark has 2.
  test.each([
    ["nothing handed over", (_before: string) => [], 2],
    ["a signal lost on the way", (before: string) => [grown(before + lines(3), lines(4))], 2],
    ["another file's text", (before: string) => [{ ...grown(before, lines(3)), path: "/o" }], 2],
    ["the store holding another count", (before: string) => [grown(before, lines(3))], 1],
  ])("%s: the file must tell", async (_case, handed, held) => {
    const file = fileOf(lines(1, 2));
    const reader = createTrackReader(file);
    await reader.read(PATH, 0);
    for (const growth of handed(file.text)) reader.offer(growth);
    expect(reader.readHanded(held)).toBeUndefined();
  });

  test("lines another writer added before are tied to the logger's count by one read", async () => {
    // the logger counts only what it wrote: 1 and 2 came from elsewhere
    const file = fileOf(lines(1, 2));
    const reader = createTrackReader(file);
    file.text += lines(3);
    reader.offer({ path: PATH, from: 0, text: lines(3) });
    // There is no bookmark yet, so the file must tell. The waiting text is dropped, but the reader
    // still remembers the last growth, and the read below uses it to tie the two counts.
    expect(reader.readHanded(0)).toBeUndefined();
    expect(latitudes(await reader.read(PATH, 0))).toEqual([1, 2, 3]);
    file.text += lines(4);
    // The file is three lines long by now while the logger has counted one. The read found the
    // file ending with the logger's text, so the bookmark knows both places and this text fits.
    reader.offer({ path: PATH, from: lines(3).length, text: lines(4) });
    expect(latitudes(reader.readHanded(3) ?? [])).toEqual([4]);
    expect(file.readFile).toHaveBeenCalledTimes(1);
  });

  test("text the last read of the file already saw is not taken twice", async () => {
    const file = fileOf(lines(1));
    const reader = createTrackReader(file);
    await reader.read(PATH, 0);
    const before = file.text;
    file.text += lines(2);
    // the signal came while the file was being read, which saw the line too
    reader.offer(grown(before, lines(2)));
    expect(latitudes(await reader.read(PATH, 1))).toEqual([2]);
    // The same text again ends where the bookmark's logger count already stands, so it is passed
    // over. The answer is an empty list, meaning nothing new, and not undefined, which would send
    // the caller to the file.
    reader.offer(grown(before, lines(2)));
    expect(reader.readHanded(2)).toEqual([]);
  });
});

describe("lines that are not samples", () => {
  test.each([
    ["coordinates that are text", '{"coords":"x","timestamp":5}'],
    ["no time", '{"coords":{"latitude":54,"longitude":10}}'],
    ["a time that does not read", '{"coords":{"latitude":54,"longitude":10},"timestamp":"soon"}'],
    [
      "off the globe",
      `{"coords":{"latitude":91,"longitude":10},"timestamp":"2026-06-06T08:00:00Z"}`,
    ],
    ["not an object", "[1,2]"],
  ])("%s: skipped and counted", async (_case, line) => {
    // The odd line stands between two good ones, so the result also shows that reading goes on
    // after it.
    const reader = createTrackReader(fileOf(`${sample(1)}\n${line}\n${sample(2)}\n`));
    expect(latitudes(await reader.read("/t.track", 0))).toEqual([1, 2]);
    expect(Logger.info).toHaveBeenCalledWith("1 in /t.track");
    expect(Logger.warn).toHaveBeenCalledWith("Damaged track lines skipped");
  });
});
