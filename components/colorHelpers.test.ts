/*
 * Pins down how the two colour parsers treat the forms of hex text: the first throws on what it
 * cannot read, the second returns undefined.
 */
import { hexToRGB, hexToRgbA } from "./colorHelpers";

describe("hexToRgbA", () => {
  // Short forms double each digit: #abc becomes aabbcc, which is 170, 187, 204. The alpha is
  // rounded to two decimals, so 0.123 gives 0.12.
  test.each([
    ["#ffffff", 0.75, "rgba(255,255,255,0.75)"],
    ["#ffffff", 0.7, "rgba(255,255,255,0.70)"],
    ["#abc", 0.5, "rgba(170,187,204,0.50)"],
    ["#ABC", 1, "rgba(170,187,204,1.00)"],
    ["#328CF4", 0.123, "rgba(50,140,244,0.12)"],
    ["#000000", 0, "rgba(0,0,0,0.00)"],
  ])("%s at %s gives %s", (hex, alpha, expected) => {
    expect(hexToRgbA(hex, alpha)).toBe(expected);
  });

  test.each(["ffffff", "#ffff", "#fffff", "red", "#gggggg", "#fffffff", ""])(
    "%p throws Bad Hex",
    (hex) => {
      expect(() => hexToRgbA(hex, 1)).toThrow("Bad Hex");
    },
  );
});

describe("hexToRGB", () => {
  // Here the hash is optional, but just six digits will do, so the short form is refused.
  test.each([
    ["#328CF4", [50, 140, 244, 1]],
    ["328CF4", [50, 140, 244, 1]],
    ["#328cf4", [50, 140, 244, 1]],
    ["#abc", undefined],
    ["#328CF4FF", undefined],
    ["blue", undefined],
  ])("%s gives %p", (hex, expected) => {
    expect(hexToRGB(hex)).toEqual(expected);
  });
});
