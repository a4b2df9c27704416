// The app's settings live in app.json; this only drops the crash reporter's build plugin when
// the build names no DSN. The plugin prepares source-map uploads for a reporter that would never
// start, and warns about its missing organisation and project on every start of the tools.
const hasDsn = (settings) =>
  [settings?.dsnProduction, settings?.dsnDevelopment].some(
    (dsn) => typeof dsn === "string" && dsn.trim() !== "",
  );

const isCrashPlugin = (plugin) =>
  (Array.isArray(plugin) ? plugin[0] : plugin) === "@sentry/react-native/expo";

module.exports = ({ config }) =>
  hasDsn(config.extra?.crashReporter)
    ? config
    : { ...config, plugins: (config.plugins ?? []).filter((plugin) => !isCrashPlugin(plugin)) };
