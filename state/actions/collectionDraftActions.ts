import { typeTable } from "./creators";

export const CollectionDraftActionTypes = typeTable();

export const CollectionDraftActions = {};
