import type { Position } from "@skerrow/core-tools";
import { custom, signalTriple, tripleOf, typesOf, unansweredTriple } from "./creators";

/** The default collection being set; no id clears it. */
export interface DefaultCollectionRequest {
  id?: string;
}

export const UserActions = {
  ...signalTriple("CHECK_AUTH"),
  ...signalTriple("CHECK_AUTH_CREDENTIALS"),
  ...signalTriple("AUTH_WITH_CREDENTIALS"),
  ...signalTriple("AUTH_WITH_APPLE"),
  ...signalTriple("AUTH_WITH_FACEBOOK"),
  ...signalTriple("AUTH_WITH_GOOGLE"),
  ...signalTriple("REGISTER_USER"),
  ...signalTriple("AUTH_RESET_PASSWORD", "resetPassword"),
  ...signalTriple("UPDATE_BLOGCHECK"),

  // The position is both the request and, once the backend has it, the answer; the error comes
  // first on the failure, as on the request triples.
  ...tripleOf("UPDATE_LAST_LOCATION", (stem) => ({
    Start: custom(`${stem}_START` as const, (location: Position) => ({
      payload: undefined,
      meta: { location },
    })),
    Success: custom(`${stem}_SUCCESS` as const, (location: Position) => ({
      payload: location,
      meta: { location },
    })),
    Fail: custom(`${stem}_FAIL` as const, (error: unknown, location: Position) => ({
      payload: undefined,
      meta: { location },
      error,
    })),
  })),

  ...unansweredTriple<DefaultCollectionRequest>()(
    "UPDATE_DEFAULT_COLLECTION",
    "setDefaultCollection",
  ),
};

// Reserved: no creator makes it and no slice takes it.
export const UserActionTypes = typesOf(UserActions, "AUTH_CREDENTIALS_FOUND");
