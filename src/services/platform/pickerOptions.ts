// One option set for every picture the app takes or picks: cropped, at most 2400 pixels on
// each side, JPEG at quality 0.8, several at once from the gallery.
export const PICKER_OPTIONS = {
  width: 2400,
  height: 2400,
  cropping: true,
  compressImageMaxWidth: 2400,
  compressImageMaxHeight: 2400,
  compressImageQuality: 0.8,
  forceJpg: true,
  multiple: true,
} as const;

export const USER_CANCELLED = "User cancelled image selection";
