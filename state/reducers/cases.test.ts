import { signal, withPayload } from "../actions/creators";
import { caseReducer, on } from "./cases";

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
    expect(counter({ total: 1 }, { type: "ADD" })).toEqual({ total: 1 });
  });

  test("a type taken by two cases is refused when the reducer is made", () => {
    expect(() =>
      caseReducer(
        () => 0,
        on(add, (n) => n + 1),
        on([clear, add], () => 0),
      ),
    ).toThrow("Two cases take ADD");
  });
});
