// A read-only list over the first `length` entries of a buffer that keeps growing.
//
// A continued analysis hands out the cleaned track after every batch of a live recording.
// Copying the whole list each time costs what the track costs (36,000 references for a
// ten-hour recording) and leaves as much garbage; the buffer, though, is only ever extended
// past the lengths already handed out, so each result can see its own fixed prefix of it.

const isIndex = (key: string | symbol): key is string => {
  if (typeof key !== "string" || key.length === 0 || key.length > 10) return false;
  const code = key.charCodeAt(0);
  return code >= 48 && code <= 57 && String(Number(key)) === key;
};

const refuse = (): never => {
  throw new TypeError("The list is read-only");
};

const relative = (index: number | undefined, length: number, fallback: number) => {
  if (index === undefined) return fallback;
  const whole = Math.trunc(index) || 0;
  return whole < 0 ? Math.max(length + whole, 0) : Math.min(whole, length);
};

/** The buffer's first `length` entries; the caller must never change them afterwards. */
export const readOnlyPrefix = <T>(buffer: T[], length: number): readonly T[] => {
  // Copies are what callers do with a whole track; on the buffer itself they stay native.
  const slice = (start?: number, end?: number) =>
    buffer.slice(relative(start, length, 0), relative(end, length, length));
  return new Proxy(buffer, {
    get: (target, key, receiver) => {
      if (key === "length") return length;
      if (key === "slice") return slice;
      if (isIndex(key)) return Number(key) < length ? target[Number(key)] : undefined;
      return Reflect.get(target, key, receiver);
    },
    has: (target, key) => (isIndex(key) ? Number(key) < length : Reflect.has(target, key)),
    ownKeys: () => [...Array.from({ length }, (_, i) => String(i)), "length"],
    getOwnPropertyDescriptor: (target, key) => {
      if (key === "length") {
        return { value: length, writable: true, enumerable: false, configurable: false };
      }
      if (isIndex(key)) {
        return Number(key) < length
          ? { value: target[Number(key)], writable: true, enumerable: true, configurable: true }
          : undefined;
      }
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  });
};
