/*
 * Declares the action triples for taking, picking and uploading photos and for uploading tracks.
 * Their answers are typed unknown, so code that reads one has to narrow it first.
 */
import { answerUploadTriple, typesOf } from "./creators";

export const MobileActions = {
  ...answerUploadTriple<unknown>()("MOBILE_TAKE_PHOTO", "takePhoto"),
  ...answerUploadTriple<unknown>()("MOBILE_PICK_PHOTO", "pickPhoto"),
  ...answerUploadTriple<unknown>()("MOBILE_PICK_PROFILE_PHOTO", "pickProfilePhoto"),
  ...answerUploadTriple<unknown>()("MOBILE_UPLOAD_BASE64_PHOTO", "uploadBase64Photo"),
  ...answerUploadTriple<unknown>()("MOBILE_UPLOAD_BASE64_TRACK", "uploadBase64Track"),
  ...answerUploadTriple<unknown>()(
    "MOBILE_UPLOAD_BASE64_PROFILE_PHOTO",
    "uploadBase64ProfilePhoto",
  ),
};

export const MobileActionTypes = typesOf(MobileActions);
