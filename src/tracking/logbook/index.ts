// The logbook page of the running trip.
export { LogbookAddPageScreen } from "./LogbookAddPageScreen";
