/*
 * Renders the shell with its lazily loaded view and checks when the common box draws the map, the
 * banner and the children, and when it draws nothing. The draw helper waits for the lazy view
 * before a test looks at the tree.
 */
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";
import {
  renderWith,
  reportAppState,
  settle,
  storeWith,
  withDeviceDouble,
} from "../../../hooks/testing";
import type { GenericMapProps } from "../contract/types";
import { WebMapShell } from "./WebMapShell";

jest.mock("./engineSetup", () => ({ prepareEngine: jest.fn(), hasWebGL2: jest.fn(() => true) }));
// The test runner cannot split chunks; the view comes from a plain require instead.
jest.mock("./loadMapView", () => ({
  loadWebMapView: jest.fn(() => Promise.resolve(jest.requireActual("./WebMapView"))),
}));

withDeviceDouble();

const draw = async (props: GenericMapProps) => {
  const view = renderWith(
    storeWith(),
    <WebMapShell flavour="vector" message="Tap the map" {...props}>
      <Text>Overlay</Text>
    </WebMapShell>,
  );
  // Until the loader's promise resolves, the Suspense fallback is null and no element is labelled
  // "Map".
  await settle();
  return view;
};

describe("the browser map's box", () => {
  it("draws the map, then the banner and the children over it", async () => {
    await draw({ show: true });
    expect(screen.getByLabelText("Map")).toBeTruthy();
    expect(screen.getByText("Tap the map")).toBeTruthy();
    expect(screen.getByText("Overlay")).toBeTruthy();
  });

  it.each([
    ["show is not given", {}],
    ["show is false", { show: false }],
  ])("draws nothing at all when %s", async (_, props) => {
    const view = await draw(props);
    // The whole tree is null, so the banner and the overlay are gone as well, not just the map.
    expect(view.toJSON()).toBeNull();
  });

  it("draws nothing while the app is in the background with hideOnInactivity", async () => {
    const view = await draw({ show: true, hideOnInactivity: true });
    // The same mounted view is used throughout, so the map has to go and come back through app
    // state changes alone.
    await reportAppState("background");
    expect(view.toJSON()).toBeNull();
    await reportAppState("active");
    await settle();
    expect(screen.getByLabelText("Map")).toBeTruthy();
  });
});
