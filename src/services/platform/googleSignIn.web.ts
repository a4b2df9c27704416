/*
 * Rejects every Google sign-in in the browser, without loading the kit.
 */
import { notInBrowser } from "./signInFailures";

export const GoogleSignIn = {
  signIn: (): Promise<string> => Promise.reject(notInBrowser("Google")),
};
