// The two steps that create, move, edit and delete a POI, and what the POI page shares of them.
export { PoiCreationMapScreen } from "./PoiCreationMapScreen";
export { PoiCreationDetailsScreen } from "./PoiCreationDetailsScreen";
export { idOrNothing, locationOf, poiCategoryName } from "./poiDraft";
