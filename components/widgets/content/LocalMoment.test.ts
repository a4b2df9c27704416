/**
 * Checks date formatting in English and German through freshly loaded copies of the module.
 * Because the locale is fixed at load, a helper mocks the device language first and then loads the
 * module in an isolated registry. The tables then cover pattern translation, literal text, invalid
 * input and the ways a date can be given.
 */
type LocalMomentModule = typeof import("./LocalMoment");

// The locale is set when the module loads, from the language the texts were chosen in.
const loadIn = (languageCode: "en" | "de"): LocalMomentModule => {
  let loaded: LocalMomentModule | undefined;
  jest.isolateModules(() => {
    jest.doMock("expo-localization", () => ({ getLocales: () => [{ languageCode }] }));
    loaded = jest.requireActual("./LocalMoment") as LocalMomentModule;
  });
  if (!loaded) throw new Error("LocalMoment did not load");
  return loaded;
};

// local times, as the app shows them
const afternoon = new Date(2024, 2, 1, 14, 5, 9);
/**
 * Months count from 0, so 2 is March; the 22nd also tests an ordinal other than "st".
 */
const morning = new Date(2024, 2, 22, 9, 30);

// Day-of-year 61 is 31 days of January, 29 of February in the leap year 2024, and March 1st.
test.each([
  ["en", afternoon, "MMMM Do YYYY", "March 1st 2024"],
  ["de", afternoon, "Do MMMM YYYY", "1. März 2024"],
  ["en", morning, "MMMM Do YYYY", "March 22nd 2024"],
  ["en", afternoon, "YYYY-MM-DD", "2024-03-01"],
  ["de", afternoon, "DD.MM.YYYY", "01.03.2024"],
  ["en", afternoon, "YYYY-MM-DD, hh:mm a", "2024-03-01, 02:05 pm"],
  ["en", morning, "hh:mm a", "09:30 am"],
  ["en", afternoon, "hh:mm A", "02:05 PM"],
  ["de", afternoon, "DD.MM.YYYY, HH:mm", "01.03.2024, 14:05"],
  ["de", morning, "HH:mm", "09:30"],
  ["en", afternoon, "D/M/YY H:m:ss", "1/3/24 14:5:09"],
  ["en", afternoon, "dddd, ddd", "Friday, Fri"],
  ["de", afternoon, "dddd", "Freitag"],
  ["en", afternoon, "DDD DDDo", "61 61st"],
])("in %p, %p with %p gives %p", (language, date, pattern, expected) => {
  expect(
    loadIn(language as "en" | "de")
      .LocalMoment(date)
      .format(pattern),
  ).toBe(expected);
});

// Quotes delimit literal text in the library's patterns, so an apostrophe in the input has to be
// doubled to print once.
test.each([
  ["[Today at] HH:mm", "Today at 14:05"],
  ["[It's] YYYY", "It's 2024"],
  ["YYYY, 'quoted'", "2024, 'quoted'"],
  // a letter that is no token prints as itself rather than making the library throw
  ["YYYY (b)", "2024 (b)"],
])("literal text in %p is kept", (pattern, expected) => {
  expect(loadIn("en").LocalMoment(afternoon).format(pattern)).toBe(expected);
});

test("the locale set at load applies to other formatting through the library", () => {
  let text = "";
  jest.isolateModules(() => {
    jest.doMock("expo-localization", () => ({ getLocales: () => [{ languageCode: "de" }] }));
    jest.requireActual("./LocalMoment");
    // The library must come from the same isolated registry: its default locale lives in module
    // state, which a copy loaded outside would not share.
    const { format } = jest.requireActual("date-fns") as typeof import("date-fns");
    text = format(afternoon, "MMMM");
  });
  expect(text).toBe("März");
});

// Null belongs here, not with "no date": only undefined stands for now.
test.each([
  ["a text that is no date", "soon"],
  ["an invalid date", new Date(Number.NaN)],
  ["null", null],
  ["NaN", Number.NaN],
])("%s formats as the empty text instead of throwing", (_name, value) => {
  expect(loadIn("en").LocalMoment(value).format("MMMM Do YYYY")).toBe("");
});

// The expected texts are local times, so they hold in whatever time zone the tests run.
test.each([
  ["an ISO text without a zone, read as local time", "2024-03-01T14:05:09", "2024-03-01 14:05"],
  ["a date-only text, the local day", "2024-03-01", "2024-03-01 00:00"],
  ["a time value", afternoon.getTime(), "2024-03-01 14:05"],
])("%s", (_name, value, expected) => {
  expect(loadIn("en").LocalMoment(value).format("YYYY-MM-DD HH:mm")).toBe(expected);
});

test("no date means now", () => {
  // The clock is read before and after, since the exact moment cannot be known.
  const before = Date.now();
  const now = loadIn("en").LocalMoment().toDate().getTime();
  expect(now).toBeGreaterThanOrEqual(before);
  expect(now).toBeLessThanOrEqual(Date.now());
});
