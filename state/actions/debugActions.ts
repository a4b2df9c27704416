/*
 * Declares the debug switch for automatic uploads, a boolean-payload action, plus its type table.
 */
import { typesOf, withPayload } from "./creators";

export const DebugActions = {
  toggleAutoUpload: withPayload<boolean>()("DEBUG_AUTO_UPLOAD_TOGGLED"),
};

export const DebugActionTypes = typesOf(DebugActions);
