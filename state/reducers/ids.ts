/**
 * The ids of a list of records, in the list's order. A lists slot keeps ids only: the records
 * themselves live in the dictionaries. Anything but a list gives no ids rather than a throw,
 * and an item without an id (which no dictionary can hold) is skipped rather than breaking
 * the others.
 */
export const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.flatMap((record: unknown) => idOf(record) ?? []) : [];

/**
 * The id of one record, or nothing when the answer holds none (no body, or a record without an
 * id): a slot of one item then has nothing to name.
 */
export const idOf = (record: unknown): string | undefined => {
  const id =
    typeof record === "object" && record !== null && "id" in record ? record.id : undefined;
  return typeof id === "string" && id !== "" ? id : undefined;
};
