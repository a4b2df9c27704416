// The kit's own glyph font. The glyph map is built from the Fontello configuration here
// because the library's Fontello helper crashes under jest and draws the system font on the
// web; the plain icon-set factory loads the font file on every platform.
import createIconSet from "@expo/vector-icons/createIconSet";
import config from "./skerrow-config.json";

export interface FontelloGlyph {
  css: string;
  code: number;
}

export function glyphMapFromConfig(glyphs: readonly FontelloGlyph[]): Record<string, number> {
  const map: Record<string, number> = {};
  for (const glyph of glyphs) {
    map[glyph.css] = glyph.code;
  }
  return map;
}

export const skerrowGlyphMap = glyphMapFromConfig(config.glyphs);

export const SkerrowIcons = createIconSet(skerrowGlyphMap, config.name, require("./skerrow.ttf"));
