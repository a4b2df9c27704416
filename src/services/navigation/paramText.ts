// Route parameters can come from outside the app (an app link, a browser address, a push
// message): only a non-empty text is taken as an id or a token.
export const paramText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;
