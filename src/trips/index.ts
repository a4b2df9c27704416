// The trips and collections screens and the cards other screens show.
export { TripAsCard } from "./tripCard";
export { CollectionAsCard, CollectionsTab } from "./collections";
export { CollectionDetailsScreen } from "./collectionDetails";
export { CollectionEditView } from "./collectionEditor";
export { CollectionChooseView } from "./collectionChooser";
export { TripDetailsScreen } from "./tripDetails";
export {
  TripAddPictureDescriptionView,
  TripDescriptionEditView,
  TripImageTimelineEditor,
} from "./tripPictures";
export { FeedScreen } from "./feed";
export { TripShareScreen } from "./tripSharing";
export { TripTrimScreen } from "./tripTrim";
export { FeedFilterScreen } from "./feedFilter";
export { TripMapScreen } from "./tripMap";
export { TripRegionSetView } from "./regionPicker";
