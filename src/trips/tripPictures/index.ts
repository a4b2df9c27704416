// The trip's picture, caption and story editors, opened from the trip details.
export { TripImageTimelineEditor } from "./TripImageTimelineEditor";
export { TripAddPictureDescriptionView } from "./TripAddPictureDescriptionView";
export { TripDescriptionEditView } from "./TripDescriptionEditView";
