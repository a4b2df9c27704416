import type { Action } from "../actions";
import { dispatchRecorder as recorder, fakeConfig, newRecordedStore } from "../testing";
import { requestJob, type FailurePolicy, type ThunkOptions } from "./frame";

beforeEach(() => fakeConfig());

const failure = new Error("request failed");

const job = (
  work: () => unknown,
  policy: FailurePolicy = "report",
  options?: ThunkOptions,
  result?: (answer: unknown) => unknown,
) =>
  requestJob({
    start: () => ({ type: "X_START", meta: { id: 1 } }),
    work: () => work() as Promise<unknown>,
    success: (answer) => ({ type: "X_SUCCESS", payload: answer, meta: { id: 1 } }),
    fail: (error) => ({ type: "X_FAIL", error, meta: { id: 1 } }),
    policy,
    options,
    result,
  });

test("building a job dispatches nothing; running it dispatches the start at once", () => {
  const work = jest.fn(() => new Promise(() => undefined));
  const built = job(work);
  expect(work).not.toHaveBeenCalled();
  const { dispatch, types } = recorder();
  void built(dispatch as never);
  expect(types()).toEqual(["X_START"]);
});

test("success dispatches the answer with the request, and resolves with nothing unless a result is named", async () => {
  const plain = recorder();
  await expect(job(async () => "answer")(plain.dispatch as never)).resolves.toBeUndefined();
  expect(plain.actions[1]).toEqual({ type: "X_SUCCESS", payload: "answer", meta: { id: 1 } });
  const named = recorder();
  await expect(
    job(
      async () => ({ id: "t1" }),
      "report",
      undefined,
      (a) => (a as { id: string }).id,
    )(named.dispatch as never),
  ).resolves.toBe("t1");
});

test.each<[FailurePolicy, ThunkOptions | undefined, boolean]>([
  ["report", undefined, false],
  ["report", { forwardError: true }, false],
  ["passOn", undefined, true],
  ["whenAsked", undefined, false],
  ["whenAsked", {}, false],
  ["whenAsked", { forwardError: true }, true],
])("policy %s with options %j: rejects %s", async (policy, options, rejects) => {
  const { dispatch, actions, types } = recorder();
  const outcome = job(() => Promise.reject(failure), policy, options)(dispatch as never);
  if (rejects) await expect(outcome).rejects.toBe(failure);
  else await expect(outcome).resolves.toBeUndefined();
  expect(types()).toEqual(["X_START", "X_FAIL"]);
  expect(actions[1]).toEqual({ type: "X_FAIL", error: failure, meta: { id: 1 } });
});

test("work that throws before it waits fails the same way", async () => {
  const { dispatch, types } = recorder();
  await job(() => {
    throw failure;
  })(dispatch as never);
  expect(types()).toEqual(["X_START", "X_FAIL"]);
});

test("a reducer error while the success is handled dispatches the failure as well", async () => {
  const broken = new Error("reducer broke");
  const { actions, types } = recorder();
  const dispatch = jest.fn((action: Action) => {
    actions.push(action);
    if (action.type === "X_SUCCESS") throw broken;
    return action;
  });
  await expect(job(async () => 1, "passOn")(dispatch as never)).rejects.toBe(broken);
  expect(types()).toEqual(["X_START", "X_SUCCESS", "X_FAIL"]);
});

test("two overlapping runs report twice and leave the request counter where it was", async () => {
  const { store } = newRecordedStore();
  const before = store.getState().loadingState.loading;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const runs = [store.dispatch(job(() => gate) as never), store.dispatch(job(() => gate) as never)];
  expect(store.getState().loadingState.loading).toBe(before + 2);
  release();
  await Promise.all(runs);
  expect(store.getState().loadingState.loading).toBe(before);
});
