// The page of one trip, and the staleness test and online refresh it shares with the map screens.
export { TripDetailsScreen, type TripDetailsScreenProps } from "./TripDetailsScreen";
export { useReloadNeededHook } from "./useReloadNeededHook";
export { useOnlineRefresh } from "./useOnlineRefresh";
