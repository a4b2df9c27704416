// Seals texts with AES-GCM under one key per installation. The key lives in the platform's secure
// key storage (Keychain, Android Keystore), never beside the sealed texts in the key-value stores.
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from "expo-crypto";
import * as SecureStore from "expo-secure-store";
import { utf8Bytes, utf8Text } from "./utf8";

const KEY_NAME = "skerrow.storage.key";

let key: Promise<AESEncryptionKey> | undefined;

const makeKey = async (): Promise<AESEncryptionKey> => {
  // A failing read rejects instead of answering null, so a locked keychain never makes us
  // replace the key and lose what it sealed.
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored) return AESEncryptionKey.import(stored, "hex");
  const created = await AESEncryptionKey.generate();
  // readable after the first unlock: the token renewal also runs while the app is in the background
  await SecureStore.setItemAsync(KEY_NAME, await created.encoded("hex"), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
  });
  return created;
};

const storageKey = (): Promise<AESEncryptionKey> => {
  if (!key) {
    key = makeKey();
    key.catch(() => (key = undefined));
  }
  return key;
};

export const sealText = async (text: string): Promise<string> => {
  const sealed = await aesEncryptAsync(utf8Bytes(text), await storageKey());
  return sealed.combined("base64");
};

export const openText = async (sealed: string): Promise<string> => {
  const bytes = await aesDecryptAsync(AESSealedData.fromCombined(sealed), await storageKey(), {
    output: "bytes",
  });
  return utf8Text(bytes);
};
