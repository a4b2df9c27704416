// Instagram on iOS takes a picture only from the photo library, so it is saved there first,
// into the app's own album.
import * as MediaLibrary from "expo-media-library/legacy";
import { GenericError, Status } from "../../../state";
import { fileUrl } from "./fileUrls";

const ALBUM = "Skerrow";

/** Saves the picture file into the album and answers the library's address of it. */
export const saveToAlbum = async (path: string): Promise<string> => {
  const permission = await MediaLibrary.requestPermissionsAsync();
  if (!permission.granted) {
    throw new GenericError("Photo library access denied", Status.Unauthorized);
  }
  // the library answers null for an album it does not know
  const album = (await MediaLibrary.getAlbumAsync(ALBUM)) as MediaLibrary.Album | null;
  const asset = await MediaLibrary.createAssetAsync(fileUrl(path), album ?? undefined);
  if (!album) await MediaLibrary.createAlbumAsync(ALBUM, asset, false);
  return asset.uri;
};
