// The share screen's reads: the last share request, the trip's share record kept current on
// every opening, and the apps installed to share to.
import { useEffect, useState } from "react";
import { useSelector } from "react-redux";
import { ErrorHandler, Thunks, type RootState } from "../../../state";
import { useThunk } from "../../hooks";
import { Share, type ShareOption } from "../../services/sharing";

export const useShareSlot = () => useSelector((state: RootState) => state.share);

/** Asks for the trip's share record on every opening and whenever the id changes. */
export const useShareFetching = (id: string | undefined) => {
  const run = useThunk();
  useEffect(() => {
    if (id) void run(Thunks.fetchTripSharePictures({ id }));
  }, [run, id]);
};

/** The installed target apps, asked once; none while the answer is pending or when it failed. */
export const useShareTargets = (): ShareOption[] => {
  const [targets, setTargets] = useState<ShareOption[]>([]);
  useEffect(() => {
    let current = true;
    Share.getPreferredShareOptions().then(
      (answer) => {
        if (current) setTargets(answer);
      },
      ErrorHandler("ShareOptions failure", true),
    );
    return () => void (current = false);
  }, []);
  return targets;
};
