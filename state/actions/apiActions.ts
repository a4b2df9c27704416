import { typeTable } from "./creators";

export const ApiActionTypes = typeTable();

export const ApiActions = {};
