// Sharing a trip with one of the pictures the backend prepares for it.
export { TripShareScreen, type TripShareScreenProps } from "./TripShareScreen";
export { TripShareView, type TripShareViewProps } from "./TripShareView";
