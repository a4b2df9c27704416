import { typeTable } from "./creators";

export const UserActionTypes = typeTable();

export const UserActions = {};
