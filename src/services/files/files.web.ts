// The browser build keeps the app's files in IndexedDB: expo-file-system loads there but every
// call throws.
import { idbFileStore } from "./idbFileStore";
import { createWebFiles } from "./webFiles";

export { fileStoreCounters } from "./idbFileStore";

/** A file's text read from the store itself, past the file service's copy (the bench times it). */
export const readStoredText = (path: string): Promise<string> => idbFileStore.readText(path);

export const FileSystem = createWebFiles(idbFileStore);
