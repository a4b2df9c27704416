// The app's settings live in app.json; this derives what follows from them.
// - The crash reporter's build plugin is dropped when the build names no DSN. The plugin prepares
//   source-map uploads for a reporter that would never start, and warns about its missing
//   organisation and project on every start of the tools.
// - Code-bundle updates are on only when "updates.url" names an update server; without one the
//   native update module stays off and the app runs the bundle it was built with.
const hasDsn = (settings) =>
  [settings?.dsnProduction, settings?.dsnDevelopment].some(
    (dsn) => typeof dsn === "string" && dsn.trim() !== "",
  );

const isCrashPlugin = (plugin) =>
  (Array.isArray(plugin) ? plugin[0] : plugin) === "@sentry/react-native/expo";

const withUpdateServer = (config) => {
  const url = typeof config.updates?.url === "string" ? config.updates.url.trim() : "";
  const { url: _given, ...rest } = config.updates ?? {};
  return {
    ...config,
    updates: url ? { ...rest, url, enabled: true } : { ...rest, enabled: false },
  };
};

module.exports = ({ config }) => {
  const updated = withUpdateServer(config);
  return hasDsn(updated.extra?.crashReporter)
    ? updated
    : { ...updated, plugins: (updated.plugins ?? []).filter((plugin) => !isCrashPlugin(plugin)) };
};
