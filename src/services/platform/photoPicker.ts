// Camera and gallery through expo-image-picker. A closed picker is the user's choice and says
// so; every other failure (no permission, no camera) ends quietly with no picture.
import { Logger } from "@skerrow/core-tools";
import * as ImagePicker from "expo-image-picker";
import { GenericError, Status } from "../../../state";
import type { PickedPhoto, PickerResult } from "../../../state";
import { PICKER_OPTIONS, USER_CANCELLED } from "./pickerOptions";

// expo-image-picker crops only single pictures and does not scale; the quality and the JPEG
// output follow the app's option set.
const commonOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["images"],
  quality: PICKER_OPTIONS.compressImageQuality,
  allowsEditing: PICKER_OPTIONS.cropping,
};

const toPhoto = (asset: ImagePicker.ImagePickerAsset): PickedPhoto => ({
  path: asset.uri.replace(/^file:\/\//, ""),
  mime: asset.mimeType ?? "image/jpeg",
  width: asset.width,
  height: asset.height,
  ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
  ...(asset.fileName ? { filename: asset.fileName } : {}),
});

const settle = async (
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  single: boolean,
): Promise<PickerResult> => {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    Logger.info(error);
    return undefined;
  }
  if (result.canceled) throw new GenericError(USER_CANCELLED, Status.NoAction);
  const photos = result.assets.map(toPhoto);
  return single ? photos[0] : photos;
};

const openPicker = (): Promise<PickerResult> =>
  settle(
    () =>
      ImagePicker.launchImageLibraryAsync({
        ...commonOptions,
        allowsMultipleSelection: PICKER_OPTIONS.multiple,
      }),
    false,
  );

export const PhotoPicker = {
  openCamera: (): Promise<PickerResult> =>
    settle(async () => {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error("Camera permission not granted");
      return ImagePicker.launchCameraAsync(commonOptions);
    }, true),
  openPicker,
  pickImage: openPicker,
};
