/*
 * Runs the photo picker against a mocked crop picker and a mocked image manipulator, and checks
 * what reaches each and what comes back. A test sets what the camera or gallery answers; the
 * cropper returns a 2400 x 2400 picture unless told otherwise, and the manipulator writes each
 * open, resize and save into one shared list. That list and the picker mocks are reset before each
 * test, while the shared file size is not, so a case that depends on it must set it.
 */
import { Logger } from "@skerrow/core-tools";
import ImageCropPicker from "react-native-image-crop-picker";
import { Status } from "../../../state";
import { fittedSize, PhotoPicker } from "./photoPicker";

jest.mock("react-native-image-crop-picker", () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn(), openCropper: jest.fn() },
}));

/** The manipulator as far as the picker uses it: each step remembered, the result as told. */
const steps: unknown[][] = [];
/** The size of the picture's file as the manipulator reads it. */
const file = { width: 4000, height: 3000 };
jest.mock("expo-image-manipulator", () => {
  const rendered = (width: number, height: number) => ({
    width,
    height,
    saveAsync: jest.fn(async (options: unknown) => {
      steps.push(["save", options]);
      // The name carries the size, so the path in a result tells which rendering was saved.
      return { uri: `file:///cache/saved-${width}x${height}.jpg`, width, height };
    }),
  });
  const context = (source: unknown, size: { width: number; height: number }) => ({
    resize: (next: { width: number; height: number }) => {
      steps.push(["resize", next]);
      // A new context with the new size, so renderAsync reports the size asked for last.
      return context(source, next);
    },
    renderAsync: async () => rendered(size.width, size.height),
  });
  return {
    SaveFormat: { JPEG: "jpeg", PNG: "png" },
    ImageManipulator: {
      manipulate: jest.fn((source: unknown) => {
        steps.push(["open", typeof source === "string" ? source : "rendered"]);
        // A path opens at the size of the shared file, a rendered picture at its own size, as when
        // the picker code opens a rendering again to resize it.
        return context(source, typeof source === "string" ? { ...file } : (source as never));
      }),
    },
  };
});

const picker = ImageCropPicker as unknown as Record<
  "openCamera" | "openPicker" | "openCropper",
  jest.Mock
>;

const image = (name: string, fields: Record<string, unknown> = {}) => ({
  path: `file:///var/mobile/tmp/${name}`,
  width: 2400,
  height: 1800,
  filename: name,
  size: 1234,
  mime: "image/jpeg",
  ...fields,
});
/**
 * A cropRect marks a picture as already cropped, so the picker code does not send it to
 * openCropper.
 */
const CROP = { cropRect: { x: 0, y: 0, width: 2400, height: 2400 } };
/**
 * The picker code knows a cancel by this message and does not look at the code.
 */
const cancel = () =>
  Object.assign(new Error("User cancelled image selection"), { code: "E_PICKER_CANCELLED" });

beforeEach(() => {
  // mockReset also drops queued answers that were not used, such as the one each closed-picker
  // case leaves behind; it removes the cropper's default too, which is why that is set again
  // below.
  for (const mock of Object.values(picker)) mock.mockReset();
  // Emptied in place, because the manipulator mock pushes into this same array.
  steps.length = 0;
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  // the cropper answers the picture cropped to the option set's square
  picker.openCropper.mockImplementation(async ({ path }: { path: string }) =>
    image(path.split("/").pop()!.replace(".", "-cropped."), { width: 2400, height: 2400, ...CROP }),
  );
});

describe("photo picker", () => {
  test.each([["openCamera"], ["openPicker"], ["pickImage"]] as const)(
    "%s: a closed picker fails with NoAction",
    async (operation) => {
      // Both launchers reject because the operations differ in which they call: pickImage goes
      // through openPicker.
      picker.openCamera.mockRejectedValueOnce(cancel());
      picker.openPicker.mockRejectedValueOnce(cancel());
      await expect(PhotoPicker[operation]()).rejects.toMatchObject({
        message: "User cancelled image selection",
        status: Status.NoAction,
      });
    },
  );

  // Neither message is the cancel one, so the failure is logged and the promise resolves undefined
  // instead of rejecting.
  test("any other failure resolves with no picture", async () => {
    picker.openPicker.mockRejectedValueOnce(new Error("no photo library access"));
    await expect(PhotoPicker.openPicker()).resolves.toBeUndefined();
    picker.openCamera.mockRejectedValueOnce(new Error("E_NO_CAMERA_PERMISSION"));
    await expect(PhotoPicker.openCamera()).resolves.toBeUndefined();
  });

  test("the pickers get the app's one option set: 2400 pixels, cropped, JPEG at 0.8", async () => {
    // With a cropRect and a JPEG of 2400 x 1800, neither the cropper nor the manipulator is
    // needed, which leaves only the launch options to check.
    picker.openPicker.mockResolvedValueOnce([image("a.jpg", CROP)]);
    picker.openCamera.mockResolvedValueOnce(image("c.jpg", CROP));
    await PhotoPicker.openPicker();
    await PhotoPicker.openCamera();
    const options = {
      width: 2400,
      height: 2400,
      cropping: true,
      compressImageMaxWidth: 2400,
      compressImageMaxHeight: 2400,
      compressImageQuality: 0.8,
      forceJpg: true,
      mediaType: "photo",
    };
    expect(picker.openPicker).toHaveBeenCalledWith({ ...options, multiple: true });
    expect(picker.openCamera).toHaveBeenCalledWith({ ...options, multiple: false });
  });

  test("several pictures from the gallery are each cropped, in order, and listed as local paths", async () => {
    picker.openPicker.mockResolvedValueOnce([image("a.jpg"), image("b.jpg")]);
    const list = await PhotoPicker.openPicker();
    expect(picker.openCropper.mock.calls.map(([o]) => o.path)).toEqual([
      "file:///var/mobile/tmp/a.jpg",
      "file:///var/mobile/tmp/b.jpg",
    ]);
    expect(picker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({ width: 2400, cropping: true }),
    );
    // The first entry is compared in full: cropRect is gone because only the named fields are
    // copied into a photo.
    expect(list).toEqual([
      {
        path: "/var/mobile/tmp/a-cropped.jpg",
        mime: "image/jpeg",
        width: 2400,
        height: 2400,
        size: 1234,
        filename: "a-cropped.jpg",
      },
      expect.objectContaining({ path: "/var/mobile/tmp/b-cropped.jpg" }),
    ]);
    // JPEGs within the bound go on as they are
    expect(steps).toEqual([]);
  });

  test("a cropper closed for one picture leaves it out; closed for all, the choice is cancelled", async () => {
    picker.openPicker.mockResolvedValueOnce([image("a.jpg"), image("b.jpg")]);
    // Rejects only once, for a.jpg; b.jpg then gets the default cropped answer.
    picker.openCropper.mockRejectedValueOnce(cancel());
    const list = await PhotoPicker.openPicker();
    expect(list).toEqual([expect.objectContaining({ path: "/var/mobile/tmp/b-cropped.jpg" })]);

    picker.openPicker.mockResolvedValueOnce([image("a.jpg"), image("b.jpg")]);
    // Without Once this replaces the default, so both crops are cancelled, nothing is kept and the
    // whole choice fails with NoAction.
    picker.openCropper.mockRejectedValue(cancel());
    await expect(PhotoPicker.openPicker()).rejects.toMatchObject({ status: Status.NoAction });
  });

  // Each row holds the name, the fields the picker reports, the steps expected before the save,
  // and the final size. For 4800 x 3000 the scale is min(1, 0.5, 0.8) = 0.5, giving 2400 x 1500.
  // With size 0 x 0 the file is first rendered to learn its 4000 x 3000, then that rendering is
  // opened again and scaled by 0.6 to 2400 x 1800.
  test.each<[string, Record<string, unknown>, unknown[][], { width: number; height: number }]>([
    [
      "a picture past the bound is scaled into it and saved as JPEG",
      { width: 4800, height: 3000, mime: "image/jpeg" },
      [
        ["open", "file:///var/mobile/tmp/p.jpg"],
        ["resize", { width: 2400, height: 1500 }],
      ],
      { width: 2400, height: 1500 },
    ],
    [
      "a PNG within the bound is only re-encoded",
      { width: 1200, height: 800, mime: "image/png" },
      [["open", "file:///var/mobile/tmp/p.jpg"]],
      { width: 1200, height: 800 },
    ],
    [
      "a picture of unknown size is scaled by what the manipulator reads",
      { width: 0, height: 0, mime: "image/heic" },
      [
        ["open", "file:///var/mobile/tmp/p.jpg"],
        ["open", "rendered"],
        ["resize", { width: 2400, height: 1800 }],
      ],
      { width: 2400, height: 1800 },
    ],
  ])("%s", async (_name, fields, opened, size) => {
    // Makes the file agree with the size the picker reports; for the unknown size it puts back
    // 4000 x 3000, which the earlier rows have overwritten.
    Object.assign(file, fields.width ? fields : { width: 4000, height: 3000 });
    // CROP keeps the cropper out, so the row's own size and type reach the scaling step unchanged.
    picker.openCamera.mockResolvedValueOnce(image("p.jpg", { ...CROP, ...fields }));
    const photo = await PhotoPicker.openCamera();
    expect(steps.filter(([step]) => step !== "save")).toEqual(opened);
    expect(steps.at(-1)).toEqual(["save", { format: "jpeg", compress: 0.8 }]);
    // The camera resolves a single photo, not a list.
    expect(photo).toMatchObject({
      mime: "image/jpeg",
      path: `/cache/saved-${size.width}x${size.height}.jpg`,
      ...size,
    });
  });

  // The smaller of the two ratios decides, so the longer side meets the bound: 1000 x 9600 is
  // scaled by 2400 / 9600 = 0.25 to 250 x 2400. The scale is capped at 1, so 800 x 600 is not
  // enlarged.
  test.each([
    [2400, 2400, 2400, 2400],
    [4800, 2400, 2400, 1200],
    [1000, 9600, 250, 2400],
    [800, 600, 800, 600],
  ])("%i x %i fits the bound as %i x %i", (width, height, fittedWidth, fittedHeight) => {
    expect(fittedSize(width, height)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});
