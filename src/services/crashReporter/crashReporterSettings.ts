// The crash reporter's project addresses (DSNs) are build settings (app.json
// "extra.crashReporter"), one per environment. A build that names none runs no reporter.
import Constants from "expo-constants";

export interface CrashReporterSettings {
  dsnProduction: string;
  dsnDevelopment: string;
}

const text = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

export const crashReporterSettings = (): CrashReporterSettings => {
  const given = (Constants.expoConfig?.extra as { crashReporter?: Record<string, unknown> } | null)
    ?.crashReporter;
  return {
    dsnProduction: text(given?.dsnProduction),
    dsnDevelopment: text(given?.dsnDevelopment),
  };
};
