// The Facebook kit crashes at import in the browser, so the browser build never loads it.
import { notInBrowser } from "./signInFailures";

export const FbAuth = {
  signIn: (): Promise<string> => Promise.reject(notInBrowser("Facebook")),
};
