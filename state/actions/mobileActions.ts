import { typeTable } from "./creators";

export const MobileActionTypes = typeTable();

export const MobileActions = {};
