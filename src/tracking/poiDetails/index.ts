// The page of one POI and its content.
export { PoiDetailsScreen } from "./PoiDetailsScreen";
export { PoiAsCard } from "./PoiAsCard";
