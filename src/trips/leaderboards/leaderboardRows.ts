// The five boards as rows for the shared leaderboard table: who or where, the rank as the
// server sends it, and the distance in the user's unit.
import type { LeaderboardEntry, Leaderboards } from "../../../state";
import { textOf } from "../../services/records";

export type BoardKey = keyof Leaderboards;
export type AreaBoardKey = "country" | "region" | "subregion";

export interface UserRowData {
  rank: number;
  name: string;
  score: string;
  pictureKey?: string;
  highlight: boolean;
}

export interface AreaRowData {
  rank: number;
  name: string;
  score: string;
  /** The alpha-3 code of a country row, for its flag; empty when the entry has none. */
  country?: string;
}

const rankOf = (entry: LeaderboardEntry) => (typeof entry.rank === "number" ? entry.rank : 0);

/** A list the server left out, or sent as something else, gives no rows. */
export const entriesOf = (boards: Partial<Leaderboards> | undefined, key: BoardKey) => {
  const list = boards?.[key];
  return Array.isArray(list) ? list : [];
};

export const userRows = (
  entries: readonly LeaderboardEntry[],
  ownId: string | undefined,
  score: (metres: number) => string,
): UserRowData[] =>
  entries.map((entry) => ({
    rank: rankOf(entry),
    name: textOf(entry.name),
    score: score(entry.distance),
    pictureKey: typeof entry.pictureKey === "string" ? entry.pictureKey : undefined,
    // signed out there is no own id, and an entry without one is nobody's
    highlight: !!ownId && entry.id === ownId,
  }));

// The text tables name areas by prefix and code: "country_deu", "region_150", "subregion_155".
const NAME_PREFIX: Record<AreaBoardKey, string> = {
  country: "country_",
  region: "region_",
  subregion: "subregion_",
};

export const areaRows = (
  key: AreaBoardKey,
  entries: readonly LeaderboardEntry[],
  translate: (textKey: string) => string,
  score: (metres: number) => string,
): AreaRowData[] =>
  entries.map((entry) => {
    const code = textOf(entry[key]);
    return {
      rank: rankOf(entry),
      name: translate(`${NAME_PREFIX[key]}${key === "country" ? code.toLowerCase() : code}`),
      score: score(entry.distance),
      ...(key === "country" ? { country: code } : {}),
    };
  });
