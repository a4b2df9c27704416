/*
 * Checks the order and the record shape that recordingsNewestFirst gives a listing. Most cases
 * compare only the names, in the order they come out; the last test compares a whole record.
 */
import { recordingsNewestFirst, type ListedFile } from "./listing";

/**
 * Leaving out the time gives null, which sends the sort to the number in the name.
 */
const file = (name: string, created: number | null = null): ListedFile => ({
  name,
  path: `/doc/persist/tracks/${name}`,
  size: 10,
  created,
});

const order = (files: ListedFile[]) => recordingsNewestFirst(files).map((entry) => entry.name);

describe("listing of waiting recordings", () => {
  // The second case sets the two sources against each other: platform times 1 and 5 put track_1000
  // first, though the names alone would put track_9000 there.
  test.each([
    [
      "the name's time when the platform keeps none",
      [file("track_1000"), file("track_2000")],
      ["track_2000", "track_1000"],
    ],
    [
      "the platform's time over the name's",
      [file("track_9000", 1), file("track_1000", 5)],
      ["track_1000", "track_9000"],
    ],
    [
      "undated names last",
      [file("track"), file("track_x1"), file("track_1000")],
      ["track_1000", "track", "track_x1"],
    ],
    [
      "the number up to a second underscore",
      [file("challenge_3000_b"), file("challenge_2000_a")],
      ["challenge_3000_b", "challenge_2000_a"],
    ],
    [
      "equal times in listing order",
      [file("b_5"), file("a_5"), file("c_5")],
      ["b_5", "a_5", "c_5"],
    ],
  ])("orders by %s", (_case, files, expected) => {
    expect(order(files)).toEqual(expected);
  });

  test("a record carries the name's time as created and the type file", () => {
    expect(recordingsNewestFirst([file("track_1700000000000")])).toEqual([
      {
        created: 1700000000000,
        name: "track_1700000000000",
        path: "/doc/persist/tracks/track_1700000000000",
        size: 10,
        type: "file",
      },
    ]);
  });
});
