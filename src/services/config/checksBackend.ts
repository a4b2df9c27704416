// The browser checks run several backend doubles side by side against one web export, each
// on a port of its own: in a build made for them (EXPO_PUBLIC_E2E "1") the page is told its
// double's API address before the app loads. Every other build keeps what the bundler wrote in.
type WithBackend = { __skerrowBackend?: unknown };

/** The API address the checks gave this page, when it is one on this machine. */
export const checksApiEndpoint = (): string | undefined => {
  if (process.env.EXPO_PUBLIC_E2E !== "1" || typeof window === "undefined") return undefined;
  const given = (window as unknown as WithBackend).__skerrowBackend;
  if (typeof given !== "string") return undefined;
  try {
    const { hostname } = new URL(given);
    return hostname === "127.0.0.1" || hostname === "localhost" ? given : undefined;
  } catch {
    return undefined;
  }
};

/** The origin of that address: the double serves the web site, the pictures and the maps too. */
export const checksBackendOrigin = (): string | undefined => {
  const endpoint = checksApiEndpoint();
  return endpoint ? new URL(endpoint).origin : undefined;
};
