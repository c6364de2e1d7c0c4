/*
 * Describes the in-game slice of the store: InGameState and the records its fields hold.
 * Everything is readonly, so a change means building a new object for the field concerned. Null
 * marks a field that has nothing at present, such as no running game or no chosen topic, while the
 * pop-up, the loading screen, the bottom sheet, the overlay and the notification are always there
 * and carry an isVisible flag instead. The metrics, question-bank, module-review and
 * session-interaction records are filled in by the reducers for game results and game data.
 */
import type { LanguageISO } from '../../../config/LanguageISO';
import type { FlowModeType } from '../../../types/game/flowModeType';
import type { InteractionResult } from '../session/InteractionResult';
import type {
  MatchmakingState,
  MultiplayerSession,
} from '../../../types/multiplayer/multiplayerSession';
import type { MultiplayerSessionLengthMinutes } from '../../../types/multiplayer/multiplayerSessionLengthValues';
import type { OnScreenNotificationType } from '../../../types/popUps/OnScreenNotificationType';
import type { PopUpProps } from './PopUpProps';
import type { GameContext } from '../../../types/game/GameContext';
import type { GameplayType } from '../../../types/game/GameplayType';
import type { MenuScreenType } from '../../../types/app/MenuScreenType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import type { OverlayTriggerType } from '../../../types/app/OverlayTriggerType';
import type { Dispatchable } from '../../storeTypes';

/** A screen held by a flow mode. */
export type FlowScreen = ScreenDescriptor;

/** The screens of each flow mode, in the order they were shown. */
export type FlowScreens = Readonly<Partial<Record<FlowModeType, readonly FlowScreen[]>>>;

/** Records that other subsystems define and this slice keeps as given. */
export type OpaqueRecord = Readonly<Record<string, unknown>>;

export interface LoadingScreen {
  readonly isVisible: boolean;
  readonly timeout: number;
  readonly closable: boolean;
  readonly title: string;
}

export interface ModalEntry {
  readonly screen: FlowScreen;
  readonly id: string;
  /**
   * Ready store actions kept as data with the entry, like the close actions below.
   */
  readonly successActions?: readonly Dispatchable[];
  readonly closeActions?: readonly Dispatchable[];
  readonly background?: unknown;
  readonly visible: boolean;
  readonly skipIntroAnimation?: boolean;
  readonly horizontalAnimation?: boolean;
  readonly height?: number;
  readonly zIndex?: number;
  readonly isSwipingEnabled?: boolean;
  readonly fadeInAnimation?: boolean;
}

export interface OnScreenNotification {
  readonly isVisible: boolean;
  readonly message: string;
  readonly type: OnScreenNotificationType;
  readonly onTap?: Dispatchable;
  readonly icon?: unknown;
}

/**
 * Holds a record even while nothing is shown; isVisible, not the presence of a screen, tells
 * whether the pop-up is open.
 */
export interface PopUpSlot {
  readonly screen: ScreenDescriptor<PopUpProps>;
  readonly isVisible: boolean;
}

export interface BottomSheet {
  readonly isVisible: boolean;
  readonly options: readonly OpaqueRecord[];
  readonly info: string | object;
  readonly closable: boolean;
  readonly largeRows: boolean;
}

export interface Overlay {
  readonly isVisible: boolean;
  readonly screen: ScreenDescriptor;
  readonly trigger: { readonly type: OverlayTriggerType };
}

export interface LastPronuncedWord {
  readonly wordId: string | null;
  readonly isPronuncedSlowly: boolean;
  readonly isTriggeredByTap: boolean;
}

/**
 * Live figures of the running gameplay session. The two id lists are sets kept in
 * the order ids were first added, as arrays so that the state stays plain data.
 */
export interface ActiveMetrics {
  /**
   * Despite its name a list of ids, not a number; a word recalled later in the session stays here
   * and is not added to the practised list.
   */
  readonly newWordsCount: readonly string[];
  /**
   * Also a list of ids. Recalls skip words already in newWordsCount, while question-bank answers
   * add all their correct answers, so an id can be in both lists.
   */
  readonly practicedWordsCount: readonly string[];
  /**
   * For question-bank games this counts given answers that are correct, repeats included.
   */
  readonly successInteractionsCount: number;
  /**
   * A recall or a grammar phrase adds 1, a question-bank answer adds the number of its correct
   * answers, and a new word adds nothing.
   */
  readonly interactionsCount: number;
  /**
   * Grows with new words and recalls; a grammar phrase sets it only when it starts the figures.
   */
  readonly secondsListened: number;
  /**
   * Occurrences per word id, counting new words and recalls. A question-bank answer empties it, as
   * does a grammar phrase that arrives when figures are already running.
   */
  readonly allWordsPracticedCount: Readonly<Record<string, number>>;
}

export interface CBGData {
  readonly interactions: readonly unknown[];
  /**
   * Counted up without regard to the list's length, so it can point past the last interaction;
   * check it before reading an entry.
   */
  readonly currentInteractionIndex: number;
}

export interface ModuleReviewData {
  readonly interactions: readonly unknown[];
  readonly currentInteractionIndex: number;
  /**
   * Can fall below 0, because each decrement subtracts 1 without a lower limit; test for 0 or less
   * rather than for exactly 0.
   */
  readonly remainingLives: number;
  /**
   * Outlives a reset of the game, as new data is merged over the old and normally leaves this key
   * out.
   */
  readonly currentUnit?: OpaqueRecord;
}

export interface NonDojoData {
  readonly topicId: string | null;
  readonly categoryId: string | null;
}

/** One answered question of a question-bank game. */
export interface QuestionBankEntry {
  readonly questionId: string;
  readonly lang: LanguageISO;
  readonly correctAnswers: readonly string[];
  readonly incorrectAnswers: readonly string[];
  readonly userAnswers: readonly string[];
}

/**
 * The entries of the session with the gameplay type of the latest one, so an audio result followed
 * by a plain recall reads as Normal.
 */
export interface SessionInteractions {
  readonly gameplayType: GameplayType;
  /**
   * Mixes two shapes without a common tag: question-bank entries have a questionId, interaction
   * results a wordId and a type.
   */
  readonly sessionInteractions: readonly (InteractionResult | QuestionBankEntry)[];
}

export interface InGameState {
  /** Open flow modes: entry 0 is the base, the last entry the active one. */
  readonly flow: readonly FlowModeType[];
  /** The screens held per flow mode, in the order they were shown. */
  readonly screen: FlowScreens;
  readonly previousMenuScreen: MenuScreenType;
  readonly topicId: string | null;
  /**
   * Never null, unlike topicId, so it still gives a topic when none is current.
   */
  readonly lastValidTopicId: string;
  readonly audioWordId: string | null;
  readonly wordId: string | null;
  readonly unitId: string | null;
  readonly linearLearningCBGUnitId: string | null;
  readonly loading: LoadingScreen;
  /** Oldest first. */
  readonly modals: readonly ModalEntry[];
  readonly onScreenNotification: OnScreenNotification;
  readonly popUp: PopUpSlot;
  readonly bottomSheet: BottomSheet;
  readonly overlay: Overlay;
  /**
   * Keys join the language with a category id, or with the list's own key for the category list,
   * as in 'EN-12' and 'EN-list'.
   */
  readonly categoryScrollPosition: Readonly<Record<string, number>>;
  readonly databaseVersion: number;
  readonly lastPronuncedWord: LastPronuncedWord;
  readonly dojoWordsIdsForRevise: readonly string[];
  readonly lastUserInteractionDate: number;
  readonly scheduleDebugNotifications: boolean;
  readonly nibraProps: OpaqueRecord | null;
  /** Interactions played per word of the mini-lesson. */
  readonly nibraWordProgress: Readonly<Record<string, number>>;
  /**
   * Null until the first result that counts; results such as Hide or AlreadyKnow do not start the
   * figures.
   */
  readonly activeMetrics: ActiveMetrics | null;
  readonly cbgData: CBGData;
  readonly dojoSessionWordPool: OpaqueRecord | null;
  readonly moduleReviewData: ModuleReviewData;
  readonly demoFlowSelectedGameContext: GameContext | null;
  /** The last topic and category chosen outside the Dojo review. */
  readonly nonDojoData: NonDojoData;
  readonly energyValueBeforeUpdate: number;
  readonly energyValueToSolidify: number;
  /**
   * Null when no game runs. Partial updates are merged over a running session, and the waiting
   * flag alone does not create one.
   */
  readonly multiplayer: MultiplayerSession | null;
  readonly matchmaking: MatchmakingState | null;
  readonly multiplayerSessionLength: MultiplayerSessionLengthMinutes;
  readonly lastFlowModeType: FlowModeType | null;
  readonly isAllTermsCollectedInCurrentTopic: boolean;
  readonly lessonId: string | null;
  /**
   * Null before the first result and again after a reset.
   */
  readonly sessionInteractions: SessionInteractions | null;
  readonly isTranslationOverlayVisible: boolean;
  readonly tempActivePackCategoryId: string | null;
}
