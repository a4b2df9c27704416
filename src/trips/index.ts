// The trips and collections screens and the cards other screens show.
export { TripAsCard } from "./tripCard";
export { CollectionAsCard, CollectionsTab } from "./collections";
export { TripDetailsScreen } from "./tripDetails";
export { FeedScreen } from "./feed";
