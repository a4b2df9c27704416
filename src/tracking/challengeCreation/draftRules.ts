// What each creation step asks of the challenge draft before the next one opens.
import type { Challenge } from "../../../state";

/** Start and finish at least. */
export const MIN_CHECKPOINTS = 2;
/** For checkpoint names, the title and the description alike. */
export const MIN_TEXT_LENGTH = 5;

// Characters as typed, blanks included and nothing trimmed; a character outside the basic
// plane (an emoji) counts once.
const longEnough = (text: unknown) =>
  typeof text === "string" && Array.from(text).length >= MIN_TEXT_LENGTH;

export const hasCourse = (draft: Challenge) => draft.keyLocations.length >= MIN_CHECKPOINTS;

export const namesValid = (draft: Challenge) =>
  draft.keyLocations.every((location) => longEnough(location.name));

// The banner names upper limits, which the form leaves to the server.
export const detailsValid = (draft: Challenge) =>
  longEnough(draft.title) && longEnough(draft.description);
