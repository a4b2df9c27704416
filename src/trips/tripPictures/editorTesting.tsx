// Test support for the three editors: a store holding one own trip, the screen drawn over it,
// and a save whose answer the test gives when it wants.
import type { ReactElement } from "react";
import { SafeActions, Thunks, TripActions, type Action, type Trip } from "../../../state";
import { recordSent, renderWith, storeWith, type TestStore } from "../../hooks/testing";
import { NavigationService } from "../../services/navigation";

export const trip = (pictures: { url: string; description?: string }[] = []): Trip => ({
  id: "t1",
  title: "Round the island",
  description: "A fresh breeze.",
  relation: "own",
  published: true,
  pictures,
});

export const listed = (record: Trip) =>
  TripActions.fetchTripsSuccess([record], {
    type: "own",
    filter: { sort: "enddate", type: "mineall" },
  });

export const drafted = (record: Trip) => SafeActions.prefillTripDraft(record);

export const signedInStoreWith = (...actions: Action[]) =>
  storeWith(SafeActions.checkAuthSuccess(), ...actions);

/** The screen drawn over the store, and every action it sends. */
export const drawOn = (store: TestStore, element: ReactElement) => {
  const sent = recordSent(store);
  const view = renderWith(store, element);
  const types = () => sent.map((action) => action.type);
  return { store, sent, types, view };
};

export const drawOver = (element: ReactElement, ...actions: Action[]) =>
  drawOn(signedInStoreWith(...actions), element);

export const draftOf = (store: TestStore) => store.getState().tripData.draft;

/**
 * Saves that wait for the test: each call records the record it was given and resolves when
 * the test calls `finish` (the real save resolves after a failure too).
 */
export const heldSaves = () => {
  const records: unknown[] = [];
  const finishers: (() => void)[] = [];
  jest.spyOn(Thunks, "updateTrip").mockImplementation((record) => {
    records.push(record);
    return () => new Promise<void>((resolve) => finishers.push(resolve));
  });
  return {
    records,
    finish: () => finishers.shift()?.(),
  };
};

export const navigationSpies = () => ({
  goBack: jest.spyOn(NavigationService, "goBack").mockImplementation(() => {}),
  navigate: jest.spyOn(NavigationService, "navigate").mockImplementation(() => {}),
});
