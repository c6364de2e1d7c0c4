import { ChallengeName } from '../../../types/challenges/ChallengeName';
import { getAppType, getIsZumaroLanguageLearning } from '../../../config/appSelectors';
import type { AppType } from '../../../config/AppType';
import { isSessionLengthUnlimited, isTimerHidden } from '../../../config/editions/sessionRules';
import { isGlyphexApp } from '../../../config/editions/editionGroups';
import { getIsSegmentActive } from '../../../config/segments/segmentSelectors';
import { getAllWords } from '../../../content/models/wordSelectors/wordUniverse';
import { DemoFlowStatus } from '../../../types/onboarding/DemoFlowStatus';
import { getDemoModeProgressWithoutTimer } from '../../../game/flow/timerDisplaySelectors';
import { getDemoFlowModeSelected } from '../../../game/flow/interactionResults/interactionResultSelectors';
import { stateToSessionEndFlowCounter } from '../../../store/accessors/sessionAccessors';
import { stateToHasSeenOnboardingBREVAN } from '../../../store/accessors/profileAccessors';
import { stateToTransientTime } from '../../../store/accessors/timerAccessors';
import type { RootState } from '../../../store/rootState';
import {
  getIsUserLoggedIn,
  getShouldShowLoginWall,
} from '../../../store/selectors/accountSelectors';
import { getIsIntAppInstalled } from '../../../store/selectors/deviceSelectors';
import {
  getIsOnboardingAchievementActive,
  isGameplayIntroductionTestActive,
} from '../../../store/selectors/featureAvailabilitySelectors';
import { getIsGrammarAvailable } from '../../../content/grammar/grammarAvailability';
import {
  getDemoFlowStatus,
  getPermanentGameContext,
  getScreensCompleted,
} from '../../../store/selectors/profileSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { GameContext } from '../../../types/game/GameContext';

/** One step of the demo flow; an unavailable step keeps its place but is passed over. */
export interface DemoFlowItem {
  readonly demoFlowStatus: DemoFlowStatus;
  readonly available: boolean;
}

/**
 * Past this many screens the gameplay-introduction test moves on in any case: a word hidden,
 * reset or moved past its target progress must not keep a new user in the gameplay for ever.
 */
export const DEMO_GAMEPLAY_TEST_SCREEN_LIMIT = 20;

/** The segment value whose users see the five-minute explainer. */
export const FIVE_MIN_EXPLAINER_SEGMENT = 'FiveMinExplainer';

// Editions without the five-minute session have nothing to explain about it.
const isFiveMinuteLimitationDisabled = (edition: AppType): boolean =>
  isSessionLengthUnlimited(edition) || isTimerHidden(edition);

const item = (demoFlowStatus: DemoFlowStatus, available: boolean): DemoFlowItem =>
  Object.freeze({ demoFlowStatus, available });

/** Whether the named challenge is active and not joined yet, as the challenges tell. */
export type ChallengeOpen = (state: RootState, challengeName: string) => boolean;

/** The demo's steps in order, and the step after the current one. */
export interface DemoFlowSteps {
  readonly getDemoFlowItems: (state: RootState) => readonly DemoFlowItem[];
  readonly getNextDemoFlowStatus: (state: RootState) => DemoFlowStatus;
}

const getIsFiveMinExplainerOffered = (state: RootState): boolean =>
  !isFiveMinuteLimitationDisabled(getAppType(state)) &&
  getIsSegmentActive(state, FIVE_MIN_EXPLAINER_SEGMENT);

// Never available: the items only give a stored status of theirs a place in the list.
function linearCourseBlock(
  grammarAvailable: boolean,
  chosenContext: string | null | undefined,
  permanentContext: string | null | undefined,
): DemoFlowItem[] {
  if (grammarAvailable) return [];
  const chosen =
    chosenContext === GameContext.LinearLearning || permanentContext === GameContext.LinearLearning;
  return [
    item(DemoFlowStatus.BrevanIntroduction, false),
    ...(chosen ? [item(DemoFlowStatus.BrevanOnboarding, false)] : []),
  ];
}

// The user's demo steps in order, from the gameplay to the end.
const demoFlowItemsSelector = (isOnboardingChallengeOffered: (state: RootState) => boolean) =>
  createSelector(
    [
      getAppType,
      getShouldShowLoginWall,
      getIsIntAppInstalled,
      isOnboardingChallengeOffered,
      getIsFiveMinExplainerOffered,
      getDemoFlowModeSelected,
      isGameplayIntroductionTestActive,
      getPermanentGameContext,
      getIsGrammarAvailable,
      getIsZumaroLanguageLearning,
      getIsUserLoggedIn,
    ],
    (
      edition,
      loginWall,
      intAppInstalled,
      challengeOffered,
      fiveMinOffered,
      chosenContext,
      gameplayTest,
      permanentContext,
      grammarAvailable,
      partnerLanguageEdition,
      loggedIn,
    ): readonly DemoFlowItem[] => {
      const block = linearCourseBlock(grammarAvailable, chosenContext, permanentContext);
      if (partnerLanguageEdition) {
        return Object.freeze([
          item(DemoFlowStatus.DemoGameplay, true),
          item(DemoFlowStatus.OnboardingChallenge, challengeOffered),
          ...block,
          item(DemoFlowStatus.Completed, true),
        ]);
      }
      return Object.freeze([
        item(DemoFlowStatus.DemoGameplay, true),
        item(DemoFlowStatus.Congratulations, gameplayTest),
        item(DemoFlowStatus.Celebration, !loggedIn),
        item(DemoFlowStatus.Login, loginWall),
        item(DemoFlowStatus.OnboardingChallenge, challengeOffered),
        ...block,
        item(DemoFlowStatus.FiveMinutesExplainer, fiveMinOffered),
        item(DemoFlowStatus.GlyphexMainAppPromo, isGlyphexApp(edition) && !intAppInstalled),
        item(DemoFlowStatus.Completed, true),
      ]);
    },
  );

// The test's two words: the first at progress 5, the second at 3.
function hasTestWordsLearned(state: RootState): boolean {
  const words = getAllWords(state);
  return words.some((word) => word.progress === 5) && words.some((word) => word.progress === 3);
}

// The demo step after the current one; `Completed` for a status outside the steps.
function nextDemoFlowStatus(
  state: RootState,
  getDemoFlowItems: (state: RootState) => readonly DemoFlowItem[],
): DemoFlowStatus {
  const current = getDemoFlowStatus(state);
  if (current === DemoFlowStatus.Completed) return DemoFlowStatus.Completed;
  const screens = getScreensCompleted(state);
  const demoLength = getDemoModeProgressWithoutTimer(state);
  if (isGameplayIntroductionTestActive(state) && current === DemoFlowStatus.DemoGameplay) {
    return hasTestWordsLearned(state) || screens >= DEMO_GAMEPLAY_TEST_SCREEN_LIMIT
      ? DemoFlowStatus.Congratulations
      : DemoFlowStatus.DemoGameplay;
  }
  if (
    current === DemoFlowStatus.DemoGameplay &&
    screens >= demoLength &&
    !getIsUserLoggedIn(state) &&
    !getIsZumaroLanguageLearning(state)
  ) {
    return DemoFlowStatus.Celebration;
  }
  if (current === DemoFlowStatus.DemoGameplay && screens < demoLength) {
    return DemoFlowStatus.DemoGameplay;
  }
  const items = getDemoFlowItems(state);
  const place = items.findIndex((entry) => entry.demoFlowStatus === current);
  if (place < 0) return DemoFlowStatus.Completed;
  return (
    items.slice(place + 1).find((entry) => entry.available)?.demoFlowStatus ??
    DemoFlowStatus.Completed
  );
}

/** The demo's steps, told by the challenges whether the onboarding challenge is open. */
export function demoFlowSteps(isChallengeOpen: ChallengeOpen): DemoFlowSteps {
  const getDemoFlowItems = demoFlowItemsSelector(
    (state) =>
      isChallengeOpen(state, ChallengeName.Onboarding5SessionChallenge) &&
      !getIsOnboardingAchievementActive(state),
  );
  return Object.freeze({
    getDemoFlowItems,
    getNextDemoFlowStatus: (state: RootState) => nextDemoFlowStatus(state, getDemoFlowItems),
  });
}

/** Whether the linear course's first screen may run the action a modal caller gave it. */
export const getShouldShowLVIntro = (state: RootState): boolean =>
  !getIsGrammarAvailable(state) &&
  stateToSessionEndFlowCounter(state) < 2 &&
  !stateToHasSeenOnboardingBREVAN(state) &&
  stateToTransientTime(state) > 0;
