/*
 * Checks how a position fix becomes a sample: what is unknown is left out or set to 0, and the
 * time is the moment of arrival for a one-shot answer but the fix's own for a logged one.
 */
import { loggedSample, oneShotSample } from "./samples";
import { fixAt } from "./scriptedLocation";

describe("samples from fixes", () => {
  test("a one-shot sample lays the answer, its coordinates and the moment of arrival over a fresh sample", () => {
    const answer = {
      ...fixAt(54, 10, 42, { altitude: 3, heading: null, speed: null }),
      mocked: false,
    };
    // The fix itself carries the time 42, so this moment can reach the sample only as the arrival.
    const arrived = new Date("2024-06-01T10:00:00.250Z");
    const sample = oneShotSample(answer, arrived);
    expect(sample).toMatchObject({
      coords: {
        latitude: 54,
        longitude: 10,
        accuracy: 5,
        altitude: 3,
        speed: 0,
        timestamp: "2024-06-01T10:00:00.250Z",
      },
      timestamp: "2024-06-01T10:00:00.250Z",
      mocked: false,
      extras: {},
      is_moving: false,
    });
    // Asked separately because toMatchObject passes over extra keys and would not notice a heading
    // kept as null.
    expect(sample.coords).not.toHaveProperty("heading");
    expect(typeof sample.uuid).toBe("string");
    expect(oneShotSample(answer, arrived, false).coords).not.toHaveProperty("timestamp");
  });

  test("a logged sample leaves out what the system does not know (iOS reports -1)", () => {
    const sample = loggedSample(
      fixAt(54, 10, Date.parse("2024-06-01T10:00:00Z"), { heading: -1, speed: -1, altitude: 2 }),
    );
    expect(sample.coords).toEqual({
      latitude: 54,
      longitude: 10,
      accuracy: 5,
      altitude: 2,
      speed: 0,
    });
    expect(sample).toMatchObject({ is_moving: false, timestamp: "2024-06-01T10:00:00.000Z" });
  });
});
