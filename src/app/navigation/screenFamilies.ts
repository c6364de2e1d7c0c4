import { interactionTypeValues as InteractionType } from '../../types/game/interactionTypeValues';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { whenIdleAfterFirstScreenContent } from '../../lib/loading/firstScreen';
import { lazyModule } from '../../lib/loading/lazyModule';
import { lazyScreenFamily } from './lazyScreenFamily';

// Families that neither a fresh learner's first screen nor a returning learner's home draws:
// the start names their screen types only, and each table arrives just after the first
// screen, ahead of its first use.

export const gameFamily = lazyScreenFamily(
  lazyModule(() => import('../../screens/game/gameScreens')),
  (module) => module.gameScreens,
  [
    InteractionType.NewWord,
    InteractionType.UpdatedWord,
    InteractionType.MultipleChoice,
    InteractionType.TrueFalse,
    InteractionType.TypeWriter,
    InteractionType.LetterAssembly,
    InteractionType.LinkWord,
    InteractionType.PairBubbles,
    InteractionType.FreeCharacterDraw,
    InteractionType.GuidedCharacterDraw,
    InteractionType.DragAndDrop,
    InteractionType.Pronunciation,
    ScreenType.CBGInteraction,
    ScreenType.CBGInteractionResult,
    ScreenType.TopicPlayerScreen,
  ],
);

export const grammarFamily = lazyScreenFamily(
  lazyModule(() => import('../../screens/grammar/grammarScreens')),
  (module) => module.grammarScreens,
  [
    ScreenType.GrammarRuleQuestion,
    ScreenType.GrammarPickInteraction,
    ScreenType.GrammarRuleExplainer,
    ScreenType.LessonComplete,
    ScreenType.GrammarPathCompleted,
    ScreenType.FoundationCourseCompleted,
    ScreenType.GrammarPackCompleted,
  ],
);

export const challengeFamily = lazyScreenFamily(
  lazyModule(() => import('../../screens/challenges/challengeScreens')),
  (module) => module.challengeScreens,
  [
    MenuScreenType.Challenges,
    ScreenType.ChallengeDetails,
    ScreenType.ChallengeDetailsStack,
    ScreenType.ChallengesAvailable,
    ScreenType.ChallengesPrevious,
    ScreenType.ChallengeAccepted,
    ScreenType.ChallengeOnboarding,
    ScreenType.LeaderboardScreen,
    ScreenType.LeaderboardOptInScreen,
    ScreenType.LeaderboardHowItWorks,
  ],
);

export const sessionEndFamily = lazyScreenFamily(
  lazyModule(() => import('../../screens/sessionend/sessionEndScreens')),
  (module) => module.sessionEndScreens,
  [
    ScreenType.SessionEndScreenBase,
    ScreenType.InteractionFeedback,
    ScreenType.SimpleRescueExplainer,
  ],
);

export const onboardingFamily = lazyScreenFamily(
  lazyModule(() => import('./onboardingFamily')),
  (module) => module.onboardingScreens,
  [
    ScreenType.OnboardingCongratulations,
    ScreenType.OnboardingCelebration,
    ScreenType.DemoFlowOnboardingFirstScreen,
    ScreenType.FiveMinExplainer,
    ScreenType.ModeIntroduction,
    ScreenType.BrevanIntroduction,
    ScreenType.ModeSelection,
    ScreenType.SelectNextModuleCarousel,
    ScreenType.FeatureIntroduction,
    ScreenType.NeverMissTwiceIntroduction,
    ScreenType.LanguageList,
    ScreenType.ZLLIntro,
    ScreenType.Intro,
    ScreenType.Login,
    ScreenType.UserQuestion,
    ScreenType.OnboardingMobileQuestions,
    ScreenType.VoiceOverSelection,
    ScreenType.InterestsPick,
    ScreenType.UserMotivations,
    ScreenType.OnboardingRomanAssist,
    ScreenType.OnboardingUserCreation,
    ScreenType.SetNotification,
    ScreenType.LoadingCourse,
    ScreenType.OnboardingFeedback,
    ScreenType.Countdown,
    ScreenType.OnboardingBusinessZumaro,
  ],
);

export const profileFamily = lazyScreenFamily(
  lazyModule(() => import('../../screens/profile/profileScreens')),
  (module) => module.profileScreens,
  [MenuScreenType.Profile, ScreenType.Settings, ScreenType.ParentGate, ScreenType.ParentArea],
);

export const multiplayerFamily = lazyScreenFamily(
  lazyModule(() => import('../../screens/multiplayer/multiplayerScreens')),
  (module) => module.multiplayerScreens,
  [
    MenuScreenType.Multiplayer,
    ScreenType.RootMultiplayerScreen,
    ScreenType.MultiplayerGameSelectionScreen,
    ScreenType.MinutesSelector,
    ScreenType.PlayerLobbyScreen,
    ScreenType.PlayerHostedLobbyWeb,
    ScreenType.SessionPincodeScreen,
    ScreenType.LearningShowdownReviewScreen,
    ScreenType.SessionEndMultiplayer,
  ],
);

export const nibraFamily = lazyScreenFamily(
  lazyModule(() => import('../../links/nibra/nibraScreens')),
  (module) => module.nibraScreens,
  [ScreenType.NibraIntro, ScreenType.NibraSessionEnd],
);

for (const family of [
  gameFamily,
  grammarFamily,
  challengeFamily,
  sessionEndFamily,
  onboardingFamily,
  profileFamily,
  multiplayerFamily,
  nibraFamily,
]) {
  whenIdleAfterFirstScreenContent(family.prefetch);
}
