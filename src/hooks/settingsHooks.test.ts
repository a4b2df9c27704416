/*
 * Draws the five settings hooks together over a real store and checks what they return, first with
 * no action sent and then after settings are dispatched. Besides the texts, it compares the
 * formatter functions by identity, since a formatter should be replaced only when its own unit
 * changes.
 */
import { act, renderHook } from "@testing-library/react-native";
import { SAFE_CONSTANTS } from "../../state";
import {
  usePreferredDistanceConverter,
  usePreferredDistanceUnit,
  usePreferredMapProvider,
  usePreferredSpeedConverter,
  usePreferredSpeedUnit,
} from "./settingsHooks";
import { providing, storeWith } from "./testing";

const useAll = () => ({
  speedUnit: usePreferredSpeedUnit(),
  distanceUnit: usePreferredDistanceUnit(),
  speed: usePreferredSpeedConverter(),
  distance: usePreferredDistanceConverter(),
  mapProvider: usePreferredMapProvider(),
});

describe("unit hooks", () => {
  test("default to nautical units", () => {
    const { result } = renderHook(useAll, { wrapper: providing(storeWith()) });
    expect(result.current.speedUnit).toBe("kts");
    expect(result.current.distanceUnit).toBe("nm");
    // 5.144 m/s is 3600 * 5.144 / 1852 = 9.9991 knots, which rounds to 10.0 at the default one
    // decimal.
    expect(result.current.speed(5.144)).toBe("10.0kts");
    expect(result.current.distance(1852, 2)).toBe("1.00 nm");
    expect(result.current.mapProvider).toBe("mapbox");
  });

  test("follow the settings, with formatters that change only with the unit", () => {
    const store = storeWith();
    const { result } = renderHook(useAll, { wrapper: providing(store) });
    const before = result.current;

    act(() => {
      store.dispatch({ type: SAFE_CONSTANTS.UI_SET_MAP_PROVIDER, payload: "rn-maps" });
    });
    expect(result.current.mapProvider).toBe("rn-maps");
    // toBe compares the functions themselves: the map provider is no dependency of either
    // useCallback, so the redraw must hand back the same two formatters.
    expect(result.current.speed).toBe(before.speed);
    expect(result.current.distance).toBe(before.distance);

    act(() => {
      store.dispatch({ type: SAFE_CONSTANTS.UI_SET_PREFERRED_SPEED_UNIT, payload: "kmh" });
      store.dispatch({ type: SAFE_CONSTANTS.UI_SET_PREFERRED_DISTANCE_UNIT, payload: "km" });
    });
    expect(result.current.speedUnit).toBe("km/h");
    expect(result.current.distanceUnit).toBe("km");
    // 3600 * 5.144 / 1000 = 18.5184, written as 18.5.
    expect(result.current.speed(5.144)).toBe("18.5km/h");
    expect(result.current.distance(1852)).toBe("1.9 km");
    // a formatter kept from the earlier drawing still writes its own unit
    expect(before.speed(5.144)).toBe("10.0kts");
  });
});
