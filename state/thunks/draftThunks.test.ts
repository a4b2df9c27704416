import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SAFE_CONSTANTS } from "../actions";
import { API } from "../api";
import type { UploadRequest } from "../api/uploads";
import { GenericError, Status } from "../config";
import { loopbackStore, memoryStorage } from "../testing";
import { DraftThunks as T } from "./draftThunks";

// The platform's PUT, over loopback: a file reference is read from disk.
const loopbackUpload: UploadRequest = async (request) => {
  try {
    const body =
      typeof request.body === "string" || request.body instanceof Uint8Array
        ? Buffer.from(request.body)
        : await readFile(request.body.uri.replace(/^file:\/\//, ""));
    request.onProgress?.(body.length / 2, body.length);
    request.onProgress?.(body.length, body.length);
    const res = await fetch(request.url, { method: "PUT", headers: request.headers, body });
    return { status: res.status, text: await res.text() };
  } catch {
    return { status: 0, text: "" };
  }
};

const t = loopbackStore();
const { run, found, types } = t;
let stored: Map<string, string>;
let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "pictures-"));
  const storage = memoryStorage();
  stored = storage.entries;
  t.config.LocalStorage = storage.service;
  API.setUploadRequest(loopbackUpload);
});
afterEach(async () => {
  API.setUploadRequest();
  await rm(dir, { recursive: true, force: true });
});

const picture = async (name: string) => {
  const path = join(dir, name);
  await writeFile(path, "jpeg bytes");
  return { path };
};
const signed = () => t.double.requests.filter((r) => r.url === "/v3/sign/image").length;

describe.each([
  ["trip", "tripdraft_", T.saveTripDraft, T.loadTripDraft, T.deleteTripDraft, "TRIP"],
  [
    "collection",
    "collectiondraft_",
    T.saveCollectionDraft,
    T.loadCollectionDraft,
    T.deleteCollectionDraft,
    "COLLECTION",
  ],
] as const)("%s drafts", (_kind, prefix, save, load, remove, word) => {
  const loaded = () => found(SAFE_CONSTANTS[`LOAD_${word}_DRAFT_SUCCESS`]);

  test("a draft never saved, or deleted, loads as none; a saved one comes back", async () => {
    await run(load("c1"));
    expect(loaded()).toMatchObject({ payload: undefined, meta: { id: "c1" } });
    expect(t.config.Logger.info).toHaveBeenCalledWith("No draft found");

    await run(save("c1", "Baltic", "four weeks"));
    expect(stored.get(`${prefix}c1`)).toBe('{"description":"four weeks","title":"Baltic"}');
    expect(found(SAFE_CONSTANTS[`SAVE_${word}_DRAFT_SUCCESS`])!.meta).toEqual({
      description: "four weeks",
      id: "c1",
      title: "Baltic",
    });
    await run(load("c1"));
    expect(loaded()!.payload).toEqual({ description: "four weeks", title: "Baltic" });

    await run(remove("c1"));
    expect(stored.get(`${prefix}c1`)).toBe("");
    await run(load("c1"));
    expect(loaded()!.payload).toBeUndefined();
  });

  test("a failing store is reported with the request and resolves", async () => {
    const failure = new Error("disk full");
    t.config.LocalStorage.set = jest.fn(() => Promise.reject(failure));
    await expect(run(save("c1", "t", "d"))).resolves.toBeUndefined();
    expect(found(SAFE_CONSTANTS[`SAVE_${word}_DRAFT_FAIL`])).toMatchObject({
      error: failure,
      meta: { id: "c1" },
    });
  });
});

test("a stored text that is no record loads as no draft", async () => {
  stored.set("tripdraft_t1", "[1,2]");
  await run(T.loadTripDraft("t1"));
  expect(found(SAFE_CONSTANTS.LOAD_TRIP_DRAFT_SUCCESS)!.payload).toBeUndefined();
});

describe("pictures", () => {
  test("a cancelled camera ends in a failure carrying NoAction and resolves; nothing is uploaded", async () => {
    t.config.PhotoPicker.openCamera = jest.fn(() =>
      Promise.reject(new GenericError("User cancelled image selection", Status.NoAction)),
    );
    await expect(run(T.takePhoto())).resolves.toBeUndefined();
    expect(found(SAFE_CONSTANTS.MOBILE_TAKE_PHOTO_FAIL)!.error).toMatchObject({
      status: Status.NoAction,
    });
    expect(signed()).toBe(0);
  });

  test("no picture from the camera fails with No image found", async () => {
    await run(T.takePhoto());
    expect(found(SAFE_CONSTANTS.MOBILE_TAKE_PHOTO_FAIL)!.error).toMatchObject({
      message: "No image found",
      status: Status.UserCanceled,
    });
  });

  test("a photo taken goes up with progress and is reported as a list of one", async () => {
    const first = await picture("a.jpg");
    t.config.PhotoPicker.openCamera = jest.fn(async () => [first, await picture("b.jpg")]);
    await run(T.takePhoto());
    expect(types()).toEqual([
      SAFE_CONSTANTS.MOBILE_TAKE_PHOTO_START,
      SAFE_CONSTANTS.MOBILE_TAKE_PHOTO_PROGRESS,
      SAFE_CONSTANTS.MOBILE_TAKE_PHOTO_PROGRESS,
      SAFE_CONSTANTS.MOBILE_TAKE_PHOTO_SUCCESS,
    ]);
    expect(
      t.actions
        .filter((a) => a.type === SAFE_CONSTANTS.MOBILE_TAKE_PHOTO_PROGRESS)
        .map((a) => a.payload),
    ).toEqual([0.5, 0.99]);
    const [answer] = found(SAFE_CONSTANTS.MOBILE_TAKE_PHOTO_SUCCESS)!.payload as { url: string }[];
    expect(t.double.store.objects.has(answer!.url)).toBe(true);
    expect(signed()).toBe(1);
  });

  test("picking three whose second upload fails keeps the other two and names the failed one", async () => {
    const pictures = [
      await picture("1.jpg"),
      { path: join(dir, "gone.jpg") },
      await picture("3.jpg"),
    ];
    t.config.PhotoPicker.openPicker = jest.fn(async () => pictures);
    await expect(run(T.pickPhoto())).resolves.toEqual(["gone.jpg"]);
    expect(found(SAFE_CONSTANTS.MOBILE_PICK_PHOTO_FAIL)).toBeUndefined();
    expect(found(SAFE_CONSTANTS.MOBILE_PICK_PHOTO_SUCCESS)!.payload).toHaveLength(2);
    expect(signed()).toBe(3);
  });

  test("a conversion refused by the server leaves that picture out; all refused fails the pick", async () => {
    t.config.PhotoPicker.openPicker = jest.fn(async () => [
      await picture("1.jpg"),
      await picture("2.jpg"),
    ]);
    t.double.inject({
      method: "POST",
      path: "/image/check",
      status: 422,
      body: { message: "Bad" },
    });
    await expect(run(T.pickPhoto())).resolves.toEqual(["1.jpg"]);
    expect(found(SAFE_CONSTANTS.MOBILE_PICK_PHOTO_SUCCESS)!.payload).toHaveLength(1);

    t.double.inject({ method: "POST", path: "/image/check", status: 422, times: 2 });
    await run(T.pickPhoto());
    expect(found(SAFE_CONSTANTS.MOBILE_PICK_PHOTO_FAIL)).toBeDefined();
  });

  test("picking leaves out a picture whose conversion answer is empty", async () => {
    t.config.PhotoPicker.openPicker = jest.fn(async () => [
      await picture("1.jpg"),
      await picture("2.jpg"),
    ]);
    t.double.inject({ method: "POST", path: "/image/check", status: 200, body: null });
    await run(T.pickPhoto());
    expect(found(SAFE_CONSTANTS.MOBILE_PICK_PHOTO_SUCCESS)!.payload).toHaveLength(1);
  });

  test("a gallery that yields nothing gives an empty list", async () => {
    await run(T.pickPhoto());
    expect(found(SAFE_CONSTANTS.MOBILE_PICK_PHOTO_SUCCESS)!.payload).toEqual([]);
  });

  test("the profile picture is reported as the answer itself", async () => {
    t.config.PhotoPicker.pickImage = jest.fn(async () => picture("me.jpg"));
    await run(T.pickProfilePhoto());
    const answer = found(SAFE_CONSTANTS.MOBILE_PICK_PROFILE_PHOTO_SUCCESS)!.payload as {
      url: string;
    };
    expect(answer.url).toMatch(/^profile\//);
  });
});

describe("base64 uploads", () => {
  const data = `data:image/jpeg;base64,${Buffer.from("jpeg bytes").toString("base64")}`;

  test("a picture resolves with the conversion answer, a track with its stored name", async () => {
    const answer = await run(T.uploadBase64Photo(data));
    expect(found(SAFE_CONSTANTS.MOBILE_UPLOAD_BASE64_PHOTO_SUCCESS)!.payload).toEqual(answer);
    expect(answer).toMatchObject({ url: expect.stringMatching(/^image\//) });

    const track = await run(T.uploadBase64Track("data:text/plain;base64,e30="));
    expect(track).toEqual({ remote: expect.any(String) });
    expect(t.double.store.objects.get(track!.remote)!.body.toString()).toBe("{}");
  });

  test.each([
    ["photo", T.uploadBase64Photo, SAFE_CONSTANTS.MOBILE_UPLOAD_BASE64_PHOTO_FAIL],
    [
      "profile photo",
      T.uploadBase64ProfilePhoto,
      SAFE_CONSTANTS.MOBILE_UPLOAD_BASE64_PROFILE_PHOTO_FAIL,
    ],
    ["track", T.uploadBase64Track, SAFE_CONSTANTS.MOBILE_UPLOAD_BASE64_TRACK_FAIL],
  ])("a %s that is not a data URL is reported and rejects", async (_name, upload, failType) => {
    await expect(run(upload("not a data url"))).rejects.toMatchObject({
      status: Status.ProcessingError,
    });
    expect(found(failType)).toBeDefined();
  });
});

describe("clearing the logger's files", () => {
  test.each([
    ["trip", T.clearTripData, "cleanTrip", SAFE_CONSTANTS.CLEAR_TRIP_DATA_SUCCESS],
    [
      "challenge",
      T.clearChallengeData,
      "cleanChallenge",
      SAFE_CONSTANTS.CLEAR_CHALLENGE_DATA_SUCCESS,
    ],
  ] as const)(
    "the %s run: one success action, or a rejection without any",
    async (_name, clear, method, type) => {
      await run(clear());
      expect(t.config.Tracker[method]).toHaveBeenCalledTimes(1);
      expect(types()).toEqual([type]);

      t.forgetActions();
      const failure = new Error("no file locations");
      t.config.Tracker[method] = jest.fn(() => Promise.reject(failure));
      await expect(run(clear())).rejects.toBe(failure);
      expect(t.actions).toEqual([]);
    },
  );
});
