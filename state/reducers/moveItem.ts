/**
 * A new list with the item at `oldIndex` moved to `newIndex`, the others keeping their order.
 * Negative indexes count from the end; an `oldIndex` that names no item moves nothing; a
 * `newIndex` past the end puts the item last, and a missing one puts it first.
 */
export const moveItem = <T>(
  list: readonly T[],
  oldIndex: number | undefined,
  newIndex: number | undefined,
): T[] => {
  const next = [...list];
  if (oldIndex === undefined) return next;
  const from = oldIndex < 0 ? list.length + oldIndex : oldIndex;
  if (!Number.isInteger(from) || from < 0 || from >= list.length) return next;
  const target = newIndex ?? 0;
  const to = target < 0 ? list.length + target : target;
  next.splice(Math.max(0, to), 0, ...next.splice(from, 1));
  return next;
};
