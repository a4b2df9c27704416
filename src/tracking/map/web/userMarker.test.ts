/*
 * Runs a real UserMarker against doubles of the map engine and the page's document, and judges it
 * by what the engine's marker was told. Tests build a map and marker with make, call show or
 * pause, then advance fake time so that glide steps fall due. One group covers movement, the other
 * the picture's angle, image and removal.
 */
import * as engineModule from "maplibre-gl";
import type { UserMarkerSpec } from "../scene";
import { withDocumentDouble, type ElementDouble } from "./testing";
import { UserMarker } from "./userMarker";

interface FakeMap {
  zoom: number;
  sources: Map<string, unknown>;
  layers: unknown[];
}
interface FakeMarker {
  map: unknown;
  lngLat?: { lng: number; lat: number };
  options: { rotation?: number; rotationAlignment?: string };
  element: ElementDouble;
  setLngLat(lngLat: unknown): FakeMarker;
}
const { Map: FakeMapClass, fakeMarkers } = engineModule as unknown as {
  Map: new (options: object) => FakeMap;
  fakeMarkers: FakeMarker[];
};

/**
 * Latitude comes first here, while shown() answers longitude first as the engine does: spec(54,
 * 10) reads back as [10, 54].
 */
const spec = (
  latitude: number,
  longitude: number,
  { picture = "marker", rotate = 0 }: Partial<UserMarkerSpec> = {},
): UserMarkerSpec => ({
  coordinate: { latitude, longitude },
  picture,
  rotate,
  layerId: picture === "marker" ? "user-stationary" : "user-moving",
});

withDocumentDouble();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const make = (zoom: number) => {
  const map = new FakeMapClass({});
  map.zoom = zoom;
  const marker = new UserMarker(map as never);
  // The list belongs to the engine double, not to one test, so the marker is looked up by the map
  // that make created for it.
  const own = () => fakeMarkers.find((made) => made.map === map);
  const shown = () => {
    const at = own()?.lngLat;
    return at && [at.lng, at.lat];
  };
  let placed = 0;
  // The first show creates the marker, which must exist before its setLngLat can be wrapped; the
  // placements made here stay out of the count.
  marker.show(spec(0, 0));
  const setLngLat = own()!.setLngLat.bind(own());
  own()!.setLngLat = (lngLat) => {
    placed += 1;
    return setLngLat(lngLat);
  };
  /** How often the marker was put somewhere since it was made. */
  const moves = () => placed;
  return { map, marker, own, shown, moves };
};

describe("the own position's glide", () => {
  it("glides to a new position and goes on from where it stands when a fix arrives", () => {
    const { marker, shown } = make(0);
    marker.show(spec(54, 10), { jump: true });
    expect(shown()).toEqual([10, 54]);
    // four pixels apart at zoom 0: the first step at once, the next 625 ms later
    marker.show(spec(54, 12.8125));
    // The world is 512 pixels wide at zoom 0, so 2.8125 degrees are 2.8125 * 512 / 360 = 4 pixels,
    // and one step is 0.703125 degrees.
    expect(shown()).toEqual([10.703125, 54]);
    jest.advanceTimersByTime(625);
    expect(shown()).toEqual([11.40625, 54]);
    // The marker stands at 11.40625, short of 12.8125; the new glide starts there and has a full
    // 2500 ms to reach 13.
    marker.show(spec(54, 13));
    jest.advanceTimersByTime(2500);
    expect(shown()).toEqual([13, 54]);
  });

  it("moves nothing for moves under a pixel, and glides once they add up to one", () => {
    const { marker, shown, moves } = make(14);
    marker.show(spec(54.33, 10.15), { jump: true });
    const before = moves();
    // a boat's second at zoom 14 on the vector map: under a pixel
    marker.show(spec(54.33001, 10.15001));
    jest.advanceTimersByTime(5000);
    expect(moves()).toBe(before);
    // Distance counts from where the marker stands, not from the last fix: the first offset was
    // about 0.46 pixels, this one is about 1.39, enough for a single step.
    marker.show(spec(54.33003, 10.15003));
    jest.advanceTimersByTime(5000);
    expect(moves()).toBe(before + 1);
    expect(shown()).toEqual([10.15003, 54.33003]);
  });

  it("stands still while paused and jumps to the position when told to", () => {
    const { marker, shown, moves } = make(0);
    marker.show(spec(54, 10), { jump: true });
    marker.show(spec(54, 30));
    marker.pause();
    // Read after the pause, because the glide towards 30 took its first step at once.
    const paused = moves();
    jest.advanceTimersByTime(5000);
    expect(moves()).toBe(paused);
    marker.show(spec(54, 40), { jump: true });
    expect(shown()).toEqual([40, 54]);
    jest.advanceTimersByTime(5000);
    expect(moves()).toBe(paused + 1);
  });

  // the point of a DOM marker: a glide that wrote to the map's own drawing would draw the whole
  // map again at every step
  it("leaves the map's sources and layers alone while it glides", () => {
    const { map, marker } = make(0);
    marker.show(spec(54, 10), { jump: true });
    marker.show(spec(54, 30, { picture: "moving", rotate: 90 }));
    jest.advanceTimersByTime(5000);
    expect(map.sources.size).toBe(0);
    expect(map.layers).toHaveLength(0);
  });
});

describe("the own position's picture", () => {
  it("turns only by a visible angle, however often the heading wavers", () => {
    const { marker, own } = make(0);
    const angle = () => own()?.options.rotation;
    marker.show(spec(54, 10, { picture: "moving", rotate: 318.3 }));
    expect(own()?.options.rotationAlignment).toBe("map");
    // Headings are compared with the angle drawn, not with the fix before: 319.9 is 1.6 degrees
    // from 318.3 and is dropped, while 320.4 is 2.1 degrees away and is drawn.
    marker.show(spec(54, 10, { picture: "moving", rotate: 318.35 }));
    marker.show(spec(54, 10, { picture: "moving", rotate: 319.9 }));
    expect(angle()).toBe(318.3);
    marker.show(spec(54, 10, { picture: "moving", rotate: 320.4 }));
    expect(angle()).toBe(320.4);
    // across north
    marker.show(spec(54, 10, { picture: "moving", rotate: 359.5 }));
    // The plain difference is 359 degrees, but the shorter way round is 1, below the 2 degrees
    // that count as visible.
    marker.show(spec(54, 10, { picture: "moving", rotate: 0.5 }));
    expect(angle()).toBe(359.5);
  });

  it("changes its picture in place, stays out of the readers' way and goes when hidden", () => {
    const { marker, own } = make(0);
    const first = own();
    // every picture has the same address under the test runner: the old one is marked
    first!.element.attributes.src = "still";
    marker.show(spec(54, 10, { picture: "moving", rotate: 45 }));
    expect(own()).toBe(first);
    expect(first?.element.attributes.src).not.toBe("still");
    expect(first?.options.rotation).toBe(45);
    expect(first?.element.attributes["aria-hidden"]).toBe("true");
    // a press on it is the map's
    expect(first?.element.style.pointerEvents).toBe("none");
    marker.show(undefined);
    expect(own()).toBeUndefined();
  });
});
