/*
 * Runs the bookkeeping at the start of a session end. It first gathers what it needs from one
 * state snapshot, then logs the session, records the active pack if that experiment is on, logs a
 * mastered unit and the streak, signals that points are due and raises the flow counter.
 */
import { LogEventName } from '../../analytics/LogEventName';
import { logEvent } from '../../analytics/analyticsActions';
import { extractGameRelatedDataFromState } from '../../game/flow/extractGameRelatedDataFromState';
import { extractSessionEndRelatedDataFromState } from './extractSessionEndRelatedDataFromState';
import { logStreakData } from '../streaks/logStreakData';
import { recordFailure } from '../../analytics/recordError';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { GRAMMAR_EXCLUDED_LANGUAGES } from '../../config/grammarExcludedLanguages';
import {
  getIsSimpleStreakScreenWasShownInTheSessionEndToday,
  getStreaksScreenAnimationsState,
} from '../streaks/sessionEndStreakSelectors';
import { getIsUnitMastered } from '../topics/topicCompletion';
import {
  getGrammarModuleForCurrentLesson,
  getGrammarModuleForCurrentTopic,
} from '../../game/flow/grammarGame/grammarModuleOfGame';
import {
  stateToNumberOfCompletedSessions,
  stateToSessionEndFlowCounter,
} from '../../store/accessors/sessionAccessors';
import {
  setActiveGrammarModule,
  setActivePack,
} from '../../store/actions/profile/learnerRecordActions';
import { sessionEndXPDue, setSessionEndFlowCounter } from '../../store/actions/sessionActions';
import type { RootState } from '../../store/rootState';
import { transferTempActivePackCategoryToPersistent } from '../../store/storeThunks';
import type { Dispatch, GetState } from '../../store/storeTypes';
import {
  getCurrentUnitModuleReview,
  getIsModuleReviewSession,
} from '../../game/flow/moduleReview/moduleReviewSelectors';

/**
 * A lesson id of "0" is treated like no lesson: the grammar module is then sought through the
 * topic. Undefined means the session belonged to no grammar module.
 */
function sessionGrammarModuleId(state: RootState): string | undefined {
  const { lessonId } = state.inGame;
  const module =
    lessonId && lessonId !== '0'
      ? getGrammarModuleForCurrentLesson(state)
      : getGrammarModuleForCurrentTopic(state);
  return module?.id;
}

/**
 * A module review takes its unit from the review selector; other sessions use the unit id held in
 * the in-game state.
 */
function sessionUnitId(state: RootState): string | null | undefined {
  return getIsModuleReviewSession(state)
    ? getCurrentUnitModuleReview(state)?.id
    : state.inGame.unitId;
}

// The packs experiment keeps what the session was played in as the language's active pack.
function recordActivePack(state: RootState, dispatch: Dispatch): void {
  // A language's active pack is either a grammar module or a unit: each branch sets one and nulls
  // the other, so the two never stand together after a write here. A grammar module takes
  // precedence over a unit.
  const language = getLearningLanguage(state);
  const moduleId = sessionGrammarModuleId(state);
  if (moduleId !== undefined) {
    const isFirstSession = stateToNumberOfCompletedSessions(state) <= 1;
    // Leaving here keeps the stored pack as it was; the session is not recorded under its unit
    // instead.
    if (isFirstSession && GRAMMAR_EXCLUDED_LANGUAGES.includes(language)) return;
    dispatch(setActiveGrammarModule(language, moduleId));
    dispatch(setActivePack(language, null));
    return;
  }
  const unitId = sessionUnitId(state);
  // With neither module nor unit, the earlier active pack stays.
  if (!unitId) return;
  dispatch(setActivePack(language, unitId));
  dispatch(setActiveGrammarModule(language, null));
  dispatch(transferTempActivePackCategoryToPersistent());
}

/** Records how the session ended, on the state from before the session end. */
export function sessionEndFlowStarted(getState: GetState, dispatch: Dispatch): void {
  // These reads must stay ahead of the dispatches below, which may change what the selectors
  // return.
  const state = getState();
  const gameData = extractGameRelatedDataFromState(state);
  const sessionEndData = extractSessionEndRelatedDataFromState(state);
  const isUnitMastered = getIsUnitMastered(state, gameData.currentUnit);
  const animations = getStreaksScreenAnimationsState(state);
  const wasSimpleStreakShown = getIsSimpleStreakScreenWasShownInTheSessionEndToday(state);

  // Later keys win, so gameType overrides a field of the same name in the spread data.
  dispatch(
    logEvent(LogEventName.SessionEndFlowStarted, {
      ...gameData,
      ...sessionEndData,
      gameType: state.inGame.lastFlowModeType ?? '',
    }),
  );
  if (getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs)) recordActivePack(state, dispatch);
  if (isUnitMastered) {
    dispatch(logEvent(LogEventName.UnitCompleted, { currentUnit: gameData.currentUnit }));
  }
  // The streak log is not awaited: the steps below go on at once, and a rejection goes to
  // recordFailure.
  if (!wasSimpleStreakShown) dispatch(logStreakData(animations)).catch(recordFailure);
  // Sent now, so that the leaderboard further along this session end shows the points.
  dispatch(sessionEndXPDue());
  // The counter is read from the fresh state, since the snapshot may be outdated after the
  // dispatches above.
  dispatch(setSessionEndFlowCounter(stateToSessionEndFlowCounter(getState()) + 1));
}
