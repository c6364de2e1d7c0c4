/*
 * Carries the stored state from version 210 through 267. Nearly all steps only add fields with
 * starting values, remove a field or set flags, so they are declared through the builders of
 * stepOperations; 231, 232, 255 and 258 build their result with addFields directly. Later steps
 * may overwrite what earlier ones wrote, as with the game context (212, 217) and the audio
 * settings (222, 226, 228), so the outcome depends on running them in the order of the frozen
 * array at the end.
 */
import { LanguageISO } from '../../config/LanguageISO';
import { ENERGY_TOTAL } from '../../lib/constants';
import { PermissionResult } from '../../platform/permissions/PermissionResult';
import { GameContext } from '../../types/game/GameContext';
import { LinearLearningTopicLevel } from '../../types/content/LinearLearningTopicLevel';
import { menuScreenTypeValues } from '../../types/app/menuScreenTypeValues';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { getDefaultRescueDaysTimestampsOffsets } from '../slices/debug/rescueDaysTimestampsOffsets';
import { Migration216 } from './migration216';
import { Migration250 } from './migration250';
import { Migration264, Migration266 } from './packsIntroduction';
import {
  propertyOf,
  valueOf,
  mapValueOf,
  unchangedStep,
  addFieldsStep,
  removeFieldsStep,
  setFlagsStep,
  computedFlagStep,
} from './stepOperations';
import { addFields, defineMigration, readSlice, wrap } from './migrationUtils';
import { isRecord } from '../../types/isRecord';

/**
 * These four have modules of their own, 264 and 266 sharing one, and are passed on so that the
 * range can be imported from here.
 */
export { Migration216, Migration250, Migration264, Migration266 };

/**
 * The offsets come from the debug slice's own default function, so a change there also changes
 * what this step stores. The field is bare, without a time stamp.
 */
export const Migration210 = addFieldsStep(210, 'debug', () => ({
  rescueDaysTimestamps: { useDefault: true, offsets: getDefaultRescueDaysTimestampsOffsets() },
}));

export const Migration211 = addFieldsStep(211, 'userProgress', () => ({ unitUserData: {} }));

/**
 * One context for the whole profile. Migration217 replaces it by an empty map, so this value does
 * not outlast a run that reaches 217.
 */
export const Migration212 = addFieldsStep(212, 'profile', () => ({
  gameContext: wrap(GameContext.Regular),
}));

export const Migration213 = addFieldsStep(213, 'profile', () => ({
  linearLearningTopicLevels: wrap([LinearLearningTopicLevel.Beginner]),
}));

export const Migration214 = addFieldsStep(214, 'profile', () => ({
  lastPracticedUnitId: wrap({}),
}));

export const Migration215 = addFieldsStep(215, 'profile', () => ({
  skillLevelTopicIdsRecommendation: {},
}));

// From here on the game context is kept per learning language.
export const Migration217 = addFieldsStep(217, 'profile', () => ({ gameContext: wrap({}) }));

/**
 * Flags set this way join the stored map: the others keep their values, and the map as a whole
 * gets a new time stamp.
 */
export const Migration218 = setFlagsStep(218, 'profile', {
  [MigrationFlag.AudioGameplayIntroductionCoachMark]: false,
});

export const Migration219 = addFieldsStep(219, 'profile', () => ({
  metaFactsLastShownSessionEnd: wrap({}),
}));

export const Migration220 = addFieldsStep(220, 'profile', () => ({ metaFactsFeedback: {} }));

/**
 * The comparison is exact, so "linearlearning" gives false, as does any other segment.
 */
export const Migration221 = computedFlagStep(
  221,
  'profile',
  MigrationFlag.LanguageVoyage,
  (state) => propertyOf(state, 'account', 'segmentLongTermRetention').value === 'LinearLearning',
);

export const Migration222 = addFieldsStep(222, 'settings', () => ({
  nativeLanguageVoice: wrap(false),
  languageOrder: wrap(true),
  talkAlong: wrap(true),
  speakSlower: wrap(false),
  autoPlay: wrap(false),
}));

/**
 * Lives only until Migration227, which removes the field again.
 */
export const Migration223 = addFieldsStep(223, 'profile', () => ({
  tivoroRewardCelebrations: {},
}));

export const Migration224 = setFlagsStep(224, 'profile', {
  [MigrationFlag.InteractedWithVoiceOverSelection_TH]: false,
});

export const Migration225 = addFieldsStep(225, 'profile', () => ({
  dailyHaveFinishedTopicAudioMode: wrap({}),
}));

// The audio settings of 222 shipped with the wrong defaults; everyone gets the intended ones.
export const Migration226 = addFieldsStep(226, 'settings', () => ({
  nativeLanguageVoice: wrap(true),
  languageOrder: wrap(true),
  talkAlong: wrap(true),
  speakSlower: wrap(true),
  autoPlay: wrap(false),
}));

export const Migration227 = removeFieldsStep(227, 'profile', ['tivoroRewardCelebrations']);

/**
 * Overrides one value of 226. After 222, 226 and 228 the settings have nativeLanguageVoice,
 * languageOrder and speakSlower on, talkAlong and autoPlay off.
 */
export const Migration228 = addFieldsStep(228, 'settings', () => ({ talkAlong: wrap(false) }));

export const Migration229 = addFieldsStep(229, 'session', () => ({
  achievementValuesAtSessionStart: wrap({}),
}));

/**
 * Starts everyone at full energy. The amount is read from the app's constant when the step runs,
 * so changing ENERGY_TOTAL also changes what this old step stores.
 */
export const Migration230 = addFieldsStep(230, 'settings', () => ({ energy: wrap(ENERGY_TOTAL) }));

/** The game context of the first learning language becomes the one that stays across languages. */
export const Migration231 = defineMigration(231, (state) => {
  // With { int: ['JP', 'KO'] } and a JP context of LinearLearning, the code picks int, then JP,
  // then unwraps the entry and stores LinearLearning.
  const languages = mapValueOf(state, 'languageSettings', 'learningLanguages');
  const contexts = mapValueOf(state, 'profile', 'gameContext');
  // Languages are grouped in lists under a key, and the first group is taken whatever its name.
  // Without any group this is undefined, which the next line has to allow for.
  const firstKey = Object.keys(languages)[0];
  const list = firstKey === undefined ? undefined : languages[firstKey];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  // A missing group, an empty list and an item that is no string all end at English, so there is
  // always a language to look up.
  const language = typeof first === 'string' ? first : LanguageISO.EN;
  // Own keys only, so that a stored code can never pick up something inherited. A state coming
  // straight from 217 has an empty map here and finds nothing.
  const entry = Object.hasOwn(contexts, language) ? contexts[language] : undefined;
  // Each context is wrapped inside the map, so the entry's value is needed and not the entry.
  const context = isRecord(entry) ? entry.value : undefined;
  // A context that is missing or null becomes Regular, which means the new field is never stored
  // empty.
  return addFields(state, 'profile', {
    permanentGameContext: wrap(context ?? GameContext.Regular),
  });
});

export const Migration232 = defineMigration(232, (state) => {
  // The current start is added to the stored ones: 7 gives 8, and a value that is no number counts
  // as 0 and gives 1.
  const starts = valueOf(state, 'account', 'numberOfAppStart');
  return addFields(state, 'profile', {
    bramwickLastAppStartInteraction: wrap((typeof starts === 'number' ? starts : 0) + 1),
  });
});

export const Migration233 = setFlagsStep(233, 'profile', {
  [MigrationFlag.LinearLearningQMTooltip]: false,
});

export const Migration234 = addFieldsStep(234, 'profile', () => ({
  speakPracticeAvailableTime: wrap(0),
}));

/**
 * Stored bare, so this setting is read directly while its neighbours from 230 and 236 are wrapped.
 */
export const Migration235 = addFieldsStep(235, 'settings', () => ({
  microphonePermissions: PermissionResult.Denied,
}));

export const Migration236 = addFieldsStep(236, 'settings', () => ({
  energyRechargedCount: wrap(0),
}));

export const Migration237 = addFieldsStep(237, 'session', () => ({
  sessionEndFlowCounter: wrap(0),
}));

/**
 * A function and not a shared constant, so the two fields of Migration238 get separate objects and
 * a change to one cannot show up in the other.
 */
const hiddenMultiplayerTooltip = () => ({
  [menuScreenTypeValues.Multiplayer]: { visible: false, lastShownDay: 0 },
});

export const Migration238 = addFieldsStep(238, 'profile', () => ({
  menuBarOverlayTooltip: hiddenMultiplayerTooltip(),
  displayMenuBarItemRedDot: hiddenMultiplayerTooltip(),
}));

export const Migration239 = addFieldsStep(239, 'userProgress', () => ({ lessonUserData: {} }));

export const Migration240 = addFieldsStep(240, 'profile', () => ({
  hasSeenOnboardingBREVAN: wrap(false),
  hasSeenOnboardingWidget: wrap(false),
}));

export const Migration241 = addFieldsStep(241, 'userProgress', () => ({ phraseUserData: {} }));

export const Migration242 = addFieldsStep(242, 'userProgress', () => ({
  grammarModuleUserData: {},
}));

export const Migration243 = setFlagsStep(243, 'profile', { [MigrationFlag.Grammar]: false });

/**
 * The list of pending points and the total begin together, empty and at 0, and so agree from the
 * start.
 */
export const Migration244 = addFieldsStep(244, 'session', () => ({
  pendingXP: wrap([]),
  totalXP: wrap(0),
}));

export const Migration245 = setFlagsStep(245, 'profile', {
  [MigrationFlag.DojoWasUnlocked]: false,
});

export const Migration246 = setFlagsStep(246, 'profile', {
  [MigrationFlag.LeaderboardHasUpdates]: false,
});

/**
 * A wrapped null records that no timeframe has been chosen while still giving the field a time
 * stamp.
 */
export const Migration247 = addFieldsStep(247, 'profile', () => ({
  defaultChartTimeframe: wrap(null),
}));

export const Migration248 = addFieldsStep(248, 'profile', () => ({
  leaderboard: { current: [], previous: [] },
}));

export const Migration249 = unchangedStep(249);

export const Migration251 = addFieldsStep(251, 'profile', () => ({
  hasOptedInLeaderboard: wrap(false),
}));

export const Migration252 = setFlagsStep(252, 'profile', {
  [MigrationFlag.HasSeenLeaderboardOptIn]: false,
});

export const Migration253 = addFieldsStep(253, 'profile', () => ({
  wordQuestGrammarSnapshot: wrap({ grammarLessons: [], vocabTopics: [] }),
}));

/**
 * Switches TapToContinue on even where false is stored, since a flag given here replaces the old
 * value.
 */
export const Migration254 = setFlagsStep(254, 'profile', {
  [MigrationFlag.TapToContinue]: true,
  [MigrationFlag.HasSeenTapToContinueMessage]: false,
});

/**
 * Changes two slices under one version. The inner flag step is used only for its transform and
 * never listed; its result is the input of addFields, so the new flags and showTranslations end up
 * in the same state.
 */
export const Migration255 = defineMigration(255, (state) =>
  addFields(
    setFlagsStep(255, 'profile', {
      [MigrationFlag.AlwaysShowTranslationsOnboardingOverlay]: false,
      [MigrationFlag.AlwaysShowTranslationsSameLanguageOverlay]: false,
    }).transform(state),
    'settings',
    { showTranslations: wrap(true) },
  ),
);

export const Migration256 = addFieldsStep(256, 'profile', () => ({ isUserBanned: wrap(false) }));

export const Migration257 = setFlagsStep(257, 'profile', {
  [MigrationFlag.LanguageVoyageLevelUpBannerDismissed]: false,
});

// A version stored before it was wrapped (the loader cannot know which) stays the stored value.
export const Migration258 = defineMigration(258, (state) =>
  addFields(state, 'account', {
    initialAppVersion: wrap(readSlice(state, 'account').initialAppVersion),
  }),
);

export const Migration259 = addFieldsStep(259, 'userProgress', () => ({
  dailyTargetBonusesGiven: {},
}));

export const Migration260 = addFieldsStep(260, 'profile', () => ({
  experimentEnrollmentDates: wrap({}),
}));

export const Migration261 = addFieldsStep(261, 'profile', () => ({ activePackId: wrap({}) }));

export const Migration262 = addFieldsStep(262, 'profile', () => ({
  activePackCategoryId: wrap({}),
}));

export const Migration263 = addFieldsStep(263, 'profile', () => ({
  customContentPacksFeedback: wrap({}),
}));

/**
 * Hands back the very object it gets; the record only fills the number between 264 and 266.
 */
export const Migration265 = unchangedStep(265);

export const Migration267 = addFieldsStep(267, 'profile', () => ({
  activeGrammarModuleId: wrap({}),
}));

/**
 * Holds the 58 versions from 210 to 267 in ascending order, which the tests compare number by
 * number. A step declared above but left out here would not be part of the range.
 */
export const migrations210to267 = Object.freeze([
  Migration210,
  Migration211,
  Migration212,
  Migration213,
  Migration214,
  Migration215,
  Migration216,
  Migration217,
  Migration218,
  Migration219,
  Migration220,
  Migration221,
  Migration222,
  Migration223,
  Migration224,
  Migration225,
  Migration226,
  Migration227,
  Migration228,
  Migration229,
  Migration230,
  Migration231,
  Migration232,
  Migration233,
  Migration234,
  Migration235,
  Migration236,
  Migration237,
  Migration238,
  Migration239,
  Migration240,
  Migration241,
  Migration242,
  Migration243,
  Migration244,
  Migration245,
  Migration246,
  Migration247,
  Migration248,
  Migration249,
  Migration250,
  Migration251,
  Migration252,
  Migration253,
  Migration254,
  Migration255,
  Migration256,
  Migration257,
  Migration258,
  Migration259,
  Migration260,
  Migration261,
  Migration262,
  Migration263,
  Migration264,
  Migration265,
  Migration266,
  Migration267,
]);
