// The encoded polyline format of the static-map service: latitude and longitude in
// hundred-thousandths of a degree, each as the difference to the point before, in five-bit
// groups offset into printable characters.
import type { GeometricalCoordinate } from "./types";

const encodeValue = (value: number): string => {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let text = "";
  while (rest >= 0x20) {
    text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>>= 5;
  }
  return text + String.fromCharCode(rest + 63);
};

/** The polyline text of the points, latitude (`y`) first as the format wants. */
export const encodePolyline = (points: readonly GeometricalCoordinate[]): string => {
  let text = "";
  let lastLat = 0;
  let lastLon = 0;
  for (const point of points) {
    const lat = Math.round(point.y * 1e5);
    const lon = Math.round(point.x * 1e5);
    text += encodeValue(lat - lastLat) + encodeValue(lon - lastLon);
    lastLat = lat;
    lastLon = lon;
  }
  return text;
};
