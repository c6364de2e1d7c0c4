/*
 * Checks which features are on for a given edition, platform, language, segment, feature switch
 * and experiment. `featureState` turns a short `Setup` into a full root state, and the selectors
 * run on that state with the real edition, language and segment rules. Only the experiment reads
 * are mocked; their answers live outside the state in `experiments`, which is reset before each
 * test. Most tables start from a setup that turns the feature on and then change one thing per
 * row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../../config/AppType';
import type { LanguageISO } from '../../config/LanguageISO';
import type { FlowModeType } from '../../types/game/flowModeType';
import type { MigrationFlag } from '../../types/app/MigrationFlag';
import { initialState } from '../rootReducer';
import type { RootState } from '../rootState';
import type { WordUserData } from '../slices/userProgress/userProgressTypes';
import {
  getAreAchievementsAvailable,
  getIsAudioGameplayEnabled,
  getIsBramwickMVPEnabled,
  getIsDailyPulseTestActive,
  getIsFeatureIntroductionShown,
  getIsLanguageSelectorInHeaderMigrationEnabled,
  getIsOnboardingAchievementActive,
  getIsShareImagesActive,
  getIsTivoroMVPEnabled,
  isAnimatedTickFeatureEnabled,
  isGameplayIntroductionTestActive,
  isWebOnboardingFunnelActive,
  shouldUseNewTopicMasteryLogic,
} from './featureAvailabilitySelectors';
import {
  getIsGrammarActive,
  getIsGrammarAvailable,
  getIsGrammarFinished,
} from '../../content/grammar/grammarAvailability';
import { screenPropertiesWith, stateWith } from './selectorTesting';

/**
 * Shared between the hoisted mock factory and the tests: `values` maps an experiment key to its
 * variation, and `failing` makes the reads throw.
 */
const experiments = vi.hoisted(() => ({ values: new Map<string, unknown>(), failing: false }));

// A key without a stored value reads as 'Control', and a feature counts as enabled for anything
// else. Both mocked functions go through `value`, so `failing` affects them alike.
vi.mock('../../config/experiments/experimentReads', () => {
  const value = (key: string): unknown => {
    if (experiments.failing) throw new Error('the experiment client failed');
    return experiments.values.get(key) ?? 'Control';
  };
  return {
    getGrowthBookValueForFeature: value,
    getIsGrowthBookFeatureEnabled: (key: string) => value(key) !== 'Control',
  };
});

beforeEach(() => {
  experiments.values.clear();
  experiments.failing = false;
});

/**
 * The slices keep such values together with the time of their last change; the time plays no part
 * in these tests.
 */
const stored = <T>(value: T) => ({ value, lastModified: 0 });

/**
 * Anything left out falls back to a default in `featureState`: the `int` edition on Android,
 * learning EN with an EN interface, no switches, an empty flow, no words and the initial segments.
 */
interface Setup {
  readonly appType?: AppType;
  readonly platform?: AppPlatform;
  readonly learning?: LanguageISO;
  readonly ui?: LanguageISO;
  readonly switchesOn?: readonly string[];
  readonly flow?: readonly FlowModeType[];
  readonly segmentShare?: string;
  readonly segmentFeatureUsage?: string;
  readonly segmentUtility?: string;
  readonly migrationFlags?: Partial<Record<MigrationFlag, boolean>>;
  readonly words?: Readonly<Record<string, WordUserData>>;
}

/**
 * The learning language is stored under the chosen edition, and the words under that same
 * language. Both keys must agree with what the selectors look up, or a test would read another
 * language's words or none.
 */
function featureState(setup: Setup = {}): RootState {
  const { appType = 'int', platform = 'Android', learning = 'EN' } = setup;
  const { account } = initialState;
  return stateWith({
    device: { screenProperties: screenPropertiesWith({ appType, appPlatform: platform }) },
    languageSettings: {
      learningLanguages: stored({ [appType]: [learning] }),
      uiLanguage: stored(setup.ui ?? 'EN'),
    },
    featureSwitches: {
      switches: (setup.switchesOn ?? []).map((name) => ({ name, rule: true })),
    },
    inGame: { flow: setup.flow ?? [] },
    account: {
      segmentShare: stored(setup.segmentShare ?? account.segmentShare.value),
      segmentFeatureUsageSegment: stored(
        setup.segmentFeatureUsage ?? account.segmentFeatureUsageSegment.value,
      ),
      segmentUtility: stored(setup.segmentUtility ?? account.segmentUtility.value),
    } as Partial<RootState['account']>,
    profile: {
      userMigrationFlags: stored(setup.migrationFlags ?? {}),
      featureIntroductionsShown: stored({ Leaderboard: 2, Packs: 0 }),
    },
    userProgress: { ...initialState.userProgress, wordUserData: { [learning]: setup.words ?? {} } },
  });
}

describe('edition and stored flags', () => {
  // Only the edition varies, because the achievements rule takes nothing but the app type.
  it.each([
    ['int', true],
    ['lang_ja', true],
    ['glyphex', false],
    ['zinnabar', false],
    ['velmora', false],
    ['nibra', false],
  ] as const)('achievements in %s: %s', (appType, expected) => {
    expect(getAreAchievementsAvailable(featureState({ appType }))).toBe(expected);
  });

  // One row satisfies both conditions; each of the others breaks one, the platform or the segment.
  it.each([
    ['Android', 'ShareImages', true],
    ['Web', 'ShareImages', false],
    ['Android', 'Control1', false],
  ] as const)('sharing images on %s in the %s segment: %s', (platform, segmentShare, expected) => {
    expect(getIsShareImagesActive(featureState({ platform, segmentShare }))).toBe(expected);
  });

  it('moves the language selector to the header until the migration is done', () => {
    expect(getIsLanguageSelectorInHeaderMigrationEnabled(featureState())).toBe(true);
    const migrated = featureState({ migrationFlags: { LanguageSelectorMovedToHeader: true } });
    expect(getIsLanguageSelectorInHeaderMigrationEnabled(migrated)).toBe(false);
  });

  // 'Packs' is stored with a count of 0 and 'Never' is not stored; both count as not shown.
  // 'Leaderboard' has 2, which is above 0.
  it.each([
    ['Leaderboard', true],
    ['Packs', false],
    ['Never', false],
  ])('feature introduction %s shown: %s', (key, expected) => {
    expect(getIsFeatureIntroductionShown(featureState(), key)).toBe(expected);
  });
});

describe('switched features', () => {
  // The flow `['Intro', 'Menu']` contains the intro but is no longer in it, so the funnel is off.
  it.each([
    ['in the intro', { flow: ['Intro'] }, true],
    ['outside the intro', { flow: ['Intro', 'Menu'] }, false],
    ['in the partner edition', { flow: ['Intro'], appType: 'zumaro_language_learning' }, false],
    ['without the switch', { flow: ['Intro'], switchesOn: [] }, false],
  ] as const)('the web onboarding funnel %s: %s', (_case, setup, expected) => {
    // The row is spread last, so its `switchesOn: []` replaces the switch set here.
    const state = featureState({ switchesOn: ['OnboardingFunnel'], ...setup });
    expect(isWebOnboardingFunnelActive(state)).toBe(expected);
  });

  // The first row relies on the defaults, EN on Android with an EN interface; the others each undo
  // one condition.
  it.each([
    ['a listed language', {}, true],
    ['a Ukrainian interface', { ui: 'UA' }, false],
    ['a language not listed', { learning: 'SV' }, false],
    ['the web', { platform: 'Web' }, false],
    ['without the switch', { switchesOn: [] }, false],
  ] as const)('audio gameplay with %s: %s', (_case, setup, expected) => {
    const state = featureState({ switchesOn: ['EnableAudioGameplay'], ...setup });
    expect(getIsAudioGameplayEnabled(state)).toBe(expected);
  });

  it.each([
    ['a story-path language', {}, true],
    ['a children’s edition', { appType: 'zinnabar' }, false],
    ['a language without story paths', { learning: 'SV' }, false],
    ['without the switches', { switchesOn: [] }, false],
  ] as const)('story paths with %s: %s', (_case, setup, expected) => {
    // Both switches are set together, since the two selectors share their rule and should agree in
    // each row.
    const state = featureState({ switchesOn: ['EnableTivoroMVP', 'EnableBramwickMVP'], ...setup });
    expect(getIsTivoroMVPEnabled(state)).toBe(expected);
    expect(getIsBramwickMVPEnabled(state)).toBe(expected);
  });
});

describe('getIsOnboardingAchievementActive', () => {
  // Takes a month counted from 1, while `Date` counts from 0. The time is 23:30 local, so in zones
  // behind UTC the moment already falls on the next UTC day; the selector must still use the
  // learner's own day.
  const testedOn = (year: number, month: number, day: number): WordUserData => ({
    progress: 1,
    hidden: false,
    firstTestDate: new Date(year, month - 1, day, 23, 30).getTime(),
  });
  // One word from 23 May is enough to make an early learner, even beside a later one. The late
  // learner's first word falls exactly on the first day, 20240524, which is not below the limit,
  // and the second word was never tested and is ignored.
  const earlyLearner = { '1': testedOn(2024, 5, 30), '2': testedOn(2024, 5, 23) };
  const lateLearner = { '1': testedOn(2024, 5, 24), '2': { progress: 0, hidden: false } };

  // The first row has two reasons to refuse, the web and early words, and is still true because
  // the segment is decided first. The last row has no words at all, which counts as not having
  // learned before.
  it.each([
    [
      'in the segment, on the web, learning before',
      { segmentUtility: 'OnboardingAchievement', platform: 'Web', words: earlyLearner },
      true,
    ],
    ['learning before 24 May 2024', { words: earlyLearner }, false],
    ['learning from 24 May 2024', { words: lateLearner }, true],
    ['learning from 24 May 2024 on the web', { words: lateLearner, platform: 'Web' }, false],
    ['new to the language', {}, true],
  ] as const)('%s: %s', (_case, setup, expected) => {
    expect(getIsOnboardingAchievementActive(featureState(setup))).toBe(expected);
  });
});

describe('isGameplayIntroductionTestActive', () => {
  // Either onboarding segment is enough, but SA and ASE are excluded in both, and a control
  // segment is off even for an allowed language.
  it.each([
    ['OnboardingGoodbye', 'EN', true],
    ['OnboardingThankYou', 'FR', true],
    ['OnboardingGoodbye', 'SA', false],
    ['OnboardingThankYou', 'ASE', false],
    ['Control1', 'EN', false],
  ] as const)('segment %s learning %s: %s', (segmentFeatureUsage, learning, expected) => {
    expect(isGameplayIntroductionTestActive(featureState({ segmentFeatureUsage, learning }))).toBe(
      expected,
    );
  });
});

describe('experiments', () => {
  // Both calls get the same state object and only the experiment's answer changes between them. A
  // selector cached on its arguments would return the first false again.
  it('asks the experiment service afresh on every call', () => {
    const state = featureState();
    expect(isAnimatedTickFeatureEnabled(state)).toBe(false);
    experiments.values.set('animated-tick-and-cross', 'B');
    expect(isAnimatedTickFeatureEnabled(state)).toBe(true);
  });

  it.each([
    ['Android', true],
    ['Web', false],
  ] as const)('the daily pulse test on %s: %s', (platform, expected) => {
    // The experiment is on for both rows, so the web row is false because of the platform alone.
    experiments.values.set('daily-pulse', 'A');
    expect(getIsDailyPulseTestActive(featureState({ platform }))).toBe(expected);
  });

  // Being in some variation is not enough: C differs from 'Control' and still keeps the old logic.
  // The value `false` stands for an answer that is no variation name.
  it.each([
    ['A', true],
    ['B', true],
    ['C', false],
    ['Control', false],
    [false, false],
  ])('new topic mastery logic in the variation %s: %s', (variation, expected) => {
    experiments.values.set('go-even-faster-topic-mastery', variation);
    expect(shouldUseNewTopicMasteryLogic()).toBe(expected);
  });

  it('keeps the old topic mastery logic when the experiment service fails', () => {
    experiments.failing = true;
    expect(shouldUseNewTopicMasteryLogic()).toBe(false);
  });

  // The experiment and the migration flag are both set in favour of grammar, so neither of them
  // can be the reason for the three false answers.
  it('offers no grammar without grammar modules, whatever the experiment and flag say', () => {
    experiments.values.set('grammar', 'A');
    const state = featureState({ migrationFlags: { Grammar: true } });
    expect(getIsGrammarAvailable(state)).toBe(false);
    expect(getIsGrammarFinished(state)).toBe(false);
    expect(getIsGrammarActive(state)).toBe(false);
  });
});
