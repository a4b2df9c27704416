/*
 * Exercises `caseReducer`, `on` and `stepsOf` with a small counter: `add` sums its payloads, while
 * `clear` and `reset` share one case.
 */
import { answerTriple, signal, withPayload } from "../actions/creators";
import { caseReducer, on, stepsOf } from "./cases";

const add = withPayload<number>()("ADD");
const clear = signal("CLEAR");
const reset = signal("RESET");

const counter = caseReducer(
  () => ({ total: 0 }),
  on(add, (state, { payload }) => ({ total: state.total + (payload ?? 0) })),
  on([clear, reset], () => ({ total: 0 })),
);

describe("a reducer keyed by creators", () => {
  test("starts from its initial state and takes each creator's actions", () => {
    // The explicit `undefined` is the starting state, so the first call falls back to `initial()`:
    // 0 + 2 = 2, then 2 + 3 = 5. Without it, `reduce` would take the first action for the state.
    const state = [add(2), add(3)].reduce(counter, undefined);
    expect(state).toEqual({ total: 5 });
    expect(counter(state, reset())).toEqual({ total: 0 });
    expect(counter(state, clear())).toEqual({ total: 0 });
  });

  test("an action no case takes leaves the very same state", () => {
    const state = { total: 4 };
    expect(counter(state, { type: "OTHER", payload: 1 })).toBe(state);
  });

  test("an action dispatched by hand without its payload does not throw", () => {
    // The missing payload counts as 0 through the `??` in the counter's case, so 1 + 0 stays 1.
    expect(counter({ total: 1 }, { type: "ADD" })).toEqual({ total: 1 });
  });

  test("a type taken by two cases is refused when the reducer is made", () => {
    // The call sits in a function because the error comes from `caseReducer` itself, before any
    // action is reduced.
    expect(() =>
      caseReducer(
        () => 0,
        on(add, (n) => n + 1),
        on([clear, add], () => 0),
      ),
    ).toThrow("Two cases take ADD");
  });
});

test("the steps of a request are the three creators its namespace holds under its name", () => {
  // `add` stands beside the triple to show that a namespace may hold other creators too.
  const Requests = { ...answerTriple<number>()("FETCH_COUNT"), add };
  const steps = stepsOf(Requests, "fetchCount");
  expect([steps.start.type, steps.success.type, steps.fail.type]).toEqual([
    "FETCH_COUNT_START",
    "FETCH_COUNT_SUCCESS",
    "FETCH_COUNT_FAIL",
  ]);
  // @ts-expect-error a name without its three creators is refused when the reducer is written
  stepsOf(Requests, "fetchTotal");
});
