// Sample times in milliseconds. Date.parse costs more than a tenth of a microsecond, which
// would be a large share of the analysis of a long track, so the forms the logger writes
// ("2024-06-01T12:00:00.000Z", or with an offset instead of Z) are read by hand. Anything
// else goes to Date.parse, whose reading of other forms stays the reference.

const ZERO = 48;
const DASH = 45;
const COLON = 58;
const DOT = 46;
const PLUS = 43;
const Z = 90;
const T = 84;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// Days since 1970-01-01 of a proleptic Gregorian date (H. Hinnant's days_from_civil).
const daysFromCivil = (year: number, month: number, day: number): number => {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
};

// Digits are read as char code - 48; `d | (9 - d)` is negative exactly when d is no digit,
// so one OR over all of them tells whether every one was.
const parseIso = (text: string): number => {
  const length = text.length;
  if (
    length < 20 ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  ) {
    return NaN;
  }
  const y0 = text.charCodeAt(0) - ZERO;
  const y1 = text.charCodeAt(1) - ZERO;
  const y2 = text.charCodeAt(2) - ZERO;
  const y3 = text.charCodeAt(3) - ZERO;
  const mo0 = text.charCodeAt(5) - ZERO;
  const mo1 = text.charCodeAt(6) - ZERO;
  const d0 = text.charCodeAt(8) - ZERO;
  const d1 = text.charCodeAt(9) - ZERO;
  const h0 = text.charCodeAt(11) - ZERO;
  const h1 = text.charCodeAt(12) - ZERO;
  const mi0 = text.charCodeAt(14) - ZERO;
  const mi1 = text.charCodeAt(15) - ZERO;
  const s0 = text.charCodeAt(17) - ZERO;
  const s1 = text.charCodeAt(18) - ZERO;
  const check =
    y0 |
    (9 - y0) |
    y1 |
    (9 - y1) |
    y2 |
    (9 - y2) |
    y3 |
    (9 - y3) |
    mo0 |
    (9 - mo0) |
    mo1 |
    (9 - mo1) |
    d0 |
    (9 - d0) |
    d1 |
    (9 - d1) |
    h0 |
    (9 - h0) |
    h1 |
    (9 - h1) |
    mi0 |
    (9 - mi0) |
    mi1 |
    (9 - mi1) |
    s0 |
    (9 - s0) |
    s1 |
    (9 - s1);
  if (check < 0) return NaN;
  const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  const month = mo0 * 10 + mo1;
  const day = d0 * 10 + d1;
  const hour = h0 * 10 + h1;
  const minute = mi0 * 10 + mi1;
  const second = s0 * 10 + s1;
  if (year < 1000 || month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59) return NaN;
  if (second > 59) return NaN;
  if (day > (month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1]!)) return NaN;

  let at = 19;
  let millis = 0;
  if (text.charCodeAt(at) === DOT) {
    // Only milliseconds count; further digits are dropped, as Date.parse does.
    let scale = 100;
    at += 1;
    for (; at < length; at += 1) {
      const digit = text.charCodeAt(at) - ZERO;
      if ((digit | (9 - digit)) < 0) break;
      millis += digit * scale;
      scale = scale === 1 ? 0 : scale / 10;
    }
    if (at === 20) return NaN;
  }

  const time =
    ((daysFromCivil(year, month, day) * 24 + hour) * 60 + minute) * 60000 + second * 1000 + millis;
  const zone = text.charCodeAt(at);
  if (zone === Z) return at + 1 === length ? time : NaN;
  if ((zone !== PLUS && zone !== DASH) || at + 6 !== length || text.charCodeAt(at + 3) !== COLON) {
    return NaN;
  }
  const oh0 = text.charCodeAt(at + 1) - ZERO;
  const oh1 = text.charCodeAt(at + 2) - ZERO;
  const om0 = text.charCodeAt(at + 4) - ZERO;
  const om1 = text.charCodeAt(at + 5) - ZERO;
  if ((oh0 | (9 - oh0) | oh1 | (9 - oh1) | om0 | (9 - om0) | om1 | (9 - om1)) < 0) return NaN;
  const offsetHours = oh0 * 10 + oh1;
  const offsetMinutes = om0 * 10 + om1;
  if (offsetHours > 23 || offsetMinutes > 59) return NaN;
  const offset = (offsetHours * 60 + offsetMinutes) * 60000;
  return zone === PLUS ? time - offset : time + offset;
};

/** Milliseconds since the epoch of an ISO 8601 text or a number of milliseconds; NaN if neither. */
export const parseTime = (value: unknown): number => {
  if (typeof value === "number") return Number.isFinite(value) ? value : NaN;
  if (typeof value !== "string") return NaN;
  const time = parseIso(value);
  return time === time ? time : Date.parse(value);
};
