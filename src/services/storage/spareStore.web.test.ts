/*
 * Runs the browser's spare store against a fake localStorage put on globalThis.window, so its own
 * length limit and the browser's quota can each be made to refuse a text. Each case first keeps a
 * short text and then tries a longer one, which shows what a refusal leaves behind.
 */
import { spareStore } from "./spareStore.web";

// localStorage as the browser keeps it, with a quota the test sets
const storage = (quota: number) => {
  const items = new Map<string, string>();
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem(key: string, value: string) {
      // The replaced value's length is taken off before the new one is counted. With a quota of
      // 100, "spare:lines" and "earlier" use 18, so 100 more characters give 18 - 7 + 100 + 11 =
      // 122 and throw.
      if (used() - (items.get(key)?.length ?? 0) + value.length + key.length > quota)
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
};

const held = globalThis.window;
afterEach(() => Object.assign(globalThis, { window: held }));

test.each([
  ["a text it has room for", true, 5_000_000, 100],
  // the older key-value store shares the few megabytes: the credentials must still fit
  ["a text beyond its share, with room left", false, 5_000_000, 1_000_001],
  ["a text while localStorage is full too", false, 100, 100],
])("keeps %s: %p; a refusal leaves the earlier text", (_case, kept, quota, length) => {
  const localStorage = storage(quota);
  Object.assign(globalThis, { window: { localStorage } });
  expect(spareStore.keep("lines", "earlier")).toBe(true);
  // At 1,000,001 characters keep refuses by length before it touches localStorage, so the
  // five-million quota plays no part in that case.
  expect(spareStore.keep("lines", "x".repeat(length))).toBe(kept);
  expect(spareStore.read("lines")).toBe(kept ? "x".repeat(length) : "earlier");
  spareStore.drop("lines");
  expect(spareStore.read("lines")).toBeUndefined();
});

test("without any localStorage it keeps nothing and throws nothing", () => {
  // Reading a method of the absent localStorage throws a TypeError, which each method has to catch
  // itself.
  Object.assign(globalThis, { window: {} });
  expect(spareStore.keep("lines", "text")).toBe(false);
  expect(spareStore.read("lines")).toBeUndefined();
  expect(() => spareStore.drop("lines")).not.toThrow();
});
