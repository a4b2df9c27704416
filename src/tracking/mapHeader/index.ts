// The live header over the tracking map and the two map buttons it shares with the challenge
// header.
export { MapHeader, type MapHeaderProps } from "./MapHeader";
export { SwitchMapTypeButton } from "./SwitchMapTypeButton";
export { FollowPositionButton, FOLLOW_POSITION_LABEL } from "./FollowPositionButton";
