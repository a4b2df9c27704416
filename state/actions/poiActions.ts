import { typeTable } from "./creators";

export const PoiActionTypes = typeTable();

export const PoiActions = {};
