export { ErrorHandler } from "./ErrorHandler";
