import { typeTable } from "./creators";

export const GpsActionTypes = typeTable();

export const GpsActions = {};
