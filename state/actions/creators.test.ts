/*
 * Pins down the action records and the names that the creator makers produce. Single creators come
 * first, then the triples built from a type stem, then the type table collected from finished
 * creators. Short stems such as X keep the expected names readable, and table rows pair each maker
 * with the exact fields its actions may fill. The reset action is the one case that relies on a
 * fake config, whose logger it inspects.
 */
import {
  answerTriple,
  answerUploadTriple,
  custom,
  requestSteps,
  requestTriple,
  signalTriple,
  tripleOf,
  typesOf,
  unansweredTriple,
  uploadTriple,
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
    // toEqual treats a member that is undefined like one that is absent, so the payload: undefined
    // set by signal and withMeta passes here.
    expect(action).toEqual({ type: "T", ...fields });
    for (const key of ["payload", "meta", "error"] as const) {
      if (!(key in fields)) expect(action[key as keyof typeof action]).toBeUndefined();
    }
  });

  // The arguments are fresh objects each time, so this compares by value; a timestamp or generated
  // id in the record would break it.
  test("equal arguments give equal records", () => {
    const make = withPayloadMeta<{ a: number }, { id: string }>()("T");
    expect(make({ a: 1 }, { id: "x" })).toEqual(make({ a: 1 }, { id: "x" }));
  });

  test("resetAppState logs before it returns its action", () => {
    const config = fakeConfig();
    expect(UiActions.resetAppState()).toEqual({ type: "RESET_APP_STATE" });
    expect(config.Logger.info).toHaveBeenCalledWith("Resetting app state!");
    // The type is readable on the creator without calling it, which typesOf depends on.
    expect(UiActions.resetAppState.type).toBe("RESET_APP_STATE");
  });

  describe("request triples", () => {
    test("take their type names and creator names from the stem", () => {
      const made = requestTriple<string[], { id: string }>()("FETCH_USER_TRIPS");
      // Key order follows the order in which the steps are listed: Start, Success, Fail. The
      // prefix comes from lowercasing the stem and raising the letter after each underscore.
      expect(Object.keys(made)).toEqual([
        "fetchUserTripsStart",
        "fetchUserTripsSuccess",
        "fetchUserTripsFail",
      ]);
      expect(made.fetchUserTripsStart.type).toBe("FETCH_USER_TRIPS_START");
      expect(made.fetchUserTripsSuccess.type).toBe("FETCH_USER_TRIPS_SUCCESS");
      expect(made.fetchUserTripsFail.type).toBe("FETCH_USER_TRIPS_FAIL");
    });

    test("a given name replaces the one of the stem", () => {
      // The given name changes only the creators' prefix; the type names still come from the stem.
      const made = signalTriple("AUTH_RESET_PASSWORD", "resetPassword");
      expect(Object.keys(made)).toEqual([
        "resetPasswordStart",
        "resetPasswordSuccess",
        "resetPasswordFail",
      ]);
      expect(made.resetPasswordStart.type).toBe("AUTH_RESET_PASSWORD_START");
    });

    const request = { id: "r" };
    // Each row holds the made triple, the arguments for start and for success, and the fields
    // expected on the three actions in that order.
    test.each([
      [
        "request and answer",
        requestTriple<number, typeof request>()("X"),
        [request],
        [7, request],
        [{ meta: request }, { payload: 7, meta: request }, { error: "e", meta: request }],
      ],
      [
        "request alone",
        unansweredTriple<typeof request>()("X"),
        [request],
        [request],
        [{ meta: request }, { meta: request }, { error: "e", meta: request }],
      ],
      ["answer alone", answerTriple<number>()("X"), [], [7], [{}, { payload: 7 }, { error: "e" }]],
      ["neither", signalTriple("X"), [], [], [{}, {}, { error: "e" }]],
    ] as const)(
      "with %s the three fill only their fields",
      (_name, made, startArgs, successArgs, fields) => {
        const creators = Object.values(made) as ((...args: unknown[]) => object)[];
        // The positions rely on the step order above. Failure gets the request in every row, yet
        // the two shapes without a request record drop it, because withError takes the error
        // alone.
        const actions = [
          creators[0]!(...startArgs),
          creators[1]!(...successArgs),
          creators[2]!("e", request),
        ];
        const types = ["X_START", "X_SUCCESS", "X_FAIL"];
        actions.forEach((action, index) => {
          expect(action).toEqual({ type: types[index], ...fields[index] });
          for (const key of ["payload", "meta", "error"]) {
            if (!(key in fields[index]!)) {
              expect(action[key as keyof typeof action]).toBeUndefined();
            }
          }
        });
      },
    );

    test.each([
      [
        "with a request",
        uploadTriple<number, typeof request>()("X"),
        [0.5, request],
        { meta: request },
      ],
      ["without one", answerUploadTriple<number>()("X"), [0.5], {}],
    ] as const)(
      "an upload's progress step carries the fraction %s",
      (_name, made, args, fields) => {
        // Sorted because Progress is added after the three usual steps and so comes last in the
        // object.
        const names = Object.keys(made).sort();
        expect(names).toEqual(["xFail", "xProgress", "xStart", "xSuccess"]);
        // The two rows take different arguments, so the cast gives both creators one loose
        // signature that the row's args can be spread into.
        const progress = (made as unknown as Record<string, (...a: unknown[]) => object>)
          .xProgress!;
        expect((progress as unknown as { type: string }).type).toBe("X_PROGRESS");
        expect(progress(...args)).toEqual({ type: "X_PROGRESS", payload: 0.5, ...fields });
      },
    );

    // The later Success overrides the spread one but keeps its place among the keys. Doubling 2 to
    // 4 shows that the replacement ran, since the usual step would carry 2 unchanged.
    test("a triple of its own shape replaces one step and keeps the others' names", () => {
      const made = tripleOf(
        "X",
        (stem) => ({
          ...requestSteps<number, typeof request>()(stem),
          Success: custom(`${stem}_SUCCESS` as const, (n: number) => ({ payload: n * 2 })),
        }),
        "other",
      );
      expect(Object.keys(made)).toEqual(["otherStart", "otherSuccess", "otherFail"]);
      expect(made.otherSuccess(2)).toEqual({ type: "X_SUCCESS", payload: 4 });
      expect(made.otherStart(request)).toEqual({ type: "X_START", meta: request });
    });
  });

  test("a type table derived from creators holds their type names and the names given", () => {
    const creators = {
      ...signalTriple("AUTH_RESET_PASSWORD", "resetPassword"),
      ping: signal("PING"),
    };
    // Keys come from each creator's type, not from its member name, hence PING rather than ping.
    // RESERVED has no creator and enters only through the extra argument.
    const table = typesOf(creators, "RESERVED");
    expect(table).toEqual({
      AUTH_RESET_PASSWORD_START: "AUTH_RESET_PASSWORD_START",
      AUTH_RESET_PASSWORD_SUCCESS: "AUTH_RESET_PASSWORD_SUCCESS",
      AUTH_RESET_PASSWORD_FAIL: "AUTH_RESET_PASSWORD_FAIL",
      PING: "PING",
      RESERVED: "RESERVED",
    });
    expect(Object.isFrozen(table)).toBe(true);
  });
});
