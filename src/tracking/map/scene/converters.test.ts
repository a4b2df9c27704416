/*
 * Checks the translation between the app's latitude and longitude records and the map kit's
 * longitude-first arrays, both ways, and the padding of camera bounds. The circle tests then
 * measure the generated ring itself: its distance from the centre, its direction and its
 * continuity.
 */
import { calculateDistance } from "../../../../state";
import { circlePolygon } from "./circlePolygon";
import {
  convertBoundingBox,
  geometricalToCoordinate,
  mapBoxLocationToMinimalCoord,
  minimalCoordToMapBoxLocation,
  trackToMapBoxGeometry,
} from "./converters";

const box = { ne: { latitude: 54.5, longitude: 10.2 }, sw: { latitude: 54.1, longitude: 9.8 } };

describe("kit positions are longitude first", () => {
  test("a coordinate and a track convert pair by pair, in order", () => {
    expect(minimalCoordToMapBoxLocation({ latitude: 54, longitude: 10 })).toEqual([10, 54]);
    expect(
      trackToMapBoxGeometry([
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
      ]),
    ).toEqual({
      type: "LineString",
      coordinates: [
        [2, 1],
        [4, 3],
      ],
    });
  });

  test("a dragged position comes back with the latitude from its second element", () => {
    expect(mapBoxLocationToMinimalCoord([10.5, 54.2])).toEqual({ latitude: 54.2, longitude: 10.5 });
  });

  // Both elements are needed: [10] has a longitude but no latitude, so it gives nothing rather
  // than half a coordinate.
  test.each([undefined, null, [], [10]])("%p gives no coordinate", (position) => {
    expect(mapBoxLocationToMinimalCoord(position)).toBeUndefined();
  });

  test("a track point's x is the longitude", () => {
    expect(geometricalToCoordinate({ x: 10.1, y: 54.3 })).toEqual({
      latitude: 54.3,
      longitude: 10.1,
    });
  });
});

describe("camera bounds", () => {
  test("without a padding record there are 20 points on each side", () => {
    expect(convertBoundingBox(box)).toEqual({
      ne: [10.2, 54.5],
      sw: [9.8, 54.1],
      paddingTop: 20,
      paddingRight: 20,
      paddingBottom: 20,
      paddingLeft: 20,
    });
  });

  test("a padding record is used unchanged", () => {
    const bounds = convertBoundingBox(box, { top: 120, right: 60, bottom: 100, left: 60 });
    expect(bounds).toMatchObject({
      paddingTop: 120,
      paddingRight: 60,
      paddingBottom: 100,
      paddingLeft: 60,
    });
  });

  test("no box gives no bounds", () => {
    expect(convertBoundingBox(undefined)).toBeUndefined();
  });
});

describe("circle polygon", () => {
  test.each([
    ["mid latitudes", { latitude: 54.3, longitude: 10.1 }, 200],
    ["the equator", { latitude: 0, longitude: 0.5 }, 50],
    ["the far north", { latitude: 78.2, longitude: 15.6 }, 1000],
  ])("at %s every point lies at the radius from the centre", (_, center, radius) => {
    const ring = circlePolygon(center, radius).coordinates[0]!;
    // The default 40 steps plus the repeated first point.
    expect(ring).toHaveLength(41);
    for (const [longitude, latitude] of ring) {
      // Three decimals means within half a millimetre of the radius in metres.
      expect(calculateDistance([center, { latitude, longitude }])).toBeCloseTo(radius, 3);
    }
  });

  test("the ring is closed and runs anticlockwise, as GeoJSON wants its outer rings", () => {
    const ring = circlePolygon({ latitude: 54, longitude: 10 }, 500, 8).coordinates[0]!;
    expect(ring[ring.length - 1]).toEqual(ring[0]);
    // shoelace sum: positive for an anticlockwise ring in (x, y) = (longitude, latitude)
    let area = 0;
    // Starting at 1 pairs each point with the one before it; the repeated last point supplies the
    // closing edge.
    for (let i = 1; i < ring.length; i += 1) {
      area += ring[i - 1]![0] * ring[i]![1] - ring[i]![0] * ring[i - 1]![1];
    }
    expect(area).toBeGreaterThan(0);
  });

  test("a circle on the 180th meridian stays one continuous ring", () => {
    // At this latitude 1000 m is about 0.009 degrees of longitude, so the ring reaches past 180 to
    // roughly 180.008. Wrapped to -179.992, that point would make the spread nearly 360 instead of
    // about 0.02.
    const ring = circlePolygon({ latitude: -16, longitude: 179.999 }, 1000).coordinates[0]!;
    const longitudes = ring.map(([longitude]) => longitude);
    expect(Math.max(...longitudes) - Math.min(...longitudes)).toBeLessThan(1);
  });
});
