// The backend names every record by 24 hex digits. Ids that arrive from outside (links, push
// messages) are checked against that form before they reach a route or a request, so a crafted
// id ("../", "&", "?") can never change what the app asks for.
const BACKEND_ID = /^[0-9a-f]{24}$/i;

export const isBackendId = (value: unknown): value is string =>
  typeof value === "string" && BACKEND_ID.test(value);
