// A thin layer over the crash-reporting service: set up once at start for the build's
// environment, every report tagged with it and, once known, with the signed-in user's id.
// Console output and network requests stay out of the reports' breadcrumbs: they would carry
// addresses, tokens and whatever else the app logs.
import { ErrorHelpers, Logger } from "@skerrow/core-tools";
import type { User } from "@sentry/react-native";
import { IS_DEBUG } from "../config";
import { crashReporterSettings } from "./crashReporterSettings";
import { loadCrashLibrary, type CrashLibrary } from "./loadCrashLibrary";

export enum TagType {
  Environment = "environment",
  CodePushVersion = "codepush_version",
  UserID = "user_id",
}

// Calls made while the library is still on its way wait for it, so what happens in the first
// moments of a start is reported too; a few hundred are plenty for those moments.
const MAX_WAITING = 200;

let started = false;
let library: CrashLibrary | undefined;
let waiting: ((sentry: CrashLibrary) => void)[] | undefined;
let startup: Promise<void> = Promise.resolve();

/** Runs the call on the started library, later if it is still loading, never if it is off. */
const withLibrary = (call: (sentry: CrashLibrary) => void): void => {
  if (library) call(library);
  else if (waiting && waiting.length < MAX_WAITING) waiting.push(call);
};

export const CrashReporter = {
  /**
   * Once, when the root module loads. Without a DSN for the environment nothing starts and the
   * library is never loaded. Resolves once the reporter runs (or at once when it is off).
   */
  init(): Promise<void> {
    if (started) return startup;
    const environment = IS_DEBUG ? "development" : "production";
    const settings = crashReporterSettings();
    const dsn = IS_DEBUG ? settings.dsnDevelopment : settings.dsnProduction;
    if (!dsn) {
      Logger.info(`Crash reporter off: no DSN for ${environment}`);
      return startup;
    }
    started = true;
    waiting = [];
    startup = loadCrashLibrary().then(
      (sentry) => {
        sentry.init({
          dsn,
          environment,
          integrations: [
            sentry.breadcrumbsIntegration({ console: false, fetch: false, xhr: false }),
          ],
        });
        sentry.setTag(TagType.Environment, environment);
        library = sentry;
        const calls = waiting ?? [];
        waiting = undefined;
        for (const call of calls) call(sentry);
      },
      (error: unknown) => {
        // offline on the web, or a new deployment: the app runs on without reports
        waiting = undefined;
        Logger.info(error);
        Logger.info("Crash reporter off: its library did not load");
      },
    );
    return startup;
  },

  /** A tag on every later report. */
  setTag(name: TagType, value: string): void {
    withLibrary((sentry) => sentry.setTag(name, value));
  },

  /** Forgets the tags, the user and the extras of the current scope. */
  clearUserData(): void {
    withLibrary((sentry) => sentry.getCurrentScope().clear());
  },

  logError(message: string, error?: unknown): void {
    // the error is read now: it may change before a waiting call runs
    const extra = error === undefined ? undefined : ErrorHelpers.stringifyError(error);
    withLibrary((sentry) =>
      sentry.withScope((scope) => {
        if (extra !== undefined) scope.setExtra("error", extra);
        sentry.captureMessage(message, "error");
      }),
    );
  },

  logException(error: unknown): void {
    withLibrary((sentry) => sentry.captureException(error));
  },

  logInfo(category: string, message: string): void {
    withLibrary((sentry) => sentry.addBreadcrumb({ category, message }));
  },

  logWarning(message: string): void {
    withLibrary((sentry) => sentry.addBreadcrumb({ category: "Warning", message }));
  },

  setUserData(location: unknown): void {
    withLibrary((sentry) => sentry.setUser({ extra: { location } } as User));
  },
};
