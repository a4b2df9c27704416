import { typesOf, withPayload } from "./creators";
import type { ProfileRecord } from "./profileActions";

export const ProfileDraftActions = {
  prefillProfileDraft: withPayload<ProfileRecord>()("PROFILE_DRAFT_PREFILL"),
  /** The changed fields; the edit screen sends `id` with the one field it edits. */
  modifyProfileDraft: withPayload<ProfileRecord>()("PROFILE_DRAFT_MODIFY"),
};

export const ProfileDraftActionTypes = typesOf(ProfileDraftActions);
