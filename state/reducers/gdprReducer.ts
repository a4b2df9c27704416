import { SAFE_CONSTANTS, type Action } from "../actions";

export interface GdprState {
  analyticsActive: boolean;
  consentGiven: boolean;
}

const initialState: GdprState = { analyticsActive: true, consentGiven: false };

export const gdprReducer = (state: GdprState = initialState, action: Action): GdprState => {
  switch (action.type) {
    case SAFE_CONSTANTS.GDPR_CONSENT_GIVEN:
      return { ...state, consentGiven: true };
    case SAFE_CONSTANTS.GDPR_ANALYTICS_ENABLED:
      return { ...state, analyticsActive: action.payload?.active };
    default:
      return state;
  }
};
