import { typeTable } from "./creators";

export const FileActionTypes = typeTable();

export const FileActions = {};
