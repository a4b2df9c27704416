// The own profile area: the third main tab with its pages.
export { OwnProfileScreen } from "./OwnProfileScreen";
