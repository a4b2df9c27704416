/*
 * Drives the browser photo picker from an opened chooser to converted pictures, with stubbed
 * browser globals. A test sets what the chooser will answer, calls one of the picker's methods and
 * checks the photos, the rejection or the alerts. The stubs read shared variables that are
 * refilled before each test, so a test can change the answer between two calls. The nested group
 * adds a window and fake timers for choosers that report nothing by themselves.
 */
import { Logger } from "@skerrow/core-tools";
import type { AlertMessage } from "../../../state";
import { Status } from "../../../state";
import { AlertService } from "../alerts";
import { CHOOSER_FOCUS_GRACE_MS, PhotoPicker } from "./photoPicker.web";

// jest has no DOM: a file input that "chooses" the files a test names, a canvas that encodes
// anything, and a decoder that fails for the files a test marks as undecodable.
let chosen: { name: string }[] | null | "silent";
// The inputs made, so a test can answer one late.
let inputs: ReturnType<typeof fakeInput>[];
/**
 * Names of the files whose decoding must fail.
 */
let undecodable: Set<string>;
let notices: AlertMessage[];

/**
 * Keeps one listener per event type and exposes them, so a test can also fire an event by hand.
 */
const fakeInput = () => {
  const listeners: Record<string, () => void> = {};
  const input = {
    listeners,
    style: {},
    files: null as unknown,
    setAttribute: jest.fn(),
    addEventListener: (type: string, listener: () => void) => void (listeners[type] = listener),
    remove: jest.fn(),
    // The answer comes in a microtask, once the picker has finished setting up, and `chosen` is
    // read only then. A list fires change, null fires cancel.
    click: () =>
      queueMicrotask(() => {
        // an older browser closes its chooser without telling the input
        if (chosen === "silent") return;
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
  // Calls back at once with a blob whatever the type and quality, so encoding cannot fail here.
  toBlob: (done: (blob: { size: number }) => void) => done({ size: 100 }),
});

beforeEach(() => {
  chosen = null;
  inputs = [];
  undecodable = new Set();
  notices = [];
  // Alerts land in `notices` in place of a screen.
  AlertService.setAlertDispatch((alert) => notices.push(alert));
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  Object.assign(globalThis, {
    document: {
      // Canvases are not recorded, so `inputs[0]` is the first chooser even after pictures were
      // converted.
      createElement: (tag: string) => {
        if (tag === "canvas") return fakeCanvas();
        const input = fakeInput();
        inputs.push(input);
        return input;
      },
      body: { appendChild: jest.fn() },
    },
    createImageBitmap: async (file: { name: string }) => {
      if (undecodable.has(file.name)) throw new Error("The source image could not be decoded.");
      // Larger than the bound on both sides, so a conversion has to scale down.
      return { width: 4800, height: 3600, close: jest.fn() };
    },
  });
  // Each picture gets the same path; the tests tell photos apart by filename.
  jest.spyOn(URL, "createObjectURL").mockImplementation(() => "blob:picture");
});

// The globals and the dispatch outlive a test, so they are taken away by hand; restoring mocks
// covers only the spies.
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
    // The array is compared by position, so this also proves the order. Only the last extension is
    // replaced: stern.jpeg becomes stern.jpg.
    expect(photos).toEqual([
      expect.objectContaining({ filename: "bow.jpg", mime: "image/jpeg" }),
      expect.objectContaining({ filename: "stern.jpg" }),
    ]);
    expect(notices).toEqual([{ title: "Could not convert the picture IMG_0042.HEIC" }]);
  });

  test("every failed file is named in one notice; a camera picture that fails gives none", async () => {
    chosen = [{ name: "a.heic" }, { name: "b.heic" }];
    undecodable = new Set(["a.heic", "b.heic"]);
    // Files were chosen but none converted: that is an empty list, not a cancel.
    await expect(PhotoPicker.openPicker()).resolves.toEqual([]);
    expect(notices).toEqual([{ title: "Could not convert the picture a.heic, b.heic" }]);

    chosen = [{ name: "a.heic" }];
    await expect(PhotoPicker.openCamera()).resolves.toBeUndefined();
    // The camera call resolves no photo, yet its failed file is still announced: one notice from
    // the gallery pick and one from the camera.
    expect(notices).toHaveLength(2);
  });

  test("converted pictures fit the 2400-pixel bound, without a notice; a closed chooser is a cancel", async () => {
    chosen = [{ name: "wide.png" }];
    // The 4800 x 3600 bitmap is scaled by min(1, 2400/4800, 2400/3600) = 0.5, which gives 2400 x
    // 1800.
    await expect(PhotoPicker.openCamera()).resolves.toMatchObject({ width: 2400, height: 1800 });
    expect(notices).toEqual([]);

    chosen = null;
    await expect(PhotoPicker.pickImage()).rejects.toMatchObject({
      message: "User cancelled image selection",
      status: Status.NoAction,
    });
  });

  describe("a chooser left without a word from the browser still settles", () => {
    // Stands for the window's focus listeners; its size shows whether the picker unsubscribed.
    const focusListeners = new Set<() => void>();
    beforeEach(() => {
      focusListeners.clear();
      Object.assign(globalThis, {
        window: {
          addEventListener: (type: string, listener: () => void) =>
            type === "focus" && focusListeners.add(listener),
          removeEventListener: (_type: string, listener: () => void) =>
            focusListeners.delete(listener),
        },
      });
      // queueMicrotask must stay real because the fake input answers through it; setTimeout is
      // faked so the grace period can be skipped.
      jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    });
    afterEach(() => {
      jest.useRealTimers();
      delete (globalThis as { window?: unknown }).window;
    });
    const focusBack = () => [...focusListeners].forEach((listener) => listener());

    test("as a cancel once the page has its focus back and no file came", async () => {
      chosen = "silent";
      const pick = PhotoPicker.pickImage();
      // The expectation is attached before the timer fires, so the rejection already has a handler
      // when it comes.
      const outcome = expect(pick).rejects.toMatchObject({ status: Status.NoAction });
      // Lets the click's microtask run and stay silent before the focus returns.
      await Promise.resolve();
      focusBack();
      // The focus started the grace timer; at its end the input still holds no file, which counts
      // as a cancel.
      jest.advanceTimersByTime(CHOOSER_FOCUS_GRACE_MS);
      await outcome;
      expect(focusListeners.size).toBe(0);
    });

    test("with the files when the choice is reported after the focus", async () => {
      chosen = "silent";
      const pick = PhotoPicker.pickImage();
      await Promise.resolve();
      focusBack();
      inputs[0]!.files = [{ name: "late.png" }];
      // The clock is not advanced, so only this change event can settle the pick; it also clears
      // the timer that the focus started.
      inputs[0]!.listeners.change?.();
      await expect(pick).resolves.toEqual([expect.objectContaining({ filename: "late.jpg" })]);
    });

    test("as a cancel when another chooser is opened meanwhile", async () => {
      chosen = "silent";
      const first = PhotoPicker.pickImage();
      const outcome = expect(first).rejects.toMatchObject({ status: Status.NoAction });
      await Promise.resolve();
      // The first input has already read "silent", so this list answers only the second chooser.
      // Opening that one settles the first as a cancel.
      chosen = [{ name: "bow.png" }];
      await expect(PhotoPicker.pickImage()).resolves.toHaveLength(1);
      await outcome;
    });
  });
});
