/*
 * Builds the browser's upload, which reads a file's text through FileSystem.readFile.
 */
import { createBrowserUpload } from "./browserUpload";
import { FileSystem } from "./files";

export const platformUploadRequest = createBrowserUpload((path) => FileSystem.readFile(path));
