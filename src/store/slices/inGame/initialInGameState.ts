/*
 * Builds the starting state of the in-game slice from shared frozen defaults for its larger fields
 * and literal values for the rest. The edition picks the first flow mode, the platform picks what
 * the intro flow shows, and the caller passes in the start time. Object.freeze is shallow, which
 * is why nested lists and records are frozen separately. The exported defaults go into the state
 * by reference, so reducers must replace them rather than write into them.
 */
import { ENERGY_TOTAL } from '../../../lib/constants';
import type { AppType } from '../../../config/AppType';
import { getOperatingSystem } from '../../../config/buildFlags';
// The versions of the content base the build ships, written by scripts/buildContent.ts.
import builtInContentVersion from '../../../config/contentBaseVersion.json';
import { starterPackTopic } from '../../../types/content/starterPackTopic';
import { FlowModeType } from '../../../types/game/flowModeType';
import { getInitialFlowModeType } from './initialFlowMode';
import { MultiplayerSessionLengthValues } from '../../../types/multiplayer/multiplayerSessionLengthValues';
import { OnScreenNotificationType } from '../../../types/popUps/OnScreenNotificationType';
import { allWordSkipped } from './allWordSkippedPopUp';
import { emptyScreen, homeScreen, introScreen } from './initialScreens';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { OverlayTriggerType } from '../../../types/app/OverlayTriggerType';
import { ScreenType } from '../../../types/app/ScreenType';
import type {
  BottomSheet,
  CBGData,
  InGameState,
  LastPronuncedWord,
  LoadingScreen,
  ModuleReviewData,
  NonDojoData,
  OnScreenNotification,
  Overlay,
  PopUpSlot,
} from './inGameTypes';

/**
 * SetLoadingScreenVisibility replaces this record whole, so its payload has to carry the timeout,
 * closable and title as well as the visibility.
 */
export const initialLoading: LoadingScreen = Object.freeze({
  isVisible: false,
  timeout: 0,
  closable: false,
  title: '',
});

export const initialOnScreenNotification: OnScreenNotification = Object.freeze({
  isVisible: false,
  message: '',
  type: OnScreenNotificationType.CoachMark,
});

/**
 * The values of closable and largeRows matter even while hidden: HideBottomSheet clears the
 * options and info but carries these two over.
 */
export const initialBottomSheet: BottomSheet = Object.freeze({
  isVisible: false,
  options: Object.freeze([]),
  info: '',
  closable: true,
  largeRows: false,
});

/**
 * SetOverlay merges a partial payload over this record, so a payload naming just a screen keeps
 * the Immediate trigger from here.
 */
export const initialOverlay: Overlay = Object.freeze({
  isVisible: false,
  screen: Object.freeze({ type: ScreenType.Empty }),
  trigger: Object.freeze({ type: OverlayTriggerType.Immediate }),
});

export const initialLastPronuncedWord: LastPronuncedWord = Object.freeze({
  wordId: null,
  isPronuncedSlowly: false,
  isTriggeredByTap: false,
});

/**
 * With an empty list, index 0 points at no entry, so check the list before reading the current
 * interaction.
 */
export const initialCBGData: CBGData = Object.freeze({
  interactions: Object.freeze([]),
  currentInteractionIndex: 0,
});

export const initialModuleReviewData: ModuleReviewData = Object.freeze({
  interactions: Object.freeze([]),
  currentInteractionIndex: 0,
  remainingLives: 0,
});

/**
 * The starter topic without a category; both fields are replaced together once a topic other than
 * the Dojo is chosen with a category.
 */
export const initialNonDojoData: NonDojoData = Object.freeze({
  topicId: starterPackTopic,
  categoryId: null,
});

/**
 * Builds a new slot on each call, hidden but already holding the all-words-skipped pop-up, so
 * there is a screen record from the start.
 */
export const createInitialPopUp = (): PopUpSlot =>
  Object.freeze({
    screen: Object.freeze({ type: ScreenType.Popup, props: allWordSkipped() }),
    isVisible: false,
  });

/** The slice at start for an edition; `now` is the moment of the start. */
export function createInitialInGameState(appType: AppType, now: number): InGameState {
  // The first entry of flow is the base mode, and screen holds one list per mode: 'nibra' starts
  // with flow ['Nibra'], whose list is [emptyScreen]. Modes beyond these three have no list yet,
  // which AddFlowScreen treats as empty. The fallback to Intro covers a text that is no edition.
  return Object.freeze({
    flow: Object.freeze([getInitialFlowModeType(appType) ?? FlowModeType.Intro]),
    screen: Object.freeze({
      [FlowModeType.Menu]: Object.freeze([homeScreen]),
      // On the web the intro opens on the language list once it starts; until then the
      // phone's slideshow would show for a moment.
      [FlowModeType.Intro]: Object.freeze([
        getOperatingSystem() === 'web' ? emptyScreen : introScreen,
      ]),
      [FlowModeType.Nibra]: Object.freeze([emptyScreen]),
    }),
    previousMenuScreen: MenuScreenType.Home,
    topicId: starterPackTopic,
    lastValidTopicId: starterPackTopic,
    audioWordId: null,
    wordId: null,
    unitId: null,
    linearLearningCBGUnitId: null,
    loading: initialLoading,
    modals: Object.freeze([]),
    onScreenNotification: initialOnScreenNotification,
    popUp: createInitialPopUp(),
    bottomSheet: initialBottomSheet,
    overlay: initialOverlay,
    categoryScrollPosition: Object.freeze({}),
    databaseVersion: builtInContentVersion.minorVersion,
    lastPronuncedWord: initialLastPronuncedWord,
    dojoWordsIdsForRevise: Object.freeze([]),
    lastUserInteractionDate: now,
    scheduleDebugNotifications: false,
    nibraProps: null,
    nibraWordProgress: Object.freeze({}),
    activeMetrics: null,
    cbgData: initialCBGData,
    dojoSessionWordPool: null,
    moduleReviewData: initialModuleReviewData,
    demoFlowSelectedGameContext: null,
    nonDojoData: initialNonDojoData,
    energyValueBeforeUpdate: ENERGY_TOTAL,
    energyValueToSolidify: 0,
    multiplayer: null,
    matchmaking: null,
    multiplayerSessionLength: MultiplayerSessionLengthValues.Two,
    lastFlowModeType: null,
    isAllTermsCollectedInCurrentTopic: false,
    lessonId: null,
    sessionInteractions: null,
    isTranslationOverlayVisible: false,
    tempActivePackCategoryId: null,
  });
}
