const holds = (record: object, field: string) =>
  Object.prototype.hasOwnProperty.call(record, field);

/**
 * A save's record read back from the server, laid over a draft the user may have gone on
 * editing while the save was on its way. The answer replaces the draft, except in the fields
 * edited since: those keep what the user typed (the field on screen shows it, so the next save
 * must send it) and the draft stays marked modified.
 *
 * A draft never edited takes the answer whole. Otherwise a field the save did not carry keeps
 * the draft's value, since an unsaved edit may stand in it. A field the save carried takes the
 * answer, unless the save was the draft itself (it carried every edited field the draft holds)
 * and the draft holds another value now: that was typed after the save went out.
 */
export const readBackOver = <D extends { modified?: boolean }>(
  draft: D,
  sent: object | undefined,
  answer: D,
  fields: readonly (keyof D & string)[],
): D => {
  if (draft.modified !== true) return answer;
  const wasSent = sent ?? {};
  const held = fields.filter((field) => holds(draft, field));
  const sentTheDraft = held.every((field) => holds(wasSent, field));
  const kept = held.filter((field) =>
    holds(wasSent, field) ? sentTheDraft && draft[field] !== Reflect.get(wasSent, field) : true,
  );
  if (kept.length === 0) return answer;
  const edits: Partial<D> = {};
  for (const field of kept) edits[field] = draft[field];
  return { ...answer, ...edits, modified: true };
};
