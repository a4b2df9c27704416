/*
 * Drives the collection editor through its labels and checks what it would send, what it keeps on
 * the device and when it closes. Server thunks are replaced by recorders that write to one shared
 * list, while the thunks for the kept texts run for real over an in-memory key-value store. A test
 * sets up that device store first, then starts the app over it, opens the editor and presses its
 * rows and buttons. Starting a second time over the same device store gives a fresh Redux store,
 * which shows what outlives a restart.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import {
  CollectionActions,
  ProfileActions,
  Thunks,
  type Action,
  type Collection,
  type OwnProfile,
} from "../../../state";
import { fakeConfig, memoryStorage } from "../../../state/testing";
import { AlertService } from "../../services/alerts";
import {
  renderWith,
  settle,
  storeWith,
  withDeviceDouble,
  type TestStore,
} from "../../hooks/testing";
import { NavigationService } from "../../services/navigation";
import { CollectionEditView } from "./CollectionEditView";

withDeviceDouble();

/**
 * The relation and the trips are not fields of the form; they are here so that the update test can
 * tell that the whole record goes out.
 */
const baltic: Collection = {
  id: "c1",
  title: "Baltic",
  description: "Summer",
  published: true,
  reverse_order: false,
  relation: "own",
  trips: ["t1"],
};

const listed = (...collections: Collection[]) =>
  CollectionActions.fetchOwnCollectionsSuccess({ collections });

/** What the screen sent to the server, in order; the device's key-value store is real. */
let sent: [string, ...unknown[]][];
/**
 * Must be set before `startApp` reads it. It stays the same within a test, so a second start finds
 * what the first one stored.
 */
let device: ReturnType<typeof memoryStorage>;
let goBack: jest.SpyInstance;
let notice: jest.SpyInstance;

/**
 * Called in three steps: the setup here, then the thunk's arguments, then the job with its
 * dispatch. The entry is written when the job runs, not when it is created, so `sent` has the
 * order of running. Actions go through the dispatch the job was given, which lets `saveCollection`
 * see a failure among them.
 */
const recorded =
  (name: string, value?: unknown, actions: (...args: never[]) => Action[] = () => []) =>
  (...args: never[]) =>
  async (dispatch: (action: Action) => unknown) => {
    sent.push([name, ...args]);
    for (const action of actions(...args)) dispatch(action);
    return value;
  };

/**
 * The outcome is what the job resolves to, and `saveCollection` reads its `ok` to choose between
 * dropping the kept texts and telling the user.
 */
const answerUpdate = (outcome: { ok: boolean }) =>
  jest
    .spyOn(Thunks, "updateCollection")
    .mockImplementation(recorded("updateCollection", outcome) as never);
/**
 * A refused creation shows in an action and not in the result: the job resolves to undefined
 * either way, as `failedWhileRunning` expects.
 */
const answerCreate = (refused: boolean) =>
  jest
    .spyOn(Thunks, "createCollection")
    .mockImplementation(
      recorded("createCollection", undefined, (draft: never) =>
        refused ? [CollectionActions.createCollectionFail(new Error("400"), draft)] : [],
      ) as never,
    );

beforeEach(() => {
  sent = [];
  // Going back is only recorded, so the screen stays mounted after "Back" or "Done"; a test that
  // opens the editor again unmounts the first one itself.
  goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => {});
  notice = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => {});
  for (const name of [
    "fetchOwnCollections",
    "fetchOwnProfile",
    "setDefaultCollection",
    "fetchCollectionDetails",
  ] as const) {
    jest.spyOn(Thunks, name).mockImplementation(recorded(name) as never);
  }
  // Both saves succeed by default; a test that needs a refusal replaces the answer before it
  // presses "Done".
  answerUpdate({ ok: true });
  answerCreate(false);
});

/** A store as after a start of the app, over the device store of this test. */
const startApp = (...actions: Action[]): TestStore => {
  const store = storeWith(...actions);
  fakeConfig({ LocalStorage: device.service });
  return store;
};

const open = async (store: TestStore, id?: string) => {
  // Without an id the parameters are empty, which opens the editor for a new collection.
  const view = renderWith(store, <CollectionEditView route={{ params: id ? { id } : {} }} />);
  await settle();
  return view;
};

const titleField = () => screen.getByLabelText("Title of the Collection");
const descriptionField = () =>
  screen.getByLabelText("Give people a brief description what the collection is about!");
const names = () => sent.map(([name]) => name);
/**
 * The label is escaped and must be followed by a comma and a space or by the end, so "Done" finds
 * "Done" or "Done, …" but not "Done later".
 */
const press = async (label: string) => {
  // a row's name goes on with the explanation under its title
  fireEvent.press(
    screen.getByLabelText(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(, |$)`)),
  );
  await settle();
};

describe("editing an existing collection", () => {
  beforeEach(() => {
    device = memoryStorage();
  });

  test("typed texts outlive leaving and a new start, come back over the server's, and go once saved", async () => {
    const first = await open(startApp(listed(baltic)), "c1");
    expect(screen.getByText("Edit Collection")).toBeTruthy();
    expect(titleField().props.value).toBe("Baltic");
    fireEvent.changeText(titleField(), "Baltic autumn");
    await settle();
    expect(device.entries.get("collectiondraft_c1")).toBe(
      '{"description":"Summer","title":"Baltic autumn"}',
    );
    await press("Back");
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    first.unmount();

    // The new store holds the server's "Baltic" again; the typed title can only come from the
    // device, laid over the prefilled draft.
    await open(startApp(listed(baltic)), "c1");
    expect(titleField().props.value).toBe("Baltic autumn");
    expect(descriptionField().props.value).toBe("Summer");

    // Pressed directly because `press` also settles, and the next check has to run before the save
    // is through.
    fireEvent.press(screen.getByLabelText("Done"));
    // the screen closes before the server has answered
    expect(goBack).toHaveBeenCalledTimes(2);
    await settle();
    expect(names()).toEqual(["updateCollection", "fetchOwnCollections"]);
    // the whole draft goes, the record's own fields included
    expect(sent[0]![1]).toMatchObject({ ...baltic, title: "Baltic autumn", draftLoaded: true });
    expect(device.entries.get("collectiondraft_c1")).toBe("");
  });

  test("a refused update keeps the typed text on the device and tells the user", async () => {
    answerUpdate({ ok: false });
    await open(startApp(listed(baltic)), "c1");
    fireEvent.changeText(descriptionField(), "Summer\nand autumn");
    await press("Done");
    expect(notice).toHaveBeenCalledWith({ title: "The collection could not be saved" });
    // Only the description was typed, yet the title is stored too, since the two are saved
    // together.
    expect(JSON.parse(device.entries.get("collectiondraft_c1")!)).toEqual({
      description: "Summer\nand autumn",
      title: "Baltic",
    });
    expect(names()).toEqual(["updateCollection", "fetchOwnCollections"]);
  });

  test("without its record the editor fetches it and waits; done meanwhile sends nothing", async () => {
    // The device has texts for this collection while the store has no record of it yet, so the
    // draft has no matching id and the form is held back.
    device = memoryStorage({
      collectiondraft_c1: '{"description":"Typed before","title":"Baltic"}',
    });
    const store = startApp();
    await open(store, "c1");
    expect(screen.getByTestId("collection-draft-waiting")).toBeTruthy();
    expect(sent).toEqual([["fetchCollectionDetails", "c1"]]);
    await press("Done");
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["fetchCollectionDetails"]);

    // The arriving record starts the prefill, after which the kept texts replace the server's:
    // "Summer" gives way to "Typed before".
    await act(async () => {
      store.dispatch(CollectionActions.fetchCollectionDetailsSuccess(baltic, { id: "c1" }));
    });
    await settle();
    expect(titleField().props.value).toBe("Baltic");
    expect(descriptionField().props.value).toBe("Typed before");
  });

  test.each<[string, string | undefined, unknown[]]>([
    ["makes it the default", undefined, ["setDefaultCollection", "c1"]],
    ["stops it being the default", "c1", ["setDefaultCollection"]],
  ])("the default row %s at once, apart from done", async (_name, defaultId, request) => {
    const profile = (defaultCollection?: string) =>
      ProfileActions.fetchOwnProfileSuccess({
        id: "u1",
        preferences: { defaultCollection },
      } as unknown as OwnProfile);
    const store = startApp(listed(baltic), profile(defaultId));
    await open(store, "c1");
    const before = defaultId
      ? "This is your default Collection"
      : "Make this your default Collection";
    await press(before);
    expect(sent).toEqual([request, ["fetchOwnProfile"]]);
    // The recorded requests change nothing in the store, so the profile the server would return is
    // dispatched by hand to turn the row over.
    await act(async () => {
      store.dispatch(profile(defaultId ? undefined : "c1"));
    });
    expect(screen.queryByLabelText(before)).toBeNull();
    await press("Back");
    expect(names()).not.toContain("updateCollection");
  });
});

describe("creating a collection", () => {
  beforeEach(() => {
    device = memoryStorage();
  });

  // The last column is the full order of requests: the profile is read only when the switch was
  // turned on, and the list comes last in both cases.
  test.each<[string, boolean, object, string[]]>([
    [
      "with the default switch on, the own profile is read before the list",
      true,
      { standardCollection: true },
      ["createCollection", "fetchOwnProfile", "fetchOwnCollections"],
    ],
    [
      "with the switch never touched, the field is not sent",
      false,
      {},
      ["createCollection", "fetchOwnCollections"],
    ],
  ])("%s", async (_name, useSwitch, extra, order) => {
    await open(startApp(), undefined);
    expect(screen.getByText("New Collection")).toBeTruthy();
    fireEvent.changeText(titleField(), "Harbour hops");
    fireEvent.changeText(descriptionField(), "Short ones");
    if (useSwitch) await press("Make this your default Collection");
    await press("Done");
    expect(names()).toEqual(order);
    expect(sent[0]![1]).toEqual({
      title: "Harbour hops",
      description: "Short ones",
      published: false,
      reverse_order: false,
      ...extra,
    });
    // a new collection keeps nothing on the device
    expect(device.service.set).not.toHaveBeenCalled();
  });

  test("visibility and order are the draft's, and an empty title goes out unchanged", async () => {
    await open(startApp(), undefined);
    // A new draft starts private and newest first, so one tap on each row makes both fields true.
    await press("Visibility: Private");
    await press("Sorting: Newest first");
    expect(screen.getByText("All users will be able to view this collection.")).toBeTruthy();
    await press("Done");
    expect(sent[0]).toEqual([
      "createCollection",
      { title: "", description: "", published: true, reverse_order: true },
    ]);
  });

  test("left with back, the form starts empty at the next opening", async () => {
    // One store serves both openings, so the draft left by the first is still in it; the second
    // mount resets it because a new collection has no record.
    const store = startApp();
    const first = await open(store, undefined);
    fireEvent.changeText(titleField(), "Lost on purpose");
    await press("Back");
    first.unmount();
    await open(store, undefined);
    expect(titleField().props.value).toBe("");
    expect(sent).toEqual([]);
  });

  test("a refused creation tells the user once the screen has closed", async () => {
    answerCreate(true);
    await open(startApp(), undefined);
    fireEvent.changeText(titleField(), "Harbour hops");
    await press("Done");
    expect(goBack).toHaveBeenCalled();
    expect(notice).toHaveBeenCalledWith({ title: "The collection could not be saved" });
    // The list is fetched after a refusal too; the profile is not, as the default switch was left
    // alone.
    expect(names()).toEqual(["createCollection", "fetchOwnCollections"]);
  });
});
