// The copy of the own profile the editor changes; nothing until the own profile was fetched.
import { useSelector } from "react-redux";
import type { ProfileRecord, RootState } from "../../../state";

export const useProfileDraft = (): ProfileRecord | null =>
  useSelector((state: RootState) => state.profileData.draft);

/** The text of a draft field, or empty: the stored record may hold anything. */
export const draftText = (draft: ProfileRecord | null, field: "name" | "description"): string => {
  const value = draft?.[field];
  return typeof value === "string" ? value : "";
};
