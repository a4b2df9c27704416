/*
 * Runs beforeIdFor over a table of layer stacks and checks which layer id a new layer must be
 * inserted before. Each stack runs from bottom to top, and undefined means the top. The own
 * layers' indexes are parsed out of their ids, so the stack and the new index describe a whole
 * case.
 */
import { beforeIdFor } from "./layerPlacement";

const base = (count: number) => Array.from({ length: count }, (_, i) => `base-${i}`);

// The layer stack as ids with the own layers' indexes written into them: "own:100:line".
const ownIndex = (id: string) => (id.startsWith("own:") ? Number(id.split(":")[1]) : undefined);

describe("where an own layer goes in the stack", () => {
  // Re-adding index 99 traces as follows: the stack has 42 entries, so the position starts at 42,
  // then "own:100:line" at 40 caps it and is returned.
  it.each([
    ["a long base style takes the sea marks at position 99", base(150), 99, "base-99"],
    ["a short base style takes them on top", base(40), 99, undefined],
    ["an empty style takes them on top", [], 99, undefined],
    [
      "lines go above the sea marks, however short the base style",
      [...base(40), "own:99:seamarks"],
      100,
      undefined,
    ],
    [
      "lines stay below symbols that came first",
      [...base(40), "own:99:seamarks", "own:1000:pin"],
      100,
      "own:1000:pin",
    ],
    [
      "re-added sea marks go below lines that came first",
      [...base(40), "own:100:line", "own:1000:pin"],
      99,
      "own:100:line",
    ],
    [
      "a later symbol goes above the earlier ones",
      [...base(40), "own:100:line", "own:1000:pin"],
      1000,
      undefined,
    ],
    [
      "symbols stay below the raster flavour's own position",
      [...base(3), "own:1000:pin", "own:9999:user"],
      1000,
      "own:9999:user",
    ],
    [
      "a line in a long style goes above the sea marks at 99",
      [...base(99), "own:99:seamarks", ...base(60).map((id) => `upper-${id}`)],
      100,
      "upper-base-0",
    ],
  ])("%s", (_, stack, index, expected) => {
    expect(beforeIdFor(stack, ownIndex, index)).toBe(expected);
  });
});
