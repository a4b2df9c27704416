import { answerTriple, typeTable, withPayload } from "./creators";

export const MobileActionTypes = typeTable(
  "MOBILE_PICK_PHOTO_FAIL",
  "MOBILE_PICK_PHOTO_PROGRESS",
  "MOBILE_PICK_PHOTO_START",
  "MOBILE_PICK_PHOTO_SUCCESS",
  "MOBILE_PICK_PROFILE_PHOTO_FAIL",
  "MOBILE_PICK_PROFILE_PHOTO_PROGRESS",
  "MOBILE_PICK_PROFILE_PHOTO_START",
  "MOBILE_PICK_PROFILE_PHOTO_SUCCESS",
  "MOBILE_TAKE_PHOTO_FAIL",
  "MOBILE_TAKE_PHOTO_PROGRESS",
  "MOBILE_TAKE_PHOTO_START",
  "MOBILE_TAKE_PHOTO_SUCCESS",
  "MOBILE_UPLOAD_BASE64_PHOTO_FAIL",
  "MOBILE_UPLOAD_BASE64_PHOTO_PROGRESS",
  "MOBILE_UPLOAD_BASE64_PHOTO_START",
  "MOBILE_UPLOAD_BASE64_PHOTO_SUCCESS",
  "MOBILE_UPLOAD_BASE64_PROFILE_PHOTO_FAIL",
  "MOBILE_UPLOAD_BASE64_PROFILE_PHOTO_PROGRESS",
  "MOBILE_UPLOAD_BASE64_PROFILE_PHOTO_START",
  "MOBILE_UPLOAD_BASE64_PROFILE_PHOTO_SUCCESS",
  "MOBILE_UPLOAD_BASE64_TRACK_FAIL",
  "MOBILE_UPLOAD_BASE64_TRACK_PROGRESS",
  "MOBILE_UPLOAD_BASE64_TRACK_START",
  "MOBILE_UPLOAD_BASE64_TRACK_SUCCESS",
);

const T = MobileActionTypes;

export const MobileActions = {
  ...answerTriple<unknown>()("MOBILE_TAKE_PHOTO", "takePhoto"),
  takePhotoProgress: withPayload<number>()(T.MOBILE_TAKE_PHOTO_PROGRESS),
  ...answerTriple<unknown>()("MOBILE_PICK_PHOTO", "pickPhoto"),
  pickPhotoProgress: withPayload<number>()(T.MOBILE_PICK_PHOTO_PROGRESS),
  ...answerTriple<unknown>()("MOBILE_PICK_PROFILE_PHOTO", "pickProfilePhoto"),
  pickProfilePhotoProgress: withPayload<number>()(T.MOBILE_PICK_PROFILE_PHOTO_PROGRESS),
  ...answerTriple<unknown>()("MOBILE_UPLOAD_BASE64_PHOTO", "uploadBase64Photo"),
  uploadBase64PhotoProgress: withPayload<number>()(T.MOBILE_UPLOAD_BASE64_PHOTO_PROGRESS),
  ...answerTriple<unknown>()("MOBILE_UPLOAD_BASE64_TRACK", "uploadBase64Track"),
  uploadBase64TrackProgress: withPayload<number>()(T.MOBILE_UPLOAD_BASE64_TRACK_PROGRESS),
  ...answerTriple<unknown>()("MOBILE_UPLOAD_BASE64_PROFILE_PHOTO", "uploadBase64ProfilePhoto"),
  uploadBase64ProfilePhotoProgress: withPayload<number>()(
    T.MOBILE_UPLOAD_BASE64_PROFILE_PHOTO_PROGRESS,
  ),
};
