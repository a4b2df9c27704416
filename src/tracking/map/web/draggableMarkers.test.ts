/*
 * Drives `DraggableMarkers` against a double of the engine and of the document. A test syncs
 * marker specs, takes the engine marker created last from `fakeMarkers`, then moves it and fires
 * its events by hand, as a user's drag or tap would. What counts is the callbacks of the spec and
 * the state left on the marker.
 */
import * as engineModule from "maplibre-gl";
import type { MarkerSpec } from "../scene";
import { DraggableMarkers, draggableOffset } from "./draggableMarkers";
import { withDocumentDouble, type ElementDouble } from "./testing";

interface FakeMarker {
  lngLat: { lng: number; lat: number };
  offset: [number, number];
  map: unknown;
  element: ElementDouble;
  fire(type: string): void;
}
const { Map: FakeMap, fakeMarkers } = engineModule as unknown as {
  Map: new (options: object) => unknown;
  fakeMarkers: FakeMarker[];
};

withDocumentDouble();

const pin = (over: Partial<MarkerSpec> = {}): MarkerSpec => ({
  id: "route-creation-point-0",
  coordinate: { latitude: 54, longitude: 10 },
  type: "PinGreen",
  draggable: true,
  onPress: jest.fn(),
  onDragEnd: jest.fn(),
  ...over,
});

const setup = () => {
  const markers = new DraggableMarkers(new FakeMap({}) as never);
  // Looked up on call, since a marker exists only after the first `sync`; taking the last entry
  // keeps markers of earlier tests out of the way.
  return { markers, latest: () => fakeMarkers[fakeMarkers.length - 1]! };
};

describe("draggable markers", () => {
  // The pin's numbers follow from its anchor shares: 50 × (0.5 − 0.54) = −2 and 50 × (0.5 − 0.86)
  // = −18.
  it.each([
    ["a pin, by its tip", "PinRed", [-2, -18]],
    ["any other picture, by its centre", "ChallengeMarker", [0, 0]],
  ])("hold %s", (_, type, offset) => {
    expect(draggableOffset(type)).toEqual(offset);
  });

  it("hand the dropped coordinate on, latitude and longitude in their places", () => {
    const { markers, latest } = setup();
    const spec = pin();
    markers.sync([spec]);
    const marker = latest();
    marker.lngLat = { lng: 10.5, lat: 54.5 };
    marker.fire("dragstart");
    marker.fire("dragend");
    expect(spec.onDragEnd).toHaveBeenCalledWith({ latitude: 54.5, longitude: 10.5 });
  });

  it("stay where the scene puts them, whatever the drop", () => {
    const { markers, latest } = setup();
    markers.sync([pin()]);
    const marker = latest();
    marker.lngLat = { lng: 10.5, lat: 54.5 };
    // The id is the same as before, so `sync` moves the marker already held and `marker` still
    // refers to it.
    markers.sync([pin({ coordinate: { latitude: 54.2, longitude: 10.2 } })]);
    expect(marker.lngLat).toEqual({ lng: 10.2, lat: 54.2 });
  });

  it("count a click as a tap, but not the click that ends a drag", () => {
    const { markers, latest } = setup();
    const spec = pin();
    markers.sync([spec]);
    const { element } = latest();
    // The drag start sets the flag that swallows the next click; a new pointer press clears it, so
    // the second click counts.
    latest().fire("dragstart");
    element.dispatch("click");
    expect(spec.onPress).not.toHaveBeenCalled();
    element.dispatch("pointerdown");
    element.dispatch("click");
    expect(spec.onPress).toHaveBeenCalledTimes(1);
  });

  it("change picture and anchor with the type, and go when the scene drops them", () => {
    const { markers, latest } = setup();
    markers.sync([pin({ type: "PinBlue" })]);
    const marker = latest();
    // A changed type alters the held marker in place, which is why the offset can be read from the
    // first `marker`.
    markers.sync([pin({ type: "ChallengeMarker" })]);
    expect(marker.offset).toEqual([0, 0]);
    markers.sync([]);
    expect(marker.map).toBeUndefined();
  });
});
