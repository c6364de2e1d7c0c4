import type { AsyncAction } from '../../store/storeTypes';

type RateAction = () => AsyncAction;

// Opening the store's rating page belongs to the links; the app shell hands its action over
// at start, so the session end's request for a rating reaches it without depending on it.
let rateAction: RateAction = () => () => undefined;

export function setSessionEndRateAction(action: RateAction): void {
  rateAction = action;
}

/** The rating request's button: the store's rating page, as the profile's rating opens it. */
export const rateFromSessionEnd = (): AsyncAction => rateAction();
