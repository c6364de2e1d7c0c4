/*
 * Carries the stored state from version 155 through 209, one numbered step at a time. Most steps
 * are declared through the builders of stepOperations, which add fields, remove fields, set flags
 * or leave the state alone; the ones that must read old values first use defineMigration and
 * return a state built with addFields. Several steps depend on what an earlier one stored: 167
 * reads the challenges of 163, 168 reshapes the achievements of 167, and 189 and 191 rewrite the
 * session metrics introduced by 188. Order therefore matters, and the frozen array at the end
 * fixes it.
 */
import { versionToNumber } from '../../lib/text/version';
import { ChallengeName } from '../../types/challenges/ChallengeName';
import { ChallengeState } from '../../types/challenges/challengeEnums';
import { version } from '../../config/appVersions';
import { DemoFlowStatus } from '../../types/onboarding/DemoFlowStatus';
import { getLastNTimeZoneAgnosticDays } from '../../lib/days/timezoneAgnosticDay';
import { LoginType } from '../../types/auth/LoginType';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { ScreenType } from '../../types/app/ScreenType';
import { SessionLength } from '../../types/progress/SessionLength';
import { sortedUniqueDays } from './migration140';
import { Migration197 } from './migration197';
import { Migration205 } from './migration205';
import type { StoredState } from './Migration';
import { AchievementIdVersion1 } from './migrationFlagVersions';
import {
  propertyOf,
  valueOf,
  listValueOf,
  mapValueOf,
  unchangedStep,
  addFieldsStep,
  removeFieldsStep,
  flagsOf,
  setFlagsStep,
  computedFlagStep,
  segmentIsOneOf,
} from './stepOperations';
import { addFields, defineMigration, MissingStoredFieldError, wrap } from './migrationUtils';
import { isRecord } from '../../types/isRecord';

/**
 * Versions 197 and 205 are written in modules of their own; passing them on here lets an importer
 * find the whole range 155 to 209 in one place.
 */
export { Migration197, Migration205 };

// The groups of the test that moved the language selector into the header, as stored.
const languageSelectorInHeaderSegments: readonly string[] = Object.freeze([
  'LanguageSelectorInHeader_A',
  'LanguageSelectorInHeader_B',
  'LanguageSelectorInHeader_C',
  'LanguageSelectorInHeader_D',
  'LanguageSelectorWithAchievements',
]);

// The unlimited session length that older releases offered and stored.
const RETIRED_UNLIMITED_SESSION_LENGTH = 'Unlimited';
/**
 * 900 seconds are fifteen minutes, the same length as the SessionLength.FifteenMins that
 * Migration192 stores, so the two have to change together.
 */
const LONGEST_SESSION_SECONDS = 900;

/**
 * Counts a key only when the map itself holds it with a value other than null or undefined.
 * Inherited names such as "constructor" are therefore not found, and an entry stored as null
 * counts as absent.
 */
const has = (map: Readonly<Record<string, unknown>>, key: string): boolean =>
  Object.hasOwn(map, key) && map[key] != null;

export const Migration155 = setFlagsStep(155, 'profile', {
  [MigrationFlag.CorvinaZhovraTwoWeekWarning]: false,
  [MigrationFlag.CorvinaZhovraPartnershipEnded]: false,
});

export const Migration156 = removeFieldsStep(156, 'languageSettings', ['voiceOverOverride']);

/** The days of the current streak were not always among the active days; they are now. */
export const Migration157 = defineMigration(157, (state) => {
  // List items come out of storage untyped, so each is turned into a number before it is merged
  // with the computed days.
  const kept = listValueOf(state, 'session', 'activeDays').map(Number);
  const lastDay = Number(valueOf(state, 'profile', 'lastStreakCompletionDay'));
  const streak = Number(valueOf(state, 'profile', 'currentStreak'));
  // Zero, a negative count and a value that is no number (NaN > 0 is false) all give no streak
  // days, so the active days then consist of the stored ones alone.
  const streakDays = streak > 0 ? getLastNTimeZoneAgnosticDays(lastDay, streak) : [];
  // The streak usually overlaps days that are already stored, so the joined list has to pass
  // through sortedUniqueDays instead of being stored as it is.
  return addFields(state, 'session', {
    activeDays: wrap(sortedUniqueDays([...kept, ...streakDays])),
  });
});

/**
 * A version that changes nothing in the stored state still has a record, which keeps the numbering
 * of the list below without gaps.
 */
export const Migration158 = unchangedStep(158);

export const Migration159 = unchangedStep(159);

/**
 * The new fields are given as a function, so wrap and the time stamp it sets are not evaluated
 * while the module loads.
 */
export const Migration160 = addFieldsStep(160, 'profile', () => ({
  screenLastShownTimestamp: wrap({}),
}));

export const Migration161 = addFieldsStep(161, 'profile', () => ({
  featureIntroductionsShown: wrap({}),
}));

export const Migration162 = addFieldsStep(162, 'profile', () => ({
  sessionEndSurveysAnswered: wrap({}),
}));

export const Migration163 = defineMigration(163, (state) => {
  // Only a flag that is exactly true leads to a challenge. For everyone else the same state object
  // goes back, and this step writes no challenges field.
  if (flagsOf(state, 'profile')[MigrationFlag.SeasonalChallenge90DaysWithPilvo2020] !== true)
    return state;
  const name = ChallengeName.Seasonal90DaysWithPilvo2020;
  // The map is written whole, with this one challenge in it; its name serves both as the key and
  // as challengeName.
  return addFields(state, 'profile', {
    challenges: wrap({ [name]: { challengeName: name, state: ChallengeState.Accepted } }),
  });
});

export const Migration164 = setFlagsStep(164, 'profile', {
  [MigrationFlag.FixedLearnedWordCount]: false,
});

export const Migration165 = addFieldsStep(165, 'profile', () => ({ customContent: wrap({}) }));

export const Migration166 = setFlagsStep(166, 'profile', {
  [MigrationFlag.AgreedToChinaTOS]: false,
  [MigrationFlag.FavoriteWordIntroductionCoachMark]: false,
});

// The 2020 challenge was celebrated when it ended, at the start of April 2020.
const END_OF_2020_CHALLENGE = (): number => new Date(2020, 3, 1).getTime();

/**
 * Turns accepted challenges into achievements. A profile with both challenges gets two entries
 * under global, the 2020 one completed and the 2021 one still open; a profile with neither gets an
 * empty global map.
 */
export const Migration167 = defineMigration(167, (state) => {
  const challenges = mapValueOf(state, 'profile', 'challenges');
  const global: Record<string, unknown> = {};
  // The entry's presence decides and its state is not read, so the Accepted entry written by
  // Migration163 becomes a completed achievement.
  if (has(challenges, ChallengeName.Seasonal90DaysWithPilvo2020))
    global[AchievementIdVersion1.Challenge90Days2020] = {
      isCompleted: true,
      timeOfCelebration: END_OF_2020_CHALLENGE(),
    };
  if (has(challenges, ChallengeName.Seasonal90DaysWithPilvo2021))
    global[AchievementIdVersion1.Challenge90Days2021] = { isCompleted: false };
  // Both parts are written even when empty, because Migration168 goes on to read global.
  return addFields(state, 'profile', {
    achievements: wrap({ global, languageSpecific: {} }),
  });
});

/**
 * Flattens the achievements by one level: { global: { a }, languageSpecific: {} } becomes { a }.
 * Whatever is under languageSpecific is dropped, and a global that is no record gives an empty
 * map.
 */
export const Migration168 = defineMigration(168, (state) => {
  const { global } = mapValueOf(state, 'profile', 'achievements');
  return addFields(state, 'profile', {
    achievements: wrap(isRecord(global) ? { ...global } : {}),
  });
});

export const Migration169 = addFieldsStep(169, 'session', () => ({ sessionAccuracies: wrap({}) }));

/**
 * Sets the flag introduced by 166 to false again, so an agreement stored between the two versions
 * does not carry over.
 */
export const Migration170 = setFlagsStep(170, 'profile', {
  [MigrationFlag.AgreedToChinaTOS]: false,
});

export const Migration171 = addFieldsStep(171, 'profile', () => ({
  topicReleaseAndAnnouncementDates: wrap({}),
}));

export const Migration172 = unchangedStep(172);

export const Migration173 = addFieldsStep(173, 'profile', () => ({
  lastAcknowledgedIllustrationUpdates: wrap({}),
}));

// Stamped 0 so that the server's connections always win the first sync.
export const Migration174 = addFieldsStep(174, 'profile', () => ({
  socialConnections: { value: {}, lastModified: 0 },
}));

/**
 * Fixes the flag once, from the segment stored at the time of the step; a segment outside the list
 * gives false.
 */
export const Migration175 = computedFlagStep(
  175,
  'profile',
  MigrationFlag.LanguageSelectorMovedToHeader,
  (state) => segmentIsOneOf(state, 'account', 'activeSegment', languageSelectorInHeaderSegments),
);

/**
 * Both fields are stored bare, without the value and time stamp that wrap adds, so code reading
 * them must not look for a value inside.
 */
export const Migration176 = addFieldsStep(176, 'profile', () => ({
  displayName: null,
  profilePictureUrl: null,
}));

export const Migration177 = addFieldsStep(177, 'profile', () => ({ highlightedTopics: wrap({}) }));

export const Migration178 = addFieldsStep(178, 'settings', () => ({
  notifications: wrap(true),
  practiceReminders: wrap(true),
}));

export const Migration179 = addFieldsStep(179, 'profile', () => ({ userMotivations: wrap({}) }));

/**
 * The number comes from the configured version of the running app, so an upgrade stores the new
 * release here, not the one that last wrote the state.
 */
export const Migration180 = addFieldsStep(180, 'account', () => ({
  currentAppVersion: wrap(versionToNumber(version)),
}));

export const Migration181 = addFieldsStep(181, 'logger', () => ({ isLeanplumEnabled: true }));

export const Migration182 = removeFieldsStep(182, 'profile', ['dailyMixes']);

export const Migration183 = addFieldsStep(183, 'userProgress', () => ({
  celebrationsShown: { topicMasteredPercentage: {}, wordsMastered: {} },
}));

export const Migration184 = computedFlagStep(
  184,
  'profile',
  MigrationFlag.EvergreenChallenge,
  (state) => segmentIsOneOf(state, 'account', 'activeSegment', ['EvergreenChallenge']),
);

/**
 * Unlike the bare nulls of 176, this null is wrapped: the field has a time stamp although no
 * country is known yet.
 */
export const Migration185 = addFieldsStep(185, 'account', () => ({ countryCode: wrap(null) }));

/** How far into the first-session flow what the learner has seen already puts them. */
export function demoFlowStatusOf(state: StoredState): DemoFlowStatus {
  // The checks run from the furthest point of the flow back to its beginning, and the first match
  // wins. A learner who has seen both screens is therefore Completed, whatever the login type or
  // the number of screens.
  const screens = mapValueOf(state, 'profile', 'screenLastShown');
  if (has(screens, ScreenType.FiveMinExplainer)) return DemoFlowStatus.Completed;
  // The introduction's stored name as this step knew it.
  if (has(screens, 'Evergreen10SessionChallengeAnnounce'))
    return DemoFlowStatus.FiveMinutesExplainer;
  // The account is consulted only when neither screen was seen, so a state that matched above
  // never fails for lack of user details.
  const details = valueOf(state, 'account', 'userDetails');
  if (!isRecord(details))
    throw new MissingStoredFieldError('The stored account.userDetails holds no record');
  // Every type except None counts as logged in, and that includes a record without a type, since
  // undefined differs from None too.
  if (details.type !== LoginType.None) return DemoFlowStatus.EvergreenChallenge;
  // Five completed screens give Login and four give DemoGameplay. A count that is no number
  // becomes NaN, fails the comparison and also ends in DemoGameplay.
  if (Number(valueOf(state, 'profile', 'screensCompleted')) >= 5) return DemoFlowStatus.Login;
  return DemoFlowStatus.DemoGameplay;
}

export const Migration186 = defineMigration(186, (state) =>
  addFields(state, 'profile', { demoFlowStatus: wrap(demoFlowStatusOf(state)) }),
);

export const Migration187 = addFieldsStep(187, 'profile', () => ({ screenVisited: {} }));

/**
 * Starts the list that 189 and 191 rewrite. A state that runs through all three in one go has no
 * entries to convert; entries exist only if a release at one of these versions stored some.
 */
export const Migration188 = addFieldsStep(188, 'session', () => ({ sessionMetrics: wrap([]) }));

// 10 × 0.3 is 3.0000000000000004 in binary; the count of successes is 3.
const successesOf = (practiced: number, accuracy: number): number =>
  Math.ceil(Number((practiced * accuracy).toFixed(9)));

/**
 * Applies a change to each metric record and stores the list with a new time stamp, even if it is
 * empty. Items that are not records pass through untouched, so change can rely on getting a
 * record.
 */
function withSessionMetrics(
  state: StoredState,
  change: (metric: Readonly<Record<string, unknown>>) => Readonly<Record<string, unknown>>,
): StoredState {
  const metrics = listValueOf(state, 'session', 'sessionMetrics').map((metric) =>
    isRecord(metric) ? change(metric) : metric,
  );
  return addFields(state, 'session', { sessionMetrics: wrap(metrics) });
}

/**
 * Replaces the accuracy ratio by a count, and taking accuracy out of the rest is what removes it
 * from the entry. Fractions round up: 7 words at 0.5 are 3.5 and become 4 successes.
 */
export const Migration189 = defineMigration(189, (state) =>
  withSessionMetrics(state, ({ accuracy, ...metric }) => ({
    ...metric,
    wordsSuccessesCount: successesOf(Number(metric.wordsPracticedCount), Number(accuracy)),
  })),
);

export const Migration190 = addFieldsStep(190, 'settings', () => ({
  cheerleaderEnabled: wrap(true),
}));

/**
 * Entries stored so far get their word count as interaction count, so 12 practised words also give
 * 12 interactions.
 */
export const Migration191 = defineMigration(191, (state) =>
  withSessionMetrics(state, (metric) => ({
    ...metric,
    interactionsCount: metric.wordsPracticedCount,
    wordsPracticedIds: '',
  })),
);

/**
 * Caps the remaining time and retires the unlimited length under one version. With 1200 seconds
 * left the timer gets 900, while 600 stays 600, and a value that is no number is kept as it is.
 */
export const Migration192 = defineMigration(192, (state) => {
  const remaining = valueOf(state, 'timer', 'transientTime');
  const length = propertyOf(state, 'settings', 'sessionLength');
  const timed = addFields(state, 'timer', {
    transientTime: wrap(
      typeof remaining === 'number' && remaining > LONGEST_SESSION_SECONDS
        ? LONGEST_SESSION_SECONDS
        : remaining,
    ),
  });
  // Continues from timed, not from state, because the capped timer would otherwise be lost. Any
  // other session length leaves the settings as they were.
  return length.value === RETIRED_UNLIMITED_SESSION_LENGTH
    ? addFields(timed, 'settings', { sessionLength: wrap(SessionLength.FifteenMins) })
    : timed;
});

export const Migration193 = unchangedStep(193);

export const Migration194 = unchangedStep(194);

export const Migration195 = setFlagsStep(195, 'profile', {
  [MigrationFlag.InteractedWithVoiceOverSelection_JP]: false,
});

export const Migration196 = addFieldsStep(196, 'profile', () => ({
  dailySecondsSpentInDojo: wrap({}),
}));

export const Migration198 = setFlagsStep(198, 'profile', {
  [MigrationFlag.ChallengesTooltip]: false,
});

export const Migration199 = addFieldsStep(199, 'profile', () => ({ challengeParticipants: {} }));

export const Migration200 = unchangedStep(200);

export const Migration201 = setFlagsStep(201, 'profile', {
  [MigrationFlag.ChallengeSyncEndpoint]: false,
});

export const Migration202 = addFieldsStep(202, 'profile', () => ({
  dailySecondsSpentInGamePlayPerSession: wrap({}),
}));

export const Migration203 = addFieldsStep(203, 'profile', () => ({ hasLeftReview: wrap(false) }));

export const Migration204 = addFieldsStep(204, 'profile', () => ({
  leaveReviewScreensHistory: wrap({}),
}));

export const Migration206 = unchangedStep(206);

export const Migration207 = addFieldsStep(207, 'userProgress', () => ({ questionUserData: {} }));

export const Migration208 = setFlagsStep(208, 'profile', {
  [MigrationFlag.InteractedWithVoiceOverSelection_EnUs]: false,
});

export const Migration209 = setFlagsStep(209, 'profile', {
  [MigrationFlag.FirstRescueEarned]: false,
});

/**
 * Ascending by version, with 197 and 205 in their numeric places. A new step has to be added here
 * as well as declared, and freezing stops an importer from changing the shared list.
 */
export const migrations155to209 = Object.freeze([
  Migration155,
  Migration156,
  Migration157,
  Migration158,
  Migration159,
  Migration160,
  Migration161,
  Migration162,
  Migration163,
  Migration164,
  Migration165,
  Migration166,
  Migration167,
  Migration168,
  Migration169,
  Migration170,
  Migration171,
  Migration172,
  Migration173,
  Migration174,
  Migration175,
  Migration176,
  Migration177,
  Migration178,
  Migration179,
  Migration180,
  Migration181,
  Migration182,
  Migration183,
  Migration184,
  Migration185,
  Migration186,
  Migration187,
  Migration188,
  Migration189,
  Migration190,
  Migration191,
  Migration192,
  Migration193,
  Migration194,
  Migration195,
  Migration196,
  Migration197,
  Migration198,
  Migration199,
  Migration200,
  Migration201,
  Migration202,
  Migration203,
  Migration204,
  Migration205,
  Migration206,
  Migration207,
  Migration208,
  Migration209,
]);
