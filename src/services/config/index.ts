// Loading this module fills Config, once per process, before any store is built.
import { Config } from "../../../state";
import { buildConfigRecord } from "./configRecord";

Config.init(buildConfigRecord());

export * from "./buildConstants";
export { manifestVersion } from "./manifest";
