export { FileSystem, fileStoreCounters, readStoredText } from "./files";
export { platformUploadRequest } from "./uploadRequest";
export type { DirectoryEntry, FileService, FileStoreCounters } from "./types";
