// The page of one collection.
export {
  CollectionDetailsScreen,
  type CollectionDetailsScreenProps,
} from "./CollectionDetailsScreen";
