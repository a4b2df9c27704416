// The phone's memory-mapped store: one default MMKV instance, opened when this module loads.
import { createMMKV } from "react-native-mmkv";
import type { MemoryMappedStore } from "./types";

export const openMemoryMapped = (): MemoryMappedStore => {
  const mmkv = createMMKV();
  return {
    ready: Promise.resolve(),
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => void mmkv.remove(key),
  };
};
