import { typeTable } from "./creators";

export const TripActionTypes = typeTable();

export const TripActions = {};
