import { typeTable } from "./creators";

export const FollowActionTypes = typeTable();

export const FollowActions = {};
