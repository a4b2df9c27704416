// When the demo trips left the harbour: each at the local time of day its title promises ("Morning
// beat" in the morning, "Sunset cruise" in the evening), on its day before the world's last day
// of sailing. That last day is the day the world is made, or the day before when a trip of it
// would not be back yet: every trip lies in the past, and their order is the same on every start.
const DAY = 24 * 3_600_000;

export interface Departure {
  daysAgo: number;
  /** "HH:MM", local time. */
  departs: string;
  seconds: number;
}

const localTime = (day: Date, departs: string, daysAgo: number): number => {
  const [hours, minutes] = departs.split(":").map(Number);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() - daysAgo,
    hours,
    minutes,
  ).getTime();
};

/** The start of each trip, in milliseconds, in the order given. */
export const departuresOf = (trips: readonly Departure[], now: number): number[] => {
  const today = new Date(now);
  const on = (day: Date) => trips.map((trip) => localTime(day, trip.departs, trip.daysAgo));
  const starts = on(today);
  const back = starts.every((start, i) => start + trips[i]!.seconds * 1000 <= now);
  return back ? starts : on(new Date(now - DAY));
};
