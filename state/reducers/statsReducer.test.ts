/*
 * Folds five finished-description actions over a freshly built state, then checks that app start
 * returns the very same object.
 */
import { SafeActions } from "../actions";
import { statsReducer } from "./statsReducer";

test("every finished description counts once", () => {
  const five = Array.from({ length: 5 }, () => SafeActions.descriptionDone()).reduce(
    statsReducer,
    statsReducer(undefined, { type: "@@INIT" }),
  );
  expect(five).toEqual({ descriptionDoneCount: 5 });
  expect(statsReducer(five, SafeActions.appStarted())).toBe(five);
});
