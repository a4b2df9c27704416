// The crash-reporting library is large and most builds name no DSN: it is loaded only once a
// DSN is known, which the web bundler turns into a chunk of its own outside the entry.
export const loadCrashLibrary = () => import("@sentry/react-native");

export type CrashLibrary = Awaited<ReturnType<typeof loadCrashLibrary>>;
