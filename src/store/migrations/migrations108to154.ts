/*
 * Defines the stored-state migrations for versions 108 to 154, each a record that pairs a version
 * with a function from the old state to the new one. Plain cases come from step builders that add
 * fields, set flags, compute a flag from a segment or change nothing; the rest read a value,
 * reshape it and write it back through addFields, which also replaces a field that exists. Values
 * usually pass through wrap, which stamps them with the current time, so the few unwrapped ones
 * are deliberate exceptions. Migration140 lives in its own module and joins the others in the
 * ordered list at the end.
 */
import { getAppType } from '../../config/buildFlags';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import { DailyReviewStatus } from '../../types/progress/DailyReviewStatus';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import type { StoredState } from './Migration';
import {
  MigrationFlagVersion23,
  MigrationFlagVersion24,
  MigrationFlagVersion25,
  MigrationFlagVersion29,
  MigrationFlagVersion31,
  MigrationFlagVersion39,
  SegmentEmail,
  SegmentEmailLongterm,
} from './migrationFlagVersions';
import { Migration140 } from './migration140';
import {
  propertyOf,
  valueOf,
  listValueOf,
  mapValueOf,
  withoutFields,
  unchangedStep,
  addFieldsStep,
  setFlagsStep,
  computedFlagStep,
  segmentIsOneOf,
  withFlags,
} from './stepOperations';
import { addFields, defineMigration, mapValues, wrap } from './migrationUtils';
import { isRecord } from '../../types/isRecord';

/**
 * Re-exported so that importers find 140 beside its neighbours.
 */
export { Migration140 };

// The topic-preview test's rollout group, as its assignment stored it.
const TOPIC_PREVIEW_SEGMENT = 'TopicPreview_Rollout';

/**
 * The fields are given as a function, not as an object, because wrap takes the time when it is
 * called: the stamp must be that of the migration run and not of the module load.
 */
export const Migration108 = addFieldsStep(108, 'settings', () => ({ spellingGames: wrap(true) }));

export const Migration109 = addFieldsStep(109, 'profile', () => ({
  numberOfReActivations: wrap(0),
}));

export const Migration110 = defineMigration(110, (state) => {
  // Each profile is reduced to its id and first name; everything else in the entry is lost.
  const details = mapValues(mapValueOf(state, 'account', 'profilesDetails'), (entry) => {
    const { id, name } = isRecord(entry) ? entry : {};
    // Splitting at a space turns "Ana Lima" into "Ana", but " Ana" into an empty text, because the
    // piece before the first space is empty. A name that is not text gives the empty text too. The
    // inner fallback only satisfies the type checker, since split with a separator returns at
    // least one piece.
    return { id, firstName: typeof name === 'string' ? (name.split(' ')[0] ?? '') : '' };
  });
  return addFields(state, 'account', { profilesDetails: wrap(details) });
});

export const Migration111 = addFieldsStep(111, 'session', () => ({
  dailyReviewStatus: wrap(DailyReviewStatus.Idle),
}));

export const Migration112 = setFlagsStep(112, 'profile', {
  [MigrationFlag.GlyphexAwardVotingPopUp]: false,
});

export const Migration113 = setFlagsStep(113, 'profile', {
  [MigrationFlag.TimeZoneAgnosticStreaks]: false,
});

/**
 * Numbers become their digits (12 gives "12"), text stays as it is, and null becomes the word
 * "null" and not an empty text.
 */
const textOf = (value: unknown): string => String(value);

/**
 * Rewrites one id field in each interaction result and stamps the list anew. Results are copied by
 * spreading, so the records of the incoming state stay unmodified, and an entry that is not a
 * record passes through in its place, which keeps the length and order of the list.
 */
function withInteractionResultIdsAsText(state: StoredState, field: string): StoredState {
  const results = listValueOf(state, 'session', 'interactionResults').map((result) =>
    isRecord(result) ? { ...result, [field]: textOf(result[field]) } : result,
  );
  return addFields(state, 'session', { interactionResults: wrap(results) });
}

export const Migration114 = defineMigration(114, (state) =>
  withInteractionResultIdsAsText(state, 'wordId'),
);

export const Migration115 = defineMigration(115, (state) => {
  // The topics are read from the incoming state although the results are converted as well. That
  // works because the helper touches only the session slice, while the topics sit in the profile.
  const topics = mapValues(mapValueOf(state, 'profile', 'lastPracticeTopicId'), textOf);
  return addFields(withInteractionResultIdsAsText(state, 'topicId'), 'profile', {
    lastPracticeTopicId: wrap(topics),
  });
});

/**
 * The inner call adds the profile fields and its result feeds the outer call for the session.
 * Passing the original state to both would lose one of the two changes.
 */
export const Migration116 = defineMigration(116, (state) =>
  addFields(addFields(state, 'profile', { challenges: wrap({}), streaks: wrap({}) }), 'session', {
    activeDays: wrap([]),
  }),
);

export const Migration117 = setFlagsStep(117, 'profile', {
  [MigrationFlag.SeasonalChallenge90DaysWithPilvo2020]: false,
});

/**
 * The step changes no data, but its record keeps the versions in the list consecutive.
 */
export const Migration118 = unchangedStep(118);

// The empty text joined with the value, as stored: null becomes "null".
export const Migration119 = defineMigration(119, (state) =>
  addFields(state, 'profile', {
    playlistCategoryId: wrap(mapValues(mapValueOf(state, 'profile', 'playlistCategoryId'), textOf)),
  }),
);

/** The Dutch articles flag cleared without stamping the map: it was never the user's change. */
const clearDutchArticles = (state: StoredState): StoredState => {
  // The old property is spread first and only its value is replaced, so lastModified survives: a
  // map stamped 1000 is still stamped 1000 afterwards, whereas setFlagsStep would put the current
  // time there. A property without a usable value starts from an empty map.
  const flags = propertyOf(state, 'profile', 'userMigrationFlags');
  return addFields(state, 'profile', {
    userMigrationFlags: {
      ...flags,
      value: {
        ...(isRecord(flags.value) ? flags.value : {}),
        [MigrationFlag.DutchDefiniteArticles]: false,
      },
    },
  });
};

export const Migration120 = defineMigration(120, clearDutchArticles);

/**
 * Running the same function again is harmless, because clearing a cleared flag gives an equal map.
 * A state already at version 120 gets its flag cleared here once more.
 */
export const Migration121 = defineMigration(121, clearDutchArticles);

export const Migration122 = addFieldsStep(122, 'languageSettings', () => ({ voiceOver: wrap({}) }));

export const Migration123 = addFieldsStep(123, 'profile', () => ({ dailyMixes: wrap({}) }));

export const Migration124 = setFlagsStep(124, 'profile', {
  [MigrationFlagVersion23.DailyMixIntroduction]: false,
});

export const Migration125 = setFlagsStep(125, 'profile', {
  [MigrationFlagVersion24.NewContentRelease_JP]: false,
  [MigrationFlagVersion24.NewContentRelease_KO]: false,
});

export const Migration126 = setFlagsStep(126, 'profile', {
  [MigrationFlagVersion25.AsianContentReleaseTestStart]: false,
});

export const Migration127 = unchangedStep(127);

export const Migration128 = setFlagsStep(128, 'profile', {
  [MigrationFlag.LanguageRelease_ET]: false,
  [MigrationFlag.LanguageRelease_FA]: false,
});

export const Migration129 = addFieldsStep(129, 'account', () => ({
  segmentEmail: wrap(SegmentEmail.NoSegment),
}));

export const Migration130 = addFieldsStep(130, 'profile', () => ({ userQuestions: wrap({}) }));

export const Migration131 = setFlagsStep(131, 'profile', {
  [MigrationFlagVersion29.NeverMissTwiceIntroduction]: false,
});

/**
 * In withFlags a null removes the key, while false would store the flag as unset. Both removals go
 * into one new map, which is stamped even if neither flag was there.
 */
export const Migration132 = defineMigration(132, (state) =>
  withFlags(state, 'profile', {
    [MigrationFlagVersion29.NeverMissTwiceIntroduction]: null,
    [MigrationFlagVersion29.AsianContentReleaseTestStart]: null,
  }),
);

/**
 * The flag is written in either case: true if the stored segment equals the listed name exactly,
 * capitals included, and false for any other segment.
 */
export const Migration133 = computedFlagStep(
  133,
  'profile',
  MigrationFlagVersion31.PurpleTopicBackground,
  (state) =>
    segmentIsOneOf(state, 'account', 'segmentLongTermRetention', ['TopicsBackground_Purple_A']),
);

export const Migration134 = setFlagsStep(134, 'profile', {
  [MigrationFlag.CognitoToFirebaseLoginMigration]: false,
});

export const Migration135 = setFlagsStep(135, 'profile', {
  [MigrationFlag.LanguageRelease_HR]: false,
});

export const Migration136 = addFieldsStep(136, 'account', () => ({
  segmentEmailLongterm: wrap(SegmentEmailLongterm.NoSegment),
}));

export const Migration137 = unchangedStep(137);

export const Migration138 = unchangedStep(138);

export const Migration139 = computedFlagStep(
  139,
  'profile',
  MigrationFlag.TopicPreviewRollout,
  (state) => segmentIsOneOf(state, 'account', 'segmentLongTermRetention', [TOPIC_PREVIEW_SEGMENT]),
);

/**
 * This null is stored bare, without wrap, so the field has no time of last change; code that reads
 * it must not look for a value inside.
 */
export const Migration141 = addFieldsStep(141, 'account', () => ({ pilvoUserId: null }));

export const Migration142 = setFlagsStep(142, 'profile', {
  [MigrationFlag.DojoInMadeForYou]: false,
});

/** The one learning language becomes the list of the build's edition. */
export const Migration143 = defineMigration(143, (state) => {
  // The language has to be read from the incoming state, since the next expression removes the
  // field that holds it.
  const language = valueOf(state, 'languageSettings', 'learningLanguage');
  return addFields(
    withoutFields(state, 'languageSettings', ['learningLanguage']),
    'languageSettings',
    {
      learningLanguages: wrap(Object.fromEntries([[getAppType(), [language]]])),
    },
  );
});

export const Migration144 = addFieldsStep(144, 'session', () => ({
  sessionEndStatus: wrap(SessionEndStatus.FeedbackCheer),
}));

/**
 * The replacement is a plain text, unlike the wrapped segments that 129 and 136 added and that are
 * removed here.
 */
export const Migration145 = defineMigration(145, (state) =>
  addFields(withoutFields(state, 'account', ['segmentEmail', 'segmentEmailLongterm']), 'account', {
    segmentsCommunication: '',
  }),
);

export const Migration146 = setFlagsStep(146, 'profile', {
  [MigrationFlag.VirusContentRelease]: false,
});

export const Migration147 = defineMigration(147, (state) => {
  // Only these two fields survive, the second under a new name: { milestone: "Words",
  // milestoneProgress: 2, x: 1 } becomes { milestone: "Words", stage: 2 }.
  const milestones = mapValues(mapValueOf(state, 'profile', 'lastCelebratedMilestone'), (entry) => {
    const { milestone, milestoneProgress } = isRecord(entry) ? entry : {};
    return { milestone, stage: milestoneProgress };
  });
  return addFields(state, 'profile', { lastCelebratedMilestone: wrap(milestones) });
});

export const Migration148 = setFlagsStep(148, 'profile', {
  [MigrationFlagVersion39.TimeAndDateRelease]: false,
});

// The second release announcement starts unseen, whatever the first one's flag held.
export const Migration149 = defineMigration(149, (state) =>
  withFlags(state, 'profile', {
    [MigrationFlagVersion39.TimeAndDateRelease]: null,
    [MigrationFlag.TimeAndDateReleaseV2]: false,
  }),
);

export const Migration150 = setFlagsStep(150, 'profile', {
  [MigrationFlag.LanguageRelease_SR]: false,
  [MigrationFlag.LanguageRelease_BS]: false,
});

export const Migration151 = setFlagsStep(151, 'profile', {
  [MigrationFlag.HardLoginWallNewUsers]: false,
});

export const Migration152 = addFieldsStep(152, 'languageSettings', () => ({
  voiceOverOverride: wrap({}),
}));

export const Migration153 = setFlagsStep(153, 'profile', {
  [MigrationFlag.CorvinaZhovraAnnouncement]: false,
});

export const Migration154 = addFieldsStep(154, 'profile', () => ({
  lastPracticedCategoryId: wrap({}),
}));

/**
 * The order is ascending by version without gaps, with the imported 140 between 139 and 141. A new
 * step needs its own entry here besides its export. Freezing stops entries from being added,
 * removed or swapped at run time, but does not reach into the records.
 */
export const migrations108to154 = Object.freeze([
  Migration108,
  Migration109,
  Migration110,
  Migration111,
  Migration112,
  Migration113,
  Migration114,
  Migration115,
  Migration116,
  Migration117,
  Migration118,
  Migration119,
  Migration120,
  Migration121,
  Migration122,
  Migration123,
  Migration124,
  Migration125,
  Migration126,
  Migration127,
  Migration128,
  Migration129,
  Migration130,
  Migration131,
  Migration132,
  Migration133,
  Migration134,
  Migration135,
  Migration136,
  Migration137,
  Migration138,
  Migration139,
  Migration140,
  Migration141,
  Migration142,
  Migration143,
  Migration144,
  Migration145,
  Migration146,
  Migration147,
  Migration148,
  Migration149,
  Migration150,
  Migration151,
  Migration152,
  Migration153,
  Migration154,
]);
