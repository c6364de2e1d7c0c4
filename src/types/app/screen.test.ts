/*
 * Pins the rules that the Screen object answers about a single screen descriptor. Tables of type,
 * props and expected result run through its flags, timer rules, animation durations and naming
 * functions. The flag cases need only a type, while the naming and timer cases also vary the
 * props, because the answer is read out of them. The recorded identifier and the analytics
 * identifier are tested apart, since the same descriptor can give different text in each.
 */
import { describe, expect, it } from 'vitest';
import { EnergyExplainerPresetType } from '../../game/flow/EnergyExplainerPresetType';
import { PairBubblesMode } from '../game/PairBubblesMode';
import { OnboardingFeedbackType } from '../onboarding/OnboardingFeedbackType';
import { PopUpType } from '../popUps/PopUpType';
import { SessionEndStatus } from '../sessionEnd/SessionEndStatus';
import type { AnyScreenType } from './AllScreenTypes';
import { InteractionType } from '../game/InteractionType';
import { MenuScreenType } from './MenuScreenType';
import { Screen, type ScreenDescriptor } from './screen';
import { MultipleChoiceDisplayOptions } from './screenEnums';
import { ScreenType } from './ScreenType';

/**
 * Null props are allowed beside missing ones so that the analytics cases can show both being
 * handled alike.
 */
const screen = (type: AnyScreenType, props?: object | null): ScreenDescriptor => ({ type, props });

describe('Screen.isInteractionScreen', () => {
  // ScreenType.GrammarRuleQuestion passes although it comes from the screen table, because an
  // interaction type holds the same text and the check compares strings.
  it.each([
    [InteractionType.NewWord, true],
    [InteractionType.GrammarPhrase, true],
    [ScreenType.GrammarRuleQuestion, true],
    [ScreenType.InteractionFeedback, false],
    [MenuScreenType.Home, false],
  ])('%s: %s', (type, expected) => {
    expect(Screen.isInteractionScreen(screen(type))).toBe(expected);
  });
});

describe('Screen flags', () => {
  // Each rule is passed as a bare function and called without Screen in front of it, so a member
  // that relied on `this` would break this table.
  type Rule = (descriptor: ScreenDescriptor) => boolean;
  // Most of these flags test membership in a set of types, so the rows pair a listed type with an
  // unlisted one where both answers exist. A type added to the wrong set shows up here only if it
  // has a row of its own.
  it.each<[string, Rule, AnyScreenType, boolean]>([
    ['shouldDisplayHeader', Screen.shouldDisplayHeader, ScreenType.LinerLearningPath, false],
    ['shouldDisplayHeader', Screen.shouldDisplayHeader, ScreenType.LessonComplete, false],
    ['shouldDisplayHeader', Screen.shouldDisplayHeader, ScreenType.TopicPreview, true],
    ['shouldDisplayHeader', Screen.shouldDisplayHeader, InteractionType.NewWord, true],
    [
      'showInGameTopicProgressFor',
      Screen.showInGameTopicProgressFor,
      InteractionType.NewWord,
      false,
    ],
    [
      'showInGameTopicProgressFor',
      Screen.showInGameTopicProgressFor,
      ScreenType.ReviewBeggar,
      false,
    ],
    [
      'showInGameTopicProgressFor',
      Screen.showInGameTopicProgressFor,
      InteractionType.MultipleChoice,
      true,
    ],
    ['shouldStopTimer', Screen.shouldStopTimer, ScreenType.InGamePopUp, true],
    ['shouldStopTimer', Screen.shouldStopTimer, InteractionType.GrammarRuleQuestion, true],
    ['shouldStopTimer', Screen.shouldStopTimer, ScreenType.GrammarRuleExplainer, true],
    ['shouldStopTimer', Screen.shouldStopTimer, InteractionType.GrammarPhrase, false],
    ['shouldStopTimer', Screen.shouldStopTimer, ScreenType.GameMenu, false],
    ['displayFadeInAnimationFor', Screen.displayFadeInAnimationFor, ScreenType.Popup, false],
    [
      'displayFadeInAnimationFor',
      Screen.displayFadeInAnimationFor,
      ScreenType.TopicPreviewStack,
      false,
    ],
    ['displayFadeInAnimationFor', Screen.displayFadeInAnimationFor, ScreenType.InGamePopUp, true],
    [
      'displayFadeOutAnimationFor',
      Screen.displayFadeOutAnimationFor,
      InteractionType.DragAndDrop,
      true,
    ],
    [
      'displayFadeOutAnimationFor',
      Screen.displayFadeOutAnimationFor,
      InteractionType.Pronunciation,
      false,
    ],
    ['isBackgroundStatic', Screen.isBackgroundStatic, ScreenType.InteractionFeedback, false],
    ['isBackgroundStatic', Screen.isBackgroundStatic, ScreenType.GameMenu, true],
    ['shouldHideAppTitle', Screen.shouldHideAppTitle, ScreenType.Login, false],
    ['shouldHideLeftButton', Screen.shouldHideLeftButton, ScreenType.FiveMinExplainer, true],
    ['shouldHideLeftButton', Screen.shouldHideLeftButton, ScreenType.ChallengeOnboarding, true],
    ['shouldHideLeftButton', Screen.shouldHideLeftButton, ScreenType.Popup, false],
  ])('%s of %s is %s', (_name, rule, type, expected) => {
    // The descriptor carries no props, so these rules must answer from the type alone.
    expect(rule(screen(type))).toBe(expected);
  });
});

describe('Screen.shouldShowTimer', () => {
  // An in-game pop-up shows the timer only when its props name the 'FiveMinute' kind; without
  // props the kind reads as undefined and the answer is false. An ordinary Popup ignores its kind,
  // so TopicCompleted gives false in the first pop-up type and true in the second.
  it.each([
    [ScreenType.AllWordsSeenCelebration, undefined, false],
    [ScreenType.InGamePopUp, { type: 'FiveMinute' }, true],
    [ScreenType.InGamePopUp, { type: PopUpType.TopicCompleted }, false],
    [ScreenType.InGamePopUp, undefined, false],
    [ScreenType.Popup, { type: PopUpType.TopicCompleted }, true],
    [InteractionType.NewWord, undefined, true],
  ])('%s with %j: %s', (type, props, expected) => {
    expect(Screen.shouldShowTimer(screen(type, props))).toBe(expected);
  });

  // Showing and stopping are separate questions: this pop-up keeps the timer visible while it
  // stands still. Deriving one answer from the other would fail here.
  it('is independent of stopping the timer during a five-minute pop-up', () => {
    const fiveMinute = screen(ScreenType.InGamePopUp, { type: 'FiveMinute' });
    expect(Screen.shouldStopTimer(fiveMinute)).toBe(true);
    expect(Screen.shouldShowTimer(fiveMinute)).toBe(true);
  });
});

describe('Screen animations, backgrounds and transitions', () => {
  // The duration follows the fade-out set: a listed type gets 350 and any other type gets 0,
  // including interactions such as Pronunciation that are not listed.
  it.each([
    [InteractionType.NewWord, 350],
    [InteractionType.GuidedCharacterDraw, 350],
    [InteractionType.AudioGameTermListened, 0],
    [InteractionType.Pronunciation, 0],
    [InteractionType.GrammarRuleQuestion, 0],
    [InteractionType.GrammarPhrase, 0],
    [ScreenType.GameMenu, 0],
  ])('fades %s out for %d ms', (type, duration) => {
    expect(Screen.fadeOutAnimationDurationFor(screen(type))).toBe(duration);
  });

  // Popup is among the types that do not fade in, yet its duration is still 1000. A caller has to
  // ask displayFadeInAnimationFor first, because the duration does not say whether the animation
  // runs.
  it.each([ScreenType.Popup, InteractionType.NewWord])('fades %s in for 1000 ms', (type) => {
    expect(Screen.fadeInAnimationDurationFor(screen(type))).toBe(1000);
  });
});

describe('Screen.getIdentifier', () => {
  // Some types are recorded by a detail alone ('Stars'), some by a joined pair
  // ('LanguageLearners-JP', 'FiveMinDay-10') and the rest by their own stored text.
  // InteractiveReviewBeggar keeps its type even with a type prop, since only ReviewBeggar reads
  // it. An unknown onboarding preset also falls back to the screen type, and ChallengeDetails
  // yields its stored spelling 'ChallendeDetails'.
  it.each<[AnyScreenType, object | undefined, string]>([
    [ScreenType.InGamePopUp, { type: 'FiveMinute' }, 'FiveMinute'],
    [ScreenType.Popup, { type: PopUpType.TopicCompleted }, 'TopicCompleted'],
    [ScreenType.ReviewBeggar, { type: 'Stars' }, 'Stars'],
    [ScreenType.InteractiveReviewBeggar, { type: 'Stars' }, 'InteractiveReviewBeggar'],
    [ScreenType.SessionEndScreenBase, { status: SessionEndStatus.Today }, 'Today'],
    [ScreenType.FeatureIntroduction, { featureIntroductionPreset: { id: 'packs' } }, 'packs'],
    [
      ScreenType.EnergyExplainer,
      { preset: { type: EnergyExplainerPresetType.PremiumEnergyLost } },
      'EnergyExplainer-PremiumEnergyLost',
    ],
    [
      ScreenType.OnboardingFeedback,
      { preset: { type: OnboardingFeedbackType.LanguageLearners, learningLanguage: 'JP' } },
      'LanguageLearners-JP',
    ],
    [
      ScreenType.OnboardingFeedback,
      { preset: { type: OnboardingFeedbackType.FiveMinDay, timeForLearning: 10 } },
      'FiveMinDay-10',
    ],
    [ScreenType.OnboardingFeedback, { preset: { type: 'Other' } }, 'OnboardingFeedback'],
    [ScreenType.ChallengeDetails, undefined, 'ChallendeDetails'],
    [InteractionType.NewWord, { word: 1 }, 'NewWord'],
  ])('records %s with %j as %j', (type, props, expected) => {
    expect(Screen.getIdentifier(screen(type, props))).toBe(expected);
  });
});

describe('Screen.getAnalyticIdentifier', () => {
  // A missing screen, a missing or null type and an empty type all end in the same name. Props are
  // not consulted in that case, so { type: 'x' } inside them does not count as a screen type.
  it.each([
    [null, 'unknown-screen'],
    [undefined, 'unknown-screen'],
    [{ props: { type: 'x' } }, 'unknown-screen'],
    [{ type: '' }, 'unknown-screen'],
    [{ type: null }, 'unknown-screen'],
  ])('reports %j as %j', (reported, expected) => {
    expect(Screen.getAnalyticIdentifier(reported)).toBe(expected);
  });

  // An analyticId replaces the joined name whenever it is neither null nor undefined, so the empty
  // string is reported as it is while null falls back to 'Popup-FiveMinute'. The story screen gets
  // a suffix only when props exist. EnergyExplainer is reported by its bare type here, although
  // getIdentifier joins its preset type.
  it.each<[AnyScreenType, object | null | undefined, string]>([
    [ScreenType.InGamePopUp, { type: PopUpType.TopicCompleted }, 'InGamePopUp-TopicCompleted'],
    [ScreenType.ReviewBeggar, { type: 'Stars' }, 'ReviewBeggar-Stars'],
    [ScreenType.Popup, { type: 'FiveMinute', analyticId: 'promo' }, 'promo'],
    [ScreenType.Popup, { type: 'FiveMinute', analyticId: '' }, ''],
    [ScreenType.Popup, { type: 'FiveMinute', analyticId: null }, 'Popup-FiveMinute'],
    [ScreenType.Popup, { type: 'FiveMinute' }, 'Popup-FiveMinute'],
    [
      ScreenType.FeatureIntroduction,
      { featureIntroductionPreset: { id: 'packs', analyticId: 'packsIntro' } },
      'packsIntro',
    ],
    [
      ScreenType.FeatureIntroduction,
      { featureIntroductionPreset: { id: 'packs' } },
      'FeatureIntroduction-packs',
    ],
    [
      ScreenType.SessionEndScreenBase,
      { status: SessionEndStatus.Today },
      'SessionEndScreenBase-Today',
    ],
    [ScreenType.BramwickStoryScreen, null, 'BramwickStoryScreen'],
    [ScreenType.BramwickStoryScreen, undefined, 'BramwickStoryScreen'],
    [ScreenType.BramwickStoryScreen, { storyId: 's7' }, 'BramwickStoryScreen-s7'],
    [ScreenType.EnergyExplainer, { preset: { type: 'x' } }, 'EnergyExplainer'],
    [InteractionType.MultipleChoice, undefined, 'MultipleChoice'],
  ])('reports %s with %j as %j', (type, props, expected) => {
    expect(Screen.getAnalyticIdentifier(screen(type, props))).toBe(expected);
  });
});

describe('Screen.getAnalyticExtraInfo', () => {
  // Two kinds of absence are kept apart: PairBubbles without a mode gives undefined, whereas a
  // type that has no extra info gives the empty string. TrueFalse shows that a mode prop is
  // ignored for other types.
  it.each<[AnyScreenType, object | undefined, string | undefined]>([
    [
      InteractionType.MultipleChoice,
      { centerObjectType: MultipleChoiceDisplayOptions.ImageInCenter },
      'ImageInCenter',
    ],
    [InteractionType.PairBubbles, { mode: PairBubblesMode.Audio }, 'Audio'],
    [InteractionType.PairBubbles, undefined, undefined],
    [InteractionType.TrueFalse, { mode: PairBubblesMode.Audio }, ''],
    [ScreenType.Popup, undefined, ''],
  ])('gives %s with %j the extra info %j', (type, props, expected) => {
    // Comparing with toBe keeps undefined and the empty string from passing for one another.
    expect(Screen.getAnalyticExtraInfo(screen(type, props))).toBe(expected);
  });
});
