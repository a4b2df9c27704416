// The form for the own picture, name and description.
export { ProfileEditDescriptionView } from "./ProfileEditDescriptionView";
