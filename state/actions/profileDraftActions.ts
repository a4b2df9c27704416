import { typeTable, withPayload } from "./creators";
import type { ProfileRecord } from "./profileActions";

export const ProfileDraftActionTypes = typeTable("PROFILE_DRAFT_PREFILL", "PROFILE_DRAFT_MODIFY");

const T = ProfileDraftActionTypes;

export const ProfileDraftActions = {
  prefillProfileDraft: withPayload<ProfileRecord>()(T.PROFILE_DRAFT_PREFILL),
  /** The changed fields; the edit screen sends `id` with the one field it edits. */
  modifyProfileDraft: withPayload<ProfileRecord>()(T.PROFILE_DRAFT_MODIFY),
};
