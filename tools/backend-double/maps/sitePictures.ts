// The web site's intro pictures the app names (the covers of its intro cards), drawn as small
// scenes so that a preview with no internet shows a picture and not a blank box: a regatta, calm
// water at dusk and a boat seen from above. They are drawings of the double's own, not photos.
import { encodePng } from "./png";

const WIDTH = 640;
const HEIGHT = 400;

type Rgb = readonly [number, number, number];

class Canvas {
  readonly pixels = new Uint8Array(WIDTH * HEIGHT * 4);

  set(x: number, y: number, [r, g, b]: Rgb) {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const i = (Math.floor(y) * WIDTH + Math.floor(x)) * 4;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
    this.pixels[i + 3] = 255;
  }

  /** Every pixel from `top` to `bottom`, coloured by the row's share of the way down. */
  band(top: number, bottom: number, from: Rgb, to: Rgb) {
    for (let y = top; y < bottom; y += 1) {
      const colour = mix(from, to, (y - top) / Math.max(1, bottom - top - 1));
      for (let x = 0; x < WIDTH; x += 1) this.set(x, y, colour);
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb) {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y += 1)
      for (let x = Math.floor(cx - rx); x <= cx + rx; x += 1)
        if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) this.set(x, y, colour);
  }

  /** A filled triangle, by the sign of the point against each edge. */
  triangle(a: [number, number], b: [number, number], c: [number, number], colour: Rgb) {
    const side = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    const xs = [a[0], b[0], c[0]];
    const ys = [a[1], b[1], c[1]];
    for (let y = Math.floor(Math.min(...ys)); y <= Math.max(...ys); y += 1)
      for (let x = Math.floor(Math.min(...xs)); x <= Math.max(...xs); x += 1) {
        const s = [side(a, b, x, y), side(b, c, x, y), side(c, a, x, y)];
        if (s.every((v) => v >= 0) || s.every((v) => v <= 0)) this.set(x, y, colour);
      }
  }

  png(): Buffer {
    return encodePng(WIDTH, HEIGHT, this.pixels);
  }
}

const mix = (from: Rgb, to: Rgb, share: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(from[i]! + (to[i]! - from[i]!) * share)) as unknown as Rgb;

const HORIZON = 230;

/** Light crests across the sea, denser towards the viewer. */
const waves = (canvas: Canvas, top: number, crest: Rgb) => {
  for (let row = 0; top + row * row * 0.9 < HEIGHT; row += 1) {
    const y = top + 6 + row * row * 0.9;
    for (let x = (row * 37) % 23; x < WIDTH; x += 46 + row * 6)
      for (let dx = 0; dx < 10 + row * 2; dx += 1) canvas.set(x + dx, y, crest);
  }
};

const regatta = () => {
  const canvas = new Canvas();
  canvas.band(0, HORIZON, [120, 180, 230], [200, 228, 245]);
  canvas.band(HORIZON, HEIGHT, [40, 110, 160], [18, 60, 100]);
  waves(canvas, HORIZON, [150, 200, 230]);
  // the fleet: a mainsail and a jib over a dark hull each, smaller the farther away
  const boats: [number, number, number][] = [
    [120, 300, 1.3],
    [300, 262, 0.9],
    [440, 248, 0.65],
    [560, 242, 0.5],
  ];
  for (const [x, y, scale] of boats) {
    canvas.triangle(
      [x, y - 150 * scale],
      [x, y - 14 * scale],
      [x + 70 * scale, y - 14 * scale],
      [250, 250, 250],
    );
    canvas.triangle(
      [x - 4 * scale, y - 120 * scale],
      [x - 4 * scale, y - 14 * scale],
      [x - 50 * scale, y - 14 * scale],
      [230, 236, 240],
    );
    canvas.ellipse(x + 10 * scale, y - 6 * scale, 62 * scale, 9 * scale, [35, 40, 52]);
  }
  return canvas.png();
};

const calmWater = () => {
  const canvas = new Canvas();
  canvas.band(0, HORIZON, [70, 80, 150], [250, 170, 120]);
  canvas.ellipse(WIDTH / 2, HORIZON - 10, 40, 40, [255, 220, 150]);
  canvas.band(HORIZON, HEIGHT, [200, 130, 120], [40, 50, 100]);
  // the sun's reflection on flat water: short bright strokes below it
  for (let y = HORIZON + 4; y < HEIGHT; y += 7) {
    const half = 12 + (y - HORIZON) * 0.35;
    for (let x = WIDTH / 2 - half; x < WIDTH / 2 + half; x += 1)
      if (Math.floor(x / 9 + y) % 3 !== 0) canvas.set(x, y, [255, 210, 150]);
  }
  return canvas.png();
};

const boatTop = () => {
  const canvas = new Canvas();
  canvas.band(0, HEIGHT, [30, 150, 170], [10, 90, 120]);
  waves(canvas, 0, [90, 190, 200]);
  // a hull from above with its wake, the deck and the cockpit
  for (let x = 0; x < 260; x += 1) {
    const spread = x * 0.25;
    canvas.set(x, 200 - spread * 0.4 - 30, [220, 240, 245]);
    canvas.set(x, 200 + spread * 0.4 + 30, [220, 240, 245]);
  }
  canvas.ellipse(360, 200, 150, 48, [245, 245, 240]);
  canvas.triangle([480, 170], [480, 230], [520, 200], [245, 245, 240]);
  canvas.ellipse(360, 200, 130, 36, [190, 150, 100]);
  canvas.ellipse(290, 200, 40, 24, [90, 100, 110]);
  for (let x = 300; x < 470; x += 1) canvas.set(x, 200, [60, 60, 60]);
  return canvas.png();
};

/** The pictures by their file name below /assets/blog. */
export const SITE_PICTURES: Record<string, () => Buffer> = {
  "regatta.jpg": regatta,
  "calmwater.jpg": calmWater,
  "boat-top.jpg": boatTop,
};
