// Entries that hold secrets are sealed on their way into either store and opened on the way out,
// so callers keep reading and writing plain text.
import { logFailure } from "@skerrow/core-tools";
import { openText, sealText } from "./textCipher";

/** The sign-in answer holds the access and refresh tokens. */
const PROTECTED_KEYS: ReadonlySet<string> = new Set(["credentials"]);

// Marks a sealed text; an entry written before sealing existed has no mark and is read as it is.
const SEALED = "sealed:v1:";

export const isProtected = (key: string): boolean => PROTECTED_KEYS.has(key);

/** The text to store under the key. The empty text holds nothing worth sealing. */
export const protect = async (key: string, value: string): Promise<string> =>
  isProtected(key) && value !== "" ? SEALED + (await sealText(value)) : value;

/**
 * The caller's text of a stored entry, or undefined when a sealed entry cannot be opened (its key
 * was lost with a reinstall or a restored backup): such an entry counts as absent, so the user
 * signs in again instead of the app failing on every start.
 */
export const reveal = async (key: string, stored: string): Promise<string | undefined> => {
  if (!isProtected(key) || !stored.startsWith(SEALED)) return stored;
  try {
    return await openText(stored.slice(SEALED.length));
  } catch (error) {
    logFailure(error, "Stored entry could not be opened");
    return undefined;
  }
};
