/*
 * Renders ProfileItem for the own profile and for another user, and checks which record is shown,
 * how the figures are worded and what the buttons do. Tests first build a store from actions,
 * because both the record and the follow state are read from it. Navigation, the system alert and
 * the push service are replaced, so taps are judged by the calls they make. The follow tests add a
 * fake server whose answer to a follow can be held back, which lets them look at the state between
 * the tap and the reply.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { Alert, StyleSheet } from "react-native";
import { Colors } from "../../../components";
import { UserImage } from "../../../components/widgets";
import { SafeActions, type OwnProfile, type Profile } from "../../../state";
import { fakeConfig, fakeResponse } from "../../../state/testing";
import { providing, storeWith, type TestStore } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { PushNotifications } from "../../services/push";
import { ProfileItem, type ProfileItemProps } from "./ProfileItem";

// Jest lifts this call above the imports, so the components get the replacement too.
// requestPermissions must return a promise, because the follow button chains a catch onto it.
jest.mock("../../services/push", () => ({
  PushNotifications: {
    requestPermissions: jest.fn(async () => true),
    deleteCurrentToken: jest.fn(),
  },
}));

const OWN_ID = "a".repeat(24);
const OTHER_ID = "b".repeat(24);

/**
 * The blanks around the description are there to be trimmed. Distances are in metres and chosen to
 * divide evenly by the nautical mile of 1852 m: 3704 is 2 nm and 1852 is 1 nm.
 */
const own: OwnProfile = {
  id: OWN_ID,
  name: "Ada Tern",
  description: "  Sailing since 1990. https://example.org  ",
  picture: "pic/own.jpg",
  follows: 3,
  followers: 5,
  totalTrips: 12,
  totalDistance: 12_345,
  publicTrips: 4,
  publicDistance: 3_704,
  verifiedTrips: 2,
  verifiedDistance: 1_852,
  features: { pois: false },
};

/**
 * Has no picture, description or verified figures, so it also serves the tests about absent
 * fields.
 */
const other: Profile = {
  id: OTHER_ID,
  name: "Bo Gull",
  follows: 1,
  followers: 7,
  publicTrips: 9,
  publicDistance: 18_520,
};

/**
 * Takes a finished store, so a test can dispatch further actions before drawing and the first
 * render already sees them.
 */
const draw = (props: ProfileItemProps, store: TestStore) => {
  const Store = providing(store);
  render(
    <Store>
      <ProfileItem {...props} />
    </Store>,
  );
};

const withOwn = (record: OwnProfile = own) => storeWith(SafeActions.fetchOwnProfileSuccess(record));
/**
 * The own profile is loaded as well, since the block compares the two ids before offering a
 * follow. The followed ids become the subscription list that decides between "Follow" and
 * "Following"; the default is a fetched but empty list.
 */
const withOther = (record: Profile = other, followed: string[] = []) =>
  storeWith(
    SafeActions.fetchOwnProfileSuccess(own),
    SafeActions.fetchUserProfileSuccess(record, { id: record.id }),
    SafeActions.getFollowSubscriptionsSuccess(followed.map((id) => ({ id }))),
  );

/** The three figures of each statistics row, with the row's title, as the reader sees them. */
const statLines = () =>
  ["TOTAL STATS", "PUBLIC STATS", "VERIFIED STATS"].filter(
    (title) => screen.queryByText(title) !== null,
  );

afterEach(() => jest.restoreAllMocks());

describe("which record", () => {
  // The stores are given as functions, so each case builds its own when it runs.
  test.each<[string, ProfileItemProps, () => TestStore]>([
    ["the own profile before it arrived", { ownProfile: true }, () => storeWith()],
    ["a user not in the store", { profileId: OTHER_ID }, () => withOwn()],
    ["no user at all", {}, () => withOwn()],
  ])("%s: nothing is drawn, not even the statistics", (_, props, store) => {
    draw(props, store());
    // null means that not even an empty container was rendered.
    expect(screen.toJSON()).toBeNull();
  });

  test("the own block shows the own record: name, trimmed text, picture, totals", () => {
    draw({ ownProfile: true }, withOwn());
    expect(screen.getByText("Ada Tern")).toBeOnTheScreen();
    expect(screen.getByText("Sailing since 1990. https://example.org")).toBeOnTheScreen();
    // The record stores only a path; the widget must receive the full image address built from it.
    // The prop is read directly, as an image has no text to search for.
    expect(screen.UNSAFE_getByType(UserImage).props.image).toBe(
      "https://images.skerrow.com/th2/l/pic/own.jpg",
    );
    // statLines filters a fixed list, so this tells which rows are present, not their order on
    // screen.
    expect(statLines()).toEqual(["TOTAL STATS", "PUBLIC STATS", "VERIFIED STATS"]);
  });

  test("the own public page (an own id without features) has no totals and no follow button", () => {
    // The record is stored under the signed-in user's own id but chosen by profileId, so
    // ownProfile is not set and only the comparison of ids can hide the follow button.
    draw({ profileId: OWN_ID }, withOther({ ...own, features: undefined }));
    expect(statLines()).toEqual(["PUBLIC STATS", "VERIFIED STATS"]);
    expect(screen.queryByRole("button", { name: "Follow" })).toBeNull();
    // Both titles are looked for, because the button carries one or the other depending on the
    // follow state.
    expect(screen.queryByRole("button", { name: "Following" })).toBeNull();
  });

  test("without a picture the frame holds the grey disc beside the name, not a gap", () => {
    draw({ profileId: OTHER_ID }, withOther());
    const frame = screen.getByTestId("profile-picture-frame");
    // No image component may be mounted at all when there is no picture.
    expect(frame.findAll((node) => node.type === ExpoImage)).toHaveLength(0);
    // the innermost view is where the picture would be drawn: the disc stands in its place
    const views = frame.findAll((node) => (node.type as unknown) === "View");
    // The style is flattened first because it may be a nested array. A radius of 50 on a width of
    // 100 makes the circle.
    expect(StyleSheet.flatten(views.at(-1)!.props.style)).toMatchObject({
      width: 100,
      borderRadius: 50,
      backgroundColor: Colors.iosLightGray,
    });
    expect(screen.getByText("Bo Gull")).toBeOnTheScreen();
  });

  // undefined and the empty string take the same early return in ProfileDescription.
  test.each([
    ["a missing", undefined],
    ["an empty", ""],
  ])("%s profile text draws no paragraph", (_, description) => {
    draw({ profileId: OTHER_ID }, withOther({ ...other, description }));
    expect(screen.queryByText(/Sailing/)).toBeNull();
    // header text: only the name
    expect(screen.getByText("Bo Gull")).toBeOnTheScreen();
  });
});

describe("statistics", () => {
  // Distances are rounded to whole units: 12345 m is 6.67 nm and shows 7, or 12.3 km and shows 12,
  // while 999.4 m rounds up to 1 km. A negative distance shows a plain 0.
  test.each<["nm" | "km", number, string]>([
    ["nm", 12_345, "7"],
    ["km", 12_345, "12"],
    ["nm", -50, "0"],
    ["km", 999.4, "1"],
  ])("unit %s: %p m shows %p over the unit", (unit, metres, shown) => {
    // The public distance is 200 nm exactly, or 370.4 km shown as 370. The verified 1852 m comes
    // from own: 1 nm, or 1.852 km shown as 2.
    const store = withOwn({ ...own, totalDistance: metres, publicDistance: 370_400 });
    store.dispatch(SafeActions.setPreferredDistanceUnit(unit === "km" ? "km" : "nm"));
    draw({ ownProfile: true }, store);
    // Matches labels ending in the unit, which finds one distance cell in each of the total,
    // public and verified rows, in that order.
    const distances = screen.getAllByLabelText(new RegExp(` ${unit}$`));
    expect(distances.map((cell) => cell.props.accessibilityLabel)).toEqual([
      `${shown} ${unit}`,
      unit === "km" ? "370 km" : "200 nm",
      unit === "km" ? "2 km" : "1 nm",
    ]);
  });

  test("missing counts: total trips show 0, public and verified an empty value", () => {
    const bare: OwnProfile = { id: OWN_ID, name: "Ada Tern", features: {} };
    draw({ ownProfile: true }, withOwn(bare));
    const trips = screen.getAllByLabelText(/Trips$/);
    // A label is the value, a blank and the word, so an empty value leaves the leading blank. Only
    // the totals fall back to 0.
    expect(trips.map((cell) => cell.props.accessibilityLabel)).toEqual([
      "0 Trips",
      " Trips",
      " Trips",
    ]);
  });

  test("a row's title opens the system alert with its title and description", () => {
    // Replaced so that the arguments can be compared and no system dialog is opened.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    draw({ ownProfile: true }, withOwn());
    // The row's title is itself the button; the alert spells the same title in mixed case.
    fireEvent.press(screen.getByRole("button", { name: "VERIFIED STATS" }));
    expect(alert).toHaveBeenCalledWith(
      "Verified Stats",
      "This section only counts trips that you have actively tracked on Skerrow and publicly shared. This allows for public verification.",
      [{ text: "OK" }],
      { cancelable: false },
    );
  });
});

describe("buttons and taps", () => {
  test("the caller's buttons in order, and the header tap", () => {
    const edit = jest.fn();
    const share = jest.fn();
    const onPress = jest.fn();
    draw(
      {
        ownProfile: true,
        onPress,
        buttons: [
          { name: "Edit", icon: "edit", action: edit },
          { name: "Share Trips", icon: "share", action: share },
        ],
      },
      withOwn(),
    );
    const labels = screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);
    // Compares positions instead of the whole list, because the counters and the statistics titles
    // are buttons on this screen too.
    expect(labels.indexOf("Edit")).toBeLessThan(labels.indexOf("Share Trips"));
    fireEvent.press(screen.getByRole("button", { name: "Share Trips" }));
    expect(share).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    // With onPress given, the header becomes a button named after the profile.
    fireEvent.press(screen.getByRole("button", { name: "Ada Tern" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("without onPress the header is no button", () => {
    draw({ ownProfile: true }, withOwn());
    // The name is still shown, but must not be announced as something to tap.
    expect(screen.queryByRole("button", { name: "Ada Tern" })).toBeNull();
  });

  test("the own counters open the follow lists", () => {
    const push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
    draw({ ownProfile: true }, withOwn());
    // a reader hears the figure with its word, as both are shown
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\d+ Following$/),
        expect.stringMatching(/^\d+ Followers$/),
      ]),
    );
    fireEvent.press(screen.getByRole("button", { name: "Following" }));
    fireEvent.press(screen.getByRole("button", { name: "Followers" }));
    // "Following" leads to the subscriptions and "Followers" to the subscribers. Neither passes an
    // id, as both lists belong to the signed-in user.
    expect(push.mock.calls).toEqual([
      [NavigationRoutes.SubscriptionsScreen],
      [NavigationRoutes.SubscribersScreen],
    ]);
    expect(screen.getByText("3")).toBeOnTheScreen();
    expect(screen.getByText("5")).toBeOnTheScreen();
  });

  test("another user's counters are figures, not buttons", () => {
    draw({ profileId: OTHER_ID }, withOther());
    // The label joins figure and word on a plain view as well, so a screen reader still hears them
    // together.
    expect(screen.getByLabelText("7 Followers")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Followers" })).toBeNull();
  });
});

describe("the follow button", () => {
  /** A server that accepts follows and unfollows and answers the profile with the new count. */
  const server = (store: TestStore, followersAfter: number) => {
    const calls: string[] = [];
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the real resolver when it is returned
    // below.
    const held = new Promise<void>((resolve) => (release = resolve));
    fakeConfig({
      FetchImplementation: jest.fn(async (url: string) => {
        const path = url.replace(/^.*\/v3/, "");
        calls.push(path);
        if (path.endsWith("/follow") || path.endsWith("/unfollow")) {
          // Only the follow and unfollow requests wait for release; the profile request is
          // answered straight away with the new count.
          await held;
          return fakeResponse(204);
        }
        return fakeResponse(200, JSON.stringify({ ...other, followers: followersAfter }));
      }) as never,
    });
    return { calls, release, store };
  };

  test("follow: the request, then the profile, then the permission; a second tap meanwhile sends nothing", async () => {
    const { calls, release, store } = server(withOther(), 8);
    draw({ profileId: OTHER_ID }, store);

    fireEvent.press(screen.getByRole("button", { name: "Follow" }));
    // The first request is still held, so this tap meets the button's running guard and must send
    // nothing.
    fireEvent.press(screen.getByRole("button", { name: "Follow" }));
    // An empty act lets the promises already due run, without releasing the held answer.
    await act(async () => undefined);
    expect(calls).toEqual([`/user/${OTHER_ID}/follow`]);
    // The permission comes last in the chain, so it must not be asked for while the follow is
    // still open.
    expect(PushNotifications.requestPermissions).not.toHaveBeenCalled();

    // Releasing the answer lets the rest of the chain run: the store records the follow, then the
    // profile is fetched.
    await act(async () => release());
    expect(calls).toEqual([`/user/${OTHER_ID}/follow`, `/user/${OTHER_ID}/public`]);
    expect(PushNotifications.requestPermissions).toHaveBeenCalledTimes(1);
    // The new title comes from the follow state in the store, the 8 below it from the profile
    // fetched afterwards.
    expect(screen.getByRole("button", { name: "Following" })).toBeOnTheScreen();
    expect(screen.getByLabelText("8 Followers")).toBeOnTheScreen();
  });

  test("unfollow when the user is followed", async () => {
    // Seeding the followed list with this user makes the button start as "Following", so the same
    // tap takes the unfollow branch.
    const { calls, release, store } = server(withOther(other, [OTHER_ID]), 6);
    draw({ profileId: OTHER_ID }, store);

    fireEvent.press(screen.getByRole("button", { name: "Following" }));
    await act(async () => release());
    expect(calls).toEqual([`/user/${OTHER_ID}/unfollow`, `/user/${OTHER_ID}/public`]);
    expect(screen.getByRole("button", { name: "Follow" })).toBeOnTheScreen();
  });

  test("a refused follow leaves the button as it was, and the profile is fetched all the same", async () => {
    const store = withOther();
    const calls: string[] = [];
    fakeConfig({
      FetchImplementation: jest.fn(async (url: string) => {
        calls.push(url.replace(/^.*\/v3/, ""));
        // Only the follow itself is refused; the profile request still succeeds, with the count
        // unchanged.
        return url.endsWith("/follow")
          ? fakeResponse(500)
          : fakeResponse(200, JSON.stringify(other));
      }) as never,
    });
    draw({ profileId: OTHER_ID }, store);
    fireEvent.press(screen.getByRole("button", { name: "Follow" }));
    await act(async () => undefined);
    // The second path shows that a refused follow does not stop the chain before the profile is
    // fetched.
    expect(calls).toEqual([`/user/${OTHER_ID}/follow`, `/user/${OTHER_ID}/public`]);
    // The refusal added nothing to the followed list, so the title read from the store is still
    // "Follow".
    expect(screen.getByRole("button", { name: "Follow" })).toBeOnTheScreen();
  });
});
