import * as engineModule from "maplibre-gl";
import type { UserMarkerSpec } from "../scene";
import { MapDrawing } from "./mapDrawing";
import { REST_MS, UserMarker } from "./userMarker";

interface FakeMap {
  zoom: number;
  sources: Map<
    string,
    { setDataCalls: number; data?: { features: { geometry: { coordinates: number[] } }[] } }
  >;
  getLayersOrder(): string[];
  getLayer(id: string): { paint: Record<string, unknown> } | undefined;
}
const { Map: FakeMapClass } = engineModule as unknown as { Map: new (options: object) => FakeMap };

const spec = (latitude: number, longitude: number): UserMarkerSpec => ({
  coordinate: { latitude, longitude },
  picture: "marker",
  rotate: 0,
  layerId: "user-stationary",
});

const make = (zoom: number) => {
  const map = new FakeMapClass({});
  map.zoom = zoom;
  const marker = new UserMarker(map as never, new MapDrawing(map as never), 1000);
  const source = () => map.sources.get("user-stationary");
  // where the picture is drawn: the source's point moved by the layer's offset (the fake map
  // has ten pixels to a degree)
  const shown = () => {
    const point = source()?.data?.features[0]?.geometry.coordinates;
    const offset = (map.getLayer("user-stationary")?.paint["icon-translate"] as number[]) ?? [0, 0];
    return point && [point[0]! + offset[0]! / 10, point[1]! + offset[1]! / 10];
  };
  const offsets = jest.spyOn(
    map as unknown as { setPaintProperty: () => void },
    "setPaintProperty",
  );
  /** Writes of the source's point. */
  const moves = () => source()?.setDataCalls ?? 0;
  /** Changes of the drawing: the point or the picture's offset from it. */
  const writes = () => moves() + offsets.mock.calls.length;
  return { marker, shown, moves, writes };
};

describe("the own position's glide", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("glides to a new position and goes on from where it stands when a fix arrives", () => {
    const { marker, shown, moves } = make(0);
    marker.show(spec(54, 10));
    expect(shown()).toEqual([10, 54]);
    // four pixels apart at zoom 0: the first step at once, the next 625 ms later
    marker.show(spec(54, 12.8125));
    expect(shown()).toEqual([10.703125, 54]);
    const glided = moves();
    jest.advanceTimersByTime(625);
    expect(shown()).toEqual([11.40625, 54]);
    marker.show(spec(54, 13));
    jest.advanceTimersByTime(2500);
    expect(shown()).toEqual([13, 54]);
    // the steps move the picture by its offset; the point in the source moves once it rests
    expect(moves()).toBe(glided);
    jest.advanceTimersByTime(REST_MS);
    expect(moves()).toBe(glided + 1);
    expect(shown()).toEqual([13, 54]);
  });

  it("writes nothing for moves under a pixel, and glides once they add up to one", () => {
    const { marker, shown, writes } = make(14);
    marker.show(spec(54.33, 10.15));
    const before = writes();
    // a boat's second at zoom 14 on the vector map: under a pixel
    marker.show(spec(54.33001, 10.15001));
    jest.advanceTimersByTime(5000);
    expect(writes()).toBe(before);
    marker.show(spec(54.33003, 10.15003));
    jest.advanceTimersByTime(5000);
    expect(writes()).toBe(before + 1);
    expect(shown()).toEqual([10.15003, 54.33003]);
  });

  it("stands still while paused and jumps to the position when told to", () => {
    const { marker, shown, writes, moves } = make(0);
    marker.show(spec(54, 10));
    marker.show(spec(54, 30));
    marker.pause();
    const paused = writes();
    jest.advanceTimersByTime(5000);
    expect(writes()).toBe(paused);
    const before = moves();
    marker.show(spec(54, 40), { jump: true });
    expect(shown()).toEqual([40, 54]);
    jest.advanceTimersByTime(5000);
    expect(moves()).toBe(before + 1);
  });

  it("turns the picture only by a visible angle, however often the heading wavers", () => {
    const map = new FakeMapClass({}) as FakeMap & {
      layers: { id: string; layout: Record<string, unknown> }[];
    };
    const marker = new UserMarker(map as never, new MapDrawing(map as never), 1000);
    const moving = (rotate: number): UserMarkerSpec => ({
      coordinate: { latitude: 54, longitude: 10 },
      picture: "moving",
      rotate,
      layerId: "user-moving",
    });
    const angle = () =>
      map.layers.find((layer) => layer.id === "user-moving")?.layout["icon-rotate"];
    const turns = jest.spyOn(
      map as unknown as { setLayoutProperty: () => void },
      "setLayoutProperty",
    );
    marker.show(moving(318.3));
    marker.show(moving(318.35));
    marker.show(moving(319.9));
    expect(turns).not.toHaveBeenCalled();
    expect(angle()).toBe(318.3);
    marker.show(moving(320.4));
    expect(angle()).toBe(320.4);
    // across north
    marker.show(moving(359.5));
    marker.show(moving(0.5));
    expect(angle()).toBe(359.5);
    expect(turns).toHaveBeenCalledTimes(2);
  });
});
