// Renders every marker picture from its SVG source: `node src/assets/markers/drawMarkers.mjs`.
// Each SVG is drawn at its own width and height (1x pixels) on a transparent page, and the
// PNG is written next to it under the same name.
import { readdir, readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const folder = dirname(fileURLToPath(import.meta.url));

const sizeOf = (svg, name) => {
  const width = Number(/<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0))
    throw new Error(`${name}: the svg element needs a width and a height`);
  return { width: Math.round(width), height: Math.round(height) };
};

const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const sources = (await readdir(folder)).filter((file) => file.endsWith(".svg")).sort();
  for (const file of sources) {
    const svg = await readFile(join(folder, file), "utf8");
    const { width, height } = sizeOf(svg, file);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const target = join(folder, file.replace(/\.svg$/, ".png"));
    await page.locator("svg").screenshot({ path: target, omitBackground: true });
    console.log(`${file} -> ${width}x${height}`);
  }
} finally {
  await browser.close();
}
