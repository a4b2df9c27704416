// Kept trips whose owner this device does not know (their mark was lost, or they are older than
// marks): the background upload never sends them, since they may be anyone's. The signed-in
// sailor sends one by hand as theirs, after saying so.
import { logFailure } from "@skerrow/core-tools";
import { useRef, useState } from "react";
import type { SettingsListItem } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { AlertService } from "../../services/alerts";
import { Dialog } from "../../services/dialogs";
import { useMountEffect, useThunk } from "../../hooks";
import { usePublishedByDefault, useUploadedTrips } from "./storedRecordingsSelectors";

export const SENT_AS_OWN = "Sent as your trip";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The rows of those trips, and a fresh look at the device's files for them. */
export const useUnknownOwnerRows = (): { rows: SettingsListItem[]; relist: () => void } => {
  const run = useThunk();
  const uploaded = useUploadedTrips();
  const published = usePublishedByDefault();
  const [paths, setPaths] = useState<readonly string[]>([]);
  const [sending, setSending] = useState<string>();
  // a tap on the row while its upload runs must not send it twice
  const busy = useRef(false);
  const live = useRef(true);

  const relist = () => {
    run(Thunks.listTracksOfUnknownOwner(uploaded)).then(
      (found) => live.current && setPaths(found),
      (error: unknown) => {
        logFailure(error, "Kept recordings of unknown owner could not be listed");
      },
    );
  };

  // listed once as the page opens; a reload and every send list them again
  useMountEffect(() => {
    live.current = true;
    relist();
    return () => {
      live.current = false;
    };
  });

  const send = (path: string) => {
    if (busy.current) return;
    busy.current = true;
    setSending(path);
    run(Thunks.reattemptTripUpload(path, published, { asOwn: true }))
      .then(() => AlertService.dispatchAlert({ title: SENT_AS_OWN }))
      .catch((error: unknown) => AlertService.dispatchAlert({ title: messageOf(error) }))
      .finally(() => {
        busy.current = false;
        if (live.current) setSending(undefined);
        relist();
      });
  };

  const confirm = (path: string) =>
    Dialog(
      "Send as your trip?",
      "This device does not know who made this recording. Sent now, it becomes a trip of yours.",
      [
        { text: "Cancel", style: "cancel" },
        { text: "Send", onPress: () => send(path) },
      ],
    );

  const rows = paths.map((path, index) => ({
    id: `unknown-${index}-${path}`,
    icon: "add",
    title: `Send as my trip: ${path}`,
    description: sending === path ? "Sending…" : "Its owner is not known on this device.",
    action: () => confirm(path),
  }));
  return { rows, relist };
};
