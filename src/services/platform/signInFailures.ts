// What the sign-in kits turn their failures into. Screens drop exactly the message
// "Login cancelled", so every kit's own cancel signal must arrive as that text.
import { GenericError, Status } from "../../../state";

export const LOGIN_CANCELLED = "Login cancelled";

export const loginCancelled = (status: Status): GenericError =>
  new GenericError(LOGIN_CANCELLED, status);

/** The browser build has none of the native sign-in kits. */
export const notInBrowser = (provider: string): GenericError =>
  new GenericError(`Sign-in with ${provider} is not available in the browser`, Status.Unavailable);
