import { typeTable } from "./creators";

export const RouteCreationActionTypes = typeTable();

export const RouteCreationActions = {};
