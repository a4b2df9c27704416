// A dispatch that keeps what it is given, for running one job without a store.
import type { Action } from "../actions";
import type { Dispatch } from "../thunks";

export const dispatchRecorder = () => {
  const actions: Action[] = [];
  const mock = jest.fn((action: Action) => {
    actions.push(action);
    return action;
  });
  return {
    actions,
    mock,
    dispatch: mock as unknown as Dispatch,
    types: () => actions.map((a) => a.type),
  };
};
