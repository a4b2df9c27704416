import { typeTable } from "./creators";

export const RouteActionTypes = typeTable();

export const RouteActions = {};
