// Who administers: the backend keeps the flag on the account and the app reads it in the own
// profile. The double sets it only through its control route, a start option or a test.
import { HttpError } from "./router";
import type { Store } from "./store";

/** Sets the flag of the user registered under `email`; answers who now holds what. */
export const setAdministrator = (store: Store, request: unknown) => {
  const { email, isAdmin = true } = (request ?? {}) as { email?: unknown; isAdmin?: unknown };
  if (typeof email !== "string" || email.trim() === "")
    throw new HttpError(400, "An e-mail address is needed");
  if (typeof isAdmin !== "boolean") throw new HttpError(400, "isAdmin is true or false");
  const user = store.findUserByEmail(email);
  if (!user) throw new HttpError(404, `No user registered as ${email}`);
  user.isAdmin = isAdmin;
  return { id: user.id, email: user.email, isAdmin: user.isAdmin };
};
