// Which cell of the past trip's figures was tapped last, shared by the screen and its rows.

/** The cell last tapped; the date and time cells open their picker. */
export type OpenItem =
  "startDate" | "startTime" | "endDate" | "endTime" | "speed" | "duration" | "breakDuration";
