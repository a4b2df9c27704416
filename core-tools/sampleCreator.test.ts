/*
 * Checks that a blank sample reads as no fix until coordinates are laid over it, and that two
 * samples share neither nested objects nor ids.
 */
import { readFix, emptyFix } from "./fixes";
import { NativeCoordinateSampleCreator } from "./sampleCreator";

test("a fresh sample holds no fix until the caller lays one over it", () => {
  const blank = NativeCoordinateSampleCreator();
  expect(readFix(blank, emptyFix())).toBe(false);
  expect(Number.isNaN(Date.parse(blank.timestamp))).toBe(false);
  expect(blank.uuid).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );

  // Object spread copies one level only, so coords is spread again to keep the fields the fix
  // leaves out, such as altitude.
  const fixed = {
    ...blank,
    coords: { ...blank.coords, latitude: 54.3, longitude: 10.1, accuracy: 5 },
  };
  expect(readFix(fixed, emptyFix())).toBe(true);
});

test("every sample is a record of its own", () => {
  const first = NativeCoordinateSampleCreator();
  const second = NativeCoordinateSampleCreator();
  first.coords.latitude = 54;
  first.extras.note = "changed";
  expect(second.coords.latitude).toBe(0);
  expect(second.extras).toEqual({});
  expect(second.uuid).not.toBe(first.uuid);
});
