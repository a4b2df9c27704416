// The challenge draft all three creation steps work on.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

export const useChallengeDraft = () => useSelector((state: RootState) => state.challengeCreation);

export const usePosition = () => useSelector((state: RootState) => state.gpsData.position);
