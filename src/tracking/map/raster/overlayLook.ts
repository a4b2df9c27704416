// How the raster flavour places marker pictures and colours its shapes. The engine takes one
// colour per fill or outline, so a scene's separate opacity goes into the colour's alpha.
import type { Point } from "react-native-maps";
import { isPin } from "../contract/Markers";
import type { MarkerType } from "../scene/types";

export interface Placement {
  /** iOS: the picture's shift from centred, in points. */
  centerOffset: Point;
  /** Android: the point of the picture on the coordinate, as fractions of its size. */
  anchor: Point;
}

const CENTRED: Placement = { centerOffset: { x: 0, y: 0 }, anchor: { x: 0.5, y: 0.5 } };
// A pin stands on its tip, near the bottom centre of the picture.
const ON_TIP: Placement = { centerOffset: { x: 0, y: -15 }, anchor: { x: 0.52, y: 0.9 } };

export const placementOf = (type: MarkerType): Placement => (isPin(type) ? ON_TIP : CENTRED);

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** `color` (hex, rgb() or rgba()) with its alpha multiplied by `opacity`. */
export const colorAtOpacity = (color: string, opacity: number): string => {
  const hex = HEX.exec(color)?.[1];
  if (hex) {
    const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex;
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    return `rgba(${r},${g},${b},${opacity})`;
  }
  const rgb = RGB.exec(color);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
    return `rgba(${rgb[1]},${rgb[2]},${rgb[3]},${Number((alpha * opacity).toFixed(4))})`;
  }
  // A named colour cannot carry an alpha here; it is drawn as it is.
  return color;
};
