import { typeTable } from "./creators";

export const ProfileDraftActionTypes = typeTable();

export const ProfileDraftActions = {};
