import { typeTable } from "./creators";

export const DictionaryActionTypes = typeTable();

export const DictionaryActions = {};
