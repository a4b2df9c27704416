/*
 * Checks that each opened dialog gets an id of its own, and that closing by id removes just that
 * one.
 */
import { SafeActions } from "../actions";
import { ModalReducer } from "./modalReducer";

test("two openings of the same dialog get their own ids and close one at a time", () => {
  const dialog = { kind: "info", text: "hello" };
  const two = [SafeActions.openModal(dialog), SafeActions.openModal(dialog)].reduce(
    ModalReducer,
    [],
  );
  expect(two).toHaveLength(2);
  expect(two[0]).toMatchObject(dialog);
  // The text form of a UUID: 36 characters of hex digits and dashes.
  expect(two[0]!.id).toMatch(/^[0-9a-f-]{36}$/);
  expect(two[0]!.id).not.toBe(two[1]!.id);
  expect(ModalReducer(two, SafeActions.closeModal(two[0]!.id))).toEqual([two[1]]);
});

test("closing an id that is not open leaves the very same list", () => {
  const one = ModalReducer([], SafeActions.openModal({ kind: "info" }));
  // A filtered copy would be equal but not identical, and `toBe` would fail on it.
  expect(ModalReducer(one, SafeActions.closeModal("not-open"))).toBe(one);
  expect(ModalReducer(one, SafeActions.appStarted())).toBe(one);
});
