// Route parameters can come from an app link or a browser address: only a non-empty text is
// taken as a record's id.
export const routeIdOf = (params: { id?: unknown } | undefined): string | undefined =>
  typeof params?.id === "string" && params.id !== "" ? params.id : undefined;
