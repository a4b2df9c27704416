// The browser checks wait for a map to load, read its sources and project coordinates; in
// builds made for them (EXPO_PUBLIC_E2E "1") the live maps are listed on the window, and where
// each map's own position marker stands (it is no source of the map's: see userMarker).
import type * as maplibregl from "maplibre-gl";

type OwnPosition = () => [longitude: number, latitude: number];
type WithMaps = {
  __skerrowMaps?: maplibregl.Map[];
  __skerrowOwnPositions?: WeakMap<object, OwnPosition>;
};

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

export const listOwnPosition = (map: object, position: OwnPosition) => {
  if (!enabled()) return;
  const holder = window as unknown as WithMaps;
  holder.__skerrowOwnPositions ??= new WeakMap();
  holder.__skerrowOwnPositions.set(map, position);
};

export const unlistOwnPosition = (map: object) => {
  if (!enabled()) return;
  (window as unknown as WithMaps).__skerrowOwnPositions?.delete(map);
};
