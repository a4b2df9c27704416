/*
 * Checks how samplesOf reads track files put straight into a store's objects, without a server:
 * its reuse of parsed samples, its skipping of unusable lines, and the independence of the lists
 * it hands out.
 */
import { createStore } from "./store";
import { samplesOf } from "./trackFile";

const put = (store: ReturnType<typeof createStore>, name: string, text: string) =>
  store.objects.set(name, { contentType: "text/plain", body: Buffer.from(text) });

describe("a stored track file's samples", () => {
  test("are read once per upload: a file sent again under its name reads anew", () => {
    const store = createStore();
    put(store, "t.track", '{"timestamp":"a"}\n{"timestamp":"b"}\n');
    expect(samplesOf(store, "t.track")).toEqual([{ timestamp: "a" }, { timestamp: "b" }]);
    put(store, "t.track", '{"timestamp":"c"}\n');
    expect(samplesOf(store, "t.track")).toEqual([{ timestamp: "c" }]);
  });

  test("pass over damaged lines and lines that hold no record; a missing file has none", () => {
    const store = createStore();
    // Of six lines two survive: the cut one and the empty one fail to parse, while 42 and null
    // parse but are no objects. The last line counts without a newline after it.
    put(store, "t.track", '{"timestamp":"a"}\n{"times\n42\nnull\n\n{"timestamp":"b"}');
    expect(samplesOf(store, "t.track")).toEqual([{ timestamp: "a" }, { timestamp: "b" }]);
    expect(samplesOf(store, "none.track")).toEqual([]);
  });

  test("come as a list of the caller's own: dropping from it leaves the next read whole", () => {
    const store = createStore();
    put(store, "t.track", '{"timestamp":"a"}\n{"timestamp":"b"}\n');
    samplesOf(store, "t.track").splice(0, 2);
    expect(samplesOf(store, "t.track")).toHaveLength(2);
  });
});
