// Colour conversions shared by the palette and the style table. Kept apart from both so the
// style table can build its translucent backgrounds without a cycle.
const shortOrLongHex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const longHexOptionalHash = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** A CSS rgba() text; the alpha always carries two decimals so equal colours compare equal. */
export function hexToRgbA(hex: string, alpha: number): string {
  const match = shortOrLongHex.exec(hex);
  if (!match || match[1] === undefined) {
    throw new Error("Bad Hex");
  }
  let digits = match[1];
  if (digits.length === 3) {
    digits = digits
      .split("")
      .map((digit) => digit + digit)
      .join("");
  }
  const n = parseInt(digits, 16);
  const red = (n >> 16) & 255;
  const green = (n >> 8) & 255;
  const blue = n & 255;
  return `rgba(${red},${green},${blue},${alpha.toFixed(2)})`;
}

/** [r, g, b, 1] of a six-digit colour, or nothing when the text is not one. */
export function hexToRGB(hex: string): [number, number, number, number] | undefined {
  const match = longHexOptionalHash.exec(hex);
  if (!match || match[1] === undefined || match[2] === undefined || match[3] === undefined) {
    return undefined;
  }
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16), 1];
}
