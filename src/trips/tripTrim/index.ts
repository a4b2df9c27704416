// Cutting off the beginning and the end of a trip.
export { TripTrimScreen, type TripTrimScreenProps } from "./TripTrimScreen";
