/*
 * Checks the delivery rules of the event bus and the usage log that subscribes to it. Both keep
 * their state in the module, and the bus has no removal, so a handler added in one test is still
 * there in the next. The bus tests therefore use event names of their own, and the metrics tests
 * empty the list first.
 */
import { EventHub } from "./EventHub";
import { EventTypes } from "./EventTypes";
import { Metrics } from "./Metrics";

describe("EventHub", () => {
  test("handlers run in the order they were added, with the event's arguments", () => {
    const calls: string[] = [];
    EventHub.on("ORDER", (a: string) => calls.push(`first ${a}`));
    EventHub.on("ORDER", (a: string) => calls.push(`second ${a}`));
    EventHub.emit("ORDER", "x");
    expect(calls).toEqual(["first x", "second x"]);
  });

  test("a handler that throws stops the later ones and reaches the emitter", () => {
    const later = jest.fn();
    EventHub.on("THROWS", () => {
      throw new Error("handler failed");
    });
    EventHub.on("THROWS", later);
    expect(() => EventHub.emit("THROWS")).toThrow("handler failed");
    expect(later).not.toHaveBeenCalled();
  });

  test("an event emitted inside a handler runs its handlers before the outer emit goes on", () => {
    const calls: string[] = [];
    EventHub.on("OUTER", () => {
      calls.push("outer 1");
      EventHub.emit("INNER");
    });
    EventHub.on("OUTER", () => calls.push("outer 2"));
    EventHub.on("INNER", () => calls.push("inner"));
    EventHub.emit("OUTER");
    expect(calls).toEqual(["outer 1", "inner", "outer 2"]);
  });

  test("an asynchronous handler's failure does not reach emit", async () => {
    const failing = jest.fn(() => Promise.reject(new Error("later")));
    EventHub.on("ASYNC", failing);
    expect(() => EventHub.emit("ASYNC")).not.toThrow();
    // emit drops the handler's promise, so the test takes it from the mock; this proves the
    // handler did fail and keeps the rejection from going unhandled.
    await expect(failing.mock.results[0]?.value).rejects.toThrow("later");
  });

  test("the table holds 53 names, each its own value", () => {
    const entries = Object.entries(EventTypes);
    expect(entries).toHaveLength(53);
    // Metrics subscribes once per value, so two names sharing a value would record one event
    // twice.
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(EventHub.TYPES).toBe(EventTypes);
  });
});

describe("Metrics", () => {
  // This empties the list but leaves the id alone, so the last test relies on no earlier one
  // calling setId.
  beforeEach(() => Metrics.clearData());

  test.each([
    [["trip-1", "ignored"], "trip-1"],
    [[], null],
  ])("emit with %p records %p as metadata", (args, metadata) => {
    EventHub.emit(EventTypes.ACTION_LIKE, ...args);
    expect(Metrics.getData().data).toEqual([
      { metadata, timestamp: expect.any(String), type: "ACTION_LIKE" },
    ]);
  });

  test("names outside the table are not recorded", () => {
    EventHub.emit("ACTION_SOMETHING_ELSE", 1);
    expect(Metrics.getData().data).toEqual([]);
  });

  test("clearData gives a new list; a list taken before keeps its records", () => {
    EventHub.emit(EventTypes.ACTION_TRACKING_START);
    const before = Metrics.getData().data;
    const cleared = Metrics.clearData();
    // toBe compares identity: a new array replaces the old one, which is not truncated.
    expect(Metrics.getData().data).toBe(cleared);
    expect(cleared).toEqual([]);
    expect(before).toHaveLength(1);
  });

  test("the id is empty until set", () => {
    expect(Metrics.getData().id).toBe("");
    expect(Metrics.setId("abc")).toBe("abc");
    expect(Metrics.getData().id).toBe("abc");
  });
});
