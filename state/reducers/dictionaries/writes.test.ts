/*
 * Checks the write helpers that the dictionaries share. Calls with nothing to change must return
 * the mapping they were given, and calls that change something must leave the other entries the
 * same objects. Reducers pass these results straight on, so a needless copy would look like a
 * changed slice.
 */
import { addTimestampTo, clear, keep, merge, patch, patchAll, put, remove } from "./writes";

type Entry = { id: string; n?: number; lastFetched?: unknown };
const a: Entry = { id: "a", n: 1 };
const b: Entry = { id: "b", n: 2 };
/**
 * Frozen, so a helper that wrote to the mapping in place would throw; the freeze is shallow and
 * does not cover the entries.
 */
const held = Object.freeze({ a, b });

describe("writes that change nothing return the very same mapping", () => {
  // The first `keep` row lists four ids, one repeated and one unknown, for two entries, so
  // comparing lengths alone would report a change.
  test.each([
    ["put without a record", () => put(held, "c", undefined, true)],
    ["put without a key", () => put<Entry>(held, undefined, { id: "x" }, true)],
    ["merge without a list", () => merge(held, undefined, true)],
    ["merge of an empty list", () => merge(held, [], true)],
    ["merge of records without ids", () => merge<Entry>(held, [{ n: 3 } as Entry], true)],
    ["patch of an unknown id", () => patch(held, "zz", (e) => ({ ...e, n: 9 }))],
    ["remove of an unknown id", () => remove(held, "zz")],
    ["keep of every held id", () => keep(held, ["b", "a", "a", "zz"])],
    ["keep without a list", () => keep(held, undefined)],
  ])("%s", (_name, write) => {
    expect(write()).toBe(held);
  });

  test("clearing or patching every entry of an empty mapping", () => {
    // `held` has entries, so this first clearing does change something; only the next one starts
    // from an empty mapping.
    const empty = clear(held);
    expect(clear(empty)).toBe(empty);
    expect(patchAll(empty, (e) => ({ ...e, n: 0 }))).toBe(empty);
  });
});

describe("writes that change entries leave the untouched ones the same objects", () => {
  test("put replaces an entry whole and stamps a copy", () => {
    const next = put(held, "a", { id: "a" }, true);
    expect(next).not.toBe(held);
    expect(next.a).toEqual({ id: "a", lastFetched: expect.any(Date) });
    expect(next.b).toBe(b);
    expect(put(held, "c", { id: "c" }, false).c).toEqual({ id: "c" });
  });

  test("merge keeps the later of two records with one id, and leaves others untouched", () => {
    // a comes twice, with 10 and then 11, and the later place in the list wins.
    const next = merge(held, [{ id: "a", n: 10 }, { id: "c" }, { id: "a", n: 11 }], false);
    expect(next).toEqual({ a: { id: "a", n: 11 }, b, c: { id: "c" } });
    expect(next.b).toBe(b);
  });

  test("patch changes named fields only; remove drops the entry", () => {
    expect(patch(held, "a", (e) => ({ ...e, n: 5 }))).toEqual({ a: { id: "a", n: 5 }, b });
    expect(remove(held, "a")).toEqual({ b });
  });

  test("keep holds exactly the listed ids that have entries", () => {
    const next = keep(held, ["b", "zz", "b"]);
    expect(next).toEqual({ b });
    expect(next.b).toBe(b);
    expect(keep(held, [])).toEqual({});
  });
});

test("addTimestampTo copies the record and replaces an older stamp", () => {
  // The old stamp lies in 1970, so it would fail the check below if it survived in the copy.
  const old = { id: "a", lastFetched: new Date(0) };
  const stamped = addTimestampTo(old);
  expect(stamped).not.toBe(old);
  expect(old.lastFetched).toEqual(new Date(0));
  expect((stamped.lastFetched as Date).getTime()).toBeGreaterThan(Date.now() - 1000);
});
