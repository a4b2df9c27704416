/*
 * Follows the region choice from the dialog button to the second read of the trip. The picker is
 * never drawn: the test reports its closing by hand and counts how often the job runner was
 * called.
 */
import { Thunks, type TripEntry } from "../../../state";
import { NavigationService, type NavigatorHandle } from "../../services/navigation";
import { regionPickerLeft } from "../regionPicker/pickerReturn";
import { tripActionButtons } from "./tripActionDialog";

/**
 * As the trip belongs to someone else, the administrator flag alone brings up the region row.
 */
const trip = { id: "t-region", relation: "other", published: true } as TripEntry;

const chooseSetRegion = () => {
  const run = jest.fn(async () => undefined);
  jest.spyOn(Thunks, "fetchTripDetails").mockReturnValue((async () => undefined) as never);
  tripActionButtons(trip, true, run as never).find((button) => button.text === "Set Region")!
    .onPress!();
  return run;
};

// The navigator is shared by the whole module, so one left in place would reach the next case.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

test.each<[string, NavigatorHandle | null, number]>([
  [
    "a ready navigator opens the picker and reads the trip once it is left",
    { dispatch: jest.fn() },
    1,
  ],
  [
    "a navigator not ready yet opens nothing and leaves nothing waiting",
    { dispatch: jest.fn(), isReady: () => false },
    0,
  ],
  ["no navigator opens nothing and leaves nothing waiting", null, 0],
])("%s", (_case, handle, reads) => {
  NavigationService.setTopLevelNavigator(handle);
  const navigate = jest.spyOn(NavigationService, "navigate");
  const run = chooseSetRegion();
  expect(navigate).toHaveBeenCalledTimes(reads);
  if (handle) expect(handle.dispatch).toHaveBeenCalledTimes(reads);
  // In the cases expecting zero, this call would set off any listener that had been left
  // registered.
  regionPickerLeft("t-region");
  expect(run).toHaveBeenCalledTimes(reads);
});
