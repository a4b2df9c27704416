// Durations in seconds as the challenge screens write them: two-digit groups joined by ":".
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

interface Parts {
  hours: number;
  minutes: number;
  /** Keeps any fraction of the input: results are shown as measured, never rounded up. */
  seconds: number;
}

// A negative or broken duration reads as none: the running clock meets one only when the
// device clock was set back behind the recorded start, and "-1:-5" or "NaN" is no time.
const partsOf = (value: number): Parts => {
  const total = Number.isFinite(value) && value > 0 ? value : 0;
  const hours = Math.floor(total / SECONDS_PER_HOUR);
  const minutes = Math.floor((total - hours * SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  return {
    hours,
    minutes,
    seconds: total - hours * SECONDS_PER_HOUR - minutes * SECONDS_PER_MINUTE,
  };
};

// The leading zero goes by the whole part, so 5.5 seconds read "05.5"; hours above 99 keep
// all their digits.
const group = (value: number) => (value < 10 ? `0${value}` : String(value));

const join = (...groups: number[]) => groups.map(group).join(":");

export const DurationHelper = {
  /** MM:SS below an hour, HH:MM:SS from an hour on. */
  humanizeResult: (value: number): string => {
    const { hours, minutes, seconds } = partsOf(value);
    return hours > 0 ? join(hours, minutes, seconds) : join(minutes, seconds);
  },
  /** HH:MM; the seconds are dropped. */
  humanizeResultHours: (value: number): string => {
    const { hours, minutes } = partsOf(value);
    return join(hours, minutes);
  },
  /** MM:SS below an hour, HH:MM from an hour on: a clock that stays five characters wide. */
  humanizeResultShort: (value: number): string => {
    const { hours, minutes, seconds } = partsOf(value);
    return hours > 0 ? join(hours, minutes) : join(minutes, seconds);
  },
};
