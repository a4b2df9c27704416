import { Logger } from "@skerrow/core-tools";
import type { AlertMessage } from "../../../state";
import { Status } from "../../../state";
import { AlertService } from "../alerts";
import { PhotoPicker } from "./photoPicker.web";

// jest has no DOM: a file input that "chooses" the files a test names, a canvas that encodes
// anything, and a decoder that fails for the files a test marks as undecodable.
let chosen: { name: string }[] | null;
let undecodable: Set<string>;
let notices: AlertMessage[];

const fakeInput = () => {
  const listeners: Record<string, () => void> = {};
  const input = {
    style: {},
    files: null as unknown,
    setAttribute: jest.fn(),
    addEventListener: (type: string, listener: () => void) => void (listeners[type] = listener),
    remove: jest.fn(),
    click: () =>
      queueMicrotask(() => {
        if (chosen) {
          input.files = chosen;
          listeners.change?.();
        } else listeners.cancel?.();
      }),
  };
  return input;
};

const fakeCanvas = () => ({
  width: 0,
  height: 0,
  getContext: () => ({ drawImage: jest.fn() }),
  toBlob: (done: (blob: { size: number }) => void) => done({ size: 100 }),
});

beforeEach(() => {
  chosen = null;
  undecodable = new Set();
  notices = [];
  AlertService.setAlertDispatch((alert) => notices.push(alert));
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  Object.assign(globalThis, {
    document: {
      createElement: (tag: string) => (tag === "canvas" ? fakeCanvas() : fakeInput()),
      body: { appendChild: jest.fn() },
    },
    createImageBitmap: async (file: { name: string }) => {
      if (undecodable.has(file.name)) throw new Error("The source image could not be decoded.");
      return { width: 4800, height: 3600, close: jest.fn() };
    },
  });
  jest.spyOn(URL, "createObjectURL").mockImplementation(() => "blob:picture");
});

afterEach(() => {
  AlertService.setAlertDispatch(undefined);
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
});

describe("browser photo picker", () => {
  test("a picture that cannot be converted is left out and named; the others stay, in order", async () => {
    chosen = [{ name: "bow.png" }, { name: "IMG_0042.HEIC" }, { name: "stern.jpeg" }];
    undecodable.add("IMG_0042.HEIC");
    const photos = await PhotoPicker.openPicker();
    expect(photos).toEqual([
      expect.objectContaining({ filename: "bow.jpg", mime: "image/jpeg" }),
      expect.objectContaining({ filename: "stern.jpg" }),
    ]);
    expect(notices).toEqual([{ title: "Could not convert the picture IMG_0042.HEIC" }]);
  });

  test("every failed file is named in one notice; a camera picture that fails gives none", async () => {
    chosen = [{ name: "a.heic" }, { name: "b.heic" }];
    undecodable = new Set(["a.heic", "b.heic"]);
    await expect(PhotoPicker.openPicker()).resolves.toEqual([]);
    expect(notices).toEqual([{ title: "Could not convert the picture a.heic, b.heic" }]);

    chosen = [{ name: "a.heic" }];
    await expect(PhotoPicker.openCamera()).resolves.toBeUndefined();
    expect(notices).toHaveLength(2);
  });

  test("converted pictures fit the 2400-pixel bound, without a notice; a closed chooser is a cancel", async () => {
    chosen = [{ name: "wide.png" }];
    await expect(PhotoPicker.openCamera()).resolves.toMatchObject({ width: 2400, height: 1800 });
    expect(notices).toEqual([]);

    chosen = null;
    await expect(PhotoPicker.pickImage()).rejects.toMatchObject({
      message: "User cancelled image selection",
      status: Status.NoAction,
    });
  });
});
