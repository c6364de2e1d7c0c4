import { getAppType } from '../../../config/appSelectors';
import { DailyMixType } from '../../../types/content/DailyMixType';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../../content/models/word/translationDisplaySelectors';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import { getIsInsideMultiplayer } from '../../../store/selectors/multiplayerSelectors';
import { stateToEnergy } from '../../../store/accessors/settingsAccessors';
import type { RootState } from '../../../store/rootState';
import { getIsUserEligibleForGamifiedContentLimit } from '../../../store/selectors/profileSelectors';
import { getPronunciation } from '../../../store/selectors/settingsSelectors';
import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { getGamifiedContentIntermediateScreen } from '../energy/getGamifiedContentIntermediateScreen';
import { FlowModeType } from '../../../types/game/flowModeType';
import { filterOutNotavailableInteractions } from '../header/interactionAvailability';
import { DEFAULT_FALLBACK_SCREEN, safeRandomElementNextScreen } from '../safeRandomScreen';
import { getReviewCandidates } from './reviewCandidates';

export const REVIEW_SCREEN_LOCATION = 'dojo/screenProvider';

/** Thrown when the review has to show a word and was given none. */
export class MissingReviewWordIdError extends Error {
  constructor() {
    super('dojo/screenProvider: the word id for the next review screen is missing');
    this.name = 'MissingReviewWordIdError';
  }
}

// Every selector below reads the state as that of a game on the review topic.
const asReviewState = (state: RootState): RootState => ({
  ...state,
  inGame: { ...state.inGame, topicId: DailyMixType.Dojo },
});

// An empty bar outside a multiplayer game is no news: the review itself refills it.
function energyScreen(state: RootState, energy: number): ScreenDescriptor | undefined {
  const isEligible = getIsUserEligibleForGamifiedContentLimit(state);
  const screen = getGamifiedContentIntermediateScreen(state, energy, isEligible);
  if (screen === undefined) return undefined;
  return isEligible && energy === 0 && !getIsInsideMultiplayer(state) ? undefined : screen;
}

/**
 * The review screen for a word: the energy explainer when one is due, else one of the
 * review's interactions that suit the word, drawn at random, or the home screen when none does.
 */
export function getNextScreen(getState: GetState, wordId: string | null): ScreenDescriptor {
  const state = asReviewState(getState());
  if (!wordId) throw new MissingReviewWordIdError();
  const energy = stateToEnergy(state);
  const explainer = energyScreen(state, energy);
  if (explainer) return explainer;

  const word = getWord(state, wordId);
  const translationDisplaySettings = getTranslationDisplaySettingsForWord(state, word);
  const candidates = getReviewCandidates({
    state,
    word,
    translationDisplaySettings,
    romanization: getRomanizationDisplayTypeBasedOnWordProgress(word, state),
    isPronunciationOn: getPronunciation(state),
  });
  const available = filterOutNotavailableInteractions(
    state,
    candidates,
    word,
    translationDisplaySettings,
  );
  return safeRandomElementNextScreen(available, DEFAULT_FALLBACK_SCREEN, {
    appType: getAppType(state),
    flowMode: FlowModeType.GameDojo,
    location: REVIEW_SCREEN_LOCATION,
    wordId,
    topicId: DailyMixType.Dojo,
    additionalInfo: `available: ${available.length}, energyLeft: ${energy}`,
  });
}
