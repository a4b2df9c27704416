/*
 * Checks with fixed tables how a colour and a separate opacity merge into one colour string, and
 * which offset and anchor each marker type gets.
 */
import { colorAtOpacity, placementOf } from "./overlayLook";

describe("colorAtOpacity", () => {
  // The opacity multiplies an alpha already present: 0.5 at 0.5 gives 0.25. A named colour passes
  // through untouched, so "black" stays opaque even at opacity 0.
  test.each([
    ["#94CC00", 0.3, "rgba(148,204,0,0.3)"],
    ["#fff", 0.5, "rgba(255,255,255,0.5)"],
    ["rgb(10, 20, 30)", 0.4, "rgba(10,20,30,0.4)"],
    // a colour that carries its own alpha keeps it under the extra opacity
    ["rgba(50,140,244,0.2)", 1, "rgba(50,140,244,0.2)"],
    ["rgba(0,0,0,0.5)", 0.5, "rgba(0,0,0,0.25)"],
    ["black", 0, "black"],
  ])("%s at %p is %s", (color, opacity, expected) => {
    expect(colorAtOpacity(color, opacity)).toBe(expected);
  });
});

describe("placementOf", () => {
  test.each([
    ["PinGreen", { x: 0, y: -15 }, { x: 0.52, y: 0.9 }],
    ["PinBlue", { x: 0, y: -15 }, { x: 0.52, y: 0.9 }],
    ["ChallengeMarker", { x: 0, y: 0 }, { x: 0.5, y: 0.5 }],
    ["PortMarker", { x: 0, y: 0 }, { x: 0.5, y: 0.5 }],
  ] as const)("%s: iOS offset %j, Android anchor %j", (type, centerOffset, anchor) => {
    expect(placementOf(type)).toEqual({ centerOffset, anchor });
  });
});
