// Camera and gallery through the cropping picker, with the app's one option set. The gallery
// hands back several pictures uncropped, so each of them is then cropped on its own; every
// picture that still breaks the 2400-pixel bound or is no JPEG (Android keeps a PNG as it is)
// is scaled and re-encoded before it goes on. A closed picker is the user's choice and says so;
// every other failure (no permission, no camera) ends quietly with no picture.
import { Logger } from "@skerrow/core-tools";
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import ImageCropPicker, { type Image } from "react-native-image-crop-picker";
import { GenericError, Status } from "../../../state";
import type { PickedPhoto, PickerResult } from "../../../state";
import { PICKER_OPTIONS, USER_CANCELLED } from "./pickerOptions";

const IMAGE_OPTIONS = { ...PICKER_OPTIONS, mediaType: "photo" } as const;

const isCancel = (error: unknown) =>
  (error as { message?: unknown } | null)?.message === USER_CANCELLED;

const cancelled = () => new GenericError(USER_CANCELLED, Status.NoAction);

const withoutScheme = (path: string) => path.replace(/^file:\/\//, "");

const toPhoto = (image: Image): PickedPhoto => ({
  path: withoutScheme(image.path),
  mime: image.mime || "image/jpeg",
  width: image.width,
  height: image.height,
  ...(Number.isFinite(image.size) ? { size: image.size } : {}),
  ...(image.filename ? { filename: image.filename } : {}),
});

const MAX_WIDTH = PICKER_OPTIONS.compressImageMaxWidth;
const MAX_HEIGHT = PICKER_OPTIONS.compressImageMaxHeight;

/** The size within the bound, the sides in their proportion; the same size when it fits. */
export const fittedSize = (width: number, height: number) => {
  const scale = Math.min(1, MAX_WIDTH / width, MAX_HEIGHT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
};

/** The picture as the app sends it: within the bound, a JPEG of the app's quality. */
export const withinBound = async (photo: PickedPhoto): Promise<PickedPhoto> => {
  const { width = 0, height = 0 } = photo;
  const fits = width > 0 && height > 0 && width <= MAX_WIDTH && height <= MAX_HEIGHT;
  if (fits && photo.mime === "image/jpeg") return photo;
  const context = ImageManipulator.manipulate(`file://${photo.path}`);
  // a picture whose size the picker did not tell is scaled by what the manipulator reads
  const rendered = await (
    width > 0 && height > 0 && !fits ? context.resize(fittedSize(width, height)) : context
  ).renderAsync();
  const sized = fittedSize(rendered.width, rendered.height);
  const image =
    sized.width === rendered.width && sized.height === rendered.height
      ? rendered
      : await ImageManipulator.manipulate(rendered).resize(sized).renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: PICKER_OPTIONS.compressImageQuality,
  });
  const { size: _unknownNow, ...rest } = photo;
  return {
    ...rest,
    path: withoutScheme(saved.uri),
    mime: "image/jpeg",
    width: saved.width,
    height: saved.height,
  };
};

/**
 * Each picture cropped on its own, in the order picked; one whose cropper the user closes is
 * left out, and closing every one of them is a cancel of the whole choice.
 */
const croppedEach = async (images: Image[]): Promise<Image[]> => {
  const kept: Image[] = [];
  for (const image of images) {
    // the picker crops a single picture itself and says where
    if (image.cropRect) {
      kept.push(image);
      continue;
    }
    try {
      kept.push(await ImageCropPicker.openCropper({ ...IMAGE_OPTIONS, path: image.path }));
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  }
  if (kept.length === 0) throw cancelled();
  return kept;
};

const settle = async (
  launch: () => Promise<Image | Image[]>,
  single: boolean,
): Promise<PickerResult> => {
  let photos: PickedPhoto[];
  try {
    const picked = await launch();
    const images = Array.isArray(picked) ? picked : [picked];
    photos = await Promise.all((await croppedEach(images)).map(toPhoto).map(withinBound));
  } catch (error) {
    if (isCancel(error)) throw cancelled();
    Logger.info(error);
    return undefined;
  }
  return single ? photos[0] : photos;
};

const openPicker = (): Promise<PickerResult> =>
  settle(() => ImageCropPicker.openPicker(IMAGE_OPTIONS), false);

export const PhotoPicker = {
  openCamera: (): Promise<PickerResult> =>
    settle(() => ImageCropPicker.openCamera({ ...IMAGE_OPTIONS, multiple: false }), true),
  openPicker,
  pickImage: openPicker,
};
