// The consent library cannot load in the browser; the browser has no such prompt, and this is
// the answer the library itself gives off iOS.
export const TrackingConsent = {
  request: (): Promise<string> => Promise.resolve("granted"),
};
