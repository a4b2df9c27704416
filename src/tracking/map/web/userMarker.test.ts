import * as engineModule from "maplibre-gl";
import type { UserMarkerSpec } from "../scene";
import { MapDrawing } from "./mapDrawing";
import { glidePosition, UserMarker } from "./userMarker";

interface FakeMap {
  sources: Map<string, { data?: { features: { geometry: { coordinates: number[] } }[] } }>;
  getLayersOrder(): string[];
}
const { Map: FakeMapClass } = engineModule as unknown as { Map: new (options: object) => FakeMap };

const from = { latitude: 54, longitude: 10 };
const to = { latitude: 55, longitude: 12 };

describe("the own position's glide", () => {
  it.each([
    [0, from],
    [1250, { latitude: 54.5, longitude: 11 }],
    [2500, to],
    [9000, to],
  ])("stands, %i ms in, at %j", (elapsed, expected) => {
    expect(glidePosition(from, to, 1000, 1000 + elapsed)).toEqual(expected);
  });

  it("moves the point frame by frame and goes on from where it stands when a fix arrives", () => {
    const map = new FakeMapClass({});
    let clock = 0;
    const queued: ((time: number) => void)[] = [];
    const frames = {
      request: (run: (time: number) => void) => queued.push(run),
      cancel: () => void queued.splice(0),
      now: () => clock,
    };
    const marker = new UserMarker(map as never, new MapDrawing(map as never), 1000, frames);
    const spec = (latitude: number, longitude: number): UserMarkerSpec => ({
      coordinate: { latitude, longitude },
      picture: "marker",
      rotate: 0,
      layerId: "user-stationary",
    });
    const shown = () => map.sources.get("user-stationary")?.data?.features[0]?.geometry.coordinates;
    const frame = (ms: number) => {
      clock += ms;
      queued.shift()?.(clock);
    };

    marker.show(spec(54, 10));
    expect(shown()).toEqual([10, 54]);
    marker.show(spec(55, 12));
    frame(1250);
    expect(shown()).toEqual([11, 54.5]);
    marker.show(spec(54.5, 13));
    frame(2500);
    expect(shown()).toEqual([13, 54.5]);
    expect(queued).toHaveLength(0);
  });
});
