// The profile block that heads the own profile tab and other users' profile pages.
export { ProfileItem, type ProfileItemButton, type ProfileItemProps } from "./ProfileItem";
