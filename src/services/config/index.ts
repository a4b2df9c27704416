// Loading this module fills Config, once per process, before any store is built.
import { API, Config } from "../../../state";
import { platformUploadRequest } from "../files";
import { buildConfigRecord } from "./configRecord";

Config.init(buildConfigRecord());
// Signed uploads go through the platform's upload request; the browser's needs to read local
// files itself.
if (platformUploadRequest) API.setUploadRequest(platformUploadRequest);

export * from "./buildConstants";
export { manifestVersion } from "./manifest";
