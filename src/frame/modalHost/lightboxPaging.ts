// Which picture of the viewer comes next: after a drag of the pictures, or a press of a key.
// Plain numbers in and out, so the viewer only reports what the pointer and the keys did.

/** A drag further than this share of the page turns it; a shorter one springs back. */
export const TURN_SHARE = 0.15;

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** The page shown once a drag by `dx` (positive to the right) from page `index` is let go. */
export const pageAfterDrag = (index: number, dx: number, width: number, count: number) => {
  if (count === 0) return 0;
  if (Math.abs(dx) < width * TURN_SHARE) return clamp(index, count);
  // dragging the pictures to the left brings the next one in
  return clamp(dx < 0 ? index + 1 : index - 1, count);
};

/** The page a key leads to from `index`, or null when the key turns no page. */
export const pageForKey = (key: string, index: number, count: number): number | null => {
  if (count === 0) return null;
  if (key === "ArrowRight") return clamp(index + 1, count);
  if (key === "ArrowLeft") return clamp(index - 1, count);
  if (key === "Home") return 0;
  if (key === "End") return count - 1;
  return null;
};

/** The page a scroll offset shows. */
export const pageAt = (offset: number, width: number, count: number) =>
  width > 0 && count > 0 ? clamp(Math.round(offset / width), count) : 0;
