// What the browser's file service needs of its storage: file texts kept in chunks, so that
// appending a line to a track file of many megabytes writes that line, not the whole file.
export interface WebFileRecord {
  path: string;
  kind: "file" | "dir";
  created: number;
  modified: number;
  /** Bytes as UTF-8 (text files) or of the blob. */
  size: number;
  /** Number of text chunks; a downloaded file has a blob instead. */
  chunks: number;
  /**
   * Where the small chunks of the latest appends begin, and the characters they hold (see
   * chunkFolding); absent in files written before, whose chunks are all taken as folded.
   */
  tailFrom?: number;
  tailChars?: number;
  /** Writes and appends so far; absent in files written before it was counted. */
  writes?: number;
  blob?: Blob;
}

export interface WebFileStore {
  get(path: string): Promise<WebFileRecord | undefined>;
  /** Replaces the file's content by the text (or the blob), keeping its creation time. */
  write(path: string, content: string | Blob): Promise<void>;
  append(path: string, text: string): Promise<void>;
  /** The whole text of a file, its chunks in order. */
  readText(path: string): Promise<string>;
  /** Makes the folder and the folders above it; an existing one stays. */
  makeDirectory(path: string): Promise<void>;
  /** Removes the entry and, for a folder, everything below it. */
  remove(path: string): Promise<void>;
  /** The entries directly inside the folder. */
  list(path: string): Promise<WebFileRecord[]>;
}

export const parentOf = (path: string): string => path.slice(0, Math.max(0, path.lastIndexOf("/")));

export const missing = (path: string): Error => new Error(`No such file or directory: ${path}`);
