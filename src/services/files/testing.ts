// Test support: jest-expo backs expo-file-system with an in-memory file system; this empties it.
import path from "path";
import { planAppend, writtenTail } from "./chunkFolding";
import { utf8Length } from "./layout";
import { missing, parentOf, type WebFileRecord, type WebFileStore } from "./webFileStore";

export const resetDeviceFiles = (): void => {
  const root = path.dirname(require.resolve("expo-file-system/package.json"));
  // The mock's path is built from the folder of the package's own package.json, so it follows
  // wherever the package is installed.
  const mock = jest.requireActual(path.join(root, "mocks", "FileSystem")) as {
    __resetMockFileSystem(): void;
  };
  mock.__resetMockFileSystem();
};

/**
 * The browser store's contract over plain maps, for running the browser's file service in
 * jest, which has no IndexedDB. It lays out chunks the way the IndexedDB store does, and
 * `chunksOf` shows them.
 */
export const memoryFileStore = (): WebFileStore & {
  chunksOf(path: string): string[];
  storeChunks(path: string, parts: string[]): void;
} => {
  // Both maps are keyed by the full path, and a file has its entry in one and its text parts in
  // the other, so they have to change together.
  const entries = new Map<string, WebFileRecord>();
  const chunks = new Map<string, string[]>();
  // A counter instead of real time: each new entry gets a higher number, so creation order is
  // exact, and a file removed and made again differs in its created value.
  let clock = 0;
  const makeFolders = (path: string) => {
    // Climbs towards the root and stops at the first folder that exists, since a folder is made
    // together with those above it. For "/a/b" in an empty store it adds "/a/b", then "/a", then
    // ends on the empty parent.
    for (let folder = path; folder && !entries.has(folder); folder = parentOf(folder)) {
      clock += 1;
      entries.set(folder, {
        path: folder,
        kind: "dir",
        created: clock,
        modified: clock,
        size: 0,
        chunks: 0,
      });
    }
  };
  return {
    /** Puts a file as a build that kept no tail left it: these chunks, in order. */
    storeChunks(path: string, parts: string[]) {
      makeFolders(parentOf(path));
      clock += 1;
      // Copied because append pushes into the stored array, which would otherwise change the
      // caller's list.
      chunks.set(path, [...parts]);
      const size = parts.reduce((sum, part) => sum + utf8Length(part), 0);
      entries.set(path, {
        path,
        kind: "file",
        created: clock,
        modified: clock,
        size,
        chunks: parts.length,
      });
    },
    get: async (path) => entries.get(path),
    async write(path, content) {
      makeFolders(parentOf(path));
      clock += 1;
      const text = typeof content === "string";
      chunks.set(path, text ? [content] : []);
      // The new record is built whole, so a blob or tail from the earlier content does not linger;
      // only the creation time and the count of writes carry over.
      entries.set(path, {
        path,
        kind: "file",
        created: entries.get(path)?.created ?? clock,
        modified: clock,
        size: text ? utf8Length(content) : content.size,
        chunks: text ? 1 : 0,
        ...writtenTail(text ? 1 : 0),
        writes: (entries.get(path)?.writes ?? 0) + 1,
        ...(text ? {} : { blob: content }),
      });
    },
    async append(path, text) {
      const existing = entries.get(path);
      if (!existing) makeFolders(parentOf(path));
      const parts = chunks.get(path) ?? [];
      const plan = planAppend(existing, text);
      // When folding, splice takes out the chunks from plan.at onwards and they go back as one
      // with the new text: [A, b, c] with at 1 and text d becomes [A, bcd]. Otherwise the text is
      // a chunk of its own.
      parts.push(plan.fold ? parts.splice(plan.at).join("") + text : text);
      chunks.set(path, parts);
      clock += 1;
      entries.set(path, {
        path,
        kind: "file",
        created: existing?.created ?? clock,
        modified: clock,
        size: (existing?.size ?? 0) + utf8Length(text),
        chunks: plan.chunks,
        tailFrom: plan.tail.from,
        tailChars: plan.tail.chars,
        writes: (existing?.writes ?? 0) + 1,
      });
    },
    async readText(path) {
      const record = entries.get(path);
      if (!record || record.kind !== "file") throw missing(path);
      return record.blob ? record.blob.text() : (chunks.get(path) ?? []).join("");
    },
    chunksOf: (path) => [...(chunks.get(path) ?? [])],
    makeDirectory: async (path) => makeFolders(path),
    async remove(path) {
      if (!entries.has(path)) throw missing(path);
      for (const key of [...entries.keys()]) {
        // The added slash keeps a sibling such as "/a/bc" when "/a/b" is removed.
        if (key === path || key.startsWith(`${path}/`)) {
          entries.delete(key);
          chunks.delete(key);
        }
      }
    },
    async list(path) {
      // A folder that was never made is an error, not an empty list; the file service's callers
      // catch it.
      if (entries.get(path)?.kind !== "dir") throw missing(path);
      // Direct children only: below "/a", the rest "b/c" holds a slash and is left out.
      return [...entries.values()].filter(
        (entry) =>
          entry.path.startsWith(`${path}/`) && !entry.path.slice(path.length + 1).includes("/"),
      );
    },
  };
};
