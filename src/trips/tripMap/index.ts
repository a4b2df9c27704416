// The full-screen map of one trip's route.
export { TripMapScreen } from "./TripMapScreen";
