/*
 * Runs the browser position source against a fake `navigator.geolocation`, once through a location
 * logger that writes to an in-memory file store and once as a single fix. `browser()` installs the
 * fake and has to run before the code under test asks for a position. In the logger test, `move`
 * plays the part of the device, and the positions are then read back from the track file as JSON
 * lines.
 */
import { Logger } from "@skerrow/core-tools";
import { memoryFileStore } from "../files/testing";
import { createWebFiles } from "../files/webFiles";
import { createLocationLogger } from "./locationLogger";
import { createWebSource, webPositioning } from "./webLocation";

type Success = (position: GeolocationPosition) => void;

// The browser answers with objects whose fields are getters on the prototype.
class BrowserPosition {
  constructor(
    private readonly lat: number,
    readonly timestamp: number,
  ) {}
  get coords() {
    const lat = this.lat;
    // The getters sit on the prototype, so `JSON.stringify` or a spread of this object gives an
    // empty record. A latitude reaches the track file only if the fields are read by name.
    return Object.create({
      get latitude() {
        return lat;
      },
      get longitude() {
        return 10;
      },
      get altitude() {
        return null;
      },
      get accuracy() {
        return 8;
      },
      get altitudeAccuracy() {
        return null;
      },
      get heading() {
        return null;
      },
      get speed() {
        return 1.5;
      },
    });
  }
}

const browser = () => {
  const watches = new Map<number, Success>();
  const geolocation = {
    watchPosition: jest.fn((success: Success) => {
      // Ids start at 1: the size is 0 when the first key is computed, and 1 when it is returned.
      watches.set(watches.size + 1, success);
      return watches.size;
    }),
    clearWatch: jest.fn((id: number) => watches.delete(id)),
    getCurrentPosition: jest.fn((success: Success, _fail: unknown, _options: PositionOptions) =>
      success(new BrowserPosition(54.9, 5000) as unknown as GeolocationPosition),
    ),
  };
  // Without `configurable`, the next test could not define `navigator` again, nor could
  // `afterEach` restore or delete it.
  Object.defineProperty(globalThis, "navigator", { value: { geolocation }, configurable: true });
  return {
    geolocation,
    move: (lat: number, at: number) => {
      for (const success of watches.values())
        success(new BrowserPosition(lat, at) as unknown as GeolocationPosition);
    },
  };
};

beforeEach(() => {
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
});
/**
 * Read at load, before a test replaces the global. It is undefined where the runtime has no
 * `navigator` of its own, and then the clean-up deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(globalThis, "navigator", original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's positions", () => {
  test("the browser logger appends the geolocation's positions to the browser's track file", async () => {
    const { geolocation, move } = browser();
    const files = createWebFiles(memoryFileStore());
    const logger = createLocationLogger(files, createWebSource());
    let signals = 0;
    logger.RNEventEmitter.addListener("onTripLocation", () => (signals += 1));
    await logger.GeoBridge.startTripTracking();
    expect(geolocation.watchPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      {
        enableHighAccuracy: true,
        maximumAge: 0,
      },
    );
    // positions measured after the start
    move(54.1, Date.now() + 1000);
    move(54.2, Date.now() + 2000);
    await logger.GeoBridge.getStatus();
    const text = await files.readFile(await logger.GeoBridge.getTripTrackFileUrl());
    expect(
      text
        .trim()
        .split("\n")
        .map((line) => JSON.parse(line).coords.latitude),
    ).toEqual([54.1, 54.2]);
    expect(signals).toBe(2);
    await logger.GeoBridge.stopTripTracking();
    // 1 is the id the fake gave to this test's first watch.
    expect(geolocation.clearWatch).toHaveBeenCalledWith(1);
  });

  test("a one-shot fix asks for a fresh position with a 30 s time-out and answers a plain record", async () => {
    const { geolocation } = browser();
    await expect(webPositioning.currentPosition("high")).resolves.toEqual({
      coords: {
        latitude: 54.9,
        longitude: 10,
        altitude: null,
        accuracy: 8,
        altitudeAccuracy: null,
        heading: null,
        speed: 1.5,
      },
      timestamp: 5000,
    });
    // The third argument of the first call holds the options; the time-out is in milliseconds.
    expect(geolocation.getCurrentPosition.mock.calls[0]![2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 30000,
    });
  });
});
