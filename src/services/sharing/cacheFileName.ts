// Cache files are named after a digest of the whole address: two pictures whose addresses
// share a long tail (the same key under another size or shape, or another query) must never
// share a file, or the wrong or a stale picture is handed on.
import { CryptoDigestAlgorithm, digestStringAsync } from "expo-crypto";

/** A ".png" address keeps its ending; every other picture is stored under ".jpg". */
export const cacheFileExtension = (url: string): "png" | "jpg" => {
  const beforeQuery = url.split("?")[0] ?? "";
  return beforeQuery.endsWith(".png") ? "png" : "jpg";
};

export const cacheFileName = async (url: string): Promise<string> => {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, url);
  return `${digest}.${cacheFileExtension(url)}`;
};
