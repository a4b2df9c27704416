/**
 * The case of a draft field a form sets: a change without a value, or with the value the draft
 * already holds, leaves the draft as it is (the same object).
 */
export const setField =
  <D extends object, K extends keyof D>(field: K) =>
  (state: D, { payload }: { payload: D[K] | undefined }): D =>
    payload === undefined || payload === state[field] ? state : { ...state, [field]: payload };
