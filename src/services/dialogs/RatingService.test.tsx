import { Logger } from "@skerrow/core-tools";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { PaperProvider } from "react-native-paper";
import { ModalHost } from "../../frame/modalHost";
import { RatingService } from "./RatingService";
import { rateInStore } from "./storeRating";
import { closeEveryModal } from "./testing";

jest.mock("./storeRating", () => ({ rateInStore: jest.fn() }));
const store = jest.mocked(rateInStore);

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(Platform, "OS", "android");
  logged = jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  render(
    <PaperProvider>
      <ModalHost />
    </PaperProvider>,
  );
});
afterEach(() => {
  closeEveryModal();
  jest.restoreAllMocks();
  store.mockReset();
});

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name })));
};

test("the prompt asks in the app's texts", async () => {
  await act(async () => RatingService.launchRatingPrompt());
  expect(screen.getByText("Thanks for using the app!")).toBeOnTheScreen();
  expect(
    screen.getByText(
      "Would you like to rate the app to tell us and other users about your experience?",
    ),
  ).toBeOnTheScreen();
});

test("'Not now' reports false and leaves the store closed", async () => {
  const callback = jest.fn();
  await act(async () => RatingService.launchRatingPrompt(callback));
  await press("Not now");
  expect(callback).toHaveBeenCalledWith(null, false);
  expect(store).not.toHaveBeenCalled();
});

test.each([true, false])(
  "'Sure, take me there!' opens the store and reports whether it opened (%p)",
  async (rated) => {
    store.mockResolvedValue(rated);
    const callback = jest.fn();
    await act(async () => RatingService.launchRatingPrompt(callback));
    await press("Sure, take me there!");
    expect(callback).toHaveBeenCalledWith(null, rated);
    expect(logged.mock.calls.some(([line]) => line === "RATED!")).toBe(rated);
  },
);

test("without a callback the store still opens", async () => {
  store.mockResolvedValue(true);
  await act(async () => RatingService.launchRatingPrompt());
  await press("Sure, take me there!");
  expect(store).toHaveBeenCalledTimes(1);
});

test("the direct rating opens the store without asking", async () => {
  store.mockResolvedValue(true);
  await act(async () => RatingService.goToRating());
  expect(store).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Thanks for using the app!")).not.toBeOnTheScreen();
});
