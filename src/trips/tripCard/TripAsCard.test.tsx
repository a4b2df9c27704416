import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { Alert as SystemAlert } from "react-native";
import {
  GenericError,
  SafeActions,
  Status,
  Thunks,
  type Action,
  type OwnProfile,
  type Trip,
} from "../../../state";
import { AlertService } from "../../services/alerts";
import { renderWith, setOnline, storeWith, withDeviceDouble } from "../../hooks/testing";
import { EventHub, EventTypes } from "../../services/events";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { Share } from "../../services/sharing";
import { regionPickerLeft } from "../regionPicker/pickerReturn";
import { tripActionButtons } from "./tripActionDialog";
import { TripAsCard } from "./TripAsCard";

const OWN_ID = "u-own";
const own: OwnProfile = { id: OWN_ID, name: "Ada Tern", picture: "ada.jpg", features: {} };
const trip: Trip = {
  id: "t1",
  title: "  Round the Skerries ",
  description: "Calm start.",
  startDate: "2026-06-01T10:00:00",
  endDate: "2026-06-01T16:00:00",
  totalTime: 6 * 3600,
  distance: 18_520,
  avgSpeed: 2.5,
  maxSpeed: -1,
  published: true,
  relation: "other",
  creator: "u-skipper",
  author: "Skipper",
  like_count: 0,
  liked: false,
  likes: [],
  url: "https://www.skerrow.com/trip/t1",
};

const TITLE = "Round the Skerries";
const signedIn = SafeActions.checkAuthSuccess();
const signedOut = SafeActions.checkAuthCredentialsFail(new GenericError("none", Status.NotFound));
const holding = (record: Trip = trip) =>
  SafeActions.fetchTripDetailsSuccess(record, { id: record.id });
const profile = (record: OwnProfile = own) => SafeActions.fetchOwnProfileSuccess(record);

const draw = (actions: Action[], noForward = false) => {
  const store = storeWith(...actions);
  const view = renderWith(store, <TripAsCard tripId="t1" noForward={noForward} />);
  return { store, view };
};

withDeviceDouble();

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let emit: jest.SpyInstance;
let alert: jest.SpyInstance;
let notice: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  jest.spyOn(NavigationService, "isReady").mockReturnValue(true);
  push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
  emit = jest.spyOn(EventHub, "emit").mockImplementation(() => undefined);
  alert = jest.spyOn(SystemAlert, "alert").mockImplementation(() => undefined);
  notice = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => undefined);
});

test.each([
  ["never fetched", []],
  ["deleted", [holding(), SafeActions.deleteTripSuccess({ id: "t1" })]],
])("a trip %s draws nothing at all", (_, actions) => {
  const { view } = draw(actions as Action[]);
  expect(view.toJSON()).toBeNull();
});

describe("the figures", () => {
  test.each<[string, Action[], string[]]>([
    ["nautical", [], ["10.0", "nm", "4.9", "kts", "0.0"]],
    [
      "metric",
      [SafeActions.setPreferredDistanceUnit("km"), SafeActions.setPreferredSpeedUnit("kmh")],
      ["18.5", "km", "9.0", "km/h", "0.0"],
    ],
  ])("are written in the %s units, a negative speed as 0.0", (_, settings, texts) => {
    draw([...settings, holding()]);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText("Distance")).toBeOnTheScreen();
    expect(screen.getByText("Avg. speed")).toBeOnTheScreen();
    expect(screen.getByText("Max. speed")).toBeOnTheScreen();
  });
});

describe("the author row", () => {
  const ownTrip: Trip = { ...trip, relation: "own", creator: OWN_ID, author: "Ada Old" };
  test.each<[string, Trip, string, string]>([
    ["an own trip follows the own profile's rename", ownTrip, "Ada Tern", "Ada Old"],
    ["another sailor's trip keeps its author", trip, "Skipper", "Ada Tern"],
  ])("%s", (_, record, shown, hidden) => {
    const { store } = draw([signedIn, profile({ ...own, name: "Ada Old" }), holding(record)]);
    act(() => void store.dispatch(profile()));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe("the action dialog", () => {
  const run = jest.fn();
  const texts = (record: Trip, isAdmin: boolean) =>
    tripActionButtons(record, isAdmin, run).map((button) => [button.text, button.style]);

  test.each<[string, Partial<Trip>, boolean, (string | undefined)[][]]>([
    ["someone else's trip, a user", {}, false, [["Cancel", "cancel"]]],
    [
      "the owner's public trip",
      { relation: "own" },
      false,
      [
        ["Change to private", "default"],
        ["Delete Trip", "destructive"],
        ["Cancel", "cancel"],
      ],
    ],
    [
      "an administrator on someone else's hidden, featured trip",
      { hidden: true, featured: true },
      true,
      [
        ["Unhide", undefined],
        ["Remove from Featured", undefined],
        ["Set Region", undefined],
        ["Shorten Trip", undefined],
        ["Cancel", "cancel"],
      ],
    ],
    [
      "an administrator on an own private trip",
      { relation: "own", published: false },
      true,
      [
        ["Change to public", "default"],
        ["Delete Trip", "destructive"],
        ["Hide", undefined],
        ["Make Featured", undefined],
        ["Set Region", undefined],
        ["Shorten Trip", undefined],
        ["Cancel", "cancel"],
      ],
    ],
  ])("%s", (_, changes, isAdmin, expected) => {
    expect(texts({ ...trip, ...changes }, isAdmin)).toEqual(expected);
  });

  test.each<[string, (job: jest.Mock) => void]>([
    [
      "Change to private",
      () => expect(Thunks.updateTrip).toHaveBeenCalledWith({ id: "t1", published: false }),
    ],
    ["Hide", () => expect(Thunks.updateTrip).toHaveBeenCalledWith({ hidden: true, id: "t1" })],
    [
      "Make Featured",
      () => expect(Thunks.updateTrip).toHaveBeenCalledWith({ featured: true, id: "t1" }),
    ],
    [
      "Set Region",
      () => expect(navigate).toHaveBeenCalledWith(NavigationRoutes.TripRegionSetView, { id: "t1" }),
    ],
    [
      "Shorten Trip",
      () => expect(navigate).toHaveBeenCalledWith(NavigationRoutes.TripTrimView, { id: "t1" }),
    ],
  ])("choosing %s starts its operation", (text, check) => {
    const job = jest.fn(async () => undefined);
    for (const name of ["updateTrip", "deleteTrip", "fetchTripDetails"] as const) {
      jest.spyOn(Thunks, name).mockReturnValue(job as never);
    }
    const runner = jest.fn(async () => undefined);
    const buttons = tripActionButtons({ ...trip, relation: "own" }, true, runner as never);
    act(() => buttons.find((button) => button.text === text)!.onPress!());
    check(job);
    if (text !== "Shorten Trip" && text !== "Set Region") expect(runner).toHaveBeenCalledWith(job);
  });

  test("Set Region reads the trip again only once the administrator is back from the picker", () => {
    const job = jest.fn(async () => undefined);
    jest.spyOn(Thunks, "fetchTripDetails").mockReturnValue(job as never);
    const runner = jest.fn(async () => undefined);
    const buttons = tripActionButtons(trip, true, runner as never);
    act(() => buttons.find((button) => button.text === "Set Region")!.onPress!());
    expect(runner).not.toHaveBeenCalled();
    regionPickerLeft("t1");
    expect(Thunks.fetchTripDetails).toHaveBeenCalledWith({ id: "t1" });
    expect(runner).toHaveBeenCalledTimes(1);
    // the next leave of the picker belongs to whoever opens it next
    regionPickerLeft("t1");
    expect(runner).toHaveBeenCalledTimes(1);
  });

  test("Delete Trip asks first and deletes only on Yes", () => {
    const job = jest.fn(async () => undefined);
    jest.spyOn(Thunks, "deleteTrip").mockReturnValue(job as never);
    const runner = jest.fn(async () => undefined);
    const buttons = tripActionButtons({ ...trip, relation: "own" }, false, runner as never);
    act(() => buttons.find((button) => button.text === "Delete Trip")!.onPress!());
    expect(runner).not.toHaveBeenCalled();
    const [title, , answers] = alert.mock.calls.at(-1);
    expect(title).toBe("Delete Trip?");
    const answer = (text: string) =>
      act(() => answers.find((button: { text: string }) => button.text === text).onPress?.());
    answer("No");
    expect(runner).not.toHaveBeenCalled();
    answer("Yes");
    expect(Thunks.deleteTrip).toHaveBeenCalledWith("t1");
    expect(runner).toHaveBeenCalledWith(job);
  });

  test("a long press by an administrator opens the rows, titled Select Action", () => {
    draw([profile({ ...own, isAdmin: true }), holding()]);
    fireEvent(screen.getByRole("button", { name: "Skipper" }), "longPress");
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SHOW_EXTENDED_DIALOG, "t1");
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(["Select Action", undefined]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      "Hide",
      "Make Featured",
      "Set Region",
      "Shorten Trip",
      "Cancel",
    ]);
  });

  test("a long press by a user on someone else's trip is counted but opens nothing", () => {
    draw([profile(), holding()]);
    fireEvent(screen.getByRole("button", { name: TITLE }), "longPress");
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SHOW_EXTENDED_DIALOG, "t1");
    expect(alert).not.toHaveBeenCalled();
  });

  test("in detail mode no long press opens the dialog", () => {
    draw(
      [
        profile({ ...own, isAdmin: true }),
        holding({ ...trip, pictures: [{ url: "a" }, { url: "b" }] }),
      ],
      true,
    );
    for (const button of screen.getAllByRole(/button|imagebutton/)) fireEvent(button, "longPress");
    expect(alert).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalledWith(EventTypes.ACTION_SHOW_EXTENDED_DIALOG, "t1");
  });
});

describe("liking", () => {
  const aye = () => fireEvent.press(screen.getByRole("button", { name: "Aye!" }));

  test.each<[string, Action[]]>([
    ["before the sign-in check has answered", []],
    ["signed out", [signedOut]],
  ])("%s leads to the sign-in and sends nothing", (_, auth) => {
    const like = jest.spyOn(Thunks, "likeTrip");
    draw([...auth, holding()]);
    aye();
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.SignInView);
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SIGNIN_LIKE);
    expect(like).not.toHaveBeenCalled();
  });

  test("offline only queues the notice", () => {
    setOnline(false);
    const like = jest.spyOn(Thunks, "likeTrip");
    draw([signedIn, holding()]);
    aye();
    expect(notice).toHaveBeenCalledWith({
      title: "Editing a trip requires an internet connection",
    });
    expect(like).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each<[string, boolean, "likeTrip" | "unlikeTrip", string]>([
    ["a trip not liked is liked", false, "likeTrip", EventTypes.ACTION_LIKE],
    ["a liked trip is unliked", true, "unlikeTrip", EventTypes.ACTION_UNLIKE],
  ])("%s, with the own profile", (_, liked, operation, event) => {
    const job = jest.spyOn(Thunks, operation).mockReturnValue(async () => undefined);
    draw([signedIn, profile(), holding({ ...trip, liked, like_count: liked ? 1 : 0 })]);
    aye();
    expect(job).toHaveBeenCalledWith("t1", expect.objectContaining({ id: OWN_ID }));
    expect(emit).toHaveBeenCalledWith(event, "t1");
  });

  test("presses while the like is under way send nothing more, and the count rises once", async () => {
    let answer: () => void = () => undefined;
    const like = jest.spyOn(Thunks, "likeTrip").mockImplementation(
      (id, ownProfile) => async (dispatch) =>
        new Promise<undefined>((resolve) => {
          answer = () => {
            dispatch(SafeActions.likeTripSuccess({ id, ownProfile }));
            resolve(undefined);
          };
        }),
    );
    const store = storeWith(signedIn, profile(), holding());
    // the feed and the details can show the same trip at once
    renderWith(
      store,
      <>
        <TripAsCard tripId="t1" />
        <TripAsCard tripId="t1" />
      </>,
    );
    const [first, second] = screen.getAllByRole("button", { name: "Aye!" });
    fireEvent.press(first!);
    fireEvent.press(first!);
    fireEvent.press(second!);
    expect(like).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(store.getState().dictionary_trip.t1).toMatchObject({
      like_count: 1,
      liked: true,
      likes: [{ id: OWN_ID, picture: "ada.jpg" }],
    });
    expect(screen.getAllByRole("button", { name: "People liking this: 1" })).toHaveLength(2);
    // once answered, the next press is read against the new state: an unlike
    const unlike = jest.spyOn(Thunks, "unlikeTrip").mockReturnValue(async () => undefined);
    fireEvent.press(first!);
    expect(unlike).toHaveBeenCalledTimes(1);
    expect(emit.mock.calls.filter(([type]) => type === EventTypes.ACTION_LIKE)).toHaveLength(1);
  });

  test("a failed like lets the next press through", async () => {
    const like = jest.spyOn(Thunks, "likeTrip").mockReturnValue(async () => undefined);
    draw([signedIn, holding()]);
    aye();
    await act(async () => undefined);
    aye();
    expect(like).toHaveBeenCalledTimes(2);
  });
});

describe("sharing", () => {
  const share = () => fireEvent.press(screen.getByRole("button", { name: "Share" }));

  test("offline only queues the notice", () => {
    setOnline(false);
    draw([holding()]);
    share();
    expect(notice).toHaveBeenCalledWith({
      title: "Sharing a trip requires an internet connection",
    });
    expect(emit).not.toHaveBeenCalled();
  });

  test.each<[string, Action[], Partial<Trip>]>([
    ["the owner", [profile()], { relation: "own" }],
    ["an administrator on someone else's trip", [profile({ ...own, isAdmin: true })], {}],
  ])("%s reaches the share screen", (_, who, changes) => {
    const sheet = jest.spyOn(Share, "open").mockResolvedValue(undefined);
    draw([...who, holding({ ...trip, ...changes })]);
    share();
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.TripShareView, { id: "t1" });
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SHARE, "t1");
    expect(sheet).not.toHaveBeenCalled();
  });

  test("anyone else gets the share sheet with the trimmed title and the address", () => {
    const sheet = jest.spyOn(Share, "open").mockResolvedValue(undefined);
    draw([profile(), holding({ ...trip, title: " %url is my trip " })]);
    share();
    expect(sheet).toHaveBeenCalledWith(
      "Check out %url is my trip on Skerrow: https://www.skerrow.com/trip/t1",
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("the likers", () => {
  test.each<[string, Partial<Trip>, number | null]>([
    [
      "a count of 0 shows none, whatever the list holds",
      { like_count: 0, likes: [{ id: "x" }] },
      null,
    ],
    ["the count comes from like_count", { like_count: 5, likes: [{ id: "x" }, { id: "y" }] }, 5],
  ])("%s", (_, changes, shown) => {
    draw([holding({ ...trip, ...changes })]);
    const likers = screen.queryByRole("button", { name: /People liking this/ });
    if (shown === null) {
      expect(likers).toBeNull();
      return;
    }
    expect(likers).toHaveAccessibleName(`People liking this: ${shown}`);
    fireEvent.press(likers!);
    expect(push).toHaveBeenCalledWith(NavigationRoutes.LikesScreen, { id: "t1" });
  });
});

describe("the way to other screens", () => {
  test("the card leads to the details, the author row to the author", () => {
    draw([holding()]);
    fireEvent.press(screen.getByRole("button", { name: TITLE }));
    expect(push).toHaveBeenCalledWith(NavigationRoutes.TripDetailsScreen, { id: "t1" });
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SHOW_POST, "t1");
    fireEvent.press(screen.getByRole("button", { name: "Skipper" }));
    expect(push).toHaveBeenCalledWith(NavigationRoutes.ProfileDetailsScreen, { id: "u-skipper" });
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_OPEN_PROFILE, "u-skipper");
  });

  test("in detail mode the picture of a trip without pictures opens the map", () => {
    draw([holding({ ...trip, mapImageKey: "map-1" })], true);
    expect(screen.queryByRole("button", { name: TITLE })).toBeNull();
    fireEvent.press(screen.getByRole("imagebutton", { name: "Trip map" }));
    expect(push).toHaveBeenCalledWith(NavigationRoutes.TripMapScreen, { id: "t1" });
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_MAP_DETAILS, "t1");
  });

  test.each<[number, boolean, boolean]>([
    [0, false, false],
    [1, true, false],
    [2, true, true],
  ])("with %i pictures the map inset shows: %p, the count: %p", (count, inset, badge) => {
    const pictures = Array.from({ length: count }, (_, i) => ({ url: `p${i}` }));
    draw([holding({ ...trip, pictures, mapImageKey: "map-1" })]);
    expect(screen.queryByRole("imagebutton", { name: "Trip map" }) !== null).toBe(inset);
    expect(screen.queryByRole("button", { name: `Pictures: ${count}` }) !== null).toBe(badge);
  });
});

describe("the story", () => {
  test("a long story in a list is cut and invites to read on", () => {
    const long = `${"a".repeat(200)}\n${"b".repeat(100)}`;
    draw([holding({ ...trip, description: long })]);
    expect(screen.getByText(`${"b".repeat(49)}...`, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText("click to read more")).toBeOnTheScreen();
  });

  test("the details show a long story whole, with departure and arrival", () => {
    draw([holding({ ...trip, description: "c".repeat(300) })], true);
    expect(screen.getByText("c".repeat(300))).toBeOnTheScreen();
    expect(screen.queryByText("click to read more")).toBeNull();
    expect(screen.getByText("Departure:")).toBeOnTheScreen();
    expect(screen.getByText("2026-06-01, 04:00 pm")).toBeOnTheScreen();
  });
});

describe("the cover", () => {
  const cover = () =>
    screen.UNSAFE_getAllByType(ExpoImage).find((image) => image.props.priority === "high")!.props;

  test("a cover that cannot be loaded says so", () => {
    draw([holding({ ...trip, pictures: [{ url: "p0" }] })]);
    expect(screen.queryByText("Image could not be loaded")).toBeNull();
    act(() => cover().onLoadStart());
    act(() => cover().onError());
    expect(screen.getByText("Image could not be loaded")).toBeOnTheScreen();
  });

  test("a second load start after the failure does not take the message away", () => {
    draw([holding({ ...trip, pictures: [{ url: "p0" }] })]);
    act(() => cover().onError());
    act(() => cover().onLoadStart());
    expect(screen.getByText("Image could not be loaded")).toBeOnTheScreen();
  });
});
