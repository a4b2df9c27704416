// Which countries the picker lists for a search: the ticked ones always, so that a search never
// hides what the trip is assigned to, and those whose name holds the text in any case.
import type { RegionEntry } from "@skerrow/core-tools";

export const searchRegions = (
  entries: readonly RegionEntry[],
  text: string,
  ticked: readonly string[],
): readonly RegionEntry[] => {
  if (text === "") return entries;
  const wanted = text.toLowerCase();
  const keep = new Set(ticked);
  return entries.filter(
    (entry) => keep.has(entry["alpha-3"]) || entry.name.toLowerCase().includes(wanted),
  );
};
