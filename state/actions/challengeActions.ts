import { typeTable } from "./creators";

export const ChallengeActionTypes = typeTable();

export const ChallengeActions = {};
