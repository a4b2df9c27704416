/*
 * Renders the details screen over a store filled with success actions, then checks what its three
 * pages show and which result requests it sends. draw puts in the signed-in user and the given
 * actions, starts recording and renders, in that order, so the recorded types come from the screen
 * and not from the setup. The network state is shared by the screen and the tests: one that needs
 * something other than connected wifi must set it before draw, because the fetching effect reads
 * it on mount. The row builders are tested on their own, without rendering.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import {
  ChallengeActions,
  ProfileActions,
  type Action,
  type Challenge,
  type ChallengeResult,
  type OwnProfile,
} from "../../../state";
import { AlertService } from "../../services/alerts";
import {
  recordSentTypes,
  renderWith,
  setNetwork,
  settle,
  storeWith,
  withDeviceDouble,
} from "../../hooks/testing";
import { ChallengeDetailsScreen } from "./ChallengeDetailsScreen";
import { overallRows, ownRows } from "./resultRows";

// The course map has its own tests; here it would only need a map flavour.
jest.mock("../map", () => ({ Map: { ChallengeDetailsMap: () => null } }));

let notices: jest.SpyInstance;
// Connected wifi is the starting point; the tests about other states call setNetwork themselves
// before drawing.
withDeviceDouble({ before: () => setNetwork("wifi", true) });
beforeEach(() => {
  // The notice is swallowed and only recorded, so tests can count it.
  notices = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => undefined);
});

/**
 * The line break in the description matters: the Info page draws each line as a text of its own,
 * and the first page test looks for both.
 */
const course: Challenge = {
  id: "c1",
  title: "Round the bay",
  description: "Start at the pier.\nChart: https://charts.example.org/bay",
  author: "Ann",
  distance: 5000,
  keyLocations: [],
  startDate: "2024-06-01T00:00:00.000Z",
  endDate: "2024-06-15T00:00:00.000Z",
};
/**
 * creator decides whose row it is, author is only the name shown, and duration is in seconds (900
 * reads 15:00).
 */
const result = (creator: string, author: string, duration: number): ChallengeResult => ({
  creator,
  author,
  duration,
  profilePicKey: `${creator}.jpg`,
  startDate: "2024-06-02T10:00:00.000Z",
});
const me = { id: "me", name: "Me", features: {} } as unknown as OwnProfile;
/**
 * The challengeId beside the results files them under "c1", the id the screen is opened with;
 * another id would leave the pages empty.
 */
const overall = (...results: ChallengeResult[]) =>
  ChallengeActions.fetchResultsForChallengeSuccess(results, { challengeId: "c1" });
const own = (...results: ChallengeResult[]) =>
  ChallengeActions.fetchOwnResultsForChallengeSuccess(results, { challengeId: "c1" });
const stored = ChallengeActions.fetchChallengeDetailsSuccess(course, { challengeId: "c1" });

/**
 * Passing undefined as params stands for a screen opened without any, which is how the missing id
 * is tested.
 */
const draw = (params: Record<string, unknown> | undefined, ...actions: Action[]) => {
  const store = storeWith(ProfileActions.fetchOwnProfileSuccess(me), ...actions);
  const sent = recordSentTypes(store);
  const view = renderWith(store, <ChallengeDetailsScreen route={{ params }} />);
  return { store, sent, view };
};
/**
 * The ending fits both the overall and the own results request; other action types the screen may
 * send are ignored.
 */
const fetchesIn = (sent: string[]) => sent.filter((type) => type.endsWith("RESULTS_START"));
const openPage = (title: string) => fireEvent.press(screen.getByRole("tab", { name: title }));
/**
 * Returns a list rather than one label, so comparing it with a single title also proves that no
 * second tab is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole("tab")
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

describe("the rows of the result pages", () => {
  test("the leaderboard keeps the backend's order, ranks by position and highlights every own row", () => {
    const rows = overallRows(
      [result("x", "Xena", 900), result("me", "Me", 1200), result("me", "Me", 600)],
      "me",
    );
    // The 600 s run is the fastest but stays third with rank 3: sorting by time would break this
    // expectation.
    expect(rows.map(({ rank, name, score, highlight }) => [rank, name, score, highlight])).toEqual([
      [1, "Xena", "15:00", false],
      [2, "Me", "20:00", true],
      [3, "Me", "10:00", true],
    ]);
  });

  test("signed out nothing is highlighted, and a result without an author has an empty name", () => {
    // Without an own id no creator can match, and the missing author becomes an empty string
    // instead of undefined.
    const rows = overallRows([{ ...result("x", "", 59), author: undefined }], undefined);
    expect(rows[0]).toMatchObject({ name: "", score: "00:59", highlight: false });
  });

  test("an own run is named by its local start time on the 12-hour clock, without rank or picture", () => {
    // Built from local date parts (month 2 is March) and then turned into UTC, so the expected
    // local time holds in whatever time zone the test runs.
    const startedAt = new Date(2024, 2, 2, 14, 5).toISOString();
    const [row] = ownRows([{ ...result("me", "Me", 3725), startDate: startedAt }]);
    // 3725 s is 1 h, 2 min and 5 s. toEqual would fail on a rank or image that had a value.
    expect(row).toEqual({ name: "2024-03-02, 02:05 pm", score: "01:02:05", highlight: false });
  });
});

describe("the pages", () => {
  test("without a page given the screen opens on Info with the course's texts", () => {
    draw({ id: "c1" }, stored);
    expect(selectedTab()).toEqual(["Info"]);
    expect(screen.getByText("Round the bay")).toBeTruthy();
    expect(screen.getByText("Start at the pier.")).toBeTruthy();
    expect(screen.getByText("Chart: https://charts.example.org/bay")).toBeTruthy();
    expect(screen.getByText("by Ann")).toBeTruthy();
  });

  test("opened on page 2 (after a finished run) it shows My Participations with the run", () => {
    // Page 2 is counted from zero, so it is the third page.
    draw({ id: "c1", initialTab: 2 }, stored, own(result("me", "Me", 3725)));
    expect(selectedTab()).toEqual(["My Participations"]);
    expect(screen.getByText("01:02:05")).toBeTruthy();
  });

  test("tapping a title moves to its page", () => {
    draw({ id: "c1" }, stored);
    fireEvent.press(screen.getByRole("tab", { name: "Leaderboard" }));
    expect(selectedTab()).toEqual(["Leaderboard"]);
  });

  // A list that was never stored is treated like an empty one, so no results action is needed
  // here.
  test("with nothing stored both result pages show their two-line messages", () => {
    draw({ id: "c1" });
    openPage("Leaderboard");
    expect(
      screen.getByText("There are no results yet.\nDo the challenge to be the first!"),
    ).toBeTruthy();
    openPage("My Participations");
    expect(
      screen.getByText(
        "You have not participated in the challenge yet.\nDo the challenge to have your results show up here!",
      ),
    ).toBeTruthy();
  });

  test("a challenge not in the store leaves Info empty while the results still show", () => {
    // The results are looked up by the challenge id alone, so they do not depend on the record
    // that the Info page needs.
    draw({ id: "c1" }, overall(result("x", "Xena", 900)));
    expect(screen.queryByText("by Ann")).toBeNull();
    openPage("Leaderboard");
    expect(screen.getByText("Xena")).toBeTruthy();
  });

  test("the leaderboard shows all of twelve results, without a display-more row", () => {
    // Each name is different, so the count below cannot be met by one row drawn twice.
    const twelve = Array.from({ length: 12 }, (_, i) => result(`u${i}`, `Sailor ${i}`, 600 + i));
    draw({ id: "c1", initialTab: 1 }, overall(...twelve));
    expect(screen.getAllByText(/^Sailor \d+$/)).toHaveLength(12);
    expect(screen.queryByText("display more...")).toBeNull();
  });
});

describe("fetching the results", () => {
  test("online, every opening asks for both lists at once", async () => {
    const { sent } = draw({ id: "c1" });
    await settle();
    // Sorted because the order of the two requests is not what counts; the hook sends the own one
    // first.
    expect(fetchesIn(sent).sort()).toEqual([
      "FETCH_CHALLENGE_RESULTS_START",
      "FETCH_OWN_CHALLENGE_RESULTS_START",
    ]);
    expect(notices).not.toHaveBeenCalled();
  });

  test("offline: one stale-data notice and no request; back online both lists are fetched", async () => {
    // Set before draw, since the first effect run already decides between notice and request.
    setNetwork("none", false);
    const { sent, view } = draw({ id: "c1", initialTab: 1 }, overall(result("x", "Xena", 900)));
    await settle();
    expect(notices).toHaveBeenCalledTimes(1);
    expect(notices).toHaveBeenCalledWith({
      title: "No internet connection, data might be stale/unavailable.",
    });
    expect(fetchesIn(sent)).toEqual([]);
    expect(screen.getByText("Xena")).toBeTruthy();

    setNetwork("wifi", true);
    // With this render the hook gets the new type and connection; both are dependencies of its
    // effect, so it runs again and takes the online path.
    view.rerender(<ChallengeDetailsScreen route={{ params: { id: "c1", initialTab: 1 } }} />);
    await settle();
    expect(fetchesIn(sent)).toHaveLength(2);
    // Still the one notice from the offline phase: coming back online adds none.
    expect(notices).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["the connection type is unknown", { id: "c1" }, "unknown"],
    ["no id is given", undefined, "wifi"],
  ])("nothing is fetched or noticed while %s", async (_case, params, type) => {
    // Connected in both cases, so it is the unknown type or the missing id that stops the effect,
    // before the connection is looked at.
    setNetwork(type, true);
    const { sent } = draw(params);
    await settle();
    expect(fetchesIn(sent)).toEqual([]);
    expect(notices).not.toHaveBeenCalled();
  });
});
