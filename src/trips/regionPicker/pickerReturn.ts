// Lets whoever opens the picker act once the administrator has left it again, by the done
// button, the back button or the swipe: only then can the trip's countries have changed.
type Listener = () => void;

const waiting = new Map<string, Listener[]>();

/** `listener` runs once, the next time the picker of that trip leaves the stack. */
export const whenRegionPickerLeft = (tripId: string, listener: Listener): void => {
  waiting.set(tripId, [...(waiting.get(tripId) ?? []), listener]);
};

/** Called by the picker as it goes away. */
export const regionPickerLeft = (tripId: string): void => {
  const listeners = waiting.get(tripId) ?? [];
  waiting.delete(tripId);
  for (const listener of listeners) listener();
};
