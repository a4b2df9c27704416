/*
 * Checks the pure functions that turn server entries into table rows, with no store or screen. The
 * score and translate stubs echo their input, so an expected row shows which number or text key
 * was passed on.
 */
import type { LeaderboardEntry } from "../../../state";
import { areaRows, entriesOf, userRows } from "./leaderboardRows";

const score = (metres: number) => `${metres} m`;

describe("user rows", () => {
  // The first two share a name and the third has no id, so marking has to go by id, and an
  // undefined own id must not match an undefined entry id.
  const entries: LeaderboardEntry[] = [
    { id: "me", name: "Ada", rank: 1, distance: 10 },
    { id: "twin", name: "Ada", rank: 2, distance: 5 },
    { rank: 3, distance: 1 },
  ];
  test.each<[string, string | undefined, boolean[]]>([
    ["the own row is marked, a namesake is not", "me", [true, false, false]],
    [
      "signed out nothing is marked, not even an entry without id",
      undefined,
      [false, false, false],
    ],
  ])("%s", (_, ownId, marked) => {
    expect(userRows(entries, ownId, score).map((row) => row.highlight)).toEqual(marked);
  });

  test("an entry without a name shows an empty one, ranks stay as sent", () => {
    expect(userRows(entries, "me", score)[2]).toMatchObject({ name: "", rank: 3, score: "1 m" });
  });
});

describe("area rows", () => {
  const translate = (key: string) => `<${key}>`;
  // The brackets show the very key looked up: DEU is lowered to country_deu, while region codes go
  // in unchanged. A country entry without a code still gives a row.
  test.each<["country" | "region" | "subregion", LeaderboardEntry, object]>([
    [
      "country",
      { country: "DEU", rank: 1, distance: 3 },
      { name: "<country_deu>", country: "DEU" },
    ],
    ["country", { rank: 2, distance: 3 }, { name: "<country_>", country: "" }],
    ["region", { region: "150", rank: 1, distance: 3 }, { name: "<region_150>" }],
    ["subregion", { subregion: "155", rank: 1, distance: 3 }, { name: "<subregion_155>" }],
  ])("a %s entry is named by its code", (key, entry, expected) => {
    expect(areaRows(key, [entry], translate, score)[0]).toMatchObject({
      ...expected,
      score: "3 m",
    });
  });
});

test.each([
  ["no record", undefined],
  ["a missing list", {}],
  ["a list that is none", { country: "oops" as never }],
])("%s gives no rows", (_, boards) => {
  expect(entriesOf(boards, "country")).toEqual([]);
});
