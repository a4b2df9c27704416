import { typeTable } from "./creators";

export const TripDraftActionTypes = typeTable();

export const TripDraftActions = {};
