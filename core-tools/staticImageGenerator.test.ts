/*
 * Checks the image URLs by parsing them and decoding their polylines back into points, so most
 * assertions compare coordinates rather than encoded text. The settings are module state shared by
 * the tests: a test that needs a key or a URL limit calls init before generating, and the
 * afterEach hook puts the defaults back.
 */
import { encodePolyline } from "./polyline";
import { DEFAULT_STATIC_MAP_SETTINGS, init } from "./settings";
import { StaticImageGenerator } from "./staticImageGenerator";
import type { GeometricalCoordinate } from "./types";

const KEY = "AIzaSyTestKey0123456789abcdefghijklmno"; // 39 characters, as the service's keys

// The service's own reading of a polyline, to check what the URL draws.
const decodePolyline = (text: string): GeometricalCoordinate[] => {
  const points: GeometricalCoordinate[] = [];
  let at = 0;
  let lat = 0;
  let lon = 0;
  // Reads one number from five-bit groups, lowest first; 0x20 marks that another follows. "_p~iF"
  // gives the groups 0, 17, 31, 10, 7, together 7700000, which halves to 3850000, or 38.5 degrees.
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = text.charCodeAt(at++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit carries the sign: 2 reads as 1, and 1 reads as -1.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (at < text.length) {
    // Each pair is the difference from the previous point, latitude first, so both sums must live
    // outside the loop.
    lat += next();
    lon += next();
    points.push({ x: lon / 1e5, y: lat / 1e5 });
  }
  return points;
};

const drawnPath = (url: string) => {
  // searchParams has already undone the percent-encoding, so the decoder gets the raw polyline
  // characters.
  const path = new URL(url).searchParams.get("path") ?? "";
  return decodePolyline(path.slice(path.indexOf("enc:") + 4));
};

afterEach(() => init());

test("the polyline format reads as the service documents it", () => {
  const points = [
    { x: -120.2, y: 38.5 },
    { x: -120.95, y: 40.7 },
    { x: -126.453, y: 43.252 },
  ];
  expect(encodePolyline(points)).toBe("_p~iF~ps|U_ulLnnqC_mqNvxq`@");
});

test("the image URL draws the track with the key and the size of the settings", () => {
  init({ apiKey: KEY });
  const track = [
    { x: 10.1, y: 54.3 },
    { x: 10.15, y: 54.32 },
    { x: 10.2, y: 54.31 },
  ];
  const url = new URL(StaticImageGenerator.generateFromTrack(track));
  expect(`${url.origin}${url.pathname}`).toBe(DEFAULT_STATIC_MAP_SETTINGS.baseUrl);
  expect(url.searchParams.get("key")).toBe(KEY);
  expect(url.searchParams.get("size")).toBe("600x400");
  expect(url.searchParams.get("path")).toMatch(/^color:0x[0-9a-f]{8}\|weight:4\|enc:/);
  // Exact equality holds because these coordinates have no more than the five decimals a polyline
  // keeps.
  expect(drawnPath(url.href)).toEqual(track);
});

test("settings given to init replace the defaults; values of the wrong kind keep them", () => {
  init({
    apiKey: KEY,
    baseUrl: "https://maps.example.test/static?style=sea",
    width: 300,
    height: "big" as never,
  });
  const url = new URL(
    StaticImageGenerator.generateFromTrack([
      { x: 1, y: 2 },
      { x: 1.1, y: 2 },
    ]),
  );
  expect(url.hostname).toBe("maps.example.test");
  // The base URL brings its own query, so the generator must join its parameters with "&" for
  // style to survive.
  expect(url.searchParams.get("style")).toBe("sea");
  expect(url.searchParams.get("size")).toBe("300x400");
  init();
  expect(
    new URL(
      StaticImageGenerator.generateFromTrack([
        { x: 1, y: 2 },
        { x: 1.1, y: 2 },
      ]),
    ).searchParams.has("key"),
  ).toBe(false);
});

test("a long track is thinned to stay within the URL limit, keeping its ends", () => {
  init({ apiKey: KEY, maxUrlLength: 2000 });
  // Large irregular steps make long polyline groups full of characters that need escaping.
  const track = Array.from({ length: 300 }, (_, i) => ({
    x: 10 + i * 0.013 + ((i * 7919) % 13) * 0.01,
    y: 54 + ((i * 104729) % 17) * 0.01,
  }));
  const url = StaticImageGenerator.generateFromTrack(track);
  expect(url.length).toBeLessThanOrEqual(2000);
  const drawn = drawnPath(url);
  expect(drawn.length).toBeGreaterThan(2);
  expect(drawn[0]).toEqual({ x: 10, y: 54 });
  // Index 299 is odd, so only the rule for the last point keeps it through the first thinning; the
  // polyline rounds it to five decimals.
  expect(drawn[drawn.length - 1]).toEqual({
    x: Number(track[299]!.x.toFixed(5)),
    y: Number(track[299]!.y.toFixed(5)),
  });
});

test.each([
  ["nothing", []],
  ["no readable point", [null, { x: Number.NaN, y: 1 }, { x: 1, y: 95 }]],
  ["a value that is not a list", "track"],
])("%s gives the empty text", (_label, input) => {
  expect(StaticImageGenerator.generateFromTrack(input as never)).toBe("");
});

test("a single point is shown as a marker", () => {
  const url = new URL(StaticImageGenerator.generateFromTrack([{ x: 10.123456, y: 54.5 }]));
  // Markers take latitude first, and toFixed both pads 54.5 and rounds 10.123456.
  expect(url.searchParams.get("markers")).toBe("size:small|54.50000,10.12346");
  expect(url.searchParams.has("path")).toBe(false);
});
