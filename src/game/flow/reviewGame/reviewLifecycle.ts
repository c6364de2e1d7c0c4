/*
 * Sets up and tears down a review session: the start callback fills the word pool and opens the
 * partner fullscreen, and the end callback clears the one and closes the other.
 */
import { getCategorizedWordIdsForReview } from '../../../content/models/wordSelectors/dojoSelectors';
import {
  clearDojoSessionWordPool,
  setDojoSessionWordPool,
} from '../../../store/actions/inGame/gameActions';
import type { FlowCallback } from '../flowModes/FlowMode';
import { closePartnerFullscreen, openPartnerFullscreen } from '../partnerFullscreen';

/** The pool is in the state before the engine asks for the first word. */
export const reviewFlowStarted: FlowCallback = (getState, dispatch) => {
  // The ids are computed once, from the state as it stands at the start.
  dispatch(setDojoSessionWordPool(getCategorizedWordIdsForReview(getState())));
  openPartnerFullscreen(getState, dispatch);
};

export const reviewFlowEnded: FlowCallback = (getState, dispatch) => {
  dispatch(clearDojoSessionWordPool());
  closePartnerFullscreen(getState, dispatch);
};
