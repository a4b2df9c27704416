import { typeTable, withPayload } from "./creators";

export const DebugActionTypes = typeTable("DEBUG_AUTO_UPLOAD_TOGGLED");

export const DebugActions = {
  toggleAutoUpload: withPayload<boolean>()(DebugActionTypes.DEBUG_AUTO_UPLOAD_TOGGLED),
};
