/*
 * Turns a timer press into the action that shows the premium timer pop-up, or into undefined,
 * which leaves everything as it is.
 */
import { getIsZumaroYoung } from '../../../auth/zumaroYoung';
import { premiumTimerPopUp } from '../../../screens/popups/premiumTimerPopUp';
import { showPopUp } from '../../../screens/popups/showPopUp';
import { getIsModalScreenBeingShown } from '../../../store/selectors/modalSelectors';
import { getIsUserEligibleForNoTimeLimit } from '../../../store/selectors/noTimeLimitSelectors';
import type { AsyncAction, PlainAction } from '../../../store/storeTypes';

/** A press on the header timer offers a new session, unless nothing may interrupt now. */
export const onPressTimer = (): AsyncAction<PlainAction | undefined> => (getState) => {
  const state = getState();
  if (getIsUserEligibleForNoTimeLimit(state) || getIsZumaroYoung(state)) return undefined;
  // Checked on every press, so that the pop-up does not open over a modal already showing.
  if (getIsModalScreenBeingShown(state)) return undefined;
  return showPopUp(premiumTimerPopUp());
};
