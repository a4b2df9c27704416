// The rows of the developer page, worked out from what it reads at each display. Fixed English
// texts, as on every page meant only for administrators and developers.
import type { SettingsListItem } from "../../../components/widgets";
import type { MapProvider } from "../../../state";

export interface DevFacts {
  mapProvider: MapProvider | string | undefined;
  bundleService: string;
  bundleLabel: string;
  position: unknown;
  /** The app's version from its manifest; nothing before the device facts are gathered. */
  appVersion: string | null | undefined;
  insets: { top: number; right: number; bottom: number; left: number };
  documentDir: string;
  log: string;
}

export interface DevActions {
  crash: () => void;
  switchMapProvider: () => void;
  refetchChallengeTrack: () => void;
  refetchTripTrack: () => void;
}

const json = (value: unknown) => JSON.stringify(value, null, 2);

/** Anything other than the raster flavour goes to it; the raster flavour goes back to vector. */
export const nextMapProvider = (current: unknown): MapProvider =>
  current === "rn-maps" ? "mapbox" : "rn-maps";

export const devSettingsRows = (facts: DevFacts, actions: DevActions): SettingsListItem[] => [
  {
    id: "crash",
    title: "Crash app",
    icon: "close",
    description: "Crash app to check correct closing.",
    action: actions.crash,
  },
  {
    id: "mapProvider",
    title: `Map Provider: ${facts.mapProvider}`,
    icon: "map",
    action: actions.switchMapProvider,
  },
  {
    id: "bundleVersion",
    title: `${facts.bundleService} Info`,
    icon: "bookmarks",
    description: facts.bundleLabel,
  },
  {
    id: "currentLoc",
    title: "Current Location Info",
    icon: "gps",
    description: json(facts.position),
  },
  {
    id: "refetchChallenge",
    title: "Refetch Challenge Track",
    icon: "comment",
    action: actions.refetchChallengeTrack,
  },
  {
    id: "refetchTrip",
    title: "Refetch Trip Track",
    icon: "comment",
    action: actions.refetchTripTrack,
  },
  {
    id: "BundleVersion",
    title: "BundleVersion",
    icon: "comment",
    description: facts.appVersion ?? "not known yet",
  },
  {
    id: "ContentInsets",
    title: "Content insets",
    icon: "comment",
    description: json(facts.insets),
  },
  { id: "docDir", title: "Filesystem Info", icon: "comment", description: facts.documentDir },
  { id: "log", title: "Log", icon: "blog", description: facts.log },
];
