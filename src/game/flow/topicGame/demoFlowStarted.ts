import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import { getIsZumaroLanguageLearning } from '../../../config/appSelectors';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { GRAMMAR_EXCLUDED_LANGUAGES } from '../../../config/grammarExcludedLanguages';
import { getFirstCategoryForTopic, getTopic } from '../../../content/models/topic/topicSelectors';
import {
  GET_STARTED_WITH_PILVO_ID,
  GET_STARTED_WITH_PILVO_ZLL_ID,
} from '../../../content/models/unit/getStartedUnits';
import { getGrammarModulesSortedArray } from '../../../content/grammar/grammarModulesWithProgress';
import {
  setActiveGrammarModule,
  setActivePack,
} from '../../../store/actions/profile/learnerRecordActions';
import { setUnitLastModified } from '../../../store/actions/userProgressActions';
import { getIsGrammarAvailable } from '../../../content/grammar/grammarAvailability';
import type { Dispatch, GetState } from '../../../store/storeTypes';
import { progressSteps } from '../progressSteps';

const KEEP_TIME = true;

// The home shows the first grammar module where grammar leads, else the get-started pack.
function setActiveStart(getState: GetState, dispatch: Dispatch): void {
  const state = getState();
  const language = getLearningLanguage(state);
  const firstModule = getGrammarModulesSortedArray(state)[0];
  if (
    getIsGrammarAvailable(state) &&
    firstModule !== undefined &&
    !GRAMMAR_EXCLUDED_LANGUAGES.includes(language)
  ) {
    dispatch(setActiveGrammarModule(language, firstModule.module.id, KEEP_TIME));
    return;
  }
  const pack = getIsZumaroLanguageLearning(state)
    ? GET_STARTED_WITH_PILVO_ZLL_ID
    : GET_STARTED_WITH_PILVO_ID;
  dispatch(setActivePack(language, pack, KEEP_TIME));
}

/**
 * Entering the demo marks its topic started and, under packs, makes the get-started pack the
 * last changed one and what the home shows first. The partner-hosted edition decides the
 * pack of the first step, the partner's language edition that of the second.
 */
export function demoFlowStarted(getState: GetState, dispatch: Dispatch): void {
  const packs = getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  const { topicId } = getState().inGame;
  if (topicId) {
    if (packs) {
      const pack = getIsZumaroApp() ? GET_STARTED_WITH_PILVO_ZLL_ID : GET_STARTED_WITH_PILVO_ID;
      dispatch(setUnitLastModified(pack, getLearningLanguage(getState())));
    }
    const topic = getTopic(getState(), topicId);
    dispatch(progressSteps().markTopicAsStartedIfNeeded(topicId, getFirstCategoryForTopic(topic)));
  }
  if (packs) setActiveStart(getState, dispatch);
}
