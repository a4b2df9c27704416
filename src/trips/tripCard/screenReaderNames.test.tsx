// What VoiceOver and TalkBack are handed by a trip card: the controls with all they show, the
// pictures by what they show, the decoration and the card's wrapper left out.
import { screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { SafeActions, type Trip } from "../../../state";
import { renderWith, storeWith, withDeviceDouble } from "../../hooks/testing";
import { TripAsCard } from "./TripAsCard";

/**
 * The title carries stray spaces on purpose: the expected names show it trimmed. There are no
 * pictures here, so the route image heads the card until a case spreads some in.
 */
const trip: Trip = {
  id: "t1",
  title: "  Round the Skerries ",
  description: "Calm start.",
  startDate: "2026-06-01T10:00:00",
  endDate: "2026-06-01T16:00:00",
  totalTime: 6 * 3600,
  distance: 18_520,
  avgSpeed: 2.5,
  maxSpeed: 3,
  published: true,
  relation: "other",
  creator: "u-skipper",
  author: "Skipper",
  like_count: 0,
  liked: false,
  likes: [],
  mapImageKey: "t1.png",
};

/**
 * One caption is filled and one empty. Reversed, the list starts with the empty one, and its name
 * falls back to the picture's place and the trip's title.
 */
const twoPictures = [
  { url: "harbour.jpg", description: "Harbour at dawn" },
  { url: "mooring.jpg", description: "" },
];

withDeviceDouble();

/**
 * The card is given only an id, so the record has to reach it through the store. Each case's
 * record must therefore keep the id t1, or the card would look up a trip that was not loaded.
 */
const draw = (record: Trip, noForward = false) =>
  renderWith(
    storeWith(
      SafeActions.checkAuthSuccess(),
      SafeActions.fetchTripDetailsSuccess(record, { id: "t1" }),
    ),
    <TripAsCard tripId="t1" noForward={noForward} />,
  );

/**
 * Host elements have a string as their type, components a function or an object. Without this
 * filter a control would be counted again for each component that passes the same props down. The
 * deep option keeps searching below a match, so nested hosts are found as well.
 */
const hosts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === "string", { deep: true });
/**
 * Counts only nodes that set the accessible prop to true themselves; one that leaves it unset is
 * not listed.
 */
const stops = () =>
  hosts()
    .filter((node: ReactTestInstance) => node.props.accessible === true)
    .map((node) => ({ role: node.props.accessibilityRole, label: node.props.accessibilityLabel }));

// Each row names the stops that must be present, not the full list: further stops and a different
// order still pass.
test.each<[string, Trip, boolean, { role?: string; label: string }[]]>([
  [
    "in a list, a trip without pictures",
    trip,
    false,
    [
      { role: "button", label: "Skipper, June 1st 2026, about 6 hours" },
      { role: "image", label: "Route of Round the Skerries" },
      { role: "button", label: "Round the Skerries Calm start." },
    ],
  ],
  [
    "in a list, a trip with a described and an undescribed picture",
    { ...trip, pictures: twoPictures },
    false,
    [
      { role: "image", label: "Harbour at dawn" },
      { role: "imagebutton", label: "Trip map" },
      { role: "button", label: "Pictures: 2" },
    ],
  ],
  [
    "in a list, an undescribed first picture",
    { ...trip, pictures: [...twoPictures].reverse() },
    false,
    [{ role: "image", label: "Picture 1 of Round the Skerries" }],
  ],
  [
    "in the details, the route picture is a named button",
    trip,
    true,
    [{ role: "imagebutton", label: "Trip map" }],
  ],
  [
    "in the details, the pictures are a named button",
    { ...trip, pictures: twoPictures },
    true,
    [{ role: "imagebutton", label: "Pictures" }],
  ],
])("%s", (_, record, noForward, expected) => {
  draw(record, noForward);
  const found = stops();
  for (const stop of expected) expect(found).toContainEqual(expect.objectContaining(stop));
  // every stop has a name
  expect(found.filter((stop) => !stop.label)).toEqual([]);
});

test("the card's wrapper is no stop of its own, and the small map in the corner is hidden", () => {
  draw({ ...trip, pictures: twoPictures });
  // All three props must carry exactly these values; a node that merely leaves one unset does not
  // count as the wrapper.
  const wrappers = hosts().filter(
    (node) =>
      node.props.accessible === false &&
      node.props.focusable === false &&
      node.props.tabIndex === -1,
  );
  expect(wrappers.length).toBeGreaterThan(0);
  // the inset's map picture is decoration inside the named map button
  const inset = screen.UNSAFE_root.findAll(
    (node) => node.props.accessibilityLabel === "Trip map",
  ).flatMap((button) => button.findAll((node) => node.props.accessibilityElementsHidden === true));
  // The label search also matches components that hand the label down, so one hidden node can turn
  // up several times. That is why the test asks for at least one and not for an exact number.
  expect(inset.length).toBeGreaterThan(0);
});
