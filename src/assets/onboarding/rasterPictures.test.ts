/*
 * Holds the PNG copies of the drawing to their SVG source: the file for each pixel density must
 * have the source's proportions, and the base one must equal a fresh rendering byte for byte.
 */
import { Resvg } from "@resvg/resvg-js";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PICTURE_WIDTH } from "../../account/onboarding/pageLayout";

const file = (name: string) => readFileSync(join(__dirname, name));
/** Width and height from a PNG's header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

const source = file("CreativeMap.svg").toString("utf8");
/**
 * The first two viewBox numbers, the origin, are skipped. Without a viewBox both sizes are
 * undefined and the shape tests fail on NaN.
 */
const [, , boxWidth, boxHeight] = (/viewBox="([^"]+)"/.exec(source)?.[1] ?? "")
  .split(" ")
  .map(Number);

test.each([
  ["CreativeMap.png", 1],
  ["CreativeMap@2x.png", 2],
  ["CreativeMap@3x.png", 3],
])("%s has the drawing's shape at %px the picture's width", (name, scale) => {
  const width = PICTURE_WIDTH * scale;
  expect(pngSize(file(name))).toEqual([width, Math.round((width * boxHeight!) / boxWidth!)]);
});

test("the PNG is the current drawing (on a mismatch: npm run render-pictures)", () => {
  // System fonts stay out, so the bytes do not depend on the fonts of the machine.
  const rendered = new Resvg(source, {
    fitTo: { mode: "width", value: PICTURE_WIDTH },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  expect(Buffer.compare(rendered, file("CreativeMap.png"))).toBe(0);
});
