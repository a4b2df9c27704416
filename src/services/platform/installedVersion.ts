// The installed app's version as the device reports it ("1.25.8"); the browser has no installed
// app, so there the build's manifest answers.
import * as Application from "expo-application";
import Constants from "expo-constants";

export const installedVersion = (): string | null =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
