/**
 * A new list with the item at `oldIndex` moved to `newIndex`, the others keeping their order.
 * Negative indexes count from the end; an `oldIndex` that names no item moves nothing; a
 * `newIndex` past the end puts the item last.
 */
export const moveItem = <T>(list: readonly T[], oldIndex: number, newIndex: number): T[] => {
  const next = [...list];
  const from = oldIndex < 0 ? list.length + oldIndex : oldIndex;
  if (!Number.isInteger(from) || from < 0 || from >= list.length) return next;
  const to = newIndex < 0 ? list.length + newIndex : newIndex;
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, to), 0, item as T);
  return next;
};
