// What a pick of the date-and-time picker becomes before it reaches the draft. The draft
// describes a trip that has already happened, so no pick may lie in the future, and the
// picker's bounds keep the start at least a minute before the end: the platform pickers do
// not always honour their bounds (in time mode, or a date typed into a browser field), so they
// are applied here again.
export type PickerMode = "date" | "time";

/**
 * How the platform's picker reports a pick: "whole" pickers (iOS) hand over the complete
 * date and time; "part" pickers (Android's dialogs, the browser fields) only the part their
 * mode shows, which replaces that part of the current value.
 */
export type PickerKind = "whole" | "part";

export interface Pick {
  kind: PickerKind;
  mode: PickerMode;
  /** the value the picker was opened with */
  current: Date;
  picked: Date;
  minDate?: Date;
  maxDate?: Date;
  /** the exact current time, not rounded */
  now: number;
}

const MINUTE_MS = 60000;

export const floorToMinute = (time: number) => Math.floor(time / MINUTE_MS) * MINUTE_MS;

const merged = ({ kind, mode, current, picked }: Pick): Date => {
  if (kind === "whole") return new Date(picked.getTime());
  const value = new Date(current.getTime());
  if (mode === "date") value.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else value.setHours(picked.getHours(), picked.getMinutes());
  return value;
};

/**
 * The date to hand to the draft: the picked part in the current value, rounded down to the
 * minute, kept within the bounds and never later than now. A lower bound that lies in the
 * future yields to now: a trip in the future is no past trip, whereas a span too short is
 * handled by the draft.
 */
export const pickedDate = (pick: Pick): Date => {
  let time = floorToMinute(merged(pick).getTime());
  if (pick.minDate && time < pick.minDate.getTime()) time = pick.minDate.getTime();
  if (pick.maxDate && time > pick.maxDate.getTime()) time = pick.maxDate.getTime();
  return new Date(Math.min(time, pick.now));
};

/** The same, measured against the clock at the moment of the pick. */
export const pickedDateNow = (pick: Omit<Pick, "now">): Date =>
  pickedDate({ ...pick, now: Date.now() });
