import {
  custom,
  signal,
  typeTable,
  withErrorMeta,
  withMeta,
  withPayload,
  withPayloadMeta,
} from "./creators";
import { UiActions } from "./uiActions";
import { fakeConfig } from "../testing";

describe("action creators", () => {
  test("a type table maps every name to itself", () => {
    expect(typeTable("A_START", "A_SUCCESS")).toEqual({
      A_START: "A_START",
      A_SUCCESS: "A_SUCCESS",
    });
  });

  test.each([
    ["signal", signal("T")(), {}],
    ["payload", withPayload<number>()("T")(3), { payload: 3 }],
    ["meta", withMeta<{ id: string }>()("T")({ id: "1" }), { meta: { id: "1" } }],
    ["payload and meta", withPayloadMeta<number, string>()("T")(1, "m"), { payload: 1, meta: "m" }],
    ["error and meta", withErrorMeta<string>()("T")("e", "m"), { error: "e", meta: "m" }],
    [
      "named arguments",
      custom("T", (oldIndex: number, newIndex: number) => ({ payload: { newIndex, oldIndex } }))(
        1,
        2,
      ),
      { payload: { newIndex: 2, oldIndex: 1 } },
    ],
  ])("%s fills only its fields", (_name, action, fields) => {
    expect(action).toEqual({ type: "T", ...fields });
    for (const key of ["payload", "meta", "error"] as const) {
      if (!(key in fields)) expect(action[key as keyof typeof action]).toBeUndefined();
    }
  });

  test("equal arguments give equal records", () => {
    const make = withPayloadMeta<{ a: number }, { id: string }>()("T");
    expect(make({ a: 1 }, { id: "x" })).toEqual(make({ a: 1 }, { id: "x" }));
  });

  test("resetAppState logs before it returns its action", () => {
    const config = fakeConfig();
    expect(UiActions.resetAppState()).toEqual({ type: "RESET_APP_STATE" });
    expect(config.Logger.info).toHaveBeenCalledWith("Resetting app state!");
    expect(UiActions.resetAppState.type).toBe("RESET_APP_STATE");
  });
});
