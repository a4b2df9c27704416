// The browser form: AES-GCM through WebCrypto under a key that cannot be exported, kept in
// IndexedDB (the browser has no secure key storage that scripts can reach; a non-extractable key
// at least never leaves the crypto engine as bytes).
const DB_NAME = "skerrow-keys";
const STORE = "keys";
const KEY_NAME = "storage";
const IV_LENGTH = 12;

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const openDb = (): Promise<IDBDatabase> => {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  // The upgrade event fires before success, so the object store exists by the time this resolves.
  return request(req);
};

let key: Promise<CryptoKey> | undefined;

const makeKey = async (): Promise<CryptoKey> => {
  const db = await openDb();
  const stored = await request<CryptoKey | undefined>(
    db.transaction(STORE).objectStore(STORE).get(KEY_NAME),
  );
  if (stored) return stored;
  const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  // Waiting for the write means a key that could not be stored rejects here and never seals a text
  // that the next start could not open.
  await request(db.transaction(STORE, "readwrite").objectStore(STORE).put(created, KEY_NAME));
  return created;
};

const storageKey = (): Promise<CryptoKey> => {
  // The promise is shared, so calls that overlap at first use wait for one key instead of each
  // making their own. A failed attempt is forgotten, and the next call tries again.
  if (!key) {
    key = makeKey();
    key.catch(() => (key = undefined));
  }
  return key;
};

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const sealText = async (text: string): Promise<string> => {
  // AES-GCM must not meet the same IV twice under one key, so each text draws a fresh one.
  const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
  const body = new Uint8Array(
    await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await storageKey(),
      new TextEncoder().encode(text),
    ),
  );
  // The IV travels in front of the ciphertext, which ends in a 16-byte tag: a 5-byte text becomes
  // 12 + 5 + 16 = 33 bytes, or 44 base64 characters.
  const combined = new Uint8Array(iv.length + body.length);
  combined.set(iv);
  combined.set(body, iv.length);
  return toBase64(combined);
};

export const openText = async (sealed: string): Promise<string> => {
  const combined = fromBase64(sealed);
  // Decryption rejects when the tag does not match, as with another key or altered bytes; reveal
  // turns that into an absent entry.
  const plain = await crypto.subtle.decrypt(
    { name: "AES-GCM", iv: combined.subarray(0, IV_LENGTH) },
    await storageKey(),
    combined.subarray(IV_LENGTH),
  );
  return new TextDecoder().decode(plain);
};
