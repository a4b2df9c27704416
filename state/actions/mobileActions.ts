import { signal, typeTable, withError, withPayload } from "./creators";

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
  takePhotoStart: signal(T.MOBILE_TAKE_PHOTO_START),
  takePhotoProgress: withPayload<number>()(T.MOBILE_TAKE_PHOTO_PROGRESS),
  takePhotoSuccess: withPayload<unknown>()(T.MOBILE_TAKE_PHOTO_SUCCESS),
  takePhotoFail: withError(T.MOBILE_TAKE_PHOTO_FAIL),

  pickPhotoStart: signal(T.MOBILE_PICK_PHOTO_START),
  pickPhotoProgress: withPayload<number>()(T.MOBILE_PICK_PHOTO_PROGRESS),
  pickPhotoSuccess: withPayload<unknown>()(T.MOBILE_PICK_PHOTO_SUCCESS),
  pickPhotoFail: withError(T.MOBILE_PICK_PHOTO_FAIL),

  pickProfilePhotoStart: signal(T.MOBILE_PICK_PROFILE_PHOTO_START),
  pickProfilePhotoProgress: withPayload<number>()(T.MOBILE_PICK_PROFILE_PHOTO_PROGRESS),
  pickProfilePhotoSuccess: withPayload<unknown>()(T.MOBILE_PICK_PROFILE_PHOTO_SUCCESS),
  pickProfilePhotoFail: withError(T.MOBILE_PICK_PROFILE_PHOTO_FAIL),

  uploadBase64PhotoStart: signal(T.MOBILE_UPLOAD_BASE64_PHOTO_START),
  uploadBase64PhotoProgress: withPayload<number>()(T.MOBILE_UPLOAD_BASE64_PHOTO_PROGRESS),
  uploadBase64PhotoSuccess: withPayload<unknown>()(T.MOBILE_UPLOAD_BASE64_PHOTO_SUCCESS),
  uploadBase64PhotoFail: withError(T.MOBILE_UPLOAD_BASE64_PHOTO_FAIL),

  uploadBase64TrackStart: signal(T.MOBILE_UPLOAD_BASE64_TRACK_START),
  uploadBase64TrackProgress: withPayload<number>()(T.MOBILE_UPLOAD_BASE64_TRACK_PROGRESS),
  uploadBase64TrackSuccess: withPayload<unknown>()(T.MOBILE_UPLOAD_BASE64_TRACK_SUCCESS),
  uploadBase64TrackFail: withError(T.MOBILE_UPLOAD_BASE64_TRACK_FAIL),

  uploadBase64ProfilePhotoStart: signal(T.MOBILE_UPLOAD_BASE64_PROFILE_PHOTO_START),
  uploadBase64ProfilePhotoProgress: withPayload<number>()(
    T.MOBILE_UPLOAD_BASE64_PROFILE_PHOTO_PROGRESS,
  ),
  uploadBase64ProfilePhotoSuccess: withPayload<unknown>()(
    T.MOBILE_UPLOAD_BASE64_PROFILE_PHOTO_SUCCESS,
  ),
  uploadBase64ProfilePhotoFail: withError(T.MOBILE_UPLOAD_BASE64_PROFILE_PHOTO_FAIL),
};
