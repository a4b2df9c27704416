/*
 * Checks which pictures a trim picks, by giving each file a name that is its age rank. Since the
 * newest stay, the doomed files must be one unbroken run of ranks, from the number kept up to the
 * total.
 */
import type { DirectoryEntry } from "../files";
import { picturesBeyondBudget } from "./cacheBudget";

const MB = 1000000;

/** Files named by their age rank: "p0" is the newest. Listed in no particular order. */
const folder = (sizes: number[]): DirectoryEntry[] =>
  sizes
    .map((size, rank) => ({
      name: `p${rank}`,
      path: `/doc/cache/p${rank}`,
      size,
      created: null,
      modified: 1_000_000 - rank,
      isDirectory: false,
    }))
    .sort((a, b) => a.name.localeCompare(b.name));

/**
 * Sorts by number, as text order would put p10 before p2.
 */
const names = (entries: DirectoryEntry[]) =>
  entries.map((entry) => entry.name).sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)));

const ranks = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => `p${from + index}`);

describe("cache budget", () => {
  test.each([
    ["150 MB of 1 MB pictures: the newest 100 MB stay", Array(150).fill(MB), 100, 150],
    ["the picture that passes the budget stays", [60 * MB, 50 * MB, 10 * MB], 2, 3],
    ["more than 5001 small pictures: the newest 5001 stay", Array(5003).fill(10), 5001, 5003],
    ["within both budgets nothing goes", [MB, MB, MB], 3, 3],
    ["an empty folder", [], 0, 0],
  ])("%s", (_case, sizes, kept, total) => {
    // With 60, 50 and 10 MB the sum reaches 110 MB at p1, which stays, so only p2 goes: ranks(2,
    // 3).
    const doomed = picturesBeyondBudget(folder(sizes), 100 * MB);
    expect(names(doomed)).toEqual(ranks(kept, total));
  });
});
