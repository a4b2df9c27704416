// The update server's address is a build setting (app.json "updates.url"), empty unless a
// deployment runs one. Without it the app never asks for a new code bundle.
import Constants from "expo-constants";

export const updateServerUrl = (): string => {
  const url = (Constants.expoConfig?.updates as { url?: unknown } | undefined)?.url;
  return typeof url === "string" ? url.trim() : "";
};
