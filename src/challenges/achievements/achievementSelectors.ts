/*
 * What every screen and action needs to know about achievements: current levels and values,
 * next levels, display progress, completion and the levels waiting to be celebrated.
 */
import { getLearningLanguage } from '../../config/appSelectors';
import { LanguageISO } from '../../config/LanguageISO';
import { emptyCustomFavoritesTopicId } from '../../content/models/customContent/defaultFavoritesTopic';
import { DailyMixType } from '../../types/content/DailyMixType';
import { getNumberOfLearnedAndNotSkippedWords } from '../../content/models/wordSelectors/languageWordLists';
import { getWordUserProgressForLanguage } from '../../content/models/wordSelectors/wordLookup';
import { getAmountOfUniqueAnsweredQuestions } from '../../game/interactions/questionBank/cbgAvailability';
import {
  getListOfUniqueDodjoWords,
  getMinutesSpentInGameplay,
} from '../../progress/session/gameplayStatistics';
import { getUserLearnedLanguagesMaxAmount } from '../../progress/topics/learnedLanguages';
import { getNumberOfSessionsWithAccuracy } from '../../progress/session/sessionMetricSelectors';
import {
  getMaxCurrentStreakOfAnyType,
  getMaxPreviousStreakRecordOfAnyType,
  getRescueDaysToday,
} from '../../progress/streaks/streakSelectors';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import { getAllTopicProgresses } from '../../progress/topics/topicProgress';
import { getGrammarSecionsWithProgressForLearningLanguage } from '../../content/grammar/grammarModulesWithProgress';
import { stateToAchievements } from '../../store/accessors/profileAccessors';
import { stateToAchievementValuesAtSessionStart } from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { getIsOnboardingAchievementActive } from '../../store/selectors/featureAvailabilitySelectors';
import { getIsGrammarActive } from '../../content/grammar/grammarAvailability';
import { createSelector } from '../../store/selectors/selectorFactories';
import type {
  AchievementEntry,
  WordQuestGrammarSnapshot,
} from '../../store/slices/profile/profileTypes';
import { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import { Achievements } from './achievements';

type Id = AchievementId;
type LevelMap = Readonly<Record<Id, number | undefined>>;
/**
 * One frozen object stands in for every missing record, so no reader can write into it and thereby
 * change the others.
 */
const EMPTY: AchievementEntry = Object.freeze({});

// Learned words of the languages other than the learning one are counted once per profile:
// the cache belongs to the profile's own records, so another profile or a replaced state
// starts it empty.
const learnedWordCaches = new WeakMap<object, Map<string, number>>();
const cacheOf = (state: RootState): Map<string, number> => {
  // Used only for its identity, so it has to be an object: a WeakMap refuses primitive keys.
  // Replacing it in the state drops the cached counts, and the weak key lets an old cache be
  // collected together with its profile.
  const owner = state.profile.activationDate;
  let cache = learnedWordCaches.get(owner);
  if (cache === undefined) {
    cache = new Map();
    learnedWordCaches.set(owner, cache);
  }
  return cache;
};

/**
 * Counts for other languages may lag behind: once stored, a count is returned until the profile's
 * key object changes or the language becomes the learning one.
 */
export function getNumberOfLearnedAndNotSkippedWordsForLanguageWithCache(
  state: RootState,
  language: LanguageISO,
): number {
  const cache = cacheOf(state);
  // The learning language is counted at each call and written to the cache. After a switch from ES
  // to JP, ES is therefore served with the count of its last read as the learning language.
  if (language === getLearningLanguage(state)) {
    cache.set(language, getNumberOfLearnedAndNotSkippedWords(state));
  } else if (!cache.has(language)) {
    // A language without any records counts as 0. Hidden words are left out even when they have
    // progress.
    const words = Object.values(getWordUserProgressForLanguage(state, language) ?? {});
    cache.set(language, words.filter((word) => word.progress > 0 && !word.hidden).length);
  }
  return cache.get(language) ?? 0;
}

/**
 * Returns a new object at each call, so it is a poor input for a memoized selector;
 * learnedWordsByLanguage below wraps it for that use.
 */
export function getNumberOfLearnedWordsForAllLanguage(state: RootState): Record<string, number> {
  return Object.fromEntries(
    getUserLearnedLanguagesMaxAmount(state).map((language) => [
      language,
      getNumberOfLearnedAndNotSkippedWordsForLanguageWithCache(state, language),
    ]),
  );
}

/**
 * Taking the larger of the two keeps the level when a streak breaks: a current streak of 3 with a
 * record of 30 still counts as 30.
 */
export const getBaseLineStreakForAchievment = createSelector(
  [getMaxCurrentStreakOfAnyType, getMaxPreviousStreakRecordOfAnyType],
  (current, record): number => Math.max(current, record),
);
export const getCurrentStreakAchievementLevel = createSelector(
  [getBaseLineStreakForAchievment],
  (days) => Achievements.getStreakAchievementLevelFromStreakNumber(days),
);
/**
 * Capped at the top, so a learner on the highest level has the same current and next level.
 */
export const getNextStreakAchievmenetLevel = createSelector(
  [getCurrentStreakAchievementLevel],
  (level) => Math.min(level + 1, Achievements.getMaxLevelForStreakAchievement()),
);

export const getCurrentNumberOf100AccuracySessions = (state: RootState): number =>
  getNumberOfSessionsWithAccuracy(state, 100);
export const getCurrentAccuracyAchievementLevel = (state: RootState): number =>
  Achievements.getAccuracyAchievementLevelFromAccuracyNumber(
    getCurrentNumberOf100AccuracySessions(state),
  );
export const getNextAccuracyAchievmenetLevel = (state: RootState): number =>
  Math.min(
    getCurrentAccuracyAchievementLevel(state) + 1,
    Achievements.getMaxLevelForAccuracyAchievement(),
  );

/**
 * A language without a word-count achievement gets level 0, which the next-level selector below
 * relies on.
 */
const wordCountLevelOf = (language: string, words: number): number => {
  const id = Achievements.getWordcountAchievmentIdForLearningLanguage(language);
  return id === undefined ? 0 : Achievements.getWordCountAchievementLevelFromWordCount(id, words);
};

/**
 * Equal strings are identical while two freshly built objects are not, so a memoized selector fed
 * with this text can keep its result until a count or the list of languages changes.
 */
const learnedWordsByLanguage = (state: RootState) =>
  JSON.stringify(getNumberOfLearnedWordsForAllLanguage(state));

/**
 * Parses the counts back and maps each to its level: {"ES":12} becomes { ES: 2 }.
 */
export const getCurrentWordCountAchievementLevelForAllLanguages = createSelector(
  [learnedWordsByLanguage],
  (counts): Readonly<Record<string, number>> =>
    Object.fromEntries(
      Object.entries(JSON.parse(counts) as Record<string, number>).map(([language, words]) => [
        language,
        wordCountLevelOf(language, words),
      ]),
    ),
);

/**
 * The inputs are in the parameter order of wordCountLevelOf: language first, then words.
 */
export const getCurrentWordCountAchievementLevelForCurrentLearningLanguage = createSelector(
  [getLearningLanguage, getNumberOfLearnedAndNotSkippedWords],
  wordCountLevelOf,
);

export const getNextWordCountAchievmenetLevelForAllLanguages = createSelector(
  [getCurrentWordCountAchievementLevelForAllLanguages],
  (levels): Readonly<Record<string, number>> =>
    Object.fromEntries(
      Object.entries(levels).map(([language, level]) => {
        const id = Achievements.getWordcountAchievmentIdForLearningLanguage(language);
        // A maximum of 0 keeps a language without an achievement at 0, as min(0 + 1, 0) is 0.
        const maximum = id === undefined ? 0 : Achievements.getMaxLevelForWordCountAchievement(id);
        return [language, Math.min(level + 1, maximum)];
      }),
    ),
);

/**
 * Collects what the learner has begun on the grammar path. Any progress above 0 counts as started,
 * for the lessons and for the vocabulary topics attached to their sections.
 */
export const getAllStartedLessonsInGrammarPath = createSelector(
  [getGrammarSecionsWithProgressForLearningLanguage, getAllTopicProgresses],
  (sections, topics): WordQuestGrammarSnapshot => {
    const grammarLessons: string[] = [];
    const vocabTopics: string[] = [];
    for (const entry of Object.values(sections)) {
      const topicId = entry.section.vocabTopicId;
      // The id goes through Number so that it matches the plain numeric keys of the topic map:
      // "007" would be looked up as "7". A topic without progress data counts as not started.
      if (topicId && (topics[String(Number(topicId))]?.displayProgress ?? 0) > 0) {
        vocabTopics.push(topicId);
      }
      if (entry.progress > 0) grammarLessons.push(entry.section.id);
    }
    return { grammarLessons, vocabTopics };
  },
);

/**
 * Copies both lists, so the snapshot shares no array with the memoized result it is taken from.
 */
export const createWordQuestGrammarSnapshot = (state: RootState): WordQuestGrammarSnapshot => {
  const started = getAllStartedLessonsInGrammarPath(state);
  return { grammarLessons: [...started.grammarLessons], vocabTopics: [...started.vocabTopics] };
};

/**
 * The task is done once something has been started that the stored snapshot lacks. With lesson a
 * in the snapshot and a and b started now, b completes it; with only a started, it stays open.
 * Without a usable snapshot there is nothing to compare with, and the answer is false.
 */
export const getIsWordQuest2Task2GrammarCompleted = createSelector(
  [
    getAllStartedLessonsInGrammarPath,
    (state: RootState) => state.profile.wordQuestGrammarSnapshot.value,
  ],
  (started, stored): boolean => {
    // A synced snapshot may lack either list.
    const snapshot = stored as Partial<WordQuestGrammarSnapshot> | undefined;
    if (!Array.isArray(snapshot?.grammarLessons) || !Array.isArray(snapshot.vocabTopics))
      return false;
    const lessons = new Set(snapshot.grammarLessons);
    const topics = new Set(snapshot.vocabTopics);
    return (
      started.grammarLessons.some((id) => !lessons.has(id)) ||
      started.vocabTopics.some((id) => !topics.has(id))
    );
  },
);

/**
 * Gives 1 or 0 instead of a boolean so that it can serve as a level and a value like the other
 * task figures. Daily mixes and the empty favorites topic do not count as mastered topics.
 */
const hasMasteredATopic = createSelector([getAllTopicProgresses], (topics): number =>
  Object.values(topics).some(
    (entry) =>
      entry.displayProgress >= 1 &&
      !DailyMixType.includes(entry.topic.id) &&
      entry.topic.id !== emptyCustomFavoritesTopicId,
  )
    ? 1
    : 0,
);

/**
 * Everything computeAll and the level map draw on, gathered once. The yes-or-no facts
 * masteredTopic and grammarTaskDone are held as 1 or 0.
 */
interface Inputs {
  readonly stored: Readonly<Partial<Record<Id, AchievementEntry>>>;
  readonly grammarActive: boolean;
  readonly streakLevel: number;
  readonly accuracyLevel: number;
  readonly wordCountLevels: Readonly<Record<string, number>>;
  readonly learnedWords: number;
  readonly rescueDays: number;
  readonly masteredTopic: number;
  readonly answeredQuestions: number;
  readonly minutes: number;
  readonly dojoWords: number;
  readonly grammarTaskDone: number;
}

/** The rules shared by the level and value maps; `byKind` answers the levelled achievements. */
function computeAll(inputs: Inputs, byKind: (id: Id) => number | undefined): LevelMap {
  const result = {} as Record<Id, number | undefined>;
  // The order of the checks decides the result: child tasks first, then a stored level, then
  // byKind, and last the raw figure of a single task. The function calls itself for the tasks of a
  // quest.
  const own = (id: Id): number | undefined => {
    const tasks = Achievements.getChildAchievements(id, inputs.grammarActive);
    if (tasks !== undefined) {
      // A task passes by its stored completion flag or by reaching its maximum level, so a task
      // completed once still counts when its live figure, such as today's rescue days, falls
      // again.
      const done = tasks.every(
        (task) =>
          inputs.stored[task]?.isCompleted === true ||
          (own(task) ?? 0) >= (Achievements.getMaxLevelForAchievement(task) ?? 0),
      );
      return done ? 1 : 0;
    }
    const stored = inputs.stored[id]?.currentLevel;
    // Tested against undefined, so a stored level of 0 also wins over the computed one.
    if (stored !== undefined) return stored;
    const levelled = byKind(id);
    // A levelled achievement ends here even without an answer: a language with no count yields
    // undefined instead of going on to the task figures.
    if (levelled !== undefined || Achievements.hasDefaultLevel(id) === true) return levelled;
    // These tasks have no level table of their own, so the raw figure acts as level and value
    // alike. With a maximum of 5, for instance, the fifth learned word would complete the task.
    switch (id) {
      case 'OnboardingLevel1Task1':
      case 'OnboardingLevel3Task1':
        return inputs.learnedWords;
      case 'OnboardingLevel1Task2':
        return inputs.rescueDays;
      case 'OnboardingLevel2Task1':
        return inputs.masteredTopic;
      case 'OnboardingLevel3Task3':
        return inputs.answeredQuestions;
      case 'OnboardingLevel2Task3':
        return inputs.minutes;
      case 'OnboardingLevel3Task2':
        return inputs.dojoWords;
      default:
        return undefined;
    }
  };
  for (const id of AchievementId.all) result[id] = own(id);
  return result;
}

/**
 * The inputs and the parameters of the result function must keep the same order: most are plain
 * numbers, so the compiler would not notice two of them swapped. The dojo words enter as a size,
 * which stays equal even if the set is rebuilt.
 */
const getInputs = createSelector(
  [
    stateToAchievements,
    getIsGrammarActive,
    getCurrentStreakAchievementLevel,
    getCurrentAccuracyAchievementLevel,
    getCurrentWordCountAchievementLevelForAllLanguages,
    getNumberOfLearnedAndNotSkippedWords,
    getRescueDaysToday,
    hasMasteredATopic,
    getAmountOfUniqueAnsweredQuestions,
    getMinutesSpentInGameplay,
    (state: RootState) => getListOfUniqueDodjoWords(state).size,
    (state: RootState) => (getIsWordQuest2Task2GrammarCompleted(state) ? 1 : 0),
  ],
  (
    stored,
    grammarActive,
    streakLevel,
    accuracyLevel,
    wordCountLevels,
    learnedWords,
    rescueDays,
    masteredTopic,
    answeredQuestions,
    minutes,
    dojoWords,
    grammarTaskDone,
  ): Inputs => ({
    stored,
    grammarActive,
    streakLevel,
    accuracyLevel,
    wordCountLevels,
    learnedWords,
    rescueDays,
    masteredTopic,
    answeredQuestions,
    minutes,
    dojoWords,
    grammarTaskDone,
  }),
);

/**
 * Supplies the levelled achievements with their levels; computeAll settles quests, stored levels
 * and single tasks.
 */
export const getAllAchievementCurrentLevels = createSelector([getInputs], (inputs): LevelMap =>
  computeAll(inputs, (id) => {
    if (id === AchievementId.Streak) return inputs.streakLevel;
    if (id === AchievementId.Accuracy) return inputs.accuracyLevel;
    if (id === AchievementId.OnboardingLevel2Task2Grammar) return inputs.grammarTaskDone;
    const language = Achievements.getLanguageForWordCountAchievement(id);
    return language === undefined ? undefined : inputs.wordCountLevels[language];
  }),
);

/**
 * Kept apart from getInputs so that a change within one level leaves the level map alone: a streak
 * going from 5 to 6 days stays at level 2 and alters only the values.
 */
const getValueInputs = createSelector(
  [getBaseLineStreakForAchievment, getCurrentNumberOf100AccuracySessions, learnedWordsByLanguage],
  (streak, accuracySessions, words) => ({
    streak,
    accuracySessions,
    words: JSON.parse(words) as Record<string, number>,
  }),
);

/**
 * Follows the same rules as the level map but answers with raw figures: a streak of 5 days has
 * level 2 there and value 5 here.
 */
export const getAllAchievementsCurrentValue = createSelector(
  [getInputs, getValueInputs],
  (inputs, values): LevelMap =>
    computeAll(inputs, (id) => {
      if (id === AchievementId.Streak) return values.streak;
      if (id === AchievementId.Accuracy) return values.accuracySessions;
      const language = Achievements.getLanguageForWordCountAchievement(id);
      return language === undefined ? undefined : values.words[language];
    }),
);

const onboardingIds: readonly Id[] = AchievementId.all.filter(
  Achievements.getIsOnboardingAchievements,
);

/** The achievements the learner can see, with their stored records (empty where none). */
export const getAllAchievements = createSelector(
  [stateToAchievements, getLearningLanguage, getIsOnboardingAchievementActive],
  (stored, language, onboarding): Readonly<Record<string, AchievementEntry>> => {
    const visible: Record<string, AchievementEntry> = {};
    // While onboarding is active every stored entry passes, even under a key that is no
    // achievement id; otherwise both unknown keys and onboarding entries are dropped. Readers that
    // need real ids must check the keys again.
    for (const [id, entry] of Object.entries(stored)) {
      if (
        onboarding ||
        (AchievementId.isAchievementId(id) && !Achievements.getIsOnboardingAchievements(id))
      ) {
        visible[id] = entry;
      }
    }
    // These are shown even without a stored record. Word counts of other languages appear only if
    // something is stored for them.
    const always = [
      Achievements.getWordcountAchievmentIdForLearningLanguage(language),
      AchievementId.Accuracy,
      AchievementId.Streak,
      ...(onboarding ? onboardingIds : []),
    ];
    for (const id of always) if (id !== undefined) visible[id] = stored[id] ?? EMPTY;
    return visible;
  },
);

/**
 * Holds the figure at which the next level starts, not the level's number: at streak level 2 it is
 * 7.
 */
export const getAllAchievementsNextLevelValue = createSelector(
  [getAllAchievementCurrentLevels],
  (levels): LevelMap => {
    const result = {} as Record<Id, number | undefined>;
    for (const id of AchievementId.all)
      result[id] = Achievements.getNextLevelForAchievement(id, levels[id]);
    return result;
  },
);

export interface AchievementProgressRecord {
  readonly id: Id;
  readonly userData: AchievementEntry;
  /**
   * Left out when no level is known; the other fields are then worked out as for level 1.
   */
  readonly currentlevel?: number;
  readonly displayProgress: number;
  readonly currentValue: number;
  /**
   * Never above maxLevel, so at the top it equals the current level.
   */
  readonly nextLevel: number;
  /**
   * Is 0 when no next start is known.
   */
  readonly nextLevelValue: number;
  readonly isCompleted: boolean;
  /**
   * For a levelled achievement, the figure at which the current level began; for the others, the
   * level itself, or 0 if there is none.
   */
  readonly lastAchievedLevelValue: number;
  readonly hasUserNewLevelToCelebrate: boolean;
  readonly maxLevel: number;
}

/**
 * NaN and both infinities become 0, so a broken division shows as no progress rather than as full.
 */
const clamp01 = (value: number): number =>
  Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));

/** Value over the next level's start; where that start is 0 or missing, 1 at the top and 0 below. */
function ratio(value: number, divisor: number | undefined, atMaximum: boolean): number {
  // Catches 0 as well as undefined, so the division below never has a zero divisor.
  if (!divisor) return atMaximum ? 1 : 0;
  return clamp01(value / divisor);
}

export const getAllAchievementsWithProgressAndLevels = createSelector(
  [
    getAllAchievements,
    getAllAchievementCurrentLevels,
    getAllAchievementsCurrentValue,
    getAllAchievementsNextLevelValue,
  ],
  (
    visible,
    levels,
    values,
    nextValues,
  ): Readonly<Partial<Record<Id, AchievementProgressRecord>>> => {
    const records: Partial<Record<Id, AchievementProgressRecord>> = {};
    for (const [key, userData] of Object.entries(visible)) {
      // Narrows the key to an id and skips foreign keys that getAllAchievements lets through
      // during onboarding.
      if (!AchievementId.isAchievementId(key)) continue;
      const id = key;
      const level = levels[id];
      // Uses || on purpose of the value 0: level 0 and a missing level both count as level 1, the
      // lowest one, while currentlevel in the record keeps the difference.
      const current = level || 1;
      const maxLevel = Achievements.getMaxLevelForAchievement(id) ?? 1;
      // At level 10 of 10 this is min(11, 10), so next and current level are equal, which the
      // completion test below reads as being at the top.
      const nextLevel = Math.min(current + 1, maxLevel);
      const value = values[id] ?? 0;
      const nextLevelValue = nextValues[id] ?? 0;
      const onboarding = Achievements.getIsOnboardingAchievements(id);
      const levelled = Achievements.hasDefaultLevel(id) === true;
      const atMaximum = current >= maxLevel;
      // Levelled achievements divide by the next level's start, so 2 of 3 streak days shows 2/3.
      // An onboarding task without a target divides by 1, so a finished quest with value 1 shows
      // as full. Anything else shows 0.
      const displayProgress = levelled
        ? ratio(value, nextLevelValue, atMaximum)
        : onboarding
          ? clamp01(value / (nextValues[id] || 1))
          : 0;
      const lastAchievedLevelValue = levelled
        ? (Achievements.getLowerLimitForAchievementIdByValue(id, current) ?? 0)
        : (level ?? 0);
      // Onboarding ids are complete only by their stored flag. Their current level is raised to at
      // least 1, so with a maximum of 1 an untouched quest would have equal current and next
      // levels and pass for finished.
      records[id] = {
        id,
        userData,
        ...(level === undefined ? {} : { currentlevel: level }),
        displayProgress,
        currentValue: value,
        nextLevel,
        nextLevelValue,
        isCompleted: userData.isCompleted === true || (!onboarding && current === nextLevel),
        lastAchievedLevelValue,
        // Only a level above the last celebrated one (none counts as 0) is celebrated, never 1.
        hasUserNewLevelToCelebrate: current !== 1 && current > (userData.lastCelebratedlevel ?? 0),
        maxLevel,
      };
    }
    return records;
  },
);

/**
 * Builds a selector for one id. An undefined id, or one without a visible record, gives false.
 */
const celebrates =
  (id: Id | undefined) =>
  (state: RootState): boolean =>
    id !== undefined &&
    getAllAchievementsWithProgressAndLevels(state)[id]?.hasUserNewLevelToCelebrate === true;

export const getShouldUserCelebrateNewLevelAccuracy = celebrates(AchievementId.Accuracy);
export const getShouldUserCelebrateNewLevelStreak = celebrates(AchievementId.Streak);
/**
 * The id follows the learning language, so it is looked up at each call; the costly work remains
 * memoized in the records selector.
 */
export const getShouldUserCelebrateWordCountAchievementForLearningLanguage = (
  state: RootState,
): boolean =>
  celebrates(Achievements.getWordcountAchievmentIdForLearningLanguage(getLearningLanguage(state)))(
    state,
  );

export const getWordCountAchievementProgressAndLevels = (
  state: RootState,
): AchievementProgressRecord | undefined => {
  const id = Achievements.getWordcountAchievmentIdForLearningLanguage(getLearningLanguage(state));
  return id === undefined ? undefined : getAllAchievementsWithProgressAndLevels(state)[id];
};

/**
 * Unlike the checks above, this asks whether a record exists at all: once anything is stored for
 * the challenge, it is no longer celebrated.
 */
export const getShouldUserCelebrate10SessionsAchievement = (state: RootState): boolean =>
  getAllAchievementsWithProgressAndLevels(state).Challenge10Sessions2022 === undefined;
export const getShouldUserCelebrateEvergreen10SessionsAchievement = (state: RootState): boolean =>
  getAllAchievementsWithProgressAndLevels(state).Evergreen10Session === undefined;

/**
 * Picks the records celebrated today, leaving out word counts and onboarding. A missing
 * celebration time counts as 0, the start of the Unix epoch, which does not match today.
 */
export const getTodaysAchievementsLevelUps = createSelector(
  [getAllAchievementsWithProgressAndLevels, getTimezoneAgnosticToday],
  (records, today): readonly AchievementProgressRecord[] =>
    Object.values(records).filter(
      (record): record is AchievementProgressRecord =>
        !Achievements.getIsWordCountLanguageAchievement(record.id) &&
        !Achievements.getIsOnboardingAchievements(record.id) &&
        getTimezoneAgnosticDayFromDate(record.userData.timeOfCelebration ?? 0) === today,
    ),
);

/**
 * Fills the gaps with 0, so that each achievement id has a number to compare with its current
 * value.
 */
export const getAllAchievementsInitialSessionValues = createSelector(
  [stateToAchievementValuesAtSessionStart],
  (values): Readonly<Record<Id, number>> => {
    const result = {} as Record<Id, number>;
    for (const id of AchievementId.all) result[id] = values[id] ?? 0;
    return result;
  },
);

/**
 * The order matters: both selectors below take the first match.
 */
const quests: readonly Id[] = [
  AchievementId.OnboardingLevel1,
  AchievementId.OnboardingLevel2,
  AchievementId.OnboardingLevel3,
];

/**
 * The first quest not stored as completed; undefined means either that onboarding is off or that
 * all three are done.
 */
export const getOnboardingAchievementLevelId = createSelector(
  [getIsOnboardingAchievementActive, stateToAchievements],
  (active, stored): Id | undefined =>
    active ? quests.find((id) => stored[id]?.isCompleted !== true) : undefined,
);

/**
 * Finds a quest whose tasks are all done, which computeAll reports as level 1, but which is not
 * yet stored as completed. Storing the completion ends its celebration and lets a later finished
 * quest be found.
 */
export const getOnboardingAchievementLevelIdForCelebration = createSelector(
  [getIsOnboardingAchievementActive, getAllAchievementsWithProgressAndLevels],
  (active, records): Id | undefined =>
    active
      ? quests.find((id) => {
          const record = records[id];
          return record !== undefined && !record.isCompleted && record.currentlevel === 1;
        })
      : undefined,
);
