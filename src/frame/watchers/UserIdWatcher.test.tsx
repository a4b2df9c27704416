/*
 * Feeds profiles through a real store into UserIdWatcher and compares the full list of tags that
 * reach the crash reporter's double.
 */
import { act } from "@testing-library/react-native";
import { SafeActions, type OwnProfile } from "../../../state";
import { CrashReporter } from "./services";
import { renderWith, withDeviceDouble, watcherStore } from "./testing";
import { UserIdWatcher } from "./UserIdWatcher";

jest.mock("./services", () => ({
  CrashReporter: { setTag: jest.fn() },
  TagType: { UserID: "user_id" },
}));

withDeviceDouble();

const profile = (id: string) => SafeActions.fetchOwnProfileSuccess({ id } as OwnProfile);

test("the user's id tags the reports whenever it changes to a value", () => {
  const store = watcherStore();
  renderWith(store, <UserIdWatcher />);
  expect(CrashReporter.setTag).not.toHaveBeenCalled();
  act(() => void store.dispatch(profile("u1")));
  // The same id leaves the effect's dependency unchanged, so it does not run again.
  act(() => void store.dispatch(profile("u1")));
  // An empty id does run the effect, but it is falsy and sets no tag, so u1 stays the last tag
  // until u2.
  act(() => void store.dispatch(profile("")));
  act(() => void store.dispatch(profile("u2")));
  expect(jest.mocked(CrashReporter.setTag).mock.calls).toEqual([
    ["user_id", "u1"],
    ["user_id", "u2"],
  ]);
});
