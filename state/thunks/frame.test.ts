/*
 * Checks the order of actions and the way the promise settles for requestJob, and then that
 * tripleJob picks the right creators and arguments. The first tests use hand-written action
 * objects and a dispatch that merely records, so they need no reducers; the one on overlapping
 * runs uses a store, because it reads the request counter. The last group builds a record with one
 * triple for each shape of creators, runs each through success and failure, and ends with cases
 * that the type checker decides.
 */
import { createAction } from "@reduxjs/toolkit";
import type { Action } from "../actions";
import {
  answerTriple,
  requestTriple,
  signalTriple,
  unansweredTriple,
  withError,
} from "../actions/creators";
import { dispatchRecorder as recorder, fakeConfig, newRecordedStore } from "../testing";
import { requestJob, tripleJob, type FailurePolicy, type ThunkOptions } from "./frame";

beforeEach(() => fakeConfig());

/**
 * One shared object, so that toBe can show the caller receives this very error and not a wrapped
 * copy.
 */
const failure = new Error("request failed");

/**
 * Fixes the three actions and leaves the work, policy, options and result to each test. The work
 * is typed loosely so that it may also throw before it returns a promise.
 */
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
  // This promise never settles, so nothing can follow the start; that is why the run below is not
  // awaited.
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

// The last column says whether the promise rejects. Asking for forwardError counts under
// "whenAsked" alone: "report" resolves even with it, and "passOn" rejects without it.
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
  // The failure action goes out whatever the policy, and before the promise settles, so the store
  // knows of the error by the time a caller does.
  expect(types()).toEqual(["X_START", "X_FAIL"]);
  expect(actions[1]).toEqual({ type: "X_FAIL", error: failure, meta: { id: 1 } });
});

// requestJob calls the work inside a promise executor, which turns a synchronous throw into a
// rejection. Called outside it, the throw would escape from the dispatch and the start would never
// be followed by a failure.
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
  // Records the action before throwing, so the success that broke is still listed. The throw
  // happens inside the job's then callback and is caught by the catch chained after it; that gives
  // three actions for one run, with the failure last.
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
  // Compared with the value found here, so the test does not depend on the counter starting at
  // zero.
  const before = store.getState().loadingState.loading;
  // A placeholder to satisfy the type checker: the executor on the next line runs synchronously
  // and replaces it before release is called.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Both jobs wait on the same gate, so they are certain to overlap. Their starts are dispatched
  // synchronously, which lets the counter be read at before + 2 without awaiting; once the gate
  // opens, each success takes one off again.
  const runs = [store.dispatch(job(() => gate) as never), store.dispatch(job(() => gate) as never)];
  expect(store.getState().loadingState.loading).toBe(before + 2);
  release();
  await Promise.all(runs);
  expect(store.getState().loadingState.loading).toBe(before);
});

describe("a job made from a triple's creators", () => {
  type Request = { id: number };
  // The shapes differ in whether a request and an answer are carried: asked has both, told the
  // request alone, fetched the answer alone, pinged neither. The key prefix is what tripleJob
  // looks up; the action type strings play no part in it.
  const made = {
    ...requestTriple<string, Request>()("ASKED", "asked"),
    ...unansweredTriple<Request>()("TOLD", "told"),
    ...answerTriple<string>()("FETCHED", "fetched"),
    ...signalTriple("PINGED", "pinged"),
    // the toolkit's own creators, whose start takes a `void` argument
    plainStart: createAction("PLAIN_START"),
    plainSuccess: createAction<string>("PLAIN_SUCCESS"),
    plainFail: withError("PLAIN_FAIL"),
  };
  const request: Request = { id: 7 };

  // Each call is written out with its literal name because the fields tripleJob demands depend on
  // it: told and pinged must say unanswered, and the first two must give the request.
  const jobs = {
    asked: (work: () => Promise<string>) =>
      tripleJob(made, "asked", { request, work, policy: "report" }),
    told: (work: () => Promise<string>) =>
      tripleJob(made, "told", { request, work, unanswered: true, policy: "report" }),
    fetched: (work: () => Promise<string>) =>
      tripleJob(made, "fetched", { work, policy: "report" }),
    pinged: (work: () => Promise<string>) =>
      tripleJob(made, "pinged", { work, unanswered: true, policy: "report" }),
    plain: (work: () => Promise<string>) => tripleJob(made, "plain", { work, policy: "report" }),
  };

  // Each creator gets the request where it takes one, the success the answer where it carries it.
  test.each<[keyof typeof jobs, Action[], Action[]]>([
    [
      "asked",
      [made.askedStart(request), made.askedSuccess("answer", request)],
      [made.askedStart(request), made.askedFail(failure, request)],
    ],
    [
      "told",
      [made.toldStart(request), made.toldSuccess(request)],
      [made.toldStart(request), made.toldFail(failure, request)],
    ],
    [
      "fetched",
      [made.fetchedStart(), made.fetchedSuccess("answer")],
      [made.fetchedStart(), made.fetchedFail(failure)],
    ],
    [
      "pinged",
      [made.pingedStart(), made.pingedSuccess()],
      [made.pingedStart(), made.pingedFail(failure)],
    ],
    [
      "plain",
      [made.plainStart(), made.plainSuccess("answer")],
      [made.plainStart(), made.plainFail(failure)],
    ],
  ])("%s: the actions of a success and of a failure", async (name, succeeded, failed) => {
    // The expected actions are made by calling the creators directly, so a swapped or missing
    // argument in tripleJob shows as a difference. For asked, the answer comes before the request
    // on success and the error before it on failure.
    const good = recorder();
    await jobs[name](async () => "answer")(good.dispatch as never);
    expect(good.actions).toEqual(succeeded);
    const bad = recorder();
    await jobs[name](() => Promise.reject(failure))(bad.dispatch as never);
    expect(bad.actions).toEqual(failed);
  });

  test("the policy, options and result are the request job's", async () => {
    // The same job with and without options, here called without: the work succeeds, so
    // "whenAsked" has nothing to decide.
    const asked = (options?: ThunkOptions) =>
      tripleJob(made, "asked", {
        request,
        work: async () => "answer",
        policy: "whenAsked",
        options,
        result: (answer) => answer.length,
      });
    // The result function gets the work's answer, not the action: "answer" has 6 letters.
    await expect(asked()(recorder().dispatch as never)).resolves.toBe(6);
    const failing = tripleJob(made, "asked", {
      request,
      work: () => Promise.reject(failure),
      policy: "whenAsked",
      options: { forwardError: true },
    });
    await expect(failing(recorder().dispatch as never)).rejects.toBe(failure);
  });

  // The type checker does the testing here: an expect-error line above a call that compiles is
  // itself an error. At run time the calls merely build jobs, which dispatch nothing until they
  // are run.
  test("the types hold a job to its triple's shape", () => {
    const work = async () => "answer";
    // @ts-expect-error the triple takes a request
    tripleJob(made, "asked", { work, policy: "report" });
    // @ts-expect-error the request is the triple's own type
    tripleJob(made, "asked", { request: { id: "7" }, work, policy: "report" });
    // @ts-expect-error the answer is what the success carries
    tripleJob(made, "asked", { request, work: async () => 7, policy: "report" });
    // @ts-expect-error an unanswered triple says so, its success drops the answer
    tripleJob(made, "told", { request, work, policy: "report" });
    // @ts-expect-error an answered one does not
    tripleJob(made, "fetched", { work, unanswered: true, policy: "report" });
    // @ts-expect-error a signal triple takes no request
    tripleJob(made, "pinged", { request, work, unanswered: true, policy: "report" });
    // The failure creator takes (number, unknown) where a triple needs the error first and then
    // the request. An unknown error does not fit the number parameter, so the shape comes out as
    // never and "odd" is not an accepted name.
    const odd = {
      oddStart: (n: number) => ({ type: "ODD_START", meta: n }),
      oddSuccess: (n: number) => ({ type: "ODD_SUCCESS", meta: n }),
      oddFail: (n: number, error: unknown) => ({ type: "ODD_FAIL", meta: n, error }),
    };
    // @ts-expect-error creators that take the error after the request have no triple's shape
    tripleJob(odd, "odd", { request: 1, work, unanswered: true, policy: "report" });
  });
});
