// How much of a trip's story the card shows: in a list the first 250 characters, whole in the
// details, one paragraph per line.
const SHORT_LENGTH = 250;

export interface CardDescription {
  /** One entry per line; none when there is nothing to show. */
  paragraphs: string[];
  /** The list form was shortened, so the card invites to read on. */
  cut: boolean;
}

export const cardDescription = (description: unknown, whole: boolean): CardDescription => {
  const trimmed = typeof description === "string" ? description.trim() : "";
  if (trimmed === "") return { paragraphs: [], cut: false };
  const cut = !whole && trimmed.length > SHORT_LENGTH;
  const text = cut ? `${trimmed.slice(0, SHORT_LENGTH)}...` : trimmed;
  return { paragraphs: text.split("\n"), cut };
};

/**
 * What a screen reader says for the title and the story under it: the texts as the card shows
 * them, in their order, the invitation to read on joined to the story as it is drawn.
 */
export const cardTextLabel = (title: string, { paragraphs, cut }: CardDescription, more: string) =>
  [
    title,
    ...paragraphs.map((line, index) =>
      cut && index === paragraphs.length - 1 ? line + more : line,
    ),
  ]
    .map((text) => text.trim())
    .filter(Boolean)
    .join(" ");
