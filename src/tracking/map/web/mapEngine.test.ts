import * as engineModule from "maplibre-gl";
import type { Coordinate } from "../../../../state";
import type { LineSpec, MapScene, SceneLayer } from "../scene";
import { MapEngine, SEAMARK_LAYER_ID, type EngineConfig } from "./mapEngine";
import { withDocumentDouble, type ElementDouble } from "./testing";

// The stand-in of tools/jest/maplibreFake.js, as far as these tests read it.
interface FakeSource {
  data?: { features: { geometry: { coordinates: unknown } }[] };
  /**
   * Counts later writes only: data handed over when the source is added is not a setData call, so
   * 0 means the source was left alone since then.
   */
  setDataCalls: number;
}
interface FakeMap {
  baseLayers?: string[];
  layers: { id: string; layout: Record<string, unknown>; paint: Record<string, unknown> }[];
  sources: Map<string, FakeSource>;
  /**
   * Each entry is a method's name followed by its arguments, so tests filter on the first element
   * and compare whole entries to check the event data too.
   */
  calls: unknown[][];
  /**
   * What lies under the next tap, topmost first, as set by the test.
   */
  hits: { layer: { id: string } }[];
  zoom: number;
  scrollZoom: { state: { enabled: boolean } };
  dragPan: { state: { enabled: boolean } };
  keyboard: { state: { enabled: boolean; rotation: boolean } };
  touchZoomRotate: { state: { enabled: boolean; rotation: boolean } };
  loadStyle(): void;
  getLayersOrder(): string[];
  fire(type: string, data?: object, options?: { layers?: string[] }): void;
}
interface FakeMarker {
  map: unknown;
  lngLat?: { lng: number; lat: number };
  options: { rotation?: number; rotationAlignment?: string };
}
const {
  Map: FakeMapClass,
  fakePopups,
  fakeMarkers,
} = engineModule as unknown as {
  Map: { failNext: boolean };
  fakePopups: { open: boolean; content: ElementDouble }[];
  fakeMarkers: FakeMarker[];
};
/** Where the map's own position marker stands. */
const ownPosition = (map: FakeMap) => {
  // The marker list is shared by the engines of all tests, so the search goes by map. The result
  // is longitude first, or undefined while no marker stands on this map.
  const at = fakeMarkers.find((marker) => marker.map === map)?.lngLat;
  return at && [at.lng, at.lat];
};

/**
 * Takes latitude first, while the map's arrays are longitude first: at(54.3, 10.1) is expected
 * back as [10.1, 54.3].
 */
const at = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });
const track = (count: number): Coordinate[] =>
  Array.from({ length: count }, (_, i) => at(54 + i / 1000, 10));

const layer = (key: string, parts: Partial<SceneLayer>): SceneLayer => ({
  key,
  markers: [],
  circles: [],
  lines: [],
  ...parts,
});
const line = (id: string, coordinates: Coordinate[], extra: Partial<LineSpec> = {}): LineSpec => ({
  id,
  coordinates,
  color: "rgba(0,0,0,0.4)",
  width: 3,
  opacity: 0.84,
  ...extra,
});

/**
 * The pin comes before the lines on purpose: the finished stack must follow the layers' indexes,
 * not the order of the scene. Every call builds new objects, so two scenes with the same content
 * still share no coordinates by identity.
 */
const sceneWith = ({
  waypoint = at(54.3, 10.1),
  onWaypoint = () => undefined,
  live = track(40),
}: { waypoint?: Coordinate; onWaypoint?: () => void; live?: Coordinate[] } = {}): MapScene => ({
  layers: [
    layer("user", {
      circles: [
        {
          id: "user-circle",
          center: at(54.3, 10.1),
          radius: 50,
          fillColor: "#f00",
          fillOpacity: 0.3,
          strokeColor: "#f00",
          strokeOpacity: 0.5,
          strokeWidth: 1,
        },
      ],
    }),
    layer("waypoint", {
      markers: [{ id: "wpt", coordinate: waypoint, type: "PinYellow", onPress: onWaypoint }],
    }),
    layer("current", { lines: [line("current-track-polyline", live, { live: true })] }),
    layer("trips", { lines: [line("route-a", track(5))] }),
  ],
});

/**
 * The default of 120 base layers is longer than position 99, so the sea marks land inside the base
 * style instead of on top of it. The base layers are set after construction and take effect when a
 * test calls `loadStyle`.
 */
const make = (config: Partial<EngineConfig> = {}, baseLayers = 120) => {
  const handlers = {
    onPress: jest.fn(),
    onLongPress: jest.fn(),
    onUserMove: jest.fn(),
    onLoad: jest.fn(),
    onFailure: jest.fn(),
  };
  const engine = new MapEngine(
    {} as HTMLElement,
    {
      flavour: "vector",
      style: "https://tiles.test/light.json",
      seamarkTileBase: "https://sea.test",
      ...config,
    },
    () => handlers,
  );
  const map = engine.map as unknown as FakeMap;
  map.baseLayers = Array.from({ length: baseLayers }, (_, i) => `base-${i}`);
  return { engine, map, handlers };
};

/**
 * The app's layers from bottom to top, with the base style's filtered out by their id prefix.
 */
const ownOrder = (map: FakeMap) => map.getLayersOrder().filter((id) => !id.startsWith("base-"));

describe("a browser map's drawing", () => {
  withDocumentDouble();
  it("stacks the sea marks at 99, lines and circles above them and markers above those", () => {
    const { engine, map } = make();
    engine.setScene(sceneWith());
    map.loadStyle();
    const order = map.getLayersOrder();
    expect(order.indexOf(SEAMARK_LAYER_ID)).toBe(99);
    // Layers of equal index pile up in the order they are added: the circle's fill goes in at 100,
    // right above the sea marks, and its outline then goes above the fill at 101. The pin was
    // added before the lines but has index 1000, so they are inserted beneath it.
    expect(ownOrder(map)).toEqual([
      SEAMARK_LAYER_ID,
      "user-circle-fill",
      "user-circle-line",
      "current-track-polyline-line",
      "current-track-polyline-tail-line",
      "route-a-line",
      "wpt",
    ]);
    // Lines sit right above the sea marks, under the base style's upper layers; position 1000
    // lies past the end of this style, so the markers go on top.
    expect(order.indexOf("route-a-line")).toBeLessThan(order.indexOf("base-99"));
    expect(order.indexOf("wpt")).toBe(order.length - 1);
    expect(map.sources.get("seamapRasterSource")).toMatchObject({
      type: "raster",
      tileSize: 256,
      tiles: ["https://sea.test/seamark/{z}/{x}/{y}.png"],
    });
  });

  it("draws a pin as a symbol that may overlap, shifted to stand on its tip", () => {
    const { engine, map } = make();
    map.loadStyle();
    engine.setScene(sceneWith());
    // The offset is multiplied by the icon size, so the picture moves 17.25 × 1.4 = 24.15 pixels
    // up and about 1 pixel left. Without the two overlap settings the engine's collision check
    // could hide a pin behind labels or other pins.
    expect(map.layers.find((l) => l.id === "wpt")?.layout).toMatchObject({
      "icon-image": "PinYellow",
      "icon-size": 1.4,
      "icon-offset": [-0.75, -17.25],
      "icon-allow-overlap": true,
      "icon-ignore-placement": true,
    });
  });

  it("brings everything back after a style switch replaced it", () => {
    const { engine, map } = make();
    map.loadStyle();
    engine.setScene({
      ...sceneWith(),
      user: {
        coordinate: at(54.3, 10.1),
        picture: "marker",
        rotate: 0,
        layerId: "user-stationary",
      },
    });
    const before = ownOrder(map);
    // With `diff: false` the engine replaces the whole style, and the app's sources and layers go
    // with it. They have to be added again from the current scene once the new style has loaded,
    // in the same order as before.
    engine.setStyle("https://tiles.test/dark.json");
    expect(map.calls).toContainEqual(["setStyle", "https://tiles.test/dark.json", { diff: false }]);
    map.loadStyle();
    expect(ownOrder(map)).toEqual(before);
    // the own position lies over the map's drawing: a new style leaves it standing
    expect(ownPosition(map)).toEqual([10.1, 54.3]);
    // The source was created anew, so this checks that it came back with its data and not just
    // with its id.
    expect(map.sources.get("wpt")?.data?.features[0]?.geometry.coordinates).toEqual([10.1, 54.3]);
  });

  it("gives new data only to what changed: the moved pin and the live track's tail", () => {
    const { engine, map } = make();
    map.loadStyle();
    engine.setScene(sceneWith());
    // The pin moves and the live track grows from 40 to 45 points. Both lengths are below
    // LIVE_TRACK_CHUNK, for which splitLiveTrack leaves the settled part empty, so the growth
    // shows in the tail alone. The other line and the circle are new objects with equal content
    // and must cause no write.
    engine.setScene(sceneWith({ waypoint: at(54.4, 10.2), live: track(45) }));
    const calls = (id: string) => map.sources.get(id)?.setDataCalls;
    expect(calls("wpt")).toBe(1);
    expect(calls("current-track-polyline-tail-shapesource")).toBe(1);
    expect(calls("current-track-polyline-shapesource")).toBe(0);
    expect(calls("route-a-shapesource")).toBe(0);
    expect(calls("user-circle-shapesource")).toBe(0);
  });

  it("removes what the scene no longer holds", () => {
    const { engine, map } = make();
    map.loadStyle();
    engine.setScene(sceneWith());
    // MapDrawing removes layers before sources, since the engine does not let go of a source that
    // a layer still uses. The sea marks stay because they are not part of the scene's drawing.
    engine.setScene({ layers: [] });
    expect(ownOrder(map)).toEqual([SEAMARK_LAYER_ID]);
    expect([...map.sources.keys()]).toEqual(["seamapRasterSource"]);
  });

  it("draws the own position over the map, not in its layers, turned with the map", () => {
    const { engine, map } = make();
    map.loadStyle();
    const user = (layerId: string, picture: "marker" | "moving", rotate: number) => ({
      layers: [],
      user: { coordinate: at(54.3, 10.1), picture, rotate, layerId },
    });
    engine.setScene(user("user-stationary", "marker", 0));
    // Both the picture and the layer id change here. The comparison below also checks the list's
    // length, so the earlier marker must be gone from the map.
    engine.setScene(user("user-moving", "moving", 45));
    expect(ownOrder(map)).toEqual([SEAMARK_LAYER_ID]);
    expect([...map.sources.keys()]).toEqual(["seamapRasterSource"]);
    expect(fakeMarkers.filter((marker) => marker.map === map)).toMatchObject([
      { lngLat: { lng: 10.1, lat: 54.3 }, options: { rotation: 45, rotationAlignment: "map" } },
    ]);
  });

  it("keeps the raster flavour free of sea marks", () => {
    const { map } = make({ flavour: "raster" });
    map.loadStyle();
    expect(map.getLayersOrder()).not.toContain(SEAMARK_LAYER_ID);
  });
});

describe("a browser map's gestures", () => {
  afterEach(() => jest.useRealTimers());

  it("sends a tap on a marker to the marker, and any other tap to the map", () => {
    const onWaypoint = jest.fn();
    const { engine, map, handlers } = make();
    map.loadStyle();
    engine.setScene(sceneWith({ onWaypoint }));
    // The tap reaches the listener of the pin's layer and the map's own click handler alike. The
    // hit on "wpt" makes the first one act and must keep the second one quiet; with no hits the
    // next tap belongs to the map.
    map.hits = [{ layer: { id: "wpt" } }];
    map.fire(
      "click",
      { point: { x: 1, y: 2 }, lngLat: { lng: 10.1, lat: 54.3 } },
      { layers: ["wpt"] },
    );
    expect(onWaypoint).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();
    map.hits = [];
    map.fire("click", { point: { x: 1, y: 2 }, lngLat: { lng: 11, lat: 55 } });
    expect(handlers.onPress).toHaveBeenCalledWith({ latitude: 55, longitude: 11 });
    expect(onWaypoint).toHaveBeenCalledTimes(1);
  });

  it("reports a long press with the point's coordinate and drops the click that ends it", () => {
    jest.useFakeTimers();
    const { map, handlers } = make();
    // Only the pixel point is given on the press, so the coordinate has to come from unprojecting
    // it: (110, 540) becomes longitude 11, latitude 54. The later click carries the same place but
    // must not count as a tap.
    map.fire("mousedown", { point: { x: 110, y: 540 }, originalEvent: { button: 0 } });
    jest.advanceTimersByTime(500);
    map.fire("mouseup", { point: { x: 110, y: 540 } });
    map.fire("click", { point: { x: 110, y: 540 }, lngLat: { lng: 11, lat: 54 } });
    // The stand-in unprojects a pixel to a tenth of it.
    expect(handlers.onLongPress).toHaveBeenCalledWith({ latitude: 54, longitude: 11 });
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  it("takes a right click for a long press and keeps the browser's menu shut", () => {
    const { map, handlers } = make();
    const preventDefault = jest.fn();
    // No press came before this, so the menu event alone has to report the point; (100, 500)
    // unprojects to longitude 10, latitude 50.
    map.fire("contextmenu", { point: { x: 100, y: 500 }, originalEvent: { preventDefault } });
    expect(handlers.onLongPress).toHaveBeenCalledWith({ latitude: 50, longitude: 10 });
    expect(preventDefault).toHaveBeenCalled();
  });

  it("reports the moves of the user, not its own", () => {
    const { engine, map, handlers } = make();
    map.zoom = 12;
    // A movestart with an `originalEvent` comes from the user's input, while the app's own moves
    // carry `programmatic: true`. Of the four moves below only the first counts: the second is
    // flagged, and the third belongs to the glide.
    map.fire("movestart", { originalEvent: {} });
    map.fire("move");
    // a step of the app's own glide before the engine delivered the gesture's end
    map.fire("move", { programmatic: true });
    map.fire("moveend");
    engine.glideTo(at(54, 10));
    map.fire("movestart", { programmatic: true });
    map.fire("move");
    map.fire("moveend");
    expect(handlers.onUserMove).toHaveBeenCalledTimes(1);
    expect(handlers.onUserMove).toHaveBeenCalledWith(12);
    // the glide's timers would outlive the test
    engine.destroy();
  });
});

describe("a browser map's following", () => {
  withDocumentDouble();
  // A glide advances by timers, so the tests step the clock instead of waiting out its 2500 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const jumps = (map: FakeMap) => map.calls.filter(([kind]) => kind === "jumpTo");
  const centres = (map: FakeMap) =>
    jumps(map).map(([, options]) => (options as { center: number[] }).center);
  const kiel = at(54.33, 10.15);

  it("glides the centre over 2500 ms in whole-pixel steps and keeps the zoom", () => {
    const { engine, map } = make({ flavour: "vector" });
    map.zoom = 14;
    (map as unknown as { center: number[] }).center = [10.15, 54.33];
    // about 40 pixels to the north at zoom 14
    engine.glideTo(at(54.331, 10.15));
    jest.advanceTimersByTime(1249);
    const halfWay = jumps(map).length;
    jest.advanceTimersByTime(1300);
    const steps = jumps(map);
    expect(halfWay).toBeGreaterThan(15);
    expect(halfWay).toBeLessThan(25);
    expect(steps.length).toBeGreaterThan(35);
    expect(steps.length).toBeLessThan(45);
    // The last jump lands exactly on the target and names no zoom, so the zoom the user chose
    // stays.
    expect(steps.at(-1)).toEqual(["jumpTo", { center: [10.15, 54.331] }, { programmatic: true }]);
    expect(map.calls.filter(([kind]) => kind === "easeTo")).toHaveLength(0);
  });

  it.each(["vector", "raster"] as const)(
    "moves the %s map's view not at all for a move under a pixel",
    (flavour) => {
      const { engine, map } = make({ flavour });
      map.zoom = 14;
      (map as unknown as { center: number[] }).center = [kiel.longitude, kiel.latitude];
      // At zoom 14 a step of 0.00001 degrees is about 0.4 pixels north and 0.2 pixels east, too
      // little to see. Both flavours must then leave the view alone, even after the time of a full
      // glide has passed.
      if (flavour === "vector") engine.glideTo(at(54.33001, 10.15001));
      else engine.rasterFollow(at(54.33001, 10.15001), 0);
      jest.advanceTimersByTime(5000);
      expect(map.calls.filter(([kind]) => kind === "jumpTo" || kind === "easeTo")).toEqual([]);
      // nothing started, so the next visible move 1 s later glides at once
      if (flavour === "raster") {
        engine.rasterFollow(at(54.3305, 10.15), 1000);
        jest.advanceTimersByTime(5000);
        expect(centres(map).at(-1)).toEqual([10.15, 54.3305]);
      }
    },
  );

  it("takes over from the inertia of the user's drag when following comes back", () => {
    const { engine, map, handlers } = make();
    map.zoom = 14;
    (map as unknown as { center: number[] }).center = [10.15, 54.33];
    // the drag has ended, its inertia still moves the view, and "Follow position" is pressed
    map.fire("movestart", { originalEvent: {} });
    engine.glideTo(at(54.34, 10.15));
    expect(map.calls.some(([kind]) => kind === "stop")).toBe(true);
    // This move has no `programmatic` flag and no moveend came before it. It must still not count
    // as the user's, because starting the glide has ended the gesture; otherwise following would
    // switch itself off again.
    map.fire("move");
    expect(handlers.onUserMove).not.toHaveBeenCalled();
  });

  it("gives way to the user's own move", () => {
    const { engine, map } = make();
    map.zoom = 14;
    (map as unknown as { center: number[] }).center = [10.15, 54.33];
    engine.glideTo(at(54.34, 10.15));
    // After 500 ms most of the glide, which covers about 400 pixels, is still to come. The count
    // is taken once the user's move has begun, and from then on no further jump may follow.
    jest.advanceTimersByTime(500);
    map.fire("movestart", { originalEvent: {} });
    const before = jumps(map).length;
    jest.advanceTimersByTime(5000);
    expect(jumps(map)).toHaveLength(before);
  });

  it("draws nothing out of sight and catches up at once when shown again", () => {
    const { engine, map } = make();
    map.zoom = 14;
    (map as unknown as { center: number[] }).center = [10.15, 54.33];
    // Reads the tail's source where there is one and falls back to the settled part's.
    const live = () =>
      map.sources.get("current-track-polyline-tail-shapesource") ??
      map.sources.get("current-track-polyline-shapesource");
    const withUser = (latitude: number, points: number): MapScene => ({
      ...sceneWith({ live: track(points) }),
      user: {
        coordinate: at(latitude, 10.15),
        picture: "marker",
        rotate: 0,
        layerId: "user-stationary",
      },
    });
    engine.setScene(withUser(54.33, 40));
    map.loadStyle();
    const writes = () => live()?.setDataCalls ?? 0;
    engine.setShown(false);
    expect(map.calls).toContainEqual(["stop"]);
    // Taken after hiding, because hiding itself records a `stop`. While hidden, two scenes and two
    // glides come in, and neither the live line's data nor the call log may change.
    const hidden = { writes: writes(), moves: map.calls.length };
    engine.setScene(withUser(54.331, 41));
    engine.glideTo(at(54.331, 10.15));
    engine.setScene(withUser(54.332, 42));
    engine.glideTo(at(54.332, 10.15));
    jest.advanceTimersByTime(5000);
    expect(writes()).toBe(hidden.writes);
    expect(map.calls).toHaveLength(hidden.moves);
    expect(ownPosition(map)).toEqual([10.15, 54.33]);

    engine.setShown(true);
    expect(ownPosition(map)).toEqual([10.15, 54.332]);
    // One jump straight to the latest target: the skipped 54.331 never appears, and no glide plays
    // to make up for the time out of sight.
    expect(centres(map)).toEqual([[10.15, 54.332]]);
    expect(writes()).toBeGreaterThan(hidden.writes);
    const caughtUp = map.calls.length;
    jest.advanceTimersByTime(5000);
    // No timer of a glide is left running after the catch-up.
    expect(map.calls).toHaveLength(caughtUp);
  });

  // The keyboard both zooms and pans, so it goes off as soon as either is prevented. Rotation
  // stays off in all three cases, including the one that prevents nothing.
  it.each([
    [{ preventZoom: true }, { zoom: false, pan: true, keys: false }],
    [{ preventScroll: true }, { zoom: true, pan: false, keys: false }],
    [{}, { zoom: true, pan: true, keys: true }],
  ])("switches the gestures %j", (prevent, expected) => {
    const { engine, map } = make();
    engine.setGestures(prevent);
    expect({
      zoom: map.scrollZoom.state.enabled,
      pan: map.dragPan.state.enabled,
      keys: map.keyboard.state.enabled,
    }).toEqual(expected);
    expect(map.touchZoomRotate.state.rotation).toBe(false);
    expect(map.keyboard.state.rotation).toBe(false);
  });
});

describe("a browser map that cannot load", () => {
  it("reports a failure before the load, and none after", () => {
    const early = make();
    // Before the load an error means there may be no map at all, so the view must be told. After
    // the load a single missing tile must not take down a map that is already in use.
    early.map.fire("error", { error: new Error("no worker") });
    expect(early.handlers.onFailure).toHaveBeenCalledTimes(1);
    const late = make();
    late.map.fire("load");
    late.map.fire("error", { error: new Error("tile 404") });
    expect(late.handlers.onLoad).toHaveBeenCalled();
    expect(late.handlers.onFailure).not.toHaveBeenCalled();
  });

  it("lets the engine's refusal out of the constructor for the view to catch", () => {
    FakeMapClass.failNext = true;
    expect(() => make()).toThrow();
  });
});

describe("the raster flavour's following", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("jumps to the first fix of a map opened without one, then glides at most every 3 s", () => {
    const { engine, map } = make({ flavour: "raster", fixPending: true });
    // Lets a running glide finish, since 5000 ms exceeds its 2500, then returns the last jump. The
    // spacing of the glides follows the time passed to `rasterFollow`, not this clock, which is
    // why the test gives both.
    const landed = () => {
      jest.advanceTimersByTime(5000);
      return map.calls.filter(([kind]) => kind === "jumpTo").at(-1);
    };
    map.zoom = 5;
    engine.rasterFollow(at(54, 10), 0);
    expect(landed()).toEqual(["jumpTo", { center: [10, 54], zoom: 14 }, { programmatic: true }]);
    map.zoom = 14;
    // The opening jump does not start the 3 s wait, so this glide may follow after just 1 s. It
    // does start the wait: the call at 2000 is dropped, and the one at 4500 comes 3.5 s later and
    // goes through.
    engine.rasterFollow(at(54.1, 10), 1000);
    expect(landed()).toEqual(["jumpTo", { center: [10, 54.1] }, { programmatic: true }]);
    const count = map.calls.length;
    engine.rasterFollow(at(54.2, 10), 2000);
    expect(map.calls).toHaveLength(count);
    engine.rasterFollow(at(54.3, 10), 4500);
    expect(landed()).toEqual(["jumpTo", { center: [10, 54.3] }, { programmatic: true }]);
    // zoomed out below 8: the zoom comes back to 14 in the engine's own animation
    map.zoom = 6;
    engine.rasterFollow(at(54.4, 10), 8000);
    expect(map.calls.at(-1)).toEqual([
      "easeTo",
      { center: [10, 54.4], zoom: 14, duration: 2500 },
      { programmatic: true },
    ]);
  });
});

describe("marker pictures", () => {
  it("are added when the engine asks for them, and unknown names add nothing", async () => {
    const { map } = make();
    const fake = map as unknown as {
      resolveImage: (id: string) => Promise<void>;
      images: Map<string, unknown>;
    };
    await fake.resolveImage("PinGreen");
    // A name the app has no picture for must be left alone, as base styles ask for icons of their
    // own.
    await fake.resolveImage("some-base-style-icon");
    expect([...fake.images.keys()]).toEqual(["PinGreen"]);
  });
});

describe("the raster flavour's callouts", () => {
  withDocumentDouble();

  it("open on a tap of a POI with its texts as text, and a tap on them counts", () => {
    const onPoi = jest.fn();
    const { engine, map, handlers } = make({ flavour: "raster" });
    map.loadStyle();
    // The markup has to show up letter for letter in the callout, because the texts are set as
    // text content and not parsed as HTML.
    const title = "<img src=x onerror=alert(1)>";
    engine.setScene({
      layers: [
        layer("pois", {
          markers: [
            {
              id: "poi-0",
              coordinate: at(54, 10),
              type: "PortMarker",
              title,
              description: "Fuel and water",
              onPress: onPoi,
            },
          ],
        }),
      ],
    });
    map.hits = [{ layer: { id: "poi-0" } }];
    map.fire(
      "click",
      { point: { x: 1, y: 1 }, lngLat: { lng: 10, lat: 54 } },
      { layers: ["poi-0"] },
    );
    // The first tap only opens the callout; the marker's handler waits for the tap on the callout
    // itself, which also closes it.
    expect(onPoi).not.toHaveBeenCalled();
    expect(handlers.onPress).not.toHaveBeenCalled();
    const popup = fakePopups[fakePopups.length - 1]!;
    expect(popup.open).toBe(true);
    expect(popup.content.children.map((child) => child.textContent)).toEqual([
      title,
      "Fuel and water",
    ]);
    popup.content.dispatch("click");
    expect(onPoi).toHaveBeenCalledTimes(1);
    expect(popup.open).toBe(false);
  });

  it("are not shown on the vector map: a POI tap counts at once", () => {
    const onPoi = jest.fn();
    const { engine, map } = make();
    map.loadStyle();
    // The marker has a title here as well, so it is the flavour and not a lack of texts that skips
    // the callout.
    engine.setScene({
      layers: [
        layer("pois", {
          markers: [
            {
              id: "poi-0",
              coordinate: at(54, 10),
              type: "PortMarker",
              title: "Port",
              onPress: onPoi,
            },
          ],
        }),
      ],
    });
    map.fire(
      "click",
      { point: { x: 1, y: 1 }, lngLat: { lng: 10, lat: 54 } },
      { layers: ["poi-0"] },
    );
    expect(onPoi).toHaveBeenCalledTimes(1);
  });
});

describe("overlapping markers", () => {
  it("answer a tap with the one on top only", () => {
    const lower = jest.fn();
    const upper = jest.fn();
    const { engine, map } = make();
    map.loadStyle();
    engine.setScene({
      layers: [
        layer("a", {
          markers: [{ id: "a", coordinate: at(54, 10), type: "ChallengeMarker", onPress: lower }],
        }),
        layer("b", {
          markers: [{ id: "b", coordinate: at(54, 10), type: "PinYellow", onPress: upper }],
        }),
      ],
    });
    // Both layers have index 1000, and "b" was added later, so it lies above "a". The click runs
    // both layers' listeners; each asks for the topmost hit and acts only if that is its own
    // layer, so the one for "a" does nothing.
    map.hits = [{ layer: { id: "b" } }, { layer: { id: "a" } }];
    map.fire(
      "click",
      { point: { x: 1, y: 1 }, lngLat: { lng: 10, lat: 54 } },
      { layers: ["a", "b"] },
    );
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });
});
