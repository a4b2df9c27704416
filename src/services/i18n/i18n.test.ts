/**
 * Evaluates the i18n module with a made-up list of device locales and checks the texts, the filled
 * placeholders, the warnings and the bearings it gives. loadWith works in a fixed order: it
 * empties the module registry, mocks the locales, spies on the logger and only then loads i18n,
 * which picks its language while it is being evaluated. The spy is left in the shared variable
 * warn, so a test may read it only after its own loadWith call. Every spy is undone after each
 * test.
 */
type I18nModule = typeof import("./i18n");

// The language is chosen when the module loads, so each case loads it afresh.
const loadWith = (locales: { languageCode: string | null }[]): I18nModule => {
  // Without the reset, the second case would get the cached module back, with the language of the
  // first.
  jest.resetModules();
  // doMock stays where it is written, while jest.mock is hoisted above the code around it, so the
  // factory can use this call's locales. It has to run before i18n is loaded.
  jest.doMock("expo-localization", () => ({ getLocales: () => locales }));
  // Taken after the reset, so that this is the same Logger object that i18n imports from the new
  // registry. A Logger imported at the top of the file would be another object, and its spy would
  // see no calls.
  const { Logger } = jest.requireActual(
    "@skerrow/core-tools",
  ) as typeof import("@skerrow/core-tools");
  warn = jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
  return jest.requireActual("./i18n") as I18nModule;
};

let warn: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());

test.each([
  [[{ languageCode: "de" }], "de"],
  [[{ languageCode: "en" }], "en"],
  [[{ languageCode: "fr" }, { languageCode: "de" }], "en"],
  [[], "en"],
  [[{ languageCode: null }], "en"],
])("first locales %p give %p", (locales, language) => {
  const { i18n } = loadWith(locales);
  expect(i18n.getLanguage()).toBe(language);
  // Looks up a real text as well, because getLanguage alone would not show that the matching table
  // is in use.
  expect(i18n.t("tracking_button_go")).toBe(language === "de" ? "LOS!" : "GO!");
});

// The fourth row gives a name the text does not hold, so "%unit" stays. The fifth gives no names
// at all: withValues then returns the text early, since a pattern built from no names would match
// every bare "%".
test.each([
  ["en", "collection_card_trips", { n: "3" }, "3 trips"],
  ["de", "collection_card_trips", { n: "3" }, "3 Trips"],
  ["en", "settings_general_speed_unit", { unit: "kts" }, "Speed measured in: kts"],
  ["en", "settings_general_speed_unit", { other: "x" }, "Speed measured in: %unit"],
  ["en", "leaderboard_distance_user_year", {}, "Distance (%year)"],
])("withValues in %p of %p with %p gives %p", (language, key, values, text) => {
  const { i18n } = loadWith([{ languageCode: language }]);
  expect(i18n.withValues(key, values)).toBe(text);
  // t warns when a key has no text, so this also shows that each key was found.
  expect(warn).not.toHaveBeenCalled();
});

test("a value holding a placeholder's text is put in as plain text", () => {
  const { i18n } = loadWith([{ languageCode: "en" }]);
  // "$&" would stand for the matched text if the value were passed to replace as a string.
  // withValues passes a function, whose result is inserted as it is.
  expect(i18n.withValues("collection_card_author", { author: "$& %author" })).toBe("by $& %author");
  // filled in one pass: the title's own "%url" does not receive the address
  expect(
    i18n.withValues("trip_card_share_text", { title: "%url", url: "https://x.invalid/r" }),
  ).toBe("Check out %url on Skerrow: https://x.invalid/r");
});

test.each(["subregion_", "no_such_key", "country_xkx", "region_010"])(
  "%p gives the empty text and the warning",
  (key) => {
    const { i18n } = loadWith([{ languageCode: "de" }]);
    expect(i18n.t(key)).toBe("");
    // A name is given so that the call gets past the early return and runs the replacement on the
    // empty text.
    expect(i18n.withValues(key, { n: "1" })).toBe("");
    expect(warn).toHaveBeenCalledWith(`No translation for key '${key}'`);
  },
);

test("texts are returned unchanged", () => {
  const { i18n } = loadWith([{ languageCode: "de" }]);
  expect(i18n.t("country_civ")).toBe("Côte d’Ivoire (Elfenbeinküste)");
  expect(i18n.t("datetime_format")).toBe("DD.MM.YYYY, HH:mm");
});

// -0.3 is turned to 359.7 and rounds to 360, which is not wrapped back to 0. -400 is turned only
// once, to -40. -400.5 becomes -40.5 and gives -41, where Math.round alone would give -40.
test.each([
  [undefined, "0°"],
  [-90, "270°"],
  [12.5, "13°"],
  [359.6, "360°"],
  [-0.3, "360°"],
  [725, "725°"],
  [-400, "-40°"],
  [-400.5, "-41°"],
])("formatBearing(%p) is %p", (bearing, text) => {
  // The locales do not matter here, as formatBearing reads no table.
  const { formatBearing } = loadWith([]);
  expect(formatBearing(bearing)).toBe(text);
});
