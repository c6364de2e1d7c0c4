/*
 * Chooses what the review game shows next: the no-words pop-up, then the energy boost explainer,
 * and otherwise whatever the review screen provider gives. Both notes depend on last-shown records
 * in the state, which are only read here, so a note stays due until its showing has been
 * registered elsewhere.
 */
import { getAllLearnerdAndNotSkippedWords } from '../../../content/models/wordSelectors/languageWordLists';
import { getWordsForDojoSession } from '../../../content/models/wordSelectors/dojoSelectors';
import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import { PopUpType } from '../../../types/popUps/PopUpType';
import type { RootState } from '../../../store/rootState';
import {
  getIsUserEligibleForGamifiedContentLimit,
  getScreenLastShownForPopupWithoutDefault,
  getScreenLastShownTimestampWithoutDefault,
} from '../../../store/selectors/profileSelectors';
import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import { isLastDojoInteractionSuccessfulRecall } from '../interactionResults/interactionResultSelectors';
import { EnergyExplainerPresets } from '../energy/energyExplainerPresets';
import { energyExplainerScreen } from '../energy/energyExplainerScreen';
import { getNextScreen as getReviewScreen } from './reviewScreenProvider';

/** Learned words from which on a review with nothing due says so, once. */
export const NO_WORDS_POPUP_MIN_LEARNED_WORDS = 50;

/**
 * With 70 learned words, none due and no earlier showing this is true; with 49 learned, one word
 * due or a recorded showing it is false.
 */
function isNoWordsPopUpDue(state: RootState, now: number): boolean {
  return (
    getWordsForDojoSession(state, now).length === 0 &&
    getScreenLastShownForPopupWithoutDefault(state, PopUpType.DojoSRSNoWords) === undefined &&
    getAllLearnerdAndNotSkippedWords(state).length >= NO_WORDS_POPUP_MIN_LEARNED_WORDS
  );
}

/**
 * The same descriptor serves for showing the explainer and for looking up when it was last shown,
 * so the two cannot drift apart.
 */
const boostIncomingScreen = (): ScreenDescriptor =>
  energyExplainerScreen(EnergyExplainerPresets.premiumBoostIncoming);

// The first correct review answer ever tells how the bar refills.
const isBoostExplainerDue = (state: RootState): boolean =>
  getIsUserEligibleForGamifiedContentLimit(state) &&
  isLastDojoInteractionSuccessfulRecall(state) &&
  getScreenLastShownTimestampWithoutDefault(state, boostIncomingScreen()) === undefined;

/** The review game's next screen: its own notes first, then the review screen for the word. */
export function getReviewFlowNextScreen(
  getState: GetState,
  wordId: string | null,
): ScreenDescriptor {
  const state = getState();
  // This check wins when both notes are due; the explainer then waits for a later call.
  if (isNoWordsPopUpDue(state, Date.now())) {
    return { type: ScreenType.InGamePopUp, props: PopUpPresets.dojoSRSNoWordsPopUp() };
  }
  if (isBoostExplainerDue(state)) return boostIncomingScreen();
  // A null word id matters only here: the notes need no word, while the provider throws without
  // one.
  return getReviewScreen(getState, wordId);
}
