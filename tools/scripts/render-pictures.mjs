// Renders the app's raster pictures from the drawings kept beside them, at the three pixel
// densities the platforms pick from (name.png, name@2x.png, name@3x.png). Run after changing
// one of the drawings:
//   npm run render-pictures
import { Resvg } from "@resvg/resvg-js";
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));

/** Each picture with its size in points at 1x; the drawing's view box has the same shape. */
export const PICTURES = [{ source: "src/assets/onboarding/CreativeMap.svg", width: 540 }];
export const SCALES = [1, 2, 3];

export const pngName = (source, scale) =>
  source.replace(/\.svg$/, scale === 1 ? ".png" : `@${scale}x.png`);

for (const { source, width } of PICTURES) {
  const svg = readFileSync(join(ROOT, source), "utf8");
  for (const scale of SCALES) {
    const png = new Resvg(svg, {
      fitTo: { mode: "width", value: width * scale },
      // the drawings carry no text; no system font may change a render from one machine to the next
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    writeFileSync(join(ROOT, pngName(source, scale)), png);
    console.log(`${pngName(source, scale)}: ${png.length} bytes`);
  }
}
