/*
 * Exercises the two layer builders as plain functions: a course or a list of challenges goes in
 * with a look, and the returned markers, circles and lines are compared as data, without drawing a
 * map. The first group covers the course of one challenge, including its drag and tap callbacks;
 * the second covers the start areas and the merging of id lists. Both groups start from the same
 * light look and change single fields of it, so a differing result can be traced to that field.
 */
import {
  calculateBearing,
  calculateMiddle,
  type Challenge,
  type KeyLocation,
} from "../../../../state";
import { challengeAreasLayer, challengeIdsToShow, challengePreviewLayer } from "./challengeLayers";
import type { SceneLook } from "./shapes";

const light: SceneLook = { flavour: "vector", os: "android", dark: false, mapType: "standard" };
/**
 * Differs from the light look in the flavour alone, so differences between the two come from the
 * flavour.
 */
const raster: SceneLook = { ...light, flavour: "raster" };

const checkpoint = (latitude: number, longitude: number, radius = 100): KeyLocation => ({
  center: { latitude, longitude },
  name: `cp ${latitude}`,
  radius,
  type: "circle",
});
const course = (...keyLocations: KeyLocation[]) => ({ keyLocations });
/**
 * The middle checkpoint alone has radius 150, which shows that each circle takes its own
 * checkpoint's radius. The legs differ in direction too.
 */
const three = course(checkpoint(54, 10), checkpoint(54.1, 10.1, 150), checkpoint(54.2, 10));

/**
 * The region is unknown so that malformed values can be passed in. The title repeats the id, which
 * is why challenge "a" is later labelled "Challenge: a".
 */
const challenge = (id: string, region: unknown): Challenge => ({
  id,
  title: id,
  description: "",
  distance: 0,
  keyLocations: [],
  startDate: "2026-06-01",
  endDate: "2026-07-01",
  region,
});

describe("challenge preview", () => {
  // A lone checkpoint is both first and last; the start colour wins. With no next checkpoint,
  // neither an arrow nor a line is made.
  test("one checkpoint: a green pin and a green circle, no line and no arrow", () => {
    const layer = challengePreviewLayer("selectedChallenge", course(checkpoint(54, 10)), light);
    expect(layer.markers.map((marker) => [marker.id, marker.type])).toEqual([
      ["challenge-keyloc-0", "PinGreen"],
    ]);
    expect(layer.circles.map((circle) => [circle.id, circle.fillColor])).toEqual([
      ["challenge-keyloc-circle-0", "#11B93D"],
    ]);
    expect(layer.lines).toEqual([]);
  });

  test("three checkpoints: green, yellow and red pins, an arrow on each leg, lines after", () => {
    const layer = challengePreviewLayer("selectedChallenge", three, light);
    // Pins and arrows share one list: each pin is followed by the arrow of the leg that leaves it,
    // so three checkpoints give five markers and the last pin has no arrow.
    expect(layer.markers.map((marker) => [marker.id, marker.type])).toEqual([
      ["challenge-keyloc-0", "PinGreen"],
      ["challenge-arrow-0", "MapsDirectionMarker"],
      ["challenge-keyloc-1", "PinYellow"],
      ["challenge-arrow-1", "MapsDirectionMarker"],
      ["challenge-keyloc-2", "PinRed"],
    ]);
    expect(layer.circles.map((circle) => [circle.fillColor, circle.radius])).toEqual([
      ["#11B93D", 100],
      ["#b2b2b2", 150],
      ["#cc6600", 100],
    ]);
    const [a, b] = three.keyLocations;
    // Index 1 is the first leg's arrow. The expected values come from the same helpers the layer
    // calls, so this checks which points are passed and in what order, not the geometry.
    expect(layer.markers[1]).toMatchObject({
      coordinate: calculateMiddle(a!.center, b!.center),
      rotate: calculateBearing(a!.center, b!.center),
      opacity: 0.9,
    });
    expect(layer.lines.map((line) => [line.id, line.coordinates])).toEqual([
      ["challenge-line-0", [a!.center, b!.center]],
      ["challenge-line-1", [b!.center, three.keyLocations[2]!.center]],
    ]);
  });

  test("a read-only preview's pins neither drag nor answer taps", () => {
    const layer = challengePreviewLayer("selectedChallenge", three, light);
    for (const marker of layer.markers) {
      // Without editing the draggable field is left out rather than set to false, hence the falsy
      // check.
      expect(marker.draggable).toBeFalsy();
      expect(marker.onPress).toBeUndefined();
      expect(marker.onDragEnd).toBeUndefined();
    }
  });

  test("an editable preview's pin drops its checkpoint at the new centre and offers its actions", () => {
    const onPinPress = jest.fn();
    const onPinMove = jest.fn();
    const layer = challengePreviewLayer("editableChallengeDraft", three, light, {
      editing: { onPinPress, onPinMove },
    });
    const pin = layer.markers.find((marker) => marker.id === "challenge-keyloc-1")!;
    expect(pin.draggable).toBe(true);
    pin.onDragEnd!({ latitude: 55, longitude: 11 });
    // Only the centre is replaced; name, radius and type are carried over from the checkpoint. The
    // index tells the caller which one moved.
    expect(onPinMove).toHaveBeenCalledWith(
      { ...three.keyLocations[1], center: { latitude: 55, longitude: 11 } },
      1,
    );
    pin.onPress!();
    expect(onPinPress).toHaveBeenCalledWith(1);
    // the arrows stay fixed symbols
    expect(
      layer.markers.find((marker) => marker.id === "challenge-arrow-0")!.draggable,
    ).toBeFalsy();
  });

  test("the raster flavour stacks earlier pins above later ones, circles low and lines high", () => {
    const layer = challengePreviewLayer("selectedChallenge", three, raster);
    // The type prefix filters out the arrows, which get no zIndex from the layer. Pin i gets 100 -
    // i, so the start pin lies on top where pins overlap.
    expect(layer.markers.filter((m) => m.type.startsWith("Pin")).map((m) => m.zIndex)).toEqual([
      100, 99, 98,
    ]);
    expect(layer.circles.map((circle) => [circle.zIndex, circle.fillOpacity])).toEqual([
      [2, 0.3],
      [2, 0.3],
      [2, 0.3],
    ]);
    expect(layer.lines.map((line) => [line.zIndex, line.opacity])).toEqual([
      [500, 1],
      [500, 1],
    ]);
    // The same line drawn with the vector flavour is slightly transparent, against 1 on the raster
    // one.
    expect(challengePreviewLayer("x", three, light).lines[0]!.opacity).toBe(0.84);
  });

  // Each row changes one field of the light look, so any one of the three is enough to switch both
  // the arrow type and the line colour.
  test.each([
    ["dark theme", { ...light, dark: true }],
    ["iOS", { ...light, os: "ios" }],
    ["a satellite map", { ...light, mapType: "satellite" as const }],
  ])("on %s the arrows are the light ones and the lines red", (_, look) => {
    const layer = challengePreviewLayer("selectedChallenge", three, look);
    expect(layer.markers[1]!.type).toBe("MapsDirectionMarkerAlt");
    expect(layer.lines[0]!.color).toBe("rgba(204,102,0,0.80)");
  });

  test("no record draws nothing", () => {
    // A missing record is treated like an empty course, so callers need no check before a
    // challenge has been chosen.
    const layer = challengePreviewLayer("selectedChallenge", undefined, light);
    expect([layer.markers, layer.circles, layer.lines]).toEqual([[], [], []]);
  });

  test("a scope keeps a second course's ids apart", () => {
    // The scope goes between the prefix and the rest of each id. Without it, two courses on one
    // map would both hold "challenge-keyloc-0".
    const layer = challengePreviewLayer("detailedChallenge-1", three, light, { scope: "c9" });
    expect(layer.markers[0]!.id).toBe("challenge-c9-keyloc-0");
    expect(layer.circles[0]!.id).toBe("challenge-c9-keyloc-circle-0");
    expect(layer.lines[0]!.id).toBe("challenge-c9-line-0");
  });
});

describe("challenge areas", () => {
  const region = { latitude: 54.3, longitude: 10.1 };

  test("the same challenge in the available and the own list gives one area", () => {
    // The first occurrence decides the position: "b" stays second, from the available list, and
    // only "c" is added from the own one.
    expect(challengeIdsToShow(["a", "b"], ["b", "c"])).toEqual(["a", "b", "c"]);
  });

  test("a marker and a 200 m circle per challenge, named after it; a tap selects it", () => {
    const onSelect = jest.fn();
    const layer = challengeAreasLayer([challenge("a", region)], {
      hidden: false,
      look: light,
      onSelect,
    });
    // The marker is matched in part because its onPress is a new function on each build; it is
    // called further down instead. The circle is plain data and is compared whole.
    expect(layer.markers).toEqual([
      expect.objectContaining({
        id: "poi-challenge-a",
        coordinate: region,
        type: "ChallengeMarker",
        // the name readers and the keyboard are offered it by
        label: "Challenge: a",
      }),
    ]);
    expect(layer.circles).toEqual([
      {
        id: "poi-challenge-circle-a",
        center: region,
        radius: 200,
        fillColor: "rgba(148,204,0,0.30)",
        fillOpacity: 0.4,
        strokeColor: "rgba(34,34,34,0.00)",
        strokeOpacity: 0,
        strokeWidth: 0,
      },
    ]);
    layer.markers[0]!.onPress!();
    expect(onSelect).toHaveBeenCalledWith("a");
  });

  test("the raster flavour fills the circle in challenge green at 30 %", () => {
    const layer = challengeAreasLayer([challenge("a", region)], {
      hidden: false,
      look: raster,
      onSelect: jest.fn(),
    });
    // The colour stays a plain hex value and the opacity travels separately, whereas the vector
    // flavour already has an alpha inside its colour.
    expect(layer.circles[0]).toMatchObject({ fillColor: "#94CC00", fillOpacity: 0.3 });
  });

  test("a selected or active challenge hides every area", () => {
    const layer = challengeAreasLayer([challenge("a", region)], {
      hidden: true,
      look: light,
      onSelect: jest.fn(),
    });
    expect([layer.markers, layer.circles]).toEqual([[], []]);
  });

  // Each row fails a different check: not an object, undefined, a latitude that is text, and NaN,
  // which counts as a number and is stopped only by the finiteness test.
  test.each([
    ["a geohash text", "u1x0"],
    ["no region", undefined],
    ["a point without numbers", { latitude: "54", longitude: 10 }],
    ["a point that is not finite", { latitude: Number.NaN, longitude: 10 }],
  ])("a challenge with %s as its region is skipped", (_, badRegion) => {
    // The bad challenge comes first, so the test also shows that the loop goes on to the next one
    // instead of stopping.
    const layer = challengeAreasLayer([challenge("bad", badRegion), challenge("a", region)], {
      hidden: false,
      look: light,
      onSelect: jest.fn(),
    });
    expect(layer.markers.map((marker) => marker.id)).toEqual(["poi-challenge-a"]);
  });
});
