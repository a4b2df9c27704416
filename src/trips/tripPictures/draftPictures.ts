// The draft's pictures as the editors list them. A picture's `url` is its image key; the list
// keys rows by it, so a key that repeats gets a counter to stay unique.
import type { TripDraft, TripPicture } from "../../../state";
import { textOf } from "../../services/records";

export interface PictureRow {
  key: string;
  url: string;
  caption: string;
  picture: TripPicture;
}

export const picturesOfDraft = (draft: TripDraft | undefined): TripPicture[] =>
  Array.isArray(draft?.pictures)
    ? draft.pictures.filter((p): p is TripPicture => typeof p === "object" && p !== null)
    : [];

export const pictureRows = (pictures: TripPicture[]): PictureRow[] => {
  const seen = new Map<string, number>();
  return pictures.map((picture) => {
    const url = textOf(picture.url);
    const count = seen.get(url) ?? 0;
    seen.set(url, count + 1);
    return {
      key: count === 0 ? url : `${url}#${count}`,
      url,
      caption: textOf(picture.description),
      picture,
    };
  });
};
