import * as Sentry from "@sentry/react-native";
import { Logger } from "@skerrow/core-tools";

// The build's environment and its settings, switched per test; the reporter reads both when it
// starts.
const mockBuild: { IS_DEBUG: boolean; extra: Record<string, unknown> } = {
  IS_DEBUG: false,
  extra: {},
};
jest.mock("../config", () => ({
  get IS_DEBUG() {
    return mockBuild.IS_DEBUG;
  },
}));
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { name: "Wakescribe", slug: "wakescribe", extra: mockBuild.extra };
    },
  },
}));

// Jest runs no dynamic import: the loader hands over the library as the bundle's chunk would.
const mockLoad = jest.fn(() => Promise.resolve(jest.requireActual("@sentry/react-native")));
jest.mock("./loadCrashLibrary", () => ({ loadCrashLibrary: () => mockLoad() }));

const PRODUCTION = "https://0123456789abcdef@reports.example/1";
const DEVELOPMENT = "https://fedcba9876543210@reports.example/2";

const withSettings = (crashReporter: unknown) => {
  mockBuild.extra = { crashReporter };
};

/** A fresh copy of the reporter: it starts at most once per process. */
const freshReporter = (): typeof import("./CrashReporter") => {
  let loaded: typeof import("./CrashReporter") | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require("./CrashReporter");
  });
  return loaded!;
};

const tags = () => ({
  ...Sentry.getGlobalScope().getScopeData().tags,
  ...Sentry.getIsolationScope().getScopeData().tags,
  ...Sentry.getCurrentScope().getScopeData().tags,
});

beforeEach(() => {
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  mockBuild.IS_DEBUG = false;
});

// These run first: once a client has started, it stays for the rest of the file.
test.each([
  ["no settings", undefined],
  ["empty addresses", { dsnProduction: "", dsnDevelopment: "  " }],
  ["only the other environment's address", { dsnDevelopment: DEVELOPMENT }],
])("with %s no reporter runs, its library never loads and tags go nowhere", async (_, settings) => {
  withSettings(settings);
  const { CrashReporter, TagType } = freshReporter();
  await CrashReporter.init();
  CrashReporter.setTag(TagType.UserID, "64d1e2f3a4b5c6d7e8f90123");
  CrashReporter.logWarning("low memory");
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockLoad).not.toHaveBeenCalled();
  expect(Sentry.getClient()).toBeUndefined();
  expect(tags()).toEqual({});
});

test("a library that fails to load leaves the app running without reports", async () => {
  withSettings({ dsnProduction: PRODUCTION });
  mockLoad.mockImplementationOnce(() => Promise.reject(new Error("chunk failed")));
  const { CrashReporter } = freshReporter();
  await expect(CrashReporter.init()).resolves.toBeUndefined();
  expect(() => CrashReporter.logError("after the failure", new Error("x"))).not.toThrow();
  expect(Sentry.getClient()).toBeUndefined();
});

test("a development build reports to the development project", async () => {
  mockBuild.IS_DEBUG = true;
  withSettings({ dsnProduction: PRODUCTION, dsnDevelopment: DEVELOPMENT });
  await freshReporter().CrashReporter.init();
  expect(Sentry.getClient()?.getOptions()).toMatchObject({
    dsn: DEVELOPMENT,
    environment: "development",
  });
  expect(tags()).toMatchObject({ environment: "development" });
});

describe("a production build with an address", () => {
  let reporter: ReturnType<typeof freshReporter>;

  const breadcrumbs = () => Sentry.getIsolationScope().getScopeData().breadcrumbs;

  beforeAll(async () => {
    withSettings({ dsnProduction: ` ${PRODUCTION} `, dsnDevelopment: DEVELOPMENT });
    reporter = freshReporter();
    const starting = reporter.CrashReporter.init();
    // reported while the library is still loading
    reporter.CrashReporter.logInfo("Start", "before the library arrived");
    await starting;
  });

  test("what was reported while the library loaded arrives once it runs", () => {
    expect(breadcrumbs()).toContainEqual(
      expect.objectContaining({ category: "Start", message: "before the library arrived" }),
    );
  });

  test("reports go to the production project and carry its environment", () => {
    expect(Sentry.getClient()?.getOptions()).toMatchObject({
      dsn: PRODUCTION,
      environment: "production",
    });
    expect(tags()).toMatchObject({ environment: "production" });
  });

  test("the user's id tags later reports", () => {
    reporter.CrashReporter.setTag(reporter.TagType.UserID, "64d1e2f3a4b5c6d7e8f90123");
    expect(tags()).toMatchObject({ user_id: "64d1e2f3a4b5c6d7e8f90123" });
  });

  // Fetch and XHR are not instrumented under jest, so only the console can be observed here;
  // the same integration options switch all three off.
  test("console output leaves no breadcrumbs", () => {
    const before = breadcrumbs().length;
    // the console must stay unmocked: the reporter listens on the real one
    console.log("a line with a token s3cr3t");
    console.warn("a warning");
    // the app's own breadcrumbs still arrive
    reporter.CrashReporter.logWarning("low memory");
    expect(breadcrumbs().slice(before)).toEqual([
      expect.objectContaining({ category: "Warning", message: "low memory" }),
    ]);
  });
});
