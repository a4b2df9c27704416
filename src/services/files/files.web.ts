// The browser build keeps the app's files in IndexedDB: expo-file-system loads there but every
// call throws.
import { idbFileStore } from "./idbFileStore";
import { createWebFiles } from "./webFiles";

export { fileStoreCounters } from "./idbFileStore";

export const FileSystem = createWebFiles(idbFileStore);
