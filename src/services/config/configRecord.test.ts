/*
 * Builds the configuration record under chosen device locales and checks the values that depend on
 * the platform, the language and the build. Modules are loaded afresh inside the tests, so the
 * locale double is in place before anything reads it.
 */
import { Config } from "../../../state";

type Module = typeof import("./configRecord");

/**
 * The order matters: doMock is not lifted by Jest and affects only later loads, so the registry is
 * emptied and the double registered before configRecord is required.
 */
const load = (locales: { languageCode: string | null }[]): Module => {
  jest.resetModules();
  jest.doMock("expo-localization", () => ({ getLocales: () => locales }));
  return jest.requireActual("./configRecord") as Module;
};

test("the phone is no browser although React Native gives it a global window", () => {
  expect(typeof window).not.toBe("undefined");
  const record = load([{ languageCode: "de" }]).buildConfigRecord();
  expect(record.IsBrowser).toBe(false);
  expect(record.Platform).toBe("ios");
});

test.each([
  [[{ languageCode: "fr" }, { languageCode: "de" }], { "x-app-language": "fr" }],
  [[], {}],
])("locales %p give the headers %p besides platform and version", (locales, language) => {
  const { RequestHeaders } = load(locales).buildConfigRecord();
  expect(RequestHeaders).toEqual({
    ...language,
    "x-app-platform": "ios",
    "x-app-version": expect.any(String),
  });
});

test("the default error title is the text of `error`, and loading the config module fills Config", () => {
  jest.resetModules();
  jest.requireActual("./index");
  // Required after the reset, from the same registry as the config module, so this is the Config
  // instance that loading filled.
  const { Config: Filled } = jest.requireActual("../../../state") as { Config: typeof Config };
  const record = Filled.get();
  expect(record.DefaultErrorMessage).toBe("Error");
  expect(record.LoggingSettings).toEqual({ OpenTasks: false });
  expect(record.ApiEndpoint).toMatch(/\/v3$/);
  expect(typeof record.Tracker.enableTripTracking).toBe("function");
});
