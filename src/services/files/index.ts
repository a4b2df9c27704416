export { FileSystem } from "./files";
export type { DirectoryEntry, FileService } from "./types";
