/*
 * Checks the decisions behind a map that follows the own position: whether following runs, which
 * move one step makes, and which zoom is stored and opened again. The time is passed in as `now`,
 * so the gap between animations is tested without timers or a map.
 */
import {
  followsPosition,
  rasterFirstView,
  rasterFollowStep,
  zoomToStore,
  type CameraView,
} from "./follow";

const here = { latitude: 54.3, longitude: 10.1 };
const camera: CameraView = { center: { latitude: 1, longitude: 1 }, zoom: 12, altitude: 3000 };

describe("following", () => {
  // Each false row changes one input of the first row, so every condition is seen to stop
  // following by itself.
  it.each([
    [{ cameraMode: "user", followMarker: true, hasMap: true, position: here }, true],
    [{ cameraMode: "user", followMarker: false, hasMap: true, position: here }, false],
    [{ cameraMode: "poiDraft", followMarker: true, hasMap: true, position: here }, false],
    [{ cameraMode: "user", followMarker: true, hasMap: false, position: here }, false],
    [
      {
        cameraMode: "user",
        followMarker: true,
        hasMap: true,
        position: { latitude: 0, longitude: 9 },
      },
      false,
    ],
  ])("%j follows: %s", (inputs, expected) => {
    expect(followsPosition(inputs)).toBe(expected);
  });

  it("animates at most once every 3 s, then again", () => {
    const first = rasterFollowStep(camera, here, { fixPending: false, now: 10_000 });
    expect(first).toEqual({
      kind: "animate",
      duration: 2500,
      camera: { center: here, zoom: 12, altitude: 3000 },
    });
    // The step remembers nothing; the caller passes the last animation's time. Here 1000 ms have
    // gone by, under the gap of 3000; the next call has 4000 and animates.
    expect(
      rasterFollowStep(camera, here, { fixPending: false, lastAnimationAt: 10_000, now: 11_000 }),
    ).toEqual({ kind: "none" });
    expect(
      rasterFollowStep(camera, here, { fixPending: false, lastAnimationAt: 10_000, now: 14_000 })
        .kind,
    ).toBe("animate");
  });

  it("jumps on the first fix of a map opened without one, also within the gap", () => {
    // Only 1 ms lies between the two times, so this would give "none" if the gap were tested
    // before the pending fix.
    expect(
      rasterFollowStep(camera, here, { fixPending: true, lastAnimationAt: 1, now: 2 }).kind,
    ).toBe("jump");
  });

  it("zooms in from a far view and lifts a low altitude", () => {
    const far = rasterFollowStep({ center: here, zoom: 5, altitude: 200 }, here, {
      fixPending: false,
      now: 0,
    });
    // The check of the kind narrows the union to a move with a camera; any other kind leaves
    // `false` here and fails the match.
    expect(far.kind === "animate" && far.camera).toMatchObject({ zoom: 14, altitude: 1000 });
  });
});

describe("the stored zoom", () => {
  // The stored value is only a gate: -1 is truthy and lets 11 through, 0 and undefined do not. A
  // zoom of 0 counts as missing, so the altitude 900 is taken.
  it.each([
    [{ zoom: 11 }, -1, 11],
    [{ zoom: 0, altitude: 900 }, 12, 900],
    [{ zoom: 11 }, 0, undefined],
    [{ zoom: 11 }, undefined, undefined],
    [{ zoom: 0, altitude: 0 }, 12, undefined],
  ])("camera %j with stored %s stores %s", (view, stored, expected) => {
    expect(zoomToStore(view, stored)).toBe(expected);
  });

  it("opens at the stored zoom only when asked and when one is stored", () => {
    expect(rasterFirstView(here, true, -1)).toMatchObject({ zoom: 14, altitude: 1200 });
    // The stored number may have been a zoom or an altitude, so it fills both fields.
    expect(rasterFirstView(here, true, 11)).toMatchObject({ zoom: 11, altitude: 11 });
    expect(rasterFirstView(here, false, 11)).toMatchObject({ zoom: 14, altitude: 1200 });
  });
});
