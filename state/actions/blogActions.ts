import { typeTable } from "./creators";

export const BlogActionTypes = typeTable();

export const BlogActions = {};
