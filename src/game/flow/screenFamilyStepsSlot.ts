import type { LazyModule } from '../../lib/loading/lazyModule';
import type { SavedNavigationRoute } from '../../store/localStorage';
import type { RootState } from '../../store/rootState';
import type { Dispatchable, GetState } from '../../store/storeTypes';
import type { DemoFlowStatus } from '../../types/onboarding/DemoFlowStatus';
import type { HeaderButtonType } from '../../types/app/HeaderButtonType';
import type { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import type { AndroidBackButtonAction } from './AndroidBackButtonAction';
import type { HeaderButtonAction } from './HeaderButtonAction';
import type { HostPageSteps } from './partnerFullscreen';
import type { ProgressSteps } from './progressSteps';
import type { IntroFlowItem } from '../../types/onboarding/IntroFlowItem';
import type { MenuScreenType } from '../../types/app/MenuScreenType';
import type { ScreenDescriptor } from '../../types/app/screen';

/** What the session end's header and back button take of a status's preset. */
export interface SessionEndHeaderPreset {
  readonly leftButtonType?: HeaderButtonType;
  readonly leftButtonAction?: HeaderButtonAction;
  readonly androidBackButtonAction?: AndroidBackButtonAction;
}

/** The steps of the screen families above the engine that the engine takes. */
export interface ScreenFamilySteps {
  /** The menu's home tab, from wherever the learner is. */
  readonly showHomeScreen: () => Dispatchable;
  /** A menu tab, from wherever the learner is. */
  readonly showMenuTabFromAnywhere: (
    tab: MenuScreenType,
    initialProfileSection?: unknown,
  ) => Dispatchable;
  /** The learning path over the menu. */
  readonly showLinearLearningPath: () => Dispatchable;
  /** The session end's next screen. */
  readonly openNextSessionEndScreen: (isSkipping: boolean) => Dispatchable;
  /** The question bank's preview. */
  readonly showQuestionBankPreview: () => Dispatchable;
  /** The multiplayer game's next screen for the chosen word. */
  readonly multiplayerNextScreen: (getState: GetState, wordId: string | null) => ScreenDescriptor;
  /** The audio game's introduction, over the first audio game. */
  readonly showAudioIntroPopUpIfNeeded: () => Dispatchable;
  /** The partner guest's closable login wall; closing it runs the close actions. */
  readonly showSoftLoginWallZLL: (
    onCloseActions: readonly Dispatchable[],
    savedRoute?: SavedNavigationRoute,
  ) => Dispatchable;
  /** A recommended topic just started swapped for another recommendation. */
  readonly replaceSkillLevelRecommendationTopicIfNeeded: (topicId: string) => Dispatchable;
  /** Whether every topic of the learner's unit on the path is mastered. */
  readonly isFinishedAllTopicsInCurrentUnit: (state: RootState) => boolean;
  /** The topic the learner's match was set on. */
  readonly multiplayerUserTopicId: (state: RootState) => string | undefined;
  /** The open topics a review rush draws from. */
  readonly reviewRushTopicIds: (state: RootState) => readonly string[];
  /** The topics a learning showdown draws from. */
  readonly learningShowdownTopicIds: (state: RootState) => readonly string[];
  /** The demo's step after the current one. */
  readonly nextDemoFlowStatus: (state: RootState) => DemoFlowStatus;
  /** The intro's steps in their order, each with whether this learner sees it. */
  readonly introFlowItems: (state: RootState) => readonly IntroFlowItem[];
  /** The intro's screen for the stored intro status. */
  readonly introScreen: (state: RootState) => ScreenDescriptor;
  /** The session-end statuses to show now, in order; at a timed session's last second the quick ones. */
  readonly availableSessionEndStatuses: (
    state: RootState,
    atLastSecond?: boolean,
  ) => readonly SessionEndStatus[];
  /** The preset of the stored session-end status, the props of the session end's screen. */
  readonly sessionEndStatusPreset: (state: RootState) => SessionEndHeaderPreset;
  /** The demo's announcement of the evergreen challenge at its end. */
  readonly evergreenChallengeAnnouncement: (state: RootState) => ScreenDescriptor;
}

/**
 * The app's chunk of what the engine takes of the subsystems above it: the screen families'
 * steps, and beside them progress's steps and the partner's host page.
 */
export interface ScreenFamilyStepsModule {
  readonly screenFamilySteps: ScreenFamilySteps;
  readonly progressSteps?: ProgressSteps;
  readonly hostPageSteps?: HostPageSteps;
}

// The app registers the chunk at start; the engine counts as loaded once it has come.
let registered: LazyModule<ScreenFamilyStepsModule> | undefined;

export function setScreenFamilySteps(steps: LazyModule<ScreenFamilyStepsModule> | undefined): void {
  registered = steps;
}

/** The registered steps' chunk, if any. */
export const registeredScreenFamilySteps = (): LazyModule<ScreenFamilyStepsModule> | undefined =>
  registered;

/** Loads the registered steps; nothing to wait for when none are registered. */
export const loadScreenFamilySteps = async (): Promise<void> => {
  await registered?.load();
};

export const screenFamilyStepsLoaded = (): boolean =>
  registered === undefined || registered.loaded() !== undefined;

export const prefetchScreenFamilySteps = (): void => {
  registered?.prefetch();
};
