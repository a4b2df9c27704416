// The browser's file input stands in for camera and gallery. Pictures are scaled to the app's
// 2400-pixel bound and re-encoded as JPEG on a canvas; a closed chooser is a cancel.
import { Logger } from "@skerrow/core-tools";
import { GenericError, Status } from "../../../state";
import type { PickedPhoto, PickerResult } from "../../../state";
import { noticePicturesLeftOut } from "./leftOutNotice";
import { PICKER_OPTIONS, USER_CANCELLED } from "./pickerOptions";

// Browsers without the input's cancel event only give the focus back when the chooser is
// closed: a chooser whose input still holds no file this long after that was left.
export const CHOOSER_FOCUS_GRACE_MS = 1000;

/** Settles the chooser still open, if any, as left without a choice. */
let settleOpenChooser: (() => void) | undefined;

const pageWindow = (): Window | undefined =>
  typeof window !== "undefined" && typeof window.addEventListener === "function"
    ? window
    : undefined;

/**
 * Resolves the chosen files, or null when the chooser was closed without a choice. It always
 * settles: the job that opened it holds the loading bar until it does.
 */
const chooseFiles = (camera: boolean): Promise<File[] | null> =>
  new Promise((resolve) => {
    // A chooser opened while another is still waiting replaces it; the first was left.
    settleOpenChooser?.();
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = !camera && PICKER_OPTIONS.multiple;
    if (camera) input.setAttribute("capture", "environment");
    input.style.display = "none";
    let timer: ReturnType<typeof setTimeout> | undefined;
    const filesOf = () => Array.from(input.files ?? []);
    const onFocus = () => {
      clearTimeout(timer);
      timer = setTimeout(() => finish(filesOf()), CHOOSER_FOCUS_GRACE_MS);
    };
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      pageWindow()?.removeEventListener("focus", onFocus);
      if (settleOpenChooser === cancel) settleOpenChooser = undefined;
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    const cancel = () => finish(null);
    settleOpenChooser = cancel;
    input.addEventListener("change", () => finish(filesOf()), { once: true });
    input.addEventListener("cancel", cancel, { once: true });
    pageWindow()?.addEventListener("focus", onFocus);
    document.body.appendChild(input);
    input.click();
  });

const asJpeg = async (file: File): Promise<PickedPhoto> => {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(
    1,
    PICKER_OPTIONS.compressImageMaxWidth / bitmap.width,
    PICKER_OPTIONS.compressImageMaxHeight / bitmap.height,
  );
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas to encode the picture on");
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", PICKER_OPTIONS.compressImageQuality),
  );
  if (!blob) throw new Error("The picture could not be encoded");
  return {
    path: URL.createObjectURL(blob),
    mime: "image/jpeg",
    width,
    height,
    size: blob.size,
    filename: `${file.name.replace(/\.[^.]*$/, "")}.jpg`,
  };
};

/**
 * Converts the files one after another (a few full-size canvases at once can exhaust a phone
 * browser's memory). A file the browser cannot decode (a HEIC photo, a damaged file) must not
 * cost the user the others: it is left out and named in a notice.
 */
const convertEach = async (files: File[]): Promise<PickedPhoto[]> => {
  const photos: PickedPhoto[] = [];
  const failed: string[] = [];
  for (const file of files) {
    try {
      photos.push(await asJpeg(file));
    } catch (error) {
      Logger.info(error);
      failed.push(file.name);
    }
  }
  noticePicturesLeftOut(failed);
  return photos;
};

const pick = async (camera: boolean): Promise<PickerResult> => {
  let files: File[] | null;
  let photos: PickedPhoto[];
  try {
    files = await chooseFiles(camera);
    photos = files ? await convertEach(files) : [];
  } catch (error) {
    Logger.info(error);
    return undefined;
  }
  if (!files) throw new GenericError(USER_CANCELLED, Status.NoAction);
  return camera ? photos[0] : photos;
};

export const PhotoPicker = {
  openCamera: () => pick(true),
  openPicker: () => pick(false),
  pickImage: () => pick(false),
};
