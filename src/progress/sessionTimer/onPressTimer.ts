/*
 * Decides what a press on the timer does: it returns the premium timer pop-up for dispatch, or
 * undefined when the press should have no effect.
 */
import { getIsZumaroYoung } from '../../config/zumaroYoung';
import { PopUpPresets } from '../../store/popUpPresets/popUpPresets';
import { showPopUp } from '../../store/actions/inGame/showPopUp';
import { getIsModalScreenBeingShown } from '../../store/selectors/modalSelectors';
import { getIsUserEligibleForNoTimeLimit } from '../../store/selectors/noTimeLimitSelectors';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';

/** A press on the header timer offers a new session, unless nothing may interrupt now. */
export const onPressTimer = (): AsyncAction<Dispatchable | undefined> => (getState) => {
  const state = getState();
  // Either condition alone suppresses the offer, whatever else is on screen.
  if (getIsUserEligibleForNoTimeLimit(state) || getIsZumaroYoung(state)) return undefined;
  // Keeps the pop-up from opening over a modal.
  if (getIsModalScreenBeingShown(state)) return undefined;
  return showPopUp(PopUpPresets.premiumTimer());
};
