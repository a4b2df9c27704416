#!/usr/bin/env node
// Builds the kit's own glyph font from its Fontello configuration and the SVG outlines, then
// reads the written file back and checks that every configured code point reaches a drawn
// glyph of the configured width. Run from the repository root:
//   node tools/scripts/build-icon-font.mjs           (build, verify, write)
//   node tools/scripts/build-icon-font.mjs --check   (verify the committed file only)
import { Buffer } from "node:buffer";
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { Readable } from "node:stream";
import { fileURLToPath } from "node:url";
import svg2ttf from "svg2ttf";
import { SVGIcons2SVGFontStream } from "svgicons2svgfont";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const configPath = resolve(root, "components/icons/skerrow-config.json");
const fontPath = resolve(root, "components/icons/skerrow.ttf");
// A fixed creation date keeps the output byte-identical between runs, so a rebuild without
// changes leaves nothing to commit.
const FIXED_TIMESTAMP = 1704067200;

const config = JSON.parse(readFileSync(configPath, "utf8"));

function svgFont() {
  // The depth below the baseline: with 1000 units per em and an ascent of 850 it is 150.
  const descent = config.units_per_em - config.ascent;
  return new Promise((resolvePromise, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: config.name,
      fontHeight: config.units_per_em,
      ascent: config.ascent,
      // The stream wants the descent as a positive depth below the baseline.
      descent,
      normalize: false,
      log: () => {},
    });
    let out = "";
    stream.on("data", (chunk) => (out += chunk));
    // Waits for the whole text, since the attribute could be split between two chunks; a depth of
    // 150 becomes descent="-150".
    stream.on("end", () =>
      // SVG fonts (and svg2ttf) read the descent as a negative offset.
      resolvePromise(out.replace(`descent="${descent}"`, `descent="${-descent}"`)),
    );
    stream.on("error", reject);
    for (const glyph of config.glyphs) {
      const source = Readable.from([readFileSync(resolve(root, glyph.svg.file))]);
      // The stream takes the glyph's name and code point from this property, so it must be set
      // before the write.
      source.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

// A minimal TrueType reader: just enough to prove the font maps our code points.
function readFont(buffer) {
  // A Buffer may be a window into a larger ArrayBuffer, so the view needs its offset and length to
  // start at the font's first byte.
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = {};
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    // The table directory starts after a 12-byte header and has 16-byte records: tag, checksum,
    // offset, length.
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...buffer.subarray(at, at + 4));
    tables[tag] = { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  }
  for (const tag of ["head", "hhea", "maxp", "cmap", "hmtx", "loca", "glyf"]) {
    if (!tables[tag]) throw new Error(`font lacks the ${tag} table`);
  }
  const head = tables.head.offset;
  const unitsPerEm = view.getUint16(head + 18);
  // Format 1 stores glyph offsets as 32-bit values; format 0 stores half the offset in 16 bits,
  // which is why locaAt doubles it.
  const longLoca = view.getInt16(head + 50) === 1;
  const hhea = tables.hhea.offset;
  const ascender = view.getInt16(hhea + 4);
  const descender = view.getInt16(hhea + 6);
  const metricsCount = view.getUint16(hhea + 34);
  const glyphCount = view.getUint16(tables.maxp.offset + 4);

  const cmap = tables.cmap.offset;
  let format4;
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const sub = cmap + view.getUint32(record + 4);
    // Platform 3 with encoding 1 is the Unicode BMP map, and format 4 is the segment layout that
    // glyphOf reads.
    if (view.getUint16(record) === 3 && view.getUint16(record + 2) === 1) {
      if (view.getUint16(sub) === 4) format4 = sub;
    }
  }
  if (format4 === undefined) throw new Error("font has no Unicode BMP character map");
  // The field holds twice the segment count. Four parallel arrays follow, with two bytes of
  // padding after the end codes.
  const segments = view.getUint16(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  // Segments are sorted by end code, so the first one that ends at or after the code is the only
  // candidate. A code before its start falls in a gap and gives 0, the missing glyph.
  const glyphOf = (code) => {
    for (let s = 0; s < segments; s++) {
      if (code > view.getUint16(ends + s * 2)) continue;
      const start = view.getUint16(starts + s * 2);
      if (code < start) return 0;
      const delta = view.getInt16(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const range = view.getUint16(rangeAt);
      // The sum wraps at 16 bits: code 0xE800 with a delta of 0x1803 makes 0x10003, which is glyph
      // 3.
      if (range === 0) return (code + delta) & 0xffff;
      // The range offset counts in bytes from its own position in the file, not from the start of
      // the table.
      const id = view.getUint16(rangeAt + range + (code - start) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };
  const locaAt = (id) =>
    longLoca
      ? view.getUint32(tables.loca.offset + id * 4)
      : view.getUint16(tables.loca.offset + id * 2) * 2;
  // The location table has one entry more than there are glyphs, so id + 1 is valid for the last
  // one too. Equal neighbours mean a glyph with no outline.
  const outlineBytes = (id) => locaAt(id + 1) - locaAt(id);
  // Glyphs past the last full metric share its advance width, hence the clamp.
  const advanceOf = (id) => view.getUint16(tables.hmtx.offset + Math.min(id, metricsCount - 1) * 4);
  return { unitsPerEm, ascender, descender, glyphCount, glyphOf, outlineBytes, advanceOf };
}

/**
 * Compares the font with the configuration and gathers the problems before throwing, so one run
 * reports them together.
 */
function verify(buffer) {
  const font = readFont(buffer);
  const problems = [];
  if (font.unitsPerEm !== config.units_per_em) problems.push(`units per em ${font.unitsPerEm}`);
  if (font.ascender !== config.ascent) problems.push(`ascent ${font.ascender}`);
  // The font stores the descent as a negative number: ascent 850 minus 1000 units gives -150.
  if (font.descender !== config.ascent - config.units_per_em) {
    problems.push(`descent ${font.descender}`);
  }
  for (const glyph of config.glyphs) {
    const id = font.glyphOf(glyph.code);
    if (id === 0 || id >= font.glyphCount) {
      problems.push(`${glyph.css} (0x${glyph.code.toString(16)}) is not mapped`);
      // Width and outline would be those of the missing glyph or out of range, so they are not
      // checked.
      continue;
    }
    if (font.outlineBytes(id) <= 0) problems.push(`${glyph.css} has no outline`);
    if (font.advanceOf(id) !== glyph.svg.width) {
      problems.push(`${glyph.css} is ${font.advanceOf(id)} wide`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`${fontPath} failed its check: ${problems.join("; ")}`);
  }
  return font;
}

async function main() {
  if (process.argv.includes("--check")) {
    verify(readFileSync(fontPath));
    console.log(`${fontPath}: ok`);
    return;
  }
  const ttf = svg2ttf(await svgFont(), {
    ts: FIXED_TIMESTAMP,
    description: `${config.name} glyphs`,
    version: "1.0",
  });
  const buffer = Buffer.from(ttf.buffer);
  // Verified before the write, so a font that fails leaves the file on disk as it was.
  const font = verify(buffer);
  writeFileSync(fontPath, buffer);
  console.log(`${fontPath}: ${buffer.length} bytes, ${font.glyphCount} glyphs, ok`);
}

// A failed build or check ends with exit code 1, which lets a calling script stop.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
