// A thin layer over the crash-reporting service: set up once at start for the build's
// environment, every report tagged with it and, once known, with the signed-in user's id.
// Console output and network requests stay out of the reports' breadcrumbs: they would carry
// addresses, tokens and whatever else the app logs.
import { ErrorHelpers, Logger } from "@skerrow/core-tools";
import * as Sentry from "@sentry/react-native";
import { IS_DEBUG } from "../config";
import { crashReporterSettings } from "./crashReporterSettings";

export enum TagType {
  Environment = "environment",
  CodePushVersion = "codepush_version",
  UserID = "user_id",
}

let started = false;

export const CrashReporter = {
  /** Once, when the root module loads. Without a DSN for the environment nothing starts. */
  init(): void {
    if (started) return;
    const environment = IS_DEBUG ? "development" : "production";
    const settings = crashReporterSettings();
    const dsn = IS_DEBUG ? settings.dsnDevelopment : settings.dsnProduction;
    if (!dsn) {
      Logger.info(`Crash reporter off: no DSN for ${environment}`);
      return;
    }
    Sentry.init({
      dsn,
      environment,
      integrations: [Sentry.breadcrumbsIntegration({ console: false, fetch: false, xhr: false })],
    });
    started = true;
    Sentry.setTag(TagType.Environment, environment);
  },

  /** A tag on every later report. */
  setTag(name: TagType, value: string): void {
    if (started) Sentry.setTag(name, value);
  },

  /** Forgets the tags, the user and the extras of the current scope. */
  clearUserData(): void {
    if (started) Sentry.getCurrentScope().clear();
  },

  logError(message: string, error?: unknown): void {
    if (!started) return;
    Sentry.withScope((scope) => {
      if (error !== undefined) scope.setExtra("error", ErrorHelpers.stringifyError(error));
      Sentry.captureMessage(message, "error");
    });
  },

  logException(error: unknown): void {
    if (started) Sentry.captureException(error);
  },

  logInfo(category: string, message: string): void {
    if (started) Sentry.addBreadcrumb({ category, message });
  },

  logWarning(message: string): void {
    if (started) Sentry.addBreadcrumb({ category: "Warning", message });
  },

  setUserData(location: unknown): void {
    if (started) Sentry.setUser({ extra: { location } } as Sentry.User);
  },
};
