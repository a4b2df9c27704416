/*
 * Checks the text shown for each kind of failure, first through the rendered component and then
 * through `errorText` with a German locale. Some statuses have a sentence of their own; the others
 * share a generic one followed by the status name.
 */
import { render, screen } from "@testing-library/react-native";
import { GenericError, Status } from "../../../state";
import { ErrorMessage } from "./ErrorMessage";

/**
 * Ends at the colon because the name is appended after a space. String queries match the whole
 * text, so the cases expecting this alone fail if a name follows.
 */
const generic = "It seems there was a problem with the server. Pull to refresh the page. Status:";

test.each([
  [Status.Unauthorized, "You can only view your posts once signed in."],
  [Status.RenewedAuth, "Authentication has been renewed. Please pull to refresh!"],
  [
    Status.Unavailable,
    "It seems we could not establish a connection with the server. Please try again later!",
  ],
  [Status.Empty, "You have no posts yet."],
  [Status.Timeout, `${generic} Timeout`],
  [Status.NotFound, `${generic} NotFound`],
  [Status.ServerError, `${generic} ServerError`],
  [Status.FuseAlreadyBlown, `${generic} FuseAlreadyBlown`],
])("status %p shows %p", (status, text) => {
  render(<ErrorMessage error={new GenericError("failed", status)} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  ["a platform error", new TypeError("Network request failed")],
  ["an error with a status that is none of ours", new GenericError("failed", 99 as Status)],
  ["no error", undefined],
])("%s shows the generic text without a status name", (_name, error) => {
  render(<ErrorMessage error={error} />);
  expect(screen.getByText(generic)).toBeTruthy();
});

test("the German table gives the texts, the status name stays as it is", () => {
  // The modules must load afresh to pick up the mocked locale. `doMock` is not hoisted, so it has
  // to run before the `requireActual` below.
  jest.isolateModules(() => {
    jest.doMock("expo-localization", () => ({ getLocales: () => [{ languageCode: "de" }] }));
    const { errorText } = jest.requireActual("./ErrorMessage") as typeof import("./ErrorMessage");
    expect(errorText(Status.Timeout)).toMatch(/^Es gab wohl ein Problem .* Status: Timeout$/);
    expect(errorText(Status.Empty)).toBe("Hier sind noch keine Trips.");
  });
});
