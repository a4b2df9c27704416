// The two levels of the UN M49 geographic regions by their three-digit codes: the upper level
// is shown as a continent, the lower one as a region. Antarctica (010) and the intermediate
// regions have no name.
export const CONTINENT_NAMES = {
  "002": ["Africa", "Afrika"],
  "009": ["Oceania", "Ozeanien"],
  "019": ["Americas", "Amerika"],
  "142": ["Asia", "Asien"],
  "150": ["Europe", "Europa"],
} as const;

export const REGION_NAMES = {
  "015": ["Northern Africa", "Nordafrika"],
  "021": ["Northern America", "Nordamerika"],
  "030": ["Eastern Asia", "Ostasien"],
  "034": ["Southern Asia", "Südasien"],
  "035": ["South-eastern Asia", "Südostasien"],
  "039": ["Southern Europe", "Südeuropa"],
  "053": ["Australia and New Zealand", "Australien and Neuseeland"],
  "054": ["Melanesia", "Melanesien"],
  "057": ["Micronesia", "Mikronesien"],
  "061": ["Polynesia", "Polynesien"],
  "143": ["Central Asia", "Zentralasien"],
  "145": ["Western Asia", "Westasien"],
  "151": ["Eastern Europe", "Osteuropa"],
  "154": ["Northern Europe", "Nordeuropa"],
  "155": ["Western Europe", "Westeuropa"],
  "202": ["Sub-Saharan Africa", "Subsahara-Afrika"],
  "419": ["Latin America and the Caribbean", "Lateinamerika und Karibik"],
  // the key formed for an empty region code
  "": ["", ""],
} as const;

/** By the values of PoiCategories. */
export const POI_CATEGORY_NAMES = {
  anchor: ["Anchor Site", "Ankerplatz"],
  danger: ["Danger", "Gefahrenstelle"],
  fishing: ["Fishing", "Fische"],
  food: ["Food", "Essen"],
  other: ["Other", "Sonstige"],
  port: ["Port", "Hafen"],
  sight: ["Sight", "Sehenswürdigkeit"],
} as const;
