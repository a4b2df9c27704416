// Other users' public profile pages.
export { ProfileDetailsScreen } from "./ProfileDetailsScreen";
