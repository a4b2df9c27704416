/*
 * Makes the lazy import of the map view fail and checks that the shell's error boundary replaces
 * only the map, leaving the banner in place.
 */
import { screen } from "@testing-library/react-native";
import { renderWith, settle, storeWith, withDeviceDouble } from "../../../hooks/testing";
import { WebMapShell } from "./WebMapShell";

// The map's chunk did not load (offline, a new deployment on the server).
jest.mock("./loadMapView", () => ({
  loadWebMapView: jest.fn(() => Promise.reject(new Error("chunk failed"))),
}));

withDeviceDouble();

it("says the map cannot be shown when its code does not load, and keeps the rest", async () => {
  // React logs an error that a boundary catches, so the expected failure would otherwise fill the
  // test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  renderWith(storeWith(), <WebMapShell flavour="raster" show message="Tap the map" />);
  await settle();
  expect(screen.getByText("The map cannot be shown here.")).toBeTruthy();
  expect(screen.getByText("Tap the map")).toBeTruthy();
});
