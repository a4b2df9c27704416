// Reading the figures of a profile record. The backend's records are open (every field is
// optional and untyped past the id), so a count or a distance is only used when it is a real
// number.
import { isOwnProfile, type OwnProfile, type Profile } from "../../../state";

export type ShownProfile = Profile | OwnProfile;

export const numberField = (record: ShownProfile, key: string): number | undefined => {
  const value = record[key];
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
};

export const textField = (record: ShownProfile, key: string): string | undefined => {
  const value = record[key];
  return typeof value === "string" ? value : undefined;
};

export interface StatRow {
  titleKey: string;
  descriptionKey: string;
  /** Already written out: a missing public or verified count shows as an empty value. */
  trips: string;
  /** Metres; the formatter turns a missing or negative value into 0. */
  distance: number | undefined;
}

const count = (value: number | undefined): string => (value === undefined ? "" : String(value));

/** The statistics rows of the record, top to bottom; the total row only for the own record. */
export const statRows = (record: ShownProfile): StatRow[] => {
  const rows: StatRow[] = [];
  if (isOwnProfile(record)) {
    rows.push({
      titleKey: "profile_state_total_title",
      descriptionKey: "profile_state_total_description",
      trips: String(numberField(record, "totalTrips") || 0),
      distance: numberField(record, "totalDistance"),
    });
  }
  rows.push(
    {
      titleKey: "profile_state_public_title",
      descriptionKey: "profile_state_public_description",
      trips: count(numberField(record, "publicTrips")),
      distance: numberField(record, "publicDistance"),
    },
    {
      titleKey: "profile_state_verified_title",
      descriptionKey: "profile_state_verified_description",
      trips: count(numberField(record, "verifiedTrips")),
      distance: numberField(record, "verifiedDistance"),
    },
  );
  return rows;
};
