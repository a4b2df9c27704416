/*
 * Drives RatingConditionWatcher through a real store, where the number of finished descriptions
 * handed in sets the count it looks at. The permission question and the rating prompt are doubles.
 * The prompt's double calls back at once, so a yes travels through the watcher into the store as a
 * completed review, while a no leaves the store as it was.
 */
import { act } from "@testing-library/react-native";
import { SafeActions } from "../../../state";
import { RatingService, type RatingCallback } from "../../services/dialogs";
import { RatingConditionWatcher } from "./RatingConditionWatcher";
import { PushNotifications } from "./services";
import { renderWith, settle, withDeviceDouble, watcherStore } from "./testing";

jest.mock("./services", () => ({
  PushNotifications: { requestPermissions: jest.fn(async () => true) },
}));

withDeviceDouble();

/** The prompt, answered by the user with `answer`. */
const prompt = (answer: boolean) =>
  jest
    .spyOn(RatingService, "launchRatingPrompt")
    .mockImplementation((callback?: RatingCallback) => callback?.(null, answer));

const done = (times: number) => Array.from({ length: times }, () => SafeActions.descriptionDone());

test("the prompt comes at 5 once, not again on a new drawing at 5, and again at 10", async () => {
  const launch = prompt(false);
  const store = watcherStore(...done(5));
  const first = renderWith(store, <RatingConditionWatcher />);
  await settle();
  expect(launch).toHaveBeenCalledTimes(1);

  // The new mount runs the effect afresh with the same count of 5. Nothing in the component
  // remembers the first prompt; the fuse `inquiry_review_5`, already blown, is what holds the
  // second one back.
  first.unmount();
  const second = renderWith(store, <RatingConditionWatcher />);
  await settle();
  expect(launch).toHaveBeenCalledTimes(1);

  // One act per action lets the watcher see 6, 7, 8, 9 and 10 in turn. The first four leave a
  // remainder when divided by 5, and 10 has a fuse of its own.
  for (const action of done(5)) act(() => void store.dispatch(action));
  await settle();
  expect(launch).toHaveBeenCalledTimes(2);
  // "Not now" leaves the review open
  expect(store.getState().settingsData.appReviewComplete).toBe(false);
  second.unmount();
});

test("a rating that opened ends the asking for good", async () => {
  prompt(true);
  const store = watcherStore(...done(15));
  renderWith(store, <RatingConditionWatcher />);
  await settle();
  expect(store.getState().settingsData.appReviewComplete).toBe(true);
});

// The two numbers are the expected permission questions and prompts. A count of 3 passes the first
// check but not the multiple check. 0 needs the first check, as 0 % 5 is 0 and would otherwise
// prompt, and 20 is a multiple that the finished review stops before either question.
test.each([
  ["a count that is no multiple of 5 asks only for notifications", done(3), 1, 0],
  ["a count of 0 asks nothing", [], 0, 0],
  ["after a review nothing is asked", [...done(20), SafeActions.appReviewComplete()], 0, 0],
])("%s", async (_name, actions, permissions, prompts) => {
  const launch = prompt(false);
  renderWith(watcherStore(...actions), <RatingConditionWatcher />);
  await settle();
  expect(PushNotifications.requestPermissions).toHaveBeenCalledTimes(permissions);
  expect(launch).toHaveBeenCalledTimes(prompts);
});

test("a failing permission question does not stop the prompt", async () => {
  // Fails the next call only. The permission question has its own promise chain and catch, so its
  // rejection cannot reach the fuse and the prompt at 25.
  jest.mocked(PushNotifications.requestPermissions).mockRejectedValueOnce(new Error("denied"));
  const launch = prompt(false);
  renderWith(watcherStore(...done(25)), <RatingConditionWatcher />);
  await settle();
  expect(launch).toHaveBeenCalledTimes(1);
});
