/**
 * The ids of a list of records, in the list's order. A lists slot keeps ids only: the records
 * themselves live in the dictionaries. Anything but a list gives no ids rather than a throw.
 */
export const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((record: { id: string }) => record.id) : [];
