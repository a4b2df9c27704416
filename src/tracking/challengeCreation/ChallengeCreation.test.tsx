/*
 * Drives the three steps of creating a challenge, and the editing of a saved one, through the
 * rendered screens and a store. Each test puts actions into the store before drawing, so a
 * screen's mount effect meets the draft that earlier steps would have left. It then presses and
 * types by label, and checks the draft, the API calls and the navigation. Maps, the position
 * watcher, navigation and notices are replaced, so a test sees where a step would lead without
 * going there.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import {
  API,
  ChallengeActions,
  getBoundingBoxForChallenge,
  GpsActions,
  SafeActions,
  type Action,
  type Challenge,
  type KeyLocation,
} from "../../../state";
import { AlertService } from "../../services/alerts";
import {
  renderWith,
  settle,
  storeWith,
  withDeviceDouble,
  type TestStore,
} from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { ChallengeCreationDetailScreen } from "./ChallengeCreationDetailScreen";
import { ChallengeCreationMapScreen } from "./ChallengeCreationMapScreen";
import { ChallengeCreationWaypointScreen } from "./ChallengeCreationWaypointScreen";

// The maps have their own tests; here they would only need a map flavour. The course map of
// the details step reports what it was first drawn with.
const mockDrawnMaps: { show?: boolean; initialBounds?: unknown }[] = [];
jest.mock("../map", () => ({
  Map: {
    ChallengeCreationMap: () => null,
    GenericMap: function CourseMap(props: { show?: boolean; initialBounds?: unknown }) {
      // React is required inside the function because a lifted mock factory may not use the file's
      // own imports.
      const { useState } = jest.requireActual<typeof import("react")>("react");
      // A state initialiser runs once per mounted component, so a redraw with new props records
      // nothing, while a map started anew under another key adds a second entry.
      useState(() => mockDrawnMaps.push(props));
      return null;
    },
  },
  MapTypesEnum: { STANDARD: "standard", SATELLITE: "satellite" },
}));

// The watcher has its own tests; here it only shows that the course step watches the position.
jest.mock("../locationWatcher", () => ({
  LocationWatcher: function LocationWatcher() {
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Text>watching the position</Text>;
  },
}));

withDeviceDouble();

let navigate: jest.SpyInstance;
let popToTop: jest.SpyInstance;
let notices: jest.SpyInstance;
// The replaced navigation leaves the drawn screen in place, so a test can go on pressing after a
// step has been finished.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => {});
  popToTop = jest.spyOn(NavigationService, "popToTop").mockImplementation(() => {});
  notices = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => undefined);
});

const checkpoint = (latitude: number, longitude: number): KeyLocation => ({
  center: { latitude, longitude },
  name: "Waypoint",
  radius: 50,
  type: "circle",
});
/**
 * Gives the actions for the first checkpoints of a fixed course: placed(1) holds 54.3, 10.1 and
 * placed(2) adds 54.35, 10.15. A test can therefore pick out the second action to extend a draft
 * made with the first.
 */
const placed = (count: number) =>
  [checkpoint(54.3, 10.1), checkpoint(54.35, 10.15), checkpoint(54.4, 10.2)]
    .slice(0, count)
    .map((location) => SafeActions.challengeAddMarker(location));

const saved: Challenge = {
  id: "c7",
  title: "Round the bay",
  description: "Past the pier and back.",
  author: "Ann",
  relation: "own",
  distance: 5000,
  keyLocations: [checkpoint(54.3, 10.1), checkpoint(54.4, 10.2)],
  startDate: "2024-06-01T00:00:00.000Z",
  endDate: "2024-06-15T00:00:00.000Z",
};
/**
 * Puts the saved challenge among the stored ones, where the details step looks it up by the id c7
 * from its route.
 */
const inStore = ChallengeActions.createChallengeSuccess(saved, saved);

/**
 * The actions go in before the rendering, which matters to the screens that clear or prefill the
 * draft once, when they mount.
 */
const draw = (element: React.ReactElement, ...actions: Action[]) => {
  const store = storeWith(...actions);
  return { store, view: renderWith(store, element) };
};
const draftOf = (store: TestStore) => store.getState().challengeCreation;
const done = () => fireEvent.press(screen.getByLabelText("Done"));
const returnOn = (label: string) => fireEvent(screen.getByLabelText(label), "submitEditing");

describe("the course step", () => {
  test("watches the position while it is open", () => {
    draw(<ChallengeCreationMapScreen />);
    expect(screen.getByText("watching the position")).toBeOnTheScreen();
  });

  test("with one checkpoint done asks for more and stays; with two it opens the naming step", () => {
    const { store } = draw(<ChallengeCreationMapScreen />, ...placed(1));
    done();
    expect(notices).toHaveBeenCalledWith({
      title: "Please add checkpoints to the challenge before you save!",
    });
    expect(navigate).not.toHaveBeenCalled();

    // Adds the second checkpoint alone, making two with the one already there. The void drops the
    // result of dispatch, so act gets nothing to wait for and stays synchronous.
    act(() => void store.dispatch(placed(2)[1]!));
    done();
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.ChallengeCreationWaypointScreen);
  });

  test("an unfinished new challenge is offered again, an edit left unsaved is dropped", () => {
    // Checkpoints placed by hand leave the draft without an id, which is how the screen knows an
    // unfinished new challenge; all three must survive the mounting.
    const { store: unfinished } = draw(<ChallengeCreationMapScreen />, ...placed(3));
    expect(draftOf(unfinished).keyLocations).toHaveLength(3);

    // The prefill brings the id c7 along, so the same mount effect takes this draft for an
    // abandoned edit and empties it.
    const { store: edited } = draw(
      <ChallengeCreationMapScreen />,
      SafeActions.prefillChallengeDraft(saved),
    );
    expect(draftOf(edited)).toMatchObject({ keyLocations: [], title: "", description: "" });
    expect(draftOf(edited).id).toBeUndefined();
  });
});

describe("the naming step", () => {
  const rename = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  test("a field per checkpoint, labelled by position and holding the placed name", () => {
    draw(<ChallengeCreationWaypointScreen />, ...placed(2));
    expect(screen.getByLabelText("Waypoint 1").props.value).toBe("Waypoint");
    expect(screen.getByLabelText("Waypoint 2").props.value).toBe("Waypoint");
    expect(screen.getByText(/Add some descriptive names/)).toBeTruthy();
  });

  test("a short name shows the banner only after return on the last field and holds the step", () => {
    const { store } = draw(<ChallengeCreationWaypointScreen />, ...placed(2));
    // Four characters, one short of the minimum. The draft takes the name all the same: the rule
    // holds back the step, not the typing.
    rename("Waypoint 2", "Buoy");
    expect(draftOf(store).keyLocations.map((k) => k.name)).toEqual(["Waypoint", "Buoy"]);
    const banner = "Each waypoints name needs to be at least 5 characters long.";

    // While a name is too short the done button has no handler, so it neither moves on nor brings
    // up the banner. Return on the first of two fields just moves the focus; on the last it counts
    // as submitting.
    done();
    expect(screen.queryByText(banner)).toBeNull();
    returnOn("Waypoint 1");
    expect(screen.queryByText(banner)).toBeNull();
    returnOn("Waypoint 2");
    expect(screen.getByText(banner)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // The fifth character makes the name valid. The step still counts as submitted, yet the banner
    // goes because it also needs an invalid name.
    rename("Waypoint 2", "Buoys");
    expect(screen.queryByText(banner)).toBeNull();
    returnOn("Waypoint 2");
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.ChallengeCreationDetailScreen);
  });

  test("done opens the details step once every name is long enough", () => {
    // The placed name "Waypoint" has eight characters, so the step is passable without any
    // renaming.
    draw(<ChallengeCreationWaypointScreen />, ...placed(2));
    done();
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.ChallengeCreationDetailScreen);
  });
});

describe("the details step", () => {
  const title = "Name of your challenge";
  const description = "Help people understand the course better by adding a description here";
  const banner =
    "The challenge title (between 5 and 80 characters) or description (between 5 and 200 characters) are invalid.";
  const disclaimer = /^The route of a challenge can not be changed after creation/;

  /** A request that answers only when the test lets it. */
  const pending = <T,>() => {
    let answer!: (value: T) => void;
    let refuse!: (error: unknown) => void;
    const promise = new Promise<T>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
    return { promise, answer, refuse };
  };

  let ownList: jest.SpyInstance;
  // A finished save fetches the own challenges again; an empty list answers that request without a
  // server.
  beforeEach(() => {
    ownList = jest.spyOn(API, "getOwnChallenges").mockResolvedValue({ challenges: [] });
  });

  const typeIn = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  test("a four-character title is refused with the banner, which one more character takes away", async () => {
    const create = jest.spyOn(API, "createChallenge");
    draw(<ChallengeCreationDetailScreen />, ...placed(2));
    // The description has 14 characters and fits its range of 5 to 200, so the title with its four
    // is the sole reason for the refusal.
    typeIn(title, "Race");
    typeIn(description, "Round the buoy");
    done();
    await settle();
    expect(screen.getByText(banner)).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    typeIn(title, "Races");
    expect(screen.queryByText(banner)).toBeNull();
  });

  test("a new challenge is sent once, then the draft is emptied, the own list fetched and the root shown", async () => {
    const request = pending<Challenge>();
    const create = jest.spyOn(API, "createChallenge").mockReturnValue(request.promise as never);
    const { store } = draw(<ChallengeCreationDetailScreen />, ...placed(2));
    expect(screen.queryByText(disclaimer)).toBeNull();
    typeIn(title, "Round the bay");
    typeIn(description, "Past the pier and back.");
    // The second press comes while the first request is still unanswered, and must not create the
    // challenge twice.
    done();
    done();
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]![0]).toMatchObject({
      title: "Round the bay",
      description: "Past the pier and back.",
      keyLocations: [checkpoint(54.3, 10.1), checkpoint(54.35, 10.15)],
    });
    // The distance is worked out from the checkpoints, not typed in. Two separate points must give
    // more than zero; the exact figure is left open.
    expect((create.mock.calls[0]![0] as Challenge).distance).toBeGreaterThan(0);
    // The root may be shown only after the server's answer: leaving earlier would hide a failure
    // and lose the chance to send again.
    expect(popToTop).not.toHaveBeenCalled();

    await act(async () => request.answer({ ...saved, id: "new" }));
    await settle();
    expect(draftOf(store)).toMatchObject({ title: "", description: "", keyLocations: [] });
    expect(ownList).toHaveBeenCalledTimes(1);
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  test("a failed save keeps the draft and the screen without a notice, and can be sent again", async () => {
    // The first call gets a promise the test refuses itself, the second an immediate success; the
    // order of the two Once answers decides which press fails.
    const first = pending<Challenge>();
    const create = jest
      .spyOn(API, "createChallenge")
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce({ ...saved, id: "new" } as never);
    const { store } = draw(
      <ChallengeCreationDetailScreen />,
      ...placed(2),
      SafeActions.challengeSetTitle("Round the bay"),
      SafeActions.challengeSetDescription("Past the pier and back."),
    );
    done();
    await act(async () => first.refuse(new Error("offline")));
    await settle();
    expect(draftOf(store).title).toBe("Round the bay");
    expect(popToTop).not.toHaveBeenCalled();
    expect(notices).not.toHaveBeenCalled();

    // A second request must go out here, so the hold that stops double presses has to be released
    // after a failure as well as after a success.
    done();
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  test("editing a saved challenge prefills it, states that the route stays, and sends the whole record", async () => {
    const update = jest.spyOn(API, "updateChallenge").mockResolvedValue(undefined);
    const create = jest.spyOn(API, "createChallenge");
    // No draft is typed or prefilled by the test: the title and the disclaimer below appear
    // because the screen copies the stored record, id included, into the draft when it mounts.
    draw(<ChallengeCreationDetailScreen route={{ params: { id: "c7" } }} />, inStore);
    expect(screen.getByLabelText(title).props.value).toBe("Round the bay");
    expect(screen.getByText(disclaimer)).toBeTruthy();

    typeIn(description, "Past the pier, round the buoy.");
    done();
    await settle();
    expect(create).not.toHaveBeenCalled();
    // The expected record spreads the saved one, so a save that sent just the changed description,
    // or lost the course or the dates, would fail here.
    expect(update).toHaveBeenCalledWith({
      ...saved,
      description: "Past the pier, round the buoy.",
    });
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  test("an edit's course map is first drawn with the stored course, not the draft it replaced", () => {
    // Drawings from earlier tests are dropped by emptying the array in place, as the map double
    // pushes into this same array.
    mockDrawnMaps.length = 0;
    // The position is needed because the map shows only with a fix and at least one checkpoint.
    // The single checkpoint gives the draft a course other than the stored one, so its bounds can
    // be told apart.
    draw(
      <ChallengeCreationDetailScreen route={{ params: { id: "c7" } }} />,
      GpsActions.positionUpdate({ coords: { latitude: 54.3, longitude: 10.1 } } as never),
      ...placed(1),
      inStore,
    );
    // The last shown drawing counts: the prefill changes the map's key, so the map starts again
    // and records the bounds it has then.
    const shown = mockDrawnMaps.filter((map) => map.show);
    expect(shown.at(-1)!.initialBounds).toEqual(getBoundingBoxForChallenge(saved));
  });

  test("editing a challenge that is not stored works on the draft as it is", () => {
    // No stored challenge has this id, so nothing is prefilled. The draft stays without an id, and
    // the disclaimer, which depends on the draft's id and not the route's, stays away.
    draw(
      <ChallengeCreationDetailScreen route={{ params: { id: "gone" } }} />,
      SafeActions.challengeSetTitle("Half typed"),
    );
    expect(screen.getByLabelText(title).props.value).toBe("Half typed");
    expect(screen.queryByText(disclaimer)).toBeNull();
  });
});
