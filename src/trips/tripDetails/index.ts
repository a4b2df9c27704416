// The page of one trip, and the staleness test it shares with the trip map.
export { TripDetailsScreen, type TripDetailsScreenProps } from "./TripDetailsScreen";
export { TripDetailsContainer } from "./TripDetailsContainer";
export { useReloadNeededHook } from "./useReloadNeededHook";
