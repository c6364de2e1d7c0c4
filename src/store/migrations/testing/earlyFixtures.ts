/*
 * Builds five sample saved states and gathers them under their version numbers. They share one set
 * of words, topics and answers, defined first and reused by reference, so code that changes one
 * state in place would also change others. Later states partly derive from earlier ones: 60 takes
 * most of its user from 44, 67 spreads 60, and 68 borrows the debug and logger slices of 60 but
 * writes its wrapped slices out in full. An edit to an early state therefore has to be checked
 * against those built on it.
 */
import type { StoredState } from '../Migration';
import { omit } from '../migrationUtils';

/*
 * Saved states as releases of these versions wrote them, for a small learner of Japanese:
 * topic 5 mastered (every word at the top of the older scale, 15 for Japanese), topic 742 begun (three words seen).
 * Word and topic records are keyed "jp_<id>" in these shapes.
 */

const day = (iso: string) => Date.parse(iso);
/**
 * The moment that the word and topic records count from, in milliseconds since the epoch. The
 * trailing Z fixes it to UTC, so the fixtures hold the same numbers in whatever time zone they are
 * loaded.
 */
const T0 = day('2019-01-20T08:00:00.000Z');

/**
 * Ten words, `jp_40101` to `jp_40110`, alike except for the first, which carries the only failure.
 * That gives code that subtracts failures from progress two outcomes to show: 15 - 1 = 14 for the
 * first word and 15 for the rest. The last test falls 86,400,000 milliseconds, one day, after the
 * first.
 */
const masteredWords = Object.fromEntries(
  Array.from({ length: 10 }, (_, index) => [
    `jp_${40101 + index}`,
    {
      progress: 15,
      hidden: false,
      failures: index === 0 ? 1 : 0,
      firstTestDate: T0,
      lastTestDate: T0 + 86_400_000,
    },
  ]),
);
/**
 * Each of the three holds a different irregular case: a fractional failure count, no failure count
 * at all, and a negative count together with a fractional progress on a hidden word.
 * `cleanedFixtureWords` sets all three counts to 0 and takes the progress of `jp_40003` from 0.25
 * to 0, while the whole-number progress of the other two stays as it is.
 */
const startedWords = {
  jp_40001: { progress: 2, hidden: false, failures: 0.5, firstTestDate: T0, lastTestDate: T0 },
  jp_40002: { progress: 1, hidden: false, firstTestDate: T0, lastTestDate: T0 },
  jp_40003: { progress: 0.25, hidden: true, failures: -1, firstTestDate: T0, lastTestDate: T0 },
};

/** The learner's words as every fixture holds them, in the early flat form. */
export const fixtureWords = { ...masteredWords, ...startedWords };
/** The same words as a release after the clean-up of failure and progress numbers saved them. */
export const cleanedFixtureWords = {
  ...masteredWords,
  jp_40001: { ...startedWords.jp_40001, failures: 0 },
  jp_40002: { ...startedWords.jp_40002, failures: 0 },
  jp_40003: { ...startedWords.jp_40003, failures: 0, progress: 0 },
};
/**
 * The dates agree with the words: topic 5 changed when its words were last tested, one day after
 * `T0`, and topic 742 at `T0` itself, when its words were both first and last tested.
 */
export const fixtureTopics = {
  jp_5: { lastModified: T0 + 86_400_000, completionState: 'Mastered' },
  jp_742: { lastModified: T0, completionState: 'Started' },
};

/**
 * The position in the list decides both the word and the answer. Index 0 gives topic 742, word
 * 40001, answered wrongly; index 1 gives topic 5, word 40102, answered correctly. Wrong answers
 * fall on indexes 0, 3 and 6, which are all topic 742, so the answers for the mastered topic are
 * all correct. Reordering the topic ids would shift the words and break that pattern.
 */
const results = [742, 5, 5, 742, 742, 5, 742].map((topicId, index) => ({
  topicId,
  wordId: topicId === 5 ? 40101 + index : 40001 + index,
  isCorrect: index % 3 !== 0,
}));

/** The first shape: plain values, the user's fields in `user`, no logger or switches yet. */
export const fixture1: StoredState = {
  version: 1,
  debug: { networkEnvironment: 'dev', showDebugOverlay: true },
  timer: { sessionResetDate: '2019-01-21T03:00:00.000Z', timeRemaining: 240, isRunning: false },
  settings: {
    pronunciation: true,
    soundEffects: false,
    skillLevel: { JP: 'Beginner' },
    vibration: true,
    sessionLength: 0,
  },
  languageSettings: { deviceLanguage: 'EN', learningLanguage: 'JP' },
  user: { userType: 'Guest', userLocale: 'USA', favouriteColour: 'red' },
  session: { interactionResults: results, lastScreen: 'Home' },
  userProgress: { wordUserData: fixtureWords, topicUserData: fixtureTopics },
};

/**
 * The same seven answers with three more fields, the same for each of them. `fixture1` keeps the
 * shorter form; 44 and 60 use this one as a plain list, 67 gets it through its spread of 60, and
 * 68 wraps it as a property.
 */
const resultsAt44 = results.map((result) => ({
  ...result,
  romanization: 'Native',
  numberOfFailedAttempts: 0,
  timeSpent: 0,
}));

/** Before the logger reset: the analytics switch already lives in `logger`. */
export const fixture44: StoredState = {
  version: 44,
  debug: { networkEnvironment: 'prod', preferredInteraction: { type: 'LinkWord' } },
  timer: { sessionResetDate: '2019-02-10T03:00:00.000Z', persistedTime: 40, transientTime: 260 },
  settings: {
    pronunciation: true,
    soundEffects: true,
    skillLevel: { JP: 'Beginner' },
    vibration: false,
    romanicAid: { JP: true },
    sessionLength: 'FiveMins',
    notificationTime: -1,
    revealNativeWord: false,
    consent: {},
    sync: true,
  },
  languageSettings: {
    deviceLanguage: 'EN',
    learningLanguage: 'JP',
    uiLanguage: 'EN',
    useAlternativeTranslation: {},
  },
  user: {
    userDetails: { type: 'None' },
    userLocale: 'USA',
    topicListScrollPosition: { JP: 120 },
    screensCompleted: 14,
    wordListSectionsCollapsed: {},
    screenTutorialCompleted: { WordList: true },
    topicCompletedPopupDisplayed: { jp_5: true },
    dojoScreensCompleted: 2,
    introStatus: 'Completed',
    activeSegment: 'Control4',
    clientUserId: '5f0c3b7e-2a41-4c55-9d1e-8f3a6b2c1d40',
    lastSaveDate: 0,
    lastSyncDate: 0,
    languagePath: { gender: 'Female', type: 'Enthusiast' },
    recordWordsLearnedInASession: 6,
    installDate: day('2019-01-19T12:00:00.000Z'),
    wordBankScrollPosition: {},
    activationDate: day('2019-01-20T08:00:00.000Z'),
    isCharacterDrawingEnabled: false,
  },
  session: {
    interactionResults: resultsAt44,
    numberOfTimeOuts: 9,
    promoteScreensViewCounts: { LeaveReview: 1 },
    promoteScreensSessionShownCount: 1,
    currentSessionLength: null,
    hasSeenShareBeggarScreen: true,
    noOfFailedSoundPackDownloads: 0,
  },
  userProgress: { wordUserData: cleanedFixtureWords, topicUserData: fixtureTopics },
  logger: {
    isLoggingEnabled: false,
    isLeanplumEnabled: true,
    lambda: { userAttributes: {}, events: [] },
    sana: { userAttributes: {}, events: [] },
  },
};

/** Before the first flag map: the last topic is still one number. */
export const fixture60: StoredState = {
  version: 60,
  debug: {
    networkEnvironment: 'prod',
    preferredInteraction: { type: 'LinkWord' },
    overridenFeatureSwitches: {},
  },
  timer: { sessionResetDate: '2019-04-02T03:00:00.000Z', persistedTime: 0, transientTime: 300 },
  settings: {
    pronunciation: true,
    soundEffects: true,
    skillLevel: { JP: 'Beginner' },
    vibration: false,
    romanicAid: { JP: true },
    sessionLength: 'TenMins',
    notificationTime: 1_554_184_800_000,
    revealNativeWord: true,
    consent: { Analytics: true },
    characterDrawing: { JP: true },
    rating: 4,
  },
  languageSettings: {
    deviceLanguage: 'EN',
    learningLanguage: 'JP',
    uiLanguage: 'EN',
    useAlternativeTranslation: {},
  },
  user: {
    ...omit('isCharacterDrawingEnabled', fixture44.user as Record<string, unknown>),
    screensCompleted: 31,
    screenLastShown: { LeaveReview: 9, ShareBeggar: 9 },
    lastPracticeTopicId: 742,
    numberOfAppStart: 12,
  },
  session: {
    interactionResults: resultsAt44,
    numberOfTimeOuts: 15,
    promoteScreensViewCounts: { LeaveReview: 1 },
    promoteScreensSessionShownCount: 1,
    currentSessionLength: 180,
    noOfFailedSoundPackDownloads: 1,
  },
  userProgress: { wordUserData: cleanedFixtureWords, topicUserData: fixtureTopics },
  logger: {
    isLoggingEnabled: true,
    isLeanplumEnabled: true,
    lambda: { userAttributes: {}, events: [] },
  },
  featureSwitches: { switches: [] },
};

/** The last plain shape: the flag map `userMigrations` is a plain map in `user`. */
export const fixture67: StoredState = {
  ...fixture60,
  version: 67,
  timer: {
    sessionResetDate: day('2019-05-06T03:00:00.000Z'),
    persistedTime: 20,
    transientTime: 280,
  },
  settings: { ...(fixture60.settings as object), sessionLength: 'FifteenMins' },
  user: {
    ...(fixture60.user as object),
    lastPracticeTopicId: { JP: 742 },
    userMigrations: {
      CategoryLayout: true,
      ContentExpansion800: false,
      OverallProgressIntroduction: false,
    },
    lastCelebratedMilestone: {},
    segmentLongTermRetention: 'NoSegment',
    segmentFeatureUsageSegment: 'NoSegment',
  },
};

/**
 * The default time is a fixed instant rather than the current one, so the wrapped fixture is the
 * same at each load and can be compared exactly.
 */
const property = <T>(value: T, lastModified = day('2019-05-20T10:00:00.000Z')) => ({
  value,
  lastModified,
});
/**
 * Wraps one level only: `skillLevel` becomes a property whose value is still the plain map `{ JP:
 * 'Beginner' }`. A null is wrapped like other values, so `currentSessionLength` ends up as a
 * property holding null. Fields that must stay plain are kept out of the call, as
 * `noOfFailedSoundPackDownloads` is in `fixture68`.
 */
const wrapAll = (record: object) =>
  Object.fromEntries(Object.entries(record).map(([field, value]) => [field, property(value)]));

/** The first wrapped shape: fields are properties with metadata, the flag map among them. */
export const fixture68: StoredState = {
  version: 68,
  debug: fixture60.debug,
  timer: wrapAll({
    persistedTime: 0,
    transientTime: 300,
    sessionResetDate: day('2019-05-21T03:00:00.000Z'),
  }),
  languageSettings: wrapAll({
    deviceLanguage: 'EN',
    learningLanguage: 'JP',
    uiLanguage: 'EN',
    useAlternativeTranslation: {},
  }),
  user: wrapAll({
    userDetails: { type: 'None' },
    userLocale: 'USA',
    topicListScrollPosition: { JP: 120 },
    wordBankScrollPosition: {},
    screensCompleted: 40,
    wordListSectionsCollapsed: {},
    screenTutorialCompleted: { WordList: true },
    topicCompletedPopupDisplayed: { jp_5: true },
    dojoScreensCompleted: 3,
    introStatus: 'Completed',
    activeSegment: 'Control4',
    clientUserId: '5f0c3b7e-2a41-4c55-9d1e-8f3a6b2c1d40',
    lastSaveDate: 0,
    lastSyncDate: 0,
    languagePath: { gender: 'Female', type: 'Enthusiast' },
    recordWordsLearnedInASession: 6,
    installDate: day('2019-01-19T12:00:00.000Z'),
    activationDate: day('2019-01-20T08:00:00.000Z'),
    screenLastShown: { LeaveReview: 9, ShareBeggar: 9 },
    lastPracticeTopicId: { JP: 742 },
    numberOfAppStart: 20,
    userMigrations: {
      CategoryLayout: true,
      ContentExpansion800: false,
      OverallProgressIntroduction: false,
    },
    lastCelebratedMilestone: {},
    segmentLongTermRetention: 'NoSegment',
    segmentFeatureUsageSegment: 'NoSegment',
  }),
  session: {
    ...wrapAll({
      interactionResults: resultsAt44,
      numberOfTimeOuts: 22,
      promoteScreensViewCounts: { LeaveReview: 1 },
      currentSessionLength: null,
      promoteScreensSessionShownCount: 1,
    }),
    noOfFailedSoundPackDownloads: 0,
  },
  settings: wrapAll({
    pronunciation: true,
    soundEffects: true,
    skillLevel: { JP: 'Beginner' },
    vibration: false,
    romanicAid: { JP: true },
    sessionLength: 'FifteenMins',
    notificationTime: -1,
    revealNativeWord: true,
    consent: { Analytics: true },
    characterDrawing: { JP: true },
    rating: 4,
  }),
  userProgress: { wordUserData: cleanedFixtureWords, topicUserData: fixtureTopics },
  logger: fixture60.logger,
  featureSwitches: { switches: [] },
};

/**
 * Each key has to equal the `version` inside its state, and nothing here checks that. Integer keys
 * are listed in ascending order whatever order they are written in, but `Object.keys` and
 * `Object.entries` give them as strings, so a loop that compares versions must turn them back into
 * numbers.
 */
export const earlyFixtures: Readonly<Record<number, StoredState>> = {
  1: fixture1,
  44: fixture44,
  60: fixture60,
  67: fixture67,
  68: fixture68,
};
