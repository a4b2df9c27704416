export { FileSystem, fileStoreCounters } from "./files";
export { platformUploadRequest } from "./uploadRequest";
export type { DirectoryEntry, FileService, FileStoreCounters } from "./types";
