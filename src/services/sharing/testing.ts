// Test support: the cache folder as an in-memory map. A downloaded "picture" holds the address
// it came from, so a test can tell which picture a path really serves.
import type { DirectoryEntry } from "../files";

export const CACHE_DIR = "/doc/cache";

export interface CacheFolderFake {
  CACHE_DIR: string;
  FILE_PREFIX: string;
  folderExists: boolean;
  files: Map<string, { source: string; size: number; modified: number }>;
  checkFile: jest.Mock<Promise<boolean>, [string]>;
  createDirectory: jest.Mock<Promise<void>, [string]>;
  downloadFile: jest.Mock<Promise<string>, [string, string]>;
  listDirectoryContents: jest.Mock<Promise<DirectoryEntry[]>, [string]>;
  deleteFile: jest.Mock<Promise<void>, [string]>;
}

export const cacheFolderFake = (): CacheFolderFake => {
  let clock = 0;
  const fake: CacheFolderFake = {
    CACHE_DIR,
    FILE_PREFIX: "",
    folderExists: true,
    files: new Map(),
    checkFile: jest.fn(async (path: string) =>
      path === CACHE_DIR ? fake.folderExists : fake.files.has(path),
    ),
    createDirectory: jest.fn(async (_path: string) => {
      fake.folderExists = true;
    }),
    downloadFile: jest.fn(async (url: string, path: string) => {
      clock += 1;
      fake.files.set(path, { source: url, size: 1000, modified: clock });
      return path;
    }),
    listDirectoryContents: jest.fn(async (_path: string) =>
      [...fake.files].map(([path, file]) => ({
        name: path.slice(path.lastIndexOf("/") + 1),
        path,
        size: file.size,
        created: file.modified,
        modified: file.modified,
        isDirectory: false,
      })),
    ),
    deleteFile: jest.fn(async (path: string) => {
      fake.files.delete(path);
    }),
  };
  return fake;
};

/** SHA-256 as the device computes it; expo-crypto has no native side under jest. */
export const nodeDigest = async (_algorithm: string, data: string): Promise<string> =>
  (jest.requireActual("crypto") as typeof import("crypto"))
    .createHash("sha256")
    .update(data)
    .digest("hex");
