import { Config } from '../../config/Config';
import { ActionType } from '../ActionType';
import { combineReducers, setterActionReducer, type SliceReducer } from '../reducerFactories';
import type { PlainAction } from '../storeTypes';
import { constantField } from './fieldReducer';
import {
  bottomSheetReducer,
  modalsReducer,
  onScreenNotificationReducer,
  overlayReducer,
} from './inGame/overlayReducers';
import {
  categoryScrollPositionReducer,
  cbgDataReducer,
  moduleReviewDataReducer,
  multiplayerReducer,
  nibraWordProgressReducer,
} from './inGame/gameDataReducers';
import { activeMetricsReducer, sessionInteractionsReducer } from './inGame/gameResultReducers';
import type { InGameState, PopUpSlot } from './inGame/inGameTypes';
import { createInitialInGameState } from './inGame/initialInGameState';
import {
  flowReducer,
  lastValidTopicIdReducer,
  nonDojoDataReducer,
  screensReducer,
} from './inGame/navigationReducers';

export type * from './inGame/inGameTypes';

/** Built once at start: every reset hands out this record with its start time. */
export const initialInGameState = createInitialInGameState(Config.appType, Date.now());

/** The slice reducer for the given initial slice. */
export function createInGameReducer(initial: InGameState): SliceReducer<InGameState> {
  const set = <K extends keyof InGameState>(type: ActionType, field: K) =>
    setterActionReducer<InGameState[K]>(type, initial[field]);
  return combineReducers<InGameState>({
    flow: flowReducer(initial.flow),
    screen: screensReducer(initial.screen),
    previousMenuScreen: set(ActionType.SetPreviousMenuScreen, 'previousMenuScreen'),
    topicId: set(ActionType.SetGameTopicId, 'topicId'),
    lastValidTopicId: lastValidTopicIdReducer(initial.lastValidTopicId),
    audioWordId: set(ActionType.SetAudioGameWordId, 'audioWordId'),
    wordId: set(ActionType.SetGameWordId, 'wordId'),
    unitId: set(ActionType.SetGameUnitId, 'unitId'),
    linearLearningCBGUnitId: set(
      ActionType.SetLinearLearningCBGGameUnitId,
      'linearLearningCBGUnitId',
    ),
    loading: set(ActionType.SetLoadingScreenVisibility, 'loading'),
    modals: modalsReducer(initial.modals),
    onScreenNotification: onScreenNotificationReducer(initial.onScreenNotification),
    popUp: combineReducers<PopUpSlot>({
      screen: setterActionReducer(ActionType.SetPopUpScreen, initial.popUp.screen),
      isVisible: setterActionReducer(ActionType.SetPopUpScreenVisibility, initial.popUp.isVisible),
    }),
    bottomSheet: bottomSheetReducer(initial.bottomSheet),
    overlay: overlayReducer(initial.overlay),
    categoryScrollPosition: categoryScrollPositionReducer(initial.categoryScrollPosition),
    databaseVersion: set(ActionType.SetDatabaseVersion, 'databaseVersion'),
    lastPronuncedWord: set(ActionType.StoreLastPronuncedWord, 'lastPronuncedWord'),
    dojoWordsIdsForRevise: set(ActionType.SetDojoReviseWordsIds, 'dojoWordsIdsForRevise'),
    lastUserInteractionDate: set(ActionType.SetLastUserInteractionDate, 'lastUserInteractionDate'),
    scheduleDebugNotifications: constantField(initial.scheduleDebugNotifications),
    nibraProps: set(ActionType.SetNibraProps, 'nibraProps'),
    nibraWordProgress: nibraWordProgressReducer(initial.nibraWordProgress),
    activeMetrics: activeMetricsReducer(initial.activeMetrics),
    cbgData: cbgDataReducer(initial.cbgData),
    dojoSessionWordPool: set(ActionType.SetDojoSessionWordPool, 'dojoSessionWordPool'),
    moduleReviewData: moduleReviewDataReducer(initial.moduleReviewData),
    demoFlowSelectedGameContext: set(
      ActionType.SetDemoFlowGameContext,
      'demoFlowSelectedGameContext',
    ),
    nonDojoData: nonDojoDataReducer(initial.nonDojoData),
    energyValueBeforeUpdate: set(ActionType.SetEnergyValueBeforeUpdate, 'energyValueBeforeUpdate'),
    energyValueToSolidify: set(ActionType.SetEnergyValueToSolidify, 'energyValueToSolidify'),
    multiplayer: multiplayerReducer(initial.multiplayer),
    matchmaking: set(ActionType.SetMatchmakingState, 'matchmaking'),
    multiplayerSessionLength: set(
      ActionType.SetMultiplayerSessionLength,
      'multiplayerSessionLength',
    ),
    lastFlowModeType: set(ActionType.SetLastFlowModeType, 'lastFlowModeType'),
    isAllTermsCollectedInCurrentTopic: set(
      ActionType.SetIsAllTermsCollectedInCurrentTopic,
      'isAllTermsCollectedInCurrentTopic',
    ),
    lessonId: set(ActionType.SetGameGrammarLessonId, 'lessonId'),
    sessionInteractions: sessionInteractionsReducer(initial.sessionInteractions),
    isTranslationOverlayVisible: set(
      ActionType.SetTranslationOverlayVisibility,
      'isTranslationOverlayVisible',
    ),
    tempActivePackCategoryId: set(
      ActionType.SetTempActivePackCategoryId,
      'tempActivePackCategoryId',
    ),
  });
}

const reduceInGame = createInGameReducer(initialInGameState);

export function inGame(state: InGameState = initialInGameState, action: PlainAction): InGameState {
  return reduceInGame(state, action);
}

/** The same reducer under the name its callers used before. */
export const inGameReducer = inGame;
