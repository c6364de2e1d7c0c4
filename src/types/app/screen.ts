/*
 * Answers display, timer, animation and naming questions about one screen descriptor. Yes-or-no
 * rules mostly look its type up in fixed sets built once when the module loads, and a type missing
 * from a set takes the opposite answer. The naming functions instead switch on the type and read
 * details out of the loosely typed props through one tolerant reader. Nothing here changes a
 * descriptor or keeps state between calls, so the functions may be called in any order.
 */
import { OnboardingFeedbackType } from '../onboarding/OnboardingFeedbackType';
import type { AnyScreenType } from './AllScreenTypes';
import { InteractionType } from '../game/InteractionType';
import { ScreenType } from './ScreenType';

/**
 * One shown screen; which props exist depends on the type. Descriptors are
 * values: a changed screen is a new descriptor.
 */
export interface ScreenDescriptor<P extends object = object> {
  /**
   * Screen types and interaction types share this one field, so a text present in both
   * enumerations cannot be told apart afterwards.
   */
  readonly type: AnyScreenType;
  readonly props?: P | null;
}

/** What analytics may be handed: possibly no screen, or one without a type. */
export type ReportedScreen =
  { readonly type?: string | null; readonly props?: object | null } | null | undefined;

/**
 * Returns undefined for null, for primitives and for an absent key, which lets calls be nested:
 * reading 'id' from a missing preset gives undefined instead of throwing.
 */
function field(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Readonly<Record<string, unknown>>)[key]
    : undefined;
}

// Written the way string concatenation writes it, so a missing prop reads "undefined".
const text = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/**
 * Unlike text, this drops anything that is not a string, so a number or a missing prop becomes
 * undefined and not the word "undefined".
 */
const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The detail goes through text, so joined('FiveMinDay', 10) gives 'FiveMinDay-10' and a missing
 * detail gives 'FiveMinDay-undefined'.
 */
const joined = (type: string, detail: unknown): string => `${type}-${text(detail)}`;

/**
 * The parameters are checked against the known types, while the result is a set of plain strings.
 * Listing a type twice has no effect.
 */
const typesOf = (...types: readonly AnyScreenType[]): ReadonlySet<string> => new Set(types);

/**
 * An exclusion list: a type that is not named here shows the header, so a new full-screen type has
 * to be added to lose it.
 */
const withoutHeader = typesOf(
  ScreenType.IntroLogin,
  ScreenType.EmailLogin,
  ScreenType.AllWordsSeenCelebration,
  ScreenType.Login,
  ScreenType.ChinaTOSAgreementModal,
  ScreenType.FeatureIntroduction,
  ScreenType.TopicMastered,
  ScreenType.LinearLearningTopicFinished,
  ScreenType.CircleLoadingScreen,
  ScreenType.ModuleReviewFailed,
  ScreenType.ModuleReviewCelebration,
  ScreenType.LinearLearningPathEnd,
  ScreenType.DemoFlowOnboardingFirstScreen,
  ScreenType.SelectNextModuleCarousel,
  ScreenType.LinerLearningPath,
  ScreenType.ModeIntroduction,
  ScreenType.ModeSelection,
  ScreenType.TivoroCheckpointCelebration,
  ScreenType.BramwickCheckpointCelebration,
  ScreenType.EnergyExplainer,
  ScreenType.OnboardingCongratulations,
  ScreenType.OnboardingCelebration,
  ScreenType.MicrophonePermissionRequest,
  ScreenType.LessonComplete,
);

/**
 * Overlaps with withoutHeader but is kept separately: NewWord has a header and no topic progress,
 * while ChinaTOSAgreementModal has no header and is not excluded here.
 */
const withoutTopicProgress = typesOf(
  InteractionType.NewWord,
  InteractionType.UpdatedWord,
  ScreenType.InteractionFeedback,
  ScreenType.InGamePopUp,
  ScreenType.ReviewBeggar,
  ScreenType.IntroLogin,
  ScreenType.EmailLogin,
  ScreenType.AllWordsSeenCelebration,
  ScreenType.Login,
  ScreenType.FiveMinExplainer,
  ScreenType.NibraIntro,
  ScreenType.NibraSessionEnd,
  ScreenType.FeatureIntroduction,
  ScreenType.TopicMastered,
  ScreenType.LinearLearningTopicFinished,
  ScreenType.ChallengeOnboarding,
  ScreenType.CBGInteraction,
  ScreenType.CircleLoadingScreen,
  ScreenType.CBGInteractionResult,
  ScreenType.ModuleReviewFailed,
  ScreenType.ModuleReviewCelebration,
  ScreenType.LinearLearningPathEnd,
  ScreenType.DemoFlowOnboardingFirstScreen,
  ScreenType.SelectNextModuleCarousel,
  ScreenType.LinerLearningPath,
  ScreenType.ModeIntroduction,
  ScreenType.ModeSelection,
  ScreenType.EnergyExplainer,
  ScreenType.OnboardingCongratulations,
  ScreenType.OnboardingCelebration,
  ScreenType.MicrophonePermissionRequest,
  ScreenType.LessonComplete,
);

// "GrammarRuleQuestion" is also the interaction type of that name.
const stoppingTimer = typesOf(
  ScreenType.InGamePopUp,
  ScreenType.IntroLogin,
  ScreenType.EmailLogin,
  ScreenType.FeatureIntroduction,
  ScreenType.TopicMastered,
  ScreenType.LinearLearningTopicFinished,
  ScreenType.CBGInteraction,
  ScreenType.CircleLoadingScreen,
  ScreenType.CBGInteractionResult,
  ScreenType.EnergyExplainer,
  ScreenType.MicrophonePermissionRequest,
  ScreenType.GrammarRuleExplainer,
  ScreenType.GrammarRuleQuestion,
);

/**
 * Governs only whether a fade-in is displayed; the duration function does not look at this set.
 */
const withoutFadeIn = typesOf(
  ScreenType.InteractionFeedback,
  ScreenType.Popup,
  ScreenType.Login,
  ScreenType.GameMenu,
  ScreenType.TopicPreview,
  ScreenType.TopicPreviewStack,
);

/**
 * An inclusion list, unlike the fade-in one: a type left out does not fade out. It also decides
 * the duration, so the flag and the milliseconds agree.
 */
const fadingOut = typesOf(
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
);

/**
 * Types outside this set keep their left button, the plain Popup among them.
 */
const withoutLeftButton = typesOf(
  ScreenType.InGamePopUp,
  ScreenType.FiveMinExplainer,
  ScreenType.ChallengeOnboarding,
);

const FADE_IN_MS = 1000;
const FADE_OUT_MS = 350;

// The one in-game pop-up kind that keeps the session timer in sight; no preset builds it today.
const TIMER_POP_UP_TYPE = 'FiveMinute';

/**
 * Decides visibility only; whether the timer runs is answered by shouldStopTimer from another set.
 * The two special types are handled first, and every other type shows the timer.
 */
function shouldShowTimer(screen: ScreenDescriptor): boolean {
  if (screen.type === ScreenType.AllWordsSeenCelebration) return false;
  // A pop-up without props has no kind to compare, so it hides the timer.
  if (screen.type === ScreenType.InGamePopUp)
    return field(screen.props, 'type') === TIMER_POP_UP_TYPE;
  return true;
}

/**
 * Uses the preset's own type in the name, not the screen's: a LanguageLearners preset with
 * learningLanguage 'JP' becomes 'LanguageLearners-JP'.
 */
function onboardingFeedbackIdentifier(screen: ScreenDescriptor): string {
  const preset = field(screen.props, 'preset');
  const presetType = field(preset, 'type');
  switch (presetType) {
    case OnboardingFeedbackType.LanguageLearners:
      return joined(presetType, field(preset, 'learningLanguage'));
    case OnboardingFeedbackType.FiveMinDay:
      return joined(presetType, field(preset, 'timeForLearning'));
    // Reached for an unlisted preset and also when the preset is missing, since both reads then
    // give undefined.
    default:
      return screen.type;
  }
}

/** The key under which showings and completed sessions of a screen are recorded. */
function getIdentifier(screen: ScreenDescriptor): string {
  const { type, props } = screen;
  // These results serve as keys for recorded showings, so changing the text for a type would no
  // longer match entries stored under the old one.
  switch (type) {
    case ScreenType.InGamePopUp:
    case ScreenType.Popup:
    case ScreenType.ReviewBeggar:
      // The screen type is left out, so an InGamePopUp and a Popup of the same kind share one key.
      return text(field(props, 'type'));
    case ScreenType.SessionEndScreenBase:
      return text(field(props, 'status'));
    case ScreenType.FeatureIntroduction:
      return text(field(field(props, 'featureIntroductionPreset'), 'id'));
    case ScreenType.EnergyExplainer:
      // Here the screen type is kept as a prefix, giving for example
      // 'EnergyExplainer-PremiumEnergyLost'.
      return joined(type, field(field(props, 'preset'), 'type'));
    case ScreenType.OnboardingFeedback:
      return onboardingFeedbackIdentifier(screen);
    default:
      return type;
  }
}

/** The screen name that analytics reports. */
function getAnalyticIdentifier(screen: ReportedScreen): string {
  const type = screen?.type;
  // Covers a null screen, a missing type and the empty string in one test.
  if (!type) return 'unknown-screen';
  // Getting this far means type was truthy, which requires a real screen object, so this read
  // needs no optional chaining.
  const props = screen.props;
  switch (type) {
    case ScreenType.InGamePopUp:
    case ScreenType.ReviewBeggar:
      return joined(type, field(props, 'type'));
    case ScreenType.Popup: {
      const analyticId = field(props, 'analyticId');
      // The loose comparison excludes null and undefined only; an empty analyticId is still used,
      // which a truthiness test would discard.
      return analyticId != null ? text(analyticId) : joined(type, field(props, 'type'));
    }
    case ScreenType.FeatureIntroduction: {
      const preset = field(props, 'featureIntroductionPreset');
      const analyticId = field(preset, 'analyticId');
      // The override lives inside the preset here, not directly in the props as it does for Popup.
      return analyticId != null ? text(analyticId) : joined(type, field(preset, 'id'));
    }
    case ScreenType.SessionEndScreenBase:
      return joined(type, field(props, 'status'));
    case ScreenType.BramwickStoryScreen:
      // Null or missing props give the bare type, but a props object without storyId still gives a
      // name ending in '-undefined'.
      return props == null ? type : joined(type, field(props, 'storyId'));
    default:
      return type;
  }
}

/**
 * The result has three shapes: the detail as text, undefined when a supporting type lacks a string
 * detail, and the empty string for types that have none to give.
 */
function getAnalyticExtraInfo(screen: ScreenDescriptor): string | undefined {
  switch (screen.type) {
    case InteractionType.MultipleChoice:
      return textOrNothing(field(screen.props, 'centerObjectType'));
    case InteractionType.PairBubbles:
      return textOrNothing(field(screen.props, 'mode'));
    default:
      return '';
  }
}

/**
 * The questions that flow modes, chrome and the screen layer ask about one screen; the kit's
 * `Screen` (ui/screenAppearance.ts) adds its background and its moves in a stack flow.
 */
export const Screen = Object.freeze({
  // Matches by text, so the screen type GrammarRuleQuestion also counts as an interaction.
  isInteractionScreen: (screen: ScreenDescriptor): boolean =>
    InteractionType.allSet.has(screen.type),
  shouldDisplayHeader: (screen: ScreenDescriptor): boolean => !withoutHeader.has(screen.type),
  shouldShowTimer,
  shouldStopTimer: (screen: ScreenDescriptor): boolean => stoppingTimer.has(screen.type),
  displayFadeInAnimationFor: (screen: ScreenDescriptor): boolean => !withoutFadeIn.has(screen.type),
  // The same for every screen; ask displayFadeInAnimationFor whether it applies.
  fadeInAnimationDurationFor: (_screen: ScreenDescriptor): number => FADE_IN_MS,
  displayFadeOutAnimationFor: (screen: ScreenDescriptor): boolean => fadingOut.has(screen.type),
  // Zero for types outside the set, so the value can be used without asking the flag first.
  fadeOutAnimationDurationFor: (screen: ScreenDescriptor): number =>
    fadingOut.has(screen.type) ? FADE_OUT_MS : 0,
  showInGameTopicProgressFor: (screen: ScreenDescriptor): boolean =>
    !withoutTopicProgress.has(screen.type),
  isBackgroundStatic: (screen: ScreenDescriptor): boolean =>
    screen.type !== ScreenType.InteractionFeedback,
  shouldHideAppTitle: (_screen: ScreenDescriptor): boolean => false,
  shouldHideLeftButton: (screen: ScreenDescriptor): boolean => withoutLeftButton.has(screen.type),
  getIdentifier,
  getAnalyticIdentifier,
  getAnalyticExtraInfo,
});
