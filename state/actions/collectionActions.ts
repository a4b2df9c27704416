import { typeTable } from "./creators";

export const CollectionActionTypes = typeTable();

export const CollectionActions = {};
