// UN M49 regions and subregions (the statistics division's "standard country or area codes"),
// kept here because no maintained package serves them. The intermediate regions (such as
// "Caribbean") are not among them.

export const M49_REGIONS = [
  { code: "002", name: "Africa" },
  { code: "009", name: "Oceania" },
  { code: "019", name: "Americas" },
  { code: "142", name: "Asia" },
  { code: "150", name: "Europe" },
] as const;

export const M49_SUBREGIONS = [
  { code: "015", name: "Northern Africa", region: "002" },
  { code: "202", name: "Sub-Saharan Africa", region: "002" },
  { code: "053", name: "Australia and New Zealand", region: "009" },
  { code: "054", name: "Melanesia", region: "009" },
  { code: "057", name: "Micronesia", region: "009" },
  { code: "061", name: "Polynesia", region: "009" },
  { code: "021", name: "Northern America", region: "019" },
  { code: "419", name: "Latin America and the Caribbean", region: "019" },
  { code: "030", name: "Eastern Asia", region: "142" },
  { code: "034", name: "Southern Asia", region: "142" },
  { code: "035", name: "South-eastern Asia", region: "142" },
  { code: "143", name: "Central Asia", region: "142" },
  { code: "145", name: "Western Asia", region: "142" },
  { code: "039", name: "Southern Europe", region: "150" },
  { code: "151", name: "Eastern Europe", region: "150" },
  { code: "154", name: "Northern Europe", region: "150" },
  { code: "155", name: "Western Europe", region: "150" },
] as const;
