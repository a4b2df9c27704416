import { typeTable } from "./creators";

export const LogbookActionTypes = typeTable();

export const LogbookActions = {};
