#!/usr/bin/env node
// Builds the icon fonts the kit ships: of each icon family, only the glyphs its logical icon
// table names. The families' whole fonts hold thousands of glyphs (1.7 MB, fetched at every
// cold start on the web); the subsets keep each named glyph's outline and code point exactly,
// so icons look as before. Run from the repository root after changing the table:
//   node tools/scripts/build-icon-subsets.mjs           (build and write)
//   node tools/scripts/build-icon-subsets.mjs --check   (fail if the committed files are stale)
import { Buffer } from "node:buffer";
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const icons = resolve(root, "components/icons");
const vendor = resolve(
  root,
  "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons",
);

/** The table's letter of each family, its font and glyph map in the package, our file name. */
export const FAMILIES = [
  { set: "C", source: "MaterialCommunityIcons", file: "community" },
  { set: "M", source: "MaterialIcons", file: "material" },
  { set: "E", source: "Entypo", file: "entypo" },
];

/**
 * The glyphs the table names, by family letter. The table is TypeScript that imports the
 * platform, so it is read as text: entries are `C("name")` calls or `{ set: "E", glyph: "name" }`.
 */
export const namedGlyphs = (tableText) => {
  const named = new Map();
  const add = (set, glyph) => named.set(set, new Set([...(named.get(set) ?? []), glyph]));
  for (const [, set, glyph] of tableText.matchAll(/\b([A-Z])\("([^"]+)"\)/g)) add(set, glyph);
  for (const [, set, glyph] of tableText.matchAll(/set:\s*"([A-Z])",\s*glyph:\s*"([^"]+)"/g))
    add(set, glyph);
  return named;
};

const build = async () => {
  const named = namedGlyphs(readFileSync(resolve(icons, "iconTable.ts"), "utf8"));
  const outputs = [];
  for (const { set, source, file } of FAMILIES) {
    const glyphMap = JSON.parse(
      readFileSync(resolve(vendor, "glyphmaps", `${source}.json`), "utf8"),
    );
    const names = [...(named.get(set) ?? [])].sort();
    const missing = names.filter((name) => glyphMap[name] === undefined);
    if (missing.length) throw new Error(`${source} has no glyph ${missing.join(", ")}`);
    const subsetMap = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
    const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join("");
    const font = await subsetFont(readFileSync(resolve(vendor, "Fonts", `${source}.ttf`)), text, {
      targetFormat: "truetype",
    });
    outputs.push(
      { path: resolve(icons, "subsets", `${file}.ttf`), content: font },
      {
        path: resolve(icons, "subsets", `${file}.json`),
        content: `${JSON.stringify(subsetMap, null, 2)}\n`,
      },
    );
  }
  return outputs;
};

const main = async () => {
  const outputs = await build();
  if (process.argv.includes("--check")) {
    const stale = outputs.filter(({ path, content }) => {
      try {
        return !Buffer.from(content).equals(readFileSync(path));
      } catch {
        return true;
      }
    });
    if (stale.length) {
      throw new Error(
        `stale icon subsets (run node tools/scripts/build-icon-subsets.mjs): ${stale.map((o) => o.path).join(", ")}`,
      );
    }
    console.log("icon subsets: ok");
    return;
  }
  for (const { path, content } of outputs) {
    writeFileSync(path, content);
    console.log(`${path}: ${Buffer.byteLength(content)} bytes`);
  }
};

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
