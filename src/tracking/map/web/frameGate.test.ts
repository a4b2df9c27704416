/*
 * Checks when `FrameGate` lets held changes go, with fake timers for the clock and engine events
 * fired by hand. The changes only record their names in `applied`, so that list shows both whether
 * and in what order they ran.
 */
import * as engineModule from "maplibre-gl";
import { FrameGate, GATE_MAX_WAIT_MS } from "./frameGate";

interface FakeMap {
  fire(type: string, data?: object): void;
  isSourceLoaded: jest.Mock;
}
const { Map: FakeMapClass } = engineModule as unknown as { Map: new (options: object) => FakeMap };

const make = () => {
  const map = new FakeMapClass({});
  // No source counts as loaded until a test says so.
  map.isSourceLoaded = jest.fn(() => false);
  const gate = new FrameGate(map as never);
  const applied: string[] = [];
  return { map, gate, applied, change: (name: string) => () => applied.push(name) };
};

describe("a step waits for the data given with it", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("goes at the end of the moment when no source loads new data", () => {
    const { gate, applied, change } = make();
    gate.run("view", change("first"));
    // The same key replaces the change held before, so "first" never runs.
    gate.run("view", change("latest"));
    expect(applied).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(applied).toEqual(["latest"]);
  });

  it("goes in the frame of the last tile of the new data, not with its first news", () => {
    const { map, gate, applied, change } = make();
    map.fire("sourcedataloading", { sourceId: "tail" });
    // a tile of another source loading does not hold it
    map.fire("sourcedataloading", { sourceId: "base", tile: {} });
    gate.run("view", change("view"));
    gate.run("user-step", change("marker"));
    jest.advanceTimersByTime(0);
    // Neither event releases the step: the first is skipped for its type, the second because the
    // source still reports missing tiles.
    map.fire("sourcedata", { sourceId: "tail", sourceDataType: "content" });
    map.fire("sourcedata", { sourceId: "tail", tile: {} });
    expect(applied).toEqual([]);
    map.isSourceLoaded.mockReturnValue(true);
    map.fire("sourcedata", { sourceId: "tail", tile: {} });
    expect(applied).toEqual(["view", "marker"]);
  });

  it("waits no longer than a moment for data whose tiles never come, and forgets a dropped step", () => {
    const { map, gate, applied, change } = make();
    map.fire("sourcedataloading", { sourceId: "tail" });
    gate.run("view", change("view"));
    gate.run("user-step", change("marker"));
    gate.drop("view");
    // The long wait begins when the zero-delay callback runs, still at 0 ms, so the changes are
    // held at 199 ms and released at 200.
    jest.advanceTimersByTime(GATE_MAX_WAIT_MS - 1);
    expect(applied).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(applied).toEqual(["marker"]);
  });
});
