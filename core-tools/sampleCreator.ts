// A blank location sample, over which a caller lays a fix from a one-shot position request.
import type { CoordinateSample } from "./types";

const randomBytes = (count: number): number[] => {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => unknown } })
    .crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  // Where the platform has no random source, Math.random is enough: the id only tells one
  // sample from another.
  else for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes);
};

// Version 4 form, as the native logger's own sample ids.
const sampleId = (): string => {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = bytes.map((byte) => byte.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

/** A fresh sample with no fix: (0, 0) and the accuracy of an unknown position, stamped now. */
export const NativeCoordinateSampleCreator = (): CoordinateSample => ({
  coords: {
    latitude: 0,
    longitude: 0,
    accuracy: 1000,
    altitude: 0,
    altitude_accuracy: 1000,
    heading: 0,
    speed: 0,
  },
  extras: {},
  is_moving: false,
  timestamp: new Date().toISOString(),
  uuid: sampleId(),
});
