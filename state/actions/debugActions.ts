import { typeTable } from "./creators";

export const DebugActionTypes = typeTable();

export const DebugActions = {};
