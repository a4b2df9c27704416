import { typeTable } from "./creators";

export const ProfileActionTypes = typeTable();

export const ProfileActions = {};
