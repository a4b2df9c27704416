// One-shot flags: "fuse_" + name, blown once, failing every later time.
import { GenericError, Status } from "../../../state";

export const fuseKey = (name: string): string => `fuse_${name}`;

export const fuseAlreadyBlown = (name: string): GenericError =>
  new GenericError(`Fuse already blown '${name}'`, Status.FuseAlreadyBlown);

export const valueNotFound = (key: string): GenericError =>
  new GenericError(`Value not found '${key}'`, Status.NotFound);
