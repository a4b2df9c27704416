/*
 * Checks the long-press choices of a collection on two levels: the button list as plain data, and
 * the dialog that reaches the platform's Alert. Button texts are compared in their order, since
 * ownership, the administrator flag, visibility and the default id together decide which rows
 * appear and how they read. The jobs behind the buttons are observed through spies on the Thunks
 * creators, while the runner is a double that never executes what it is given, so no store or
 * server takes part.
 */
import { Alert, type AlertButton } from "react-native";
import { Thunks, type Collection } from "../../../state";
import { EventHub, EventTypes } from "../../services/events";
import { collectionActionButtons, showCollectionActions } from "./collectionActionDialog";

/**
 * An own, public, unfeatured collection; the fields in the change are spread last and therefore
 * win over these defaults.
 */
const record = (change: Partial<Collection> = {}): Collection => ({
  id: "c1",
  title: "Baltic",
  description: "",
  published: true,
  reverse_order: false,
  relation: "own",
  featured: false,
  ...change,
});

/**
 * Resolves at once without running the job it receives, so chained steps go on as after a success.
 * Its type is read from the fifth parameter, index 4, of collectionActionButtons.
 */
const run = jest.fn(() => Promise.resolve(undefined)) as unknown as Parameters<
  typeof collectionActionButtons
>[4];
const texts = (buttons: { text?: string }[]) => buttons.map((button) => button.text);

// Puts the spied methods back, so that calls[0] in a later test is that test's own first dialog.
afterEach(() => jest.restoreAllMocks());

// The columns are the case name, the changed fields, the default collection's id, the
// administrator flag and the expected texts. With featured and the administrator flag both set,
// three owner rows, one administrator row and Cancel make five. When no row applies the list is
// empty, without even Cancel.
test.each<[string, Partial<Collection>, string | undefined, boolean, (string | undefined)[]]>([
  [
    "own, public, not the default",
    {},
    undefined,
    false,
    ["Use as default Collection", "Change to private", "Delete Collection", "Cancel"],
  ],
  [
    "own, private, the default",
    { published: false },
    "c1",
    false,
    ["Stop using as default collection", "Change to public", "Delete Collection", "Cancel"],
  ],
  [
    "another user's, for an administrator",
    { relation: "other" },
    undefined,
    true,
    ["Make Featured", "Cancel"],
  ],
  [
    "own and featured, for an administrator",
    { featured: true },
    undefined,
    true,
    [
      "Use as default Collection",
      "Change to private",
      "Delete Collection",
      "Remove from Featured",
      "Cancel",
    ],
  ],
  ["another user's, for a user", { relation: "other" }, undefined, false, []],
])("rows of a collection %s", (_name, change, defaultId, isAdmin, expected) => {
  expect(texts(collectionActionButtons("c1", record(change), defaultId, isAdmin, run))).toEqual(
    expected,
  );
});

// The event is emitted before the buttons are worked out, so it goes out although no dialog
// follows.
test("a long press on another user's collection by a user only reports the press", () => {
  const emit = jest.spyOn(EventHub, "emit");
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  showCollectionActions("c1", record({ relation: "other" }), undefined, false, run);
  expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SHOW_EXTENDED_DIALOG, "c1");
  expect(alert).not.toHaveBeenCalled();
});

test("the dialog is titled, and Cancel is the cancel button", () => {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  showCollectionActions("c1", record(), undefined, false, run);
  const [title, message, buttons] = alert.mock.calls[0]!;
  expect([title, message]).toEqual(["Select Action", undefined]);
  expect((buttons as AlertButton[]).at(-1)).toMatchObject({ text: "Cancel", style: "cancel" });
});

describe("the choices start their jobs", () => {
  // The administrator flag is fixed to true so that the featured row can be chosen too. A text
  // that matches no button makes the call throw, which fails the test.
  const choose = (text: string, change: Partial<Collection> = {}, defaultId?: string) => {
    const buttons = collectionActionButtons("c1", record(change), defaultId, true, run);
    buttons.find((button) => button.text === text)!.onPress!();
  };

  test("stopping the default sends no id, then fetches the own profile", async () => {
    const setDefault = jest.spyOn(Thunks, "setDefaultCollection");
    const fetchProfile = jest.spyOn(Thunks, "fetchOwnProfile");
    // The default id equals the collection's id, so the row is the one that unsets, and its job
    // gets undefined in place of "c1".
    choose("Stop using as default collection", {}, "c1");
    // One turn of the microtask queue is enough: the runner's promise is already resolved, so the
    // follow-up was queued before this await. Another asynchronous step in the chain would need a
    // longer wait.
    await Promise.resolve();
    expect(setDefault).toHaveBeenCalledWith(undefined);
    expect(fetchProfile).toHaveBeenCalledTimes(1);
  });

  // The expected object is the whole argument: a published record yields just the id and published
  // false, and sending further fields of the record would fail the match.
  test.each<[string, Partial<Collection>, object]>([
    ["Change to private", {}, { id: "c1", published: false }],
    ["Change to public", { published: false }, { id: "c1", published: true }],
    ["Make Featured", {}, { id: "c1", featured: true }],
  ])("%s updates only that field", (text, change, expected) => {
    const update = jest.spyOn(Thunks, "updateCollection");
    choose(text, change);
    expect(update).toHaveBeenCalledWith(expected);
  });

  test("a deletion asks first, and only Yes deletes and fetches the own list after it", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const remove = jest.spyOn(Thunks, "deleteCollection");
    const fetchOwn = jest.spyOn(Thunks, "fetchOwnCollections");
    choose("Delete Collection");
    expect(remove).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(["Delete Collection?", undefined]);
    const [yes, no] = buttons as AlertButton[];
    expect([yes, no]).toMatchObject([
      { text: "Yes", style: "destructive" },
      { text: "No", style: "cancel" },
    ]);
    // The No button carries no handler of its own, hence the optional call; dismissing must leave
    // the deletion unstarted.
    no!.onPress?.();
    expect(remove).not.toHaveBeenCalled();
    yes!.onPress!();
    expect(remove).toHaveBeenCalledWith("c1");
    // The deletion is requested within the press itself, but the list is fetched in the step
    // chained after it, which runs during this wait.
    await Promise.resolve();
    expect(fetchOwn).toHaveBeenCalledTimes(1);
  });
});
