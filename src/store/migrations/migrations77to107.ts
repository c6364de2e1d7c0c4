/*
 * Builds the migration steps for versions 77 to 107 and gathers them, lowest version first, in one
 * frozen list. A step takes the whole stored state and returns the next one: the builders from
 * `stepOperations` cover plain additions, removals and flags, while steps that read or reshape
 * stored values spell out their own transform. The order matters, because later steps read what
 * earlier ones left: 83 and 106 use the `dayActivationTimes` that 81 renames, 100 reads the
 * category that 94 adds, and 91 needs the `lastSaveDate` that 104 removes.
 */
import { LanguageISO } from '../../config/LanguageISO';
import { SegmentGameplay, SegmentShare, SegmentUtility } from '../../config/segments/segmentKinds';
import { startOfDay } from '../../lib/days/startOfDay';
import {
  AlphabetSourceType,
  TranslationDisplayType,
  TranslationSourceType,
} from '../../types/content/wordTranslation';
import { FlowModeType } from '../../types/game/flowModeType';
import {
  getCurrentStreakFromDayActivationTimes,
  getPreviousStreakRecordFromDayActivationTimes,
} from './dayActivationStreaks';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import type { StoredState } from './Migration';
import {
  MigrationFlagVersion10,
  MigrationFlagVersion11,
  MigrationFlagVersion12,
  MigrationFlagVersion13,
  MigrationFlagVersion14,
  MigrationFlagVersion16,
} from './migrationFlagVersions';
import { Migration77 } from './migration77';
import { Migration103 } from './migration103';
import { Migration107 } from './migration107';
import { withSrsScores } from './wordScores';
import {
  propertyOf,
  valueOf,
  listValueOf,
  unchangedStep,
  addFieldsStep,
  removeFieldsStep,
  setFlagsStep,
  computedFlagStep,
  segmentIsOneOf,
} from './stepOperations';
import {
  addFields,
  clamp,
  defineMigration,
  filterObject,
  readSlice,
  requireRecord,
  unique,
  wrap,
} from './migrationUtils';
import { isRecord } from '../../types/isRecord';

export { Migration77, Migration103, Migration107 };

// The listening test's second group, which heard a speaker instead of the word.
const LISTENING_TEST_SPEAKER_SEGMENT = 'ListeningTestSpeaker';

/**
 * Non-digits, an underscore, then digits up to the end: `jp_40101` passes, while `40101`, `jp_`
 * and `jp_12a` fail.
 */
const wordKeyPattern = /^\D+_\d+$/;

export const Migration78 = setFlagsStep(78, 'user', {
  [MigrationFlag.StreaksIntroductionForExistingUsers]: false,
});

/**
 * Stored as a bare number, not as a property with metadata, so `valueOf`, which expects a record,
 * does not fit this field.
 */
export const Migration79 = addFieldsStep(79, 'user', () => ({ lastSettingsSyncDate: 0 }));

export const Migration80 = addFieldsStep(80, 'user', () => ({
  segmentShare: wrap(SegmentShare.NoSegment),
}));

export const Migration81 = defineMigration(81, (state) => {
  // The rename works on a copy, because assigning and deleting on the slice itself would change
  // the state the step was given.
  const session: Record<string, unknown> = { ...readSlice(state, 'session') };
  if (Object.hasOwn(session, 'sessionFinishDates')) {
    // The whole stored property moves, so its `lastModified` goes along with the list.
    session.dayActivationTimes = session.sessionFinishDates;
    delete session.sessionFinishDates;
  }
  return addFields({ ...state, session }, 'user', { dailySecondsSpentInGamePlay: wrap({}) });
});

export const Migration82 = unchangedStep(82);

/**
 * Reduces the activation times to one entry per day, in the form Migration106 later counts streaks
 * from. Spreading the old property keeps its `lastModified`; only the list is replaced.
 */
export const Migration83 = defineMigration(83, (state) => {
  const property = propertyOf(state, 'session', 'dayActivationTimes');
  const times = listValueOf(state, 'session', 'dayActivationTimes');
  // `getTime` has to come before `unique`: numbers for the same day compare equal, while two Date
  // objects would not.
  const days = unique(times.map((time) => startOfDay(Number(time)).getTime()));
  return addFields(addFields(state, 'user', { dailySecondsSpentInGamePlay: wrap({}) }), 'session', {
    dayActivationTimes: { ...property, value: days },
  });
});

export const Migration84 = addFieldsStep(84, 'user', () => ({ initialAppVersion: 0 }));

export const Migration85 = addFieldsStep(85, 'user', () => ({
  segmentGameplay: wrap(SegmentGameplay.NoSegment),
}));

/**
 * The score is not bounded here: progress 15 with 1 failure gives 14. Migration95 computes the
 * scores again within limits.
 */
export const Migration86 = defineMigration(86, (state) => ({
  ...state,
  userProgress: withSrsScores(state, (progress, failures) => progress - failures),
}));

export const Migration87 = defineMigration(87, (state) => {
  const progress = readSlice(state, 'userProgress');
  const words = requireRecord(progress.wordUserData, 'userProgress.wordUserData');
  // A word stays only if its key, its type and its progress all pass. The loose `!= null` drops
  // null and undefined but keeps a progress of 0.
  const kept = filterObject(
    words,
    (key, word) => wordKeyPattern.test(key) && isRecord(word) && word.progress != null,
  );
  return { ...state, userProgress: { ...progress, wordUserData: kept } };
});

export const Migration88 = addFieldsStep(88, 'user', () => ({
  segmentUtility: wrap(SegmentUtility.NoSegment),
}));

export const Migration89 = unchangedStep(89);

/**
 * True for either group of the listening test; a learner stored as `Control4` gets false.
 */
export const Migration90 = computedFlagStep(
  90,
  'user',
  MigrationFlagVersion10.ListeningTest,
  (state) =>
    segmentIsOneOf(state, 'user', 'activeSegment', [
      'ListeningTest',
      LISTENING_TEST_SPEAKER_SEGMENT,
    ]),
);

export const Migration91 = defineMigration(91, (state) => {
  const words = requireRecord(
    readSlice(state, 'userProgress').wordUserData,
    'userProgress.wordUserData',
  );
  const keys = Object.keys(words);
  // A language counts once some word key starts with its lower-case code and an underscore, so
  // `jp_40101` brings in `JP`. The underscore keeps a code from matching a longer one that begins
  // with the same letters.
  const codes = LanguageISO.all.filter((code) => {
    const prefix = `${code.toLowerCase()}_`;
    return keys.some((key) => key.startsWith(prefix));
  });
  // The date is read only when a language was found, so a state without words does not need
  // `lastSaveDate`. Each language found starts from that same date.
  const saved = codes.length === 0 ? undefined : valueOf(state, 'user', 'lastSaveDate');
  return addFields(state, 'user', {
    lastProgressSaveDate: Object.fromEntries(codes.map((code) => [code, saved])),
  });
});

export const Migration92 = computedFlagStep(92, 'user', MigrationFlagVersion11.DojoSRS, (state) =>
  segmentIsOneOf(state, 'user', 'segmentLongTermRetention', ['DojoSRS']),
);

export const Migration93 = setFlagsStep(93, 'user', {
  [MigrationFlagVersion12.UpdatedWordFlow]: false,
});

export const Migration94 = addFieldsStep(94, 'user', () => ({ playlistCategoryId: wrap(0) }));

/** Every record of the stored interaction results with the fields given, the list wrapped again. */
function withInteractionResults(
  state: StoredState,
  fields: () => Readonly<Record<string, unknown>>,
): StoredState {
  // An entry that is not a record becomes one holding just the new fields, so the list keeps its
  // length and order. `fields` runs once per result, which gives each its own nested objects.
  const results = listValueOf(state, 'session', 'interactionResults').map((result) => ({
    ...(isRecord(result) ? result : {}),
    ...fields(),
  }));
  return addFields(state, 'session', { interactionResults: wrap(results) });
}

/**
 * The two parts touch different slices, `session` and `userProgress`, so the second spread over
 * the first loses nothing. Progress 15 with 1 failure gives 14, held down to 10.
 */
export const Migration95 = defineMigration(95, (state) => ({
  ...withInteractionResults(state, () => ({ flow: FlowModeType.GameTopic })),
  userProgress: withSrsScores(state, (progress, failures) => clamp(progress - failures, 0, 10)),
}));

export const Migration96 = setFlagsStep(96, 'user', {
  [MigrationFlagVersion13.InstagramJapaneseRedirect]: false,
});

export const Migration97 = setFlagsStep(97, 'user', {
  [MigrationFlagVersion14.TravelPackIntroduction]: false,
});

export const Migration98 = addFieldsStep(98, 'languageSettings', () => ({
  translationMinorVersion: wrap(94),
}));

export const Migration99 = defineMigration(99, (state) =>
  withInteractionResults(state, () => ({
    translationDisplaySettings: {
      alphabetSourceType: AlphabetSourceType.Primary,
      displayType: TranslationDisplayType.MainOnly,
      mainTranslationSourceType: TranslationSourceType.TranslationPrimary,
      auxiliaryTranslationSourceType: TranslationSourceType.TranscriptionPrimary,
    },
  })),
);

/**
 * Turns the single category into a map keyed by the learning language: category 0 for a learner of
 * `JP` becomes `{ JP: 0 }`. It must run once only, as a second run would nest the map inside
 * another.
 */
export const Migration100 = defineMigration(100, (state) => {
  const language = String(valueOf(state, 'languageSettings', 'learningLanguage'));
  const category = valueOf(state, 'user', 'playlistCategoryId');
  return addFields(state, 'user', {
    playlistCategoryId: wrap(Object.fromEntries([[language, category]])),
  });
});

export const Migration101 = setFlagsStep(101, 'user', {
  [MigrationFlag.InstagramMainRedirect]: false,
});

/**
 * Starting values only; Migration106 works out the real ones from the activation times.
 */
export const Migration102 = addFieldsStep(102, 'user', () => ({
  currentStreak: wrap(0),
  previousStreakRecord: wrap(0),
  lastStreakCompletionDay: wrap(getTimezoneAgnosticDayFromDate(0)),
}));

export const Migration104 = removeFieldsStep(104, 'user', ['lastSaveDate', 'lastSyncDate']);

export const Migration105 = setFlagsStep(105, 'user', {
  [MigrationFlagVersion16.LatinAmericanToMexicanSpanishRename]: false,
});

export const Migration106 = defineMigration(106, (state) => {
  const times = listValueOf(state, 'session', 'dayActivationTimes').map(Number);
  // Takes the last entry by position, so it is the latest day only while the list is in time
  // order. An empty list falls back to 0, the same date Migration102 starts from.
  const last = times.at(-1) ?? 0;
  return addFields(state, 'user', {
    currentStreak: wrap(getCurrentStreakFromDayActivationTimes(times)),
    previousStreakRecord: wrap(getPreviousStreakRecordFromDayActivationTimes(times)),
    lastStreakCompletionDay: wrap(getTimezoneAgnosticDayFromDate(last)),
  });
});

/**
 * Ascending with no version skipped; a step defined above but left out here would not be part of
 * the exported list.
 */
export const migrations77to107 = Object.freeze([
  Migration77,
  Migration78,
  Migration79,
  Migration80,
  Migration81,
  Migration82,
  Migration83,
  Migration84,
  Migration85,
  Migration86,
  Migration87,
  Migration88,
  Migration89,
  Migration90,
  Migration91,
  Migration92,
  Migration93,
  Migration94,
  Migration95,
  Migration96,
  Migration97,
  Migration98,
  Migration99,
  Migration100,
  Migration101,
  Migration102,
  Migration103,
  Migration104,
  Migration105,
  Migration106,
  Migration107,
]);
