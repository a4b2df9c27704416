import { typeTable } from "./creators";

export const FeedActionTypes = typeTable();

export const FeedActions = {};
