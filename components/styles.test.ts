/*
 * Checks the style table as each platform sees it. stylesOn gives a case its own copy of the
 * table, built under the requested platform, and puts the platform back before returning. The
 * browser test loads two such copies and reduces their shadows to one common shape, so that they
 * can be compared level by level.
 */
import { Platform } from "react-native";

// The style table reads the platform once, when it loads: each case loads a fresh copy
// with the platform switched.
function stylesOn(os: typeof Platform.OS) {
  // Filled inside the callback, which isolateModules runs synchronously, so the value is there
  // when the function goes on.
  let loaded: typeof import("./styles") | undefined;
  jest.isolateModules(() => {
    const { Platform: isolatedPlatform } =
      jest.requireActual<typeof import("react-native")>("react-native");
    // Must precede the require below: the shadows and line widths are computed while that module
    // loads, and a later switch would not change them.
    jest.replaceProperty(isolatedPlatform, "OS", os);
    loaded = jest.requireActual<typeof import("./styles")>("./styles");
  });
  jest.restoreAllMocks();
  if (!loaded) throw new Error("styles did not load");
  return loaded.S;
}

test("the translucent backgrounds are built from white and the dark text colour", () => {
  // The ordinary copy will do here, as these two colours do not depend on the platform. The 34 is
  // hexadecimal 22, from #222222.
  const { S } = jest.requireActual<typeof import("./styles")>("./styles");
  expect(S.BackgroundTranslucentWhite.backgroundColor).toBe("rgba(255,255,255,0.75)");
  expect(S.BackgroundTranslucentDark.backgroundColor).toBe("rgba(34,34,34,0.75)");
});

test("on Android the shadows are elevations alone and the iOS lines are not drawn", () => {
  const S = stylesOn("android");
  expect(S.Shadow4).toEqual({ elevation: 4 });
  expect(S.Shadow1).toEqual({ elevation: 1 });
  // Only the width falls to 0; the record keeps its colour.
  expect(S.BorderBottomLightIOS.borderBottomWidth).toBe(0);
  expect(S.BorderTopLightIOSDark.borderTopWidth).toBe(0);
});

test("on iOS the shadows are black, 3 down, and only the fourth has a radius", () => {
  const S = stylesOn("ios");
  expect(S.Shadow4).toEqual({
    shadowColor: "#000000",
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.6,
    shadowRadius: 5,
  });
  // The order is levels 1, 2, 3 and 5; level 4 is compared in full above.
  expect([S.Shadow1, S.Shadow2, S.Shadow3, S.Shadow5].map((s) => s.shadowOpacity)).toEqual([
    0.2, 0.2, 0.4, 0.6,
  ]);
  expect(S.Shadow3).not.toHaveProperty("shadowRadius");
  expect(S.Shadow1).not.toHaveProperty("elevation");
  expect(S.BorderBottomLightIOS).toEqual({ borderBottomWidth: 1, borderBottomColor: "#e5e5e5" });
  expect(S.BorderTopLightIOSDark).toEqual({ borderTopWidth: 1, borderTopColor: "#666666" });
});

// The browser draws the phone's iOS look: each of the five shadows is the iOS one, written as a
// box shadow, whose blur is the iOS radius or, where none is set, iOS's own default of 3.
test("in the browser each shadow is the iOS one, drawn as a box shadow", () => {
  const ios = stylesOn("ios");
  const web = stylesOn("web");
  const levels = ["Shadow1", "Shadow2", "Shadow3", "Shadow4", "Shadow5"] as const;
  // Shadow4, for example, becomes x 0, y 3, blur 5, #000000 and alpha 0.6.
  const fromIos = levels.map((level) => {
    const { shadowOffset, shadowRadius, shadowColor, shadowOpacity } = ios[level] as {
      shadowOffset: { width: number; height: number };
      shadowRadius?: number;
      shadowColor: string;
      shadowOpacity: number;
    };
    return {
      x: shadowOffset.width,
      y: shadowOffset.height,
      blur: shadowRadius ?? 3,
      rgb: shadowColor,
      alpha: shadowOpacity,
    };
  });
  const drawn = levels.map((level) => {
    // Text in any other form yields an empty list, whose numbers turn into NaN and fail the
    // comparison.
    const [, x, y, blur, r, g, b, alpha] =
      /^(-?\d+)px (-?\d+)px (\d+)px rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(
        String((web[level] as { boxShadow?: string }).boxShadow),
      ) ?? [];
    // Padding matters for small channels: 0 becomes "00", so black reads #000000 as on iOS.
    const hex = [r, g, b].map((c) => Number(c).toString(16).padStart(2, "0")).join("");
    return { x: Number(x), y: Number(y), blur: Number(blur), rgb: `#${hex}`, alpha: Number(alpha) };
  });
  expect(drawn).toEqual(fromIos);
  expect(Object.keys(web.Shadow1)).toEqual(["boxShadow"]);
});
