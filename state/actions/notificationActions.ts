import { typeTable } from "./creators";

export const NotificationActionTypes = typeTable();

export const NotificationActions = {};
