export { FileSystem } from "./files";
export { platformUploadRequest } from "./uploadRequest";
export type { DirectoryEntry, FileService } from "./types";
