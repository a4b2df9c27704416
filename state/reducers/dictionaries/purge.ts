import { on, type Creator } from "../cases";
import { keep, type Dictionary } from "./writes";

/**
 * The purge at each opening, the same for every dictionary it is sent to: only the entries whose
 * ids it lists stay.
 */
export const purgedBy = <T>(purge: Creator<{ type: string; payload: string[] }>) =>
  on(purge, (state: Dictionary<T>, { payload }) => keep(state, payload));
