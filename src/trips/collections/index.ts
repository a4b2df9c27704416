// The collections tab of the own profile and the collection card other screens show.
export { CollectionAsCard, type CollectionAsCardProps } from "./CollectionAsCard";
export { CollectionsTab } from "./CollectionsTab";
