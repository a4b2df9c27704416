// The three icon families as the kit ships them: each a subset font holding only the glyphs the
// icon table names, made by tools/scripts/build-icon-subsets.mjs. The families' whole fonts would
// be fetched at every start in the browser for a few dozen glyphs.
import createIconSet from "@expo/vector-icons/createIconSet";
import communityGlyphs from "./subsets/community.json";
import entypoGlyphs from "./subsets/entypo.json";
import materialGlyphs from "./subsets/material.json";

export const familyGlyphMaps = {
  C: communityGlyphs as Record<string, number>,
  M: materialGlyphs as Record<string, number>,
  E: entypoGlyphs as Record<string, number>,
};

// Names of their own: a library drawing a family's whole font (the material controls) keeps it
// under the family's usual name.
export const CommunityIcons = createIconSet(
  familyGlyphMaps.C,
  "skerrow-community",
  require("./subsets/community.ttf"),
);
export const MaterialIcons = createIconSet(
  familyGlyphMaps.M,
  "skerrow-material",
  require("./subsets/material.ttf"),
);
export const EntypoIcons = createIconSet(
  familyGlyphMaps.E,
  "skerrow-entypo",
  require("./subsets/entypo.ttf"),
);
