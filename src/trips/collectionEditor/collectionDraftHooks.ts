// The editor's draft in the store: how an opening fills it, and when it belongs to the form.
import { useEffect, useRef } from "react";
import { useSelector } from "react-redux";
import {
  SafeActions,
  Thunks,
  type Collection,
  type CollectionDraft,
  type RootState,
} from "../../../state";
import { useAction, useCollection, useMountEffect, useThunk } from "../../hooks";
import { textOf } from "../../services/records";

export const useCollectionDraft = () =>
  useSelector((state: RootState): CollectionDraft => state.collection.draft);

// A record that lacks a text would keep the form away for good; its text counts as empty.
const withTexts = (record: Collection): Collection => ({
  ...record,
  title: textOf(record.title),
  description: textOf(record.description),
});

/**
 * The form shows the draft only when it is this screen's: the one of the collection edited
 * (prefilled, so it carries that id) or, for a new one, a draft without id. Until then (the
 * opening has not run yet, or the record is still on its way) the editor waits.
 */
export const draftIsReady = (draft: CollectionDraft, id: string | undefined) =>
  typeof draft.title === "string" &&
  typeof draft.description === "string" &&
  (draft.id ?? undefined) === id;

/**
 * Once per opening: the draft becomes a copy of the stored record (then the texts kept on the
 * device go over it), or the defaults for a new collection. An id whose record is not in the
 * store is fetched first, so that "done" never sends an empty draft over an existing
 * collection.
 */
export const useCollectionDraftOpening = (id: string | undefined) => {
  const dispatch = useAction();
  const run = useThunk();
  const record = useCollection(id);
  const prefilled = useRef(false);

  useMountEffect(() => {
    if (record) return;
    dispatch(SafeActions.resetCollectionDraft());
    if (id) void run(Thunks.fetchCollectionDetails(id));
  });

  useEffect(() => {
    if (prefilled.current || !id || !record) return;
    prefilled.current = true;
    dispatch(SafeActions.prefillCollectionDraft(withTexts(record)));
    void run(Thunks.loadCollectionDraft(id));
  }, [dispatch, run, id, record]);
};
