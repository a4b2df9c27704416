import type { FileSystemService } from "../../../state";

/** One entry of a directory listing, as plain data. */
export interface DirectoryEntry {
  name: string;
  path: string;
  size: number;
  created: number | null;
  modified: number | null;
  isDirectory: boolean;
}

/**
 * The app's file service: what the state package uses through Config, plus what the tracking
 * bridge, the image cache and the developer settings use directly. Paths are plain text paths
 * (no URI scheme) joined with "/".
 */
export interface FileService extends FileSystemService {
  readonly DOCUMENT_DIR: string;
  readonly CACHE_DIR: string;
  readonly TMP_DIR: string;
  /** Put before a path where a URI is needed: "file://" on Android, else empty. */
  readonly FILE_PREFIX: string;
  appendFile(path: string, text: string): Promise<void>;
  /** Replaces the file's text, making the folders above it when needed. */
  writeFile(path: string, text: string): Promise<void>;
  checkFile(path: string): Promise<boolean>;
  createDirectory(path: string): Promise<void>;
  storeFile(name: string, text: string): Promise<string>;
  downloadFile(url: string, path: string): Promise<string>;
  getFileAsBase64(path: string): Promise<string>;
  getFilename(): Promise<string>;
  listDirectoryContents(path: string): Promise<DirectoryEntry[]>;
}

/** What the browser's file store has asked of IndexedDB since the page loaded. */
export interface FileStoreCounters {
  /** Transactions begun, read-only and read-write. */
  idbTransactions: number;
  /** Read-write transactions begun. */
  idbWriteTransactions: number;
  /** Bytes put: chunk texts as UTF-8 and entry records as their JSON. */
  idbBytesWritten: number;
}
