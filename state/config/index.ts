export { Config } from "./Config";
export { GenericError, isGenericError, Status } from "./errors";
export type { ErrorMeta } from "./errors";
export type * from "./services";
