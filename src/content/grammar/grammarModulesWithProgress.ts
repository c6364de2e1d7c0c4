/*
 * Turns phrase successes into progress per grammar lesson, and lesson progress into the unlocked,
 * active and completed flags of the modules. Static content and user records enter through
 * separate selectors; the lesson join feeds the module join, which in turn feeds the sorted list.
 * Nothing is stored: the flags are derived from the state, and memoization keeps the results
 * identical while the inputs are unchanged.
 */
import type { LanguageISO } from '../../config/LanguageISO';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../config/languageSelectors/userLanguageSelectors';
import { getGrammarLessonsStaticData, getGrammarModulesStaticData } from './grammarJoin';
import type { GrammarLessonStaticData, GrammarModuleStaticData } from './grammarStaticDataTypes';
import { getContentHash, getShouldIncludeInProgressContent } from '../models/release/contentHash';
import type { StaticDataTable } from '../staticData/staticDataTypes';
import { defaultLessonUserData } from '../../store/slices/userProgress/userDataDefaults';
import { stateToUseAlternativeTranslation } from '../../store/accessors/languageSettingsAccessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import type {
  LessonUserData,
  PhraseUserData,
  RecordsById,
  UserProgressState,
} from '../../store/slices/userProgress/userProgressTypes';

/** The steps of one play-through of a lesson: its successes at which the lesson is done. */
export const GRAMMAR_LESSON_SEQUENCE_LENGTH = 15;

export interface GrammarSectionWithProgress {
  readonly section: GrammarLessonStaticData;
  /** From 0 to 1. */
  readonly progress: number;
  /**
   * The stored lesson record, or the default one. It is independent of progress, which is computed
   * from phrase successes alone, so the two need not agree.
   */
  readonly sectionInGameProgress: LessonUserData;
}

export type GrammarSectionsWithProgress = Readonly<Record<string, GrammarSectionWithProgress>>;

/** A grammar module of the learning language joined with the user's progress in it. */
export interface GrammarModuleProgressRecord {
  readonly module: GrammarModuleStaticData;
  /**
   * True for the first module by sort, and for a later one when the module directly before it is
   * complete.
   */
  readonly isUnlocked: boolean;
  /**
   * Unlocked but not complete. More than one module can be active at the same time, since
   * completion does not require being unlocked.
   */
  readonly isActive: boolean;
  /**
   * Does not look at isUnlocked. A module with an empty lesson list counts as complete and so
   * opens the next one.
   */
  readonly isModuleCompleted: boolean;
  readonly completedSections: number;
  readonly totalSections: number;
  /**
   * In lesson order, with repeats when lessons share a topic. Lessons that are unknown or have no
   * topic are left out, so an index here need not match the same index in sectionIds.
   */
  readonly vocabTopicIds: readonly string[];
  /**
   * True from the first success in one of the lessons, and still true once the module is complete.
   */
  readonly hasGrammarProgress: boolean;
}

export type GrammarModulesWithProgress = Readonly<Record<string, GrammarModuleProgressRecord>>;

/**
 * One shared object, so that a user without records yields the same reference on each call. A new
 * empty object each time would make the memoized selectors below recompute.
 */
const noPhraseProgress: RecordsById<PhraseUserData> = Object.freeze({});

/**
 * The results of the input selectors become the arguments of getGrammarLessonsStaticData, so their
 * order has to match its parameters. The content hash is among them so that new content leads to a
 * new join.
 */
export const getGrammarSectionsForLearningLanguage = createSelector(
  [
    getLearningLanguage,
    getContentHash,
    getShouldIncludeInProgressContent,
    stateToUseAlternativeTranslation,
    getNativeLanguage,
  ],
  getGrammarLessonsStaticData,
);

const getGrammarModulesForLearningLanguage = createSelector(
  [
    getLearningLanguage,
    getContentHash,
    getShouldIncludeInProgressContent,
    stateToUseAlternativeTranslation,
    getNativeLanguage,
  ],
  getGrammarModulesStaticData,
);

/** The lesson records of every language. */
export const getGrammarSectionsUserProgressForCurrentLearningLanguage = (
  state: RootState,
): UserProgressState['lessonUserData'] => state.userProgress.lessonUserData;

/**
 * Already narrowed to the learning language, unlike the lesson records above, from which
 * sectionsWithProgress picks the language itself.
 */
export const getGrammarPhraseProgressForCurrentLearningLanguage = (
  state: RootState,
): RecordsById<PhraseUserData> =>
  state.userProgress.phraseUserData[getLearningLanguage(state)] ?? noPhraseProgress;

/**
 * The inner reduce starts from the outer sum, so one running total passes through all phrases and
 * game types. Counts of 10 and 5 for one phrase give 15; a phrase without a record adds nothing,
 * and failures are not subtracted.
 */
const sumOfSuccesses = (
  phraseIds: readonly string[],
  phrases: RecordsById<PhraseUserData>,
): number =>
  phraseIds.reduce(
    (sum, phraseId) =>
      Object.values(phrases[phraseId]?.successes ?? {}).reduce((all, count) => all + count, sum),
    0,
  );

function sectionsWithProgress(
  sections: StaticDataTable<GrammarLessonStaticData>,
  phrases: RecordsById<PhraseUserData>,
  lessons: UserProgressState['lessonUserData'],
  language: LanguageISO,
): GrammarSectionsWithProgress {
  const result: Record<string, GrammarSectionWithProgress> = {};
  for (const section of Object.values(sections)) {
    // The table type allows ids without a value; these get no entry in the result.
    if (section === undefined) continue;
    const successes = sumOfSuccesses(section.exercises, phrases);
    // 7 successes give 7 / 15, about 0.47, and 30 give 2, which is cut to 1. Completion is tested
    // as progress of at least 1, so surplus successes do no harm.
    result[section.id] = {
      section,
      progress: Math.min(1, Math.max(0, successes / GRAMMAR_LESSON_SEQUENCE_LENGTH)),
      sectionInGameProgress: lessons[language]?.[section.id] ?? defaultLessonUserData,
    };
  }
  return result;
}

export const getGrammarSecionsWithProgressForLearningLanguage = createSelector(
  [
    getGrammarSectionsForLearningLanguage,
    getGrammarPhraseProgressForCurrentLearningLanguage,
    getGrammarSectionsUserProgressForCurrentLearningLanguage,
    getLearningLanguage,
  ],
  sectionsWithProgress,
);

function modulesWithProgress(
  modules: StaticDataTable<GrammarModuleStaticData>,
  sections: GrammarSectionsWithProgress,
): GrammarModulesWithProgress {
  // Sorting works on a fresh array and leaves the shared static table untouched. Sort values 2, 3
  // and 1 for modules 1, 2 and 3 give the order 3, 1, 2.
  const sorted = Object.values(modules)
    .filter((module): module is GrammarModuleStaticData => module !== undefined)
    .sort((first, second) => first.sort - second.sort);
  // A lesson that a module lists but the sections lack counts as not started, which keeps that
  // module from being complete.
  const progressOf = (sectionId: string) => sections[sectionId]?.progress ?? 0;
  const allDone = (module: GrammarModuleStaticData) =>
    module.sectionIds.every((sectionId) => progressOf(sectionId) >= 1);

  // Keyed by id, and JavaScript enumerates integer-like keys in ascending order whatever the order
  // of insertion. Callers that need the sort order have to sort again, as
  // getGrammarModulesSortedArray does.
  const result: Record<string, GrammarModuleProgressRecord> = {};
  sorted.forEach((module, place) => {
    const previous = sorted[place - 1];
    // Only the direct predecessor counts; with sort order 3, 1, 2, module 2 depends on module 1
    // and not on module 3.
    const isUnlocked = previous === undefined || allDone(previous);
    const isModuleCompleted = allDone(module);
    result[module.id] = {
      module,
      isUnlocked,
      isActive: isUnlocked && !isModuleCompleted,
      isModuleCompleted,
      completedSections: module.sectionIds.filter((sectionId) => progressOf(sectionId) >= 1).length,
      totalSections: module.sectionIds.length,
      vocabTopicIds: module.sectionIds
        .map((sectionId) => sections[sectionId]?.section.vocabTopicId ?? '')
        .filter((topicId) => topicId !== ''),
      hasGrammarProgress: module.sectionIds.some((sectionId) => progressOf(sectionId) > 0),
    };
  });
  return result;
}

/** The learning language's modules by id, each with the user's progress in it. */
export const getGrammarModulesWithProgressForLearningLanguage = createSelector(
  [getGrammarModulesForLearningLanguage, getGrammarSecionsWithProgressForLearningLanguage],
  modulesWithProgress,
);

/** The learning language's modules with their progress, by the modules' sort values. */
export const getGrammarModulesSortedArray = createSelector(
  [getGrammarModulesWithProgressForLearningLanguage],
  (modules): readonly GrammarModuleProgressRecord[] =>
    Object.freeze(
      Object.values(modules).sort((first, second) => first.module.sort - second.module.sort),
    ),
);
