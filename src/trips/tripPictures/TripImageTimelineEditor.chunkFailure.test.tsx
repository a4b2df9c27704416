/*
 * Draws the picture editor with a list module whose loading is rejected, and checks that a message
 * takes the list's place while the way to add pictures stays.
 */
import { screen } from "@testing-library/react-native";
import { settle, withDeviceDouble } from "../../hooks/testing";
import { drawOver, listed, trip } from "./editorTesting";
import { TripImageTimelineEditor } from "./TripImageTimelineEditor";

// The list's chunk did not load (offline, a new deployment on the server).
jest.mock("./loadPictureOrderList", () => ({
  loadPictureOrderList: jest.fn(() => Promise.reject(new Error("chunk failed"))),
}));

withDeviceDouble();

it("says why the pictures cannot be listed when the list's code does not load", async () => {
  // A failed load is expected here, so console.error is silenced to keep the test output readable.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  drawOver(
    <TripImageTimelineEditor route={{ params: { id: "t1" } }} />,
    listed(trip([{ url: "bow.jpg", description: "The bow" }])),
  );
  await settle();
  expect(screen.getByText("Editing a trip requires an internet connection")).toBeTruthy();
  expect(screen.getByText("Add Pictures")).toBeTruthy();
});
