import { typeTable } from "./creators";

export const ChallengeCreationActionTypes = typeTable();

export const ChallengeCreationActions = {};
