/*
 * Reports Apple sign-in as unsupported and rejects every attempt, without loading the kit.
 */
import { notInBrowser } from "./signInFailures";

export const availability = Promise.resolve();

export const AppleAuth = {
  isSupported: (): boolean => false,
  signIn: (): Promise<string> => Promise.reject(notInBrowser("Apple")),
};
