import { Logger } from "@skerrow/core-tools";
import * as ImagePicker from "expo-image-picker";
import { Status } from "../../../state";
import { PhotoPicker } from "./photoPicker";

jest.mock("expo-image-picker", () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as unknown as Record<
  "launchCameraAsync" | "launchImageLibraryAsync" | "requestCameraPermissionsAsync",
  jest.Mock
>;

const asset = (name: string) => ({
  uri: `file:///var/mobile/tmp/${name}`,
  width: 2400,
  height: 1800,
  fileName: name,
  fileSize: 1234,
  mimeType: "image/jpeg",
});

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
});

describe("photo picker", () => {
  test.each([["openCamera"], ["openPicker"], ["pickImage"]] as const)(
    "%s: a closed picker fails with NoAction",
    async (operation) => {
      picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
      picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
      await expect(PhotoPicker[operation]()).rejects.toMatchObject({
        message: "User cancelled image selection",
        status: Status.NoAction,
      });
    },
  );

  test("any other failure resolves with no picture", async () => {
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error("no photo library access"));
    await expect(PhotoPicker.openPicker()).resolves.toBeUndefined();
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(PhotoPicker.openCamera()).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test("the gallery gives a list, the camera one picture, as local paths", async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset("a.jpg"), asset("b.jpg")],
    });
    const list = await PhotoPicker.openPicker();
    expect(list).toEqual([
      {
        path: "/var/mobile/tmp/a.jpg",
        mime: "image/jpeg",
        width: 2400,
        height: 1800,
        size: 1234,
        filename: "a.jpg",
      },
      expect.objectContaining({ path: "/var/mobile/tmp/b.jpg" }),
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        quality: 0.8,
        allowsMultipleSelection: true,
        mediaTypes: ["images"],
      }),
    );
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset("c.jpg")] });
    await expect(PhotoPicker.openCamera()).resolves.toMatchObject({
      path: "/var/mobile/tmp/c.jpg",
    });
  });
});
