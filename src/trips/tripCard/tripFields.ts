// The trip record carries many fields the backend adds beside the typed ones; the card reads
// them through here so an odd value (a number where a text belongs, no list) draws as empty
// instead of breaking the list it stands in.
import type { TripEntry } from "../../../state";
import { i18n } from "../../services/i18n";
import { textOf } from "../../services/records";

export interface CardPicture {
  url: string;
  description: string;
}

export const optionalTextOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

export const picturesOf = (trip: TripEntry): CardPicture[] => {
  if (!Array.isArray(trip.pictures)) return [];
  return (trip.pictures as unknown[]).flatMap((picture) =>
    typeof picture === "object" && picture !== null
      ? [
          {
            url: textOf((picture as { url?: unknown }).url),
            description: textOf((picture as { description?: unknown }).description),
          },
        ]
      : [],
  );
};

export const likeCountOf = (trip: TripEntry): number =>
  typeof trip.like_count === "number" && Number.isFinite(trip.like_count) ? trip.like_count : 0;

/** The newest likers, at most `count`; the own like is the last of the list. */
export const lastLikers = (trip: TripEntry, count: number) =>
  Array.isArray(trip.likes) ? trip.likes.slice(-count) : [];

/** A trip picture's name for screen readers: its caption, else its place among the trip's. */
export const pictureName = (trip: TripEntry, picture: CardPicture, index: number): string =>
  picture.description.trim() ||
  i18n.withValues("trip_card_picture_of", {
    number: String(index + 1),
    title: textOf(trip.title).trim(),
  });

/** The route picture's name for screen readers. */
export const routePictureName = (trip: TripEntry): string =>
  i18n.withValues("trip_card_route_of", { title: textOf(trip.title).trim() });
