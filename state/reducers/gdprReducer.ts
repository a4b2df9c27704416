/*
 * Holds the consent and analytics flags, which change independently; analytics stays on only for a
 * payload whose active is strictly true, so a missing payload switches it off.
 */
import { UiActions } from "../actions";
import { caseReducer, on } from "./cases";

export interface GdprState {
  analyticsActive: boolean;
  consentGiven: boolean;
}

const initialState: GdprState = { analyticsActive: true, consentGiven: false };

export const gdprReducer = caseReducer<GdprState>(
  () => initialState,
  on(UiActions.gdprConsentGiven, (state) => ({ ...state, consentGiven: true })),
  on(UiActions.gdprAnalyticsEnabled, (state, { payload }) => ({
    ...state,
    analyticsActive: payload?.active === true,
  })),
);
