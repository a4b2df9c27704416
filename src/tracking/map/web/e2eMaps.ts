// The browser checks wait for a map to load, read its sources and project coordinates; in
// builds made for them (EXPO_PUBLIC_E2E "1") the live maps are listed on the window.
import type * as maplibregl from "maplibre-gl";

type WithMaps = { __skerrowMaps?: maplibregl.Map[] };

const enabled = () => process.env.EXPO_PUBLIC_E2E === "1" && typeof window !== "undefined";

export const listMap = (map: maplibregl.Map) => {
  if (!enabled()) return;
  const holder = window as unknown as WithMaps;
  holder.__skerrowMaps = [...(holder.__skerrowMaps ?? []), map];
};

export const unlistMap = (map: maplibregl.Map) => {
  if (!enabled()) return;
  const holder = window as unknown as WithMaps;
  holder.__skerrowMaps = (holder.__skerrowMaps ?? []).filter((listed) => listed !== map);
};
