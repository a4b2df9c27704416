// The administrators' picker of a trip's countries, and the word it gives when it is left.
export { TripRegionSetView } from "./TripRegionSetView";
export { whenRegionPickerLeft } from "./pickerReturn";
