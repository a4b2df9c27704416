// Dates in the app's language. The text tables hold their date patterns in the older
// moment-style notation ("MMMM Do YYYY", "DD.MM.YYYY, HH:mm"), which the date library reads
// differently (its "D" is the day of the year, "YYYY" the week-numbering year, "a" upper case),
// so patterns are translated token by token before formatting.
// Each function and locale by its own path: the library's indexes would bring every function
// and every one of its hundreds of locales into the bundle.
import { format as formatDate } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { de } from "date-fns/locale/de";
import { enUS } from "date-fns/locale/en-US";
import { parseISO } from "date-fns/parseISO";
import { setDefaultOptions } from "date-fns/setDefaultOptions";
import { getLanguage } from "../../../src/services/i18n";

// The library's locale is global: every date formatted through it, here or elsewhere (relative
// times, durations), follows the language of the texts.
setDefaultOptions({ locale: getLanguage() === "de" ? de : enUS });

// Longest first, so "Do" wins over "D" and "MMMM" over "MM".
const TOKENS: readonly (readonly [string, string])[] = [
  ["YYYY", "yyyy"],
  ["YY", "yy"],
  ["Y", "y"],
  ["GGGG", "RRRR"],
  ["gggg", "YYYY"],
  ["Qo", "Qo"],
  ["Q", "Q"],
  ["MMMM", "MMMM"],
  ["MMM", "MMM"],
  ["Mo", "Mo"],
  ["MM", "MM"],
  ["M", "M"],
  ["Wo", "Io"],
  ["WW", "II"],
  ["W", "I"],
  ["wo", "wo"],
  ["ww", "ww"],
  ["w", "w"],
  ["DDDo", "Do"],
  ["DDDD", "DDD"],
  ["DDD", "D"],
  ["Do", "do"],
  ["DD", "dd"],
  ["D", "d"],
  ["dddd", "EEEE"],
  ["ddd", "EEE"],
  ["dd", "EEEEEE"],
  ["E", "i"],
  ["HH", "HH"],
  ["H", "H"],
  ["hh", "hh"],
  ["h", "h"],
  ["kk", "kk"],
  ["k", "k"],
  ["mm", "mm"],
  ["m", "m"],
  ["ss", "ss"],
  ["s", "s"],
  ["SSS", "SSS"],
  ["SS", "SS"],
  ["S", "S"],
  ["a", "aaa"],
  ["A", "a"],
  ["ZZ", "xx"],
  ["Z", "xxx"],
  ["X", "t"],
  ["x", "T"],
];

// Day-of-year and week-year tokens are what the translated patterns mean, not slips.
const libraryOptions = { useAdditionalDayOfYearTokens: true, useAdditionalWeekYearTokens: true };

const quoted = (text: string): string => (text ? `'${text.replace(/'/g, "''")}'` : "");

/**
 * The date library's pattern for a moment-style one. Text in square brackets and every letter
 * that is no token are kept as literal text, so an unknown letter prints as itself instead of
 * making the library throw.
 */
export const toLibraryPattern = (pattern: string): string => {
  let out = "";
  let literal = "";
  let i = 0;
  while (i < pattern.length) {
    const rest = pattern.slice(i);
    if (rest.startsWith("[")) {
      const end = rest.indexOf("]");
      if (end > 0) {
        literal += rest.slice(1, end);
        i += end + 1;
        continue;
      }
    }
    const token = TOKENS.find(([moment]) => rest.startsWith(moment));
    if (token) {
      out += quoted(literal) + token[1];
      literal = "";
      i += token[0].length;
      continue;
    }
    literal += pattern.charAt(i);
    i += 1;
  }
  return out + quoted(literal);
};

export interface LocalDate {
  /** The date written with a moment-style pattern; the empty text for a date that is none. */
  format(pattern: string): string;
  toDate(): Date;
}

const toDate = (date: Date | string | number | undefined | null): Date => {
  if (date === undefined) return new Date();
  if (date === null) return new Date(Number.NaN);
  // An ISO text without a zone is local time, a date-only text the local day (not UTC
  // midnight, which would show the day before west of Greenwich).
  if (typeof date === "string") return parseISO(date);
  return new Date(date);
};

/** The date (now, when none is given) for formatting in the app's language. */
export const LocalMoment = (date?: Date | string | number | null): LocalDate => {
  const value = toDate(date);
  return {
    format: (pattern: string) =>
      isValid(value) ? formatDate(value, toLibraryPattern(pattern), libraryOptions) : "",
    toDate: () => new Date(value.getTime()),
  };
};
