import type { LanguageISO } from '../../config/LanguageISO';
import { GrammarGameTypes } from '../base/GrammarGameTypes';
import type { GrammarPhraseTranslation } from '../translations/translationMessages';
import {
  getEnglishTranslation,
  getForeignTranslation,
  getNativeTranslation,
} from '../staticData/contentState';
import { type EntryText, isPresent, textOf } from '../staticData/joinTexts';
import { listAdmits } from '../staticData/langRegExp';
import { memoizeJoin } from '../staticData/memoizeJoin';
import { getCurrentBase, getTopicsRaw } from '../base/currentBase';
import type {
  AlternativeChoices,
  ShortArgs,
  StaticDataTable,
  WordArgs,
} from '../staticData/staticDataTypes';
import { isTopicAvailable } from '../staticData/topicJoin';
import type {
  GrammarLessonStaticData,
  GrammarModuleStaticData,
  GrammarPhraseStaticData,
  GrammarTopicIds,
} from './grammarStaticDataTypes';

const noCustomTopics = Object.freeze([]);

interface Offerable {
  readonly lang?: string;
  readonly inProgress?: boolean;
}

const isOffered = (record: Offerable, learningLanguage: LanguageISO, includeInProgress: boolean) =>
  listAdmits(record.lang, learningLanguage) && (record.inProgress !== true || includeInProgress);

type PhraseEntry = Readonly<Partial<GrammarPhraseTranslation>>;

function distractorsOf(
  foreign: PhraseEntry,
  native: PhraseEntry | undefined,
): GrammarPhraseStaticData['distractor'] {
  const sources: readonly (readonly [GrammarGameTypes, EntryText])[] = [
    [GrammarGameTypes.MC2, foreign.mc2],
    [GrammarGameTypes.LLWA, native?.twa],
    [GrammarGameTypes.UIWA, foreign.twa],
    [GrammarGameTypes.AudioFibWords, foreign.afibw],
    [GrammarGameTypes.AudioWA, foreign.awa],
    [GrammarGameTypes.UIFibLetters, foreign.tfibl],
    [GrammarGameTypes.UIFibWords, foreign.tfibw],
  ];
  const distractor: Partial<Record<GrammarGameTypes, string>> = {};
  for (const [gameType, text] of sources) if (isPresent(text)) distractor[gameType] = text;
  return distractor;
}

function buildGrammarPhrasesStaticData(
  ...[learningLanguage, _contentHash, includeInProgress]: ShortArgs
): StaticDataTable<GrammarPhraseStaticData> {
  const nativePhrases = getNativeTranslation()?.grammarPhrases;
  const foreignPhrases = getForeignTranslation()?.grammarPhrases;
  const englishPhrases = getEnglishTranslation()?.grammarPhrases;
  const table: Record<string, GrammarPhraseStaticData | undefined> = {};

  for (const [key, phrase] of Object.entries(getCurrentBase().grammarPhrases)) {
    table[key] = undefined;
    if (!isOffered(phrase, learningLanguage, includeInProgress)) continue;
    const nativeEntry = nativePhrases?.[phrase.id];
    const foreignEntry = foreignPhrases?.[phrase.id];
    const nativeTranslation =
      nativeEntry === undefined ? englishPhrases?.[phrase.id]?.p : nativeEntry.p;
    const foreignTranslationPuzzle = foreignEntry?.p;
    if (
      foreignEntry === undefined ||
      !isPresent(nativeTranslation) ||
      !isPresent(foreignTranslationPuzzle)
    ) {
      continue;
    }
    table[key] = {
      id: String(phrase.id),
      illuId: phrase.illustrationId,
      nativeTranslation,
      foreignTranslationPuzzle,
      distractor: distractorsOf(foreignEntry, nativeEntry),
    };
  }
  return Object.freeze(table);
}

export const getGrammarPhrasesStaticData = memoizeJoin(
  (...args: ShortArgs) => buildGrammarPhrasesStaticData(...args),
  () => [
    getCurrentBase().grammarPhrases,
    getNativeTranslation()?.grammarPhrases,
    getForeignTranslation()?.grammarPhrases,
    getEnglishTranslation()?.grammarPhrases,
  ],
);

export const getGrammarPhraseStaticData = (
  phraseId: string,
  ...args: ShortArgs
): GrammarPhraseStaticData | undefined => getGrammarPhrasesStaticData(...args)[phraseId];

const NATIVE_LESSON_FIELDS = ['a', 'c', 'e', 'q', 'r', 't'] as const;
const FOREIGN_LESSON_FIELDS = ['c', 'e'] as const;

function buildGrammarLessonsStaticData(
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  nativeLanguage: LanguageISO,
): StaticDataTable<GrammarLessonStaticData> {
  const phrases = getGrammarPhrasesStaticData(learningLanguage, contentHash, includeInProgress);
  const nativeSections = getNativeTranslation()?.grammarSections;
  const foreignSections = getForeignTranslation()?.grammarSections;
  const table: Record<string, GrammarLessonStaticData | undefined> = {};

  for (const [key, section] of Object.entries(getCurrentBase().grammarSections)) {
    table[key] = undefined;
    const vocabTopicId = String(section.vocabTopicId);
    // The vocabulary topic is judged under the new hierarchy whatever the edition.
    if (
      !isOffered(section, learningLanguage, includeInProgress) ||
      !isTopicAvailable(
        vocabTopicId,
        learningLanguage,
        contentHash,
        includeInProgress,
        noCustomTopics,
        alternativeChoices,
        true,
        nativeLanguage,
      )
    ) {
      continue;
    }
    const native = nativeSections?.[section.id];
    const foreign = foreignSections?.[section.id];
    if (
      native === undefined ||
      foreign === undefined ||
      !NATIVE_LESSON_FIELDS.every((field) => isPresent(native[field])) ||
      !FOREIGN_LESSON_FIELDS.every((field) => isPresent(foreign[field]))
    ) {
      continue;
    }
    const exercises = section.phraseIds
      .map(String)
      .filter((phraseId) => phrases[phraseId] !== undefined);
    if (exercises.length === 0) continue;

    table[key] = {
      id: String(section.id),
      vocabTopicId,
      exercises,
      cover: section.coverImageId === undefined ? '' : String(section.coverImageId),
      nativeTranslation: textOf(native.t),
      rule: {
        exampleSentenceNative: textOf(native.e),
        exmapleSentenceForeign: textOf(foreign.e),
        contrastSentenceNative: textOf(native.c),
        contrastSentenceForeign: textOf(foreign.c),
        question: textOf(native.q),
        ruleAnswer: textOf(native.a),
        description: textOf(native.r),
      },
    };
  }
  return Object.freeze(table);
}

export const getGrammarLessonsStaticData = memoizeJoin(
  (...args: WordArgs) => buildGrammarLessonsStaticData(...args),
  // The raw topics and the English phrases stand for the topic and phrase tables read here.
  () => [
    getCurrentBase().grammarSections,
    getTopicsRaw(),
    getNativeTranslation()?.grammarSections,
    getForeignTranslation()?.grammarSections,
    getEnglishTranslation()?.grammarPhrases,
  ],
);

export const getGrammarLessonStaticData = (
  lessonId: string,
  ...args: WordArgs
): GrammarLessonStaticData | undefined => getGrammarLessonsStaticData(...args)[lessonId];

function buildGrammarModulesStaticData(
  ...args: WordArgs
): StaticDataTable<GrammarModuleStaticData> {
  const [learningLanguage, , includeInProgress] = args;
  const lessons = getGrammarLessonsStaticData(...args);
  const nativeModules = getNativeTranslation()?.grammarModules;
  const table: Record<string, GrammarModuleStaticData | undefined> = {};

  for (const [key, module] of Object.entries(getCurrentBase().grammarModules)) {
    table[key] = undefined;
    const name = nativeModules?.[module.id]?.g;
    if (!isOffered(module, learningLanguage, includeInProgress) || !isPresent(name)) continue;
    const sectionIds = module.sectionIds
      .map(String)
      .filter((lessonId) => lessons[lessonId] !== undefined);
    if (sectionIds.length === 0) continue;
    table[key] = { id: String(module.id), sectionIds, sort: module.sort, nativeTranslation: name };
  }
  return Object.freeze(table);
}

export const getGrammarModulesStaticData = memoizeJoin(
  (...args: WordArgs) => buildGrammarModulesStaticData(...args),
  // Besides the modules' own inputs, those of the lesson table that the lesson lists come from.
  () => [
    getCurrentBase().grammarModules,
    getCurrentBase().grammarSections,
    getTopicsRaw(),
    getNativeTranslation()?.grammarModules,
    getForeignTranslation()?.grammarSections,
    getEnglishTranslation()?.grammarPhrases,
  ],
);

export const getGrammarModuleStaticData = (
  moduleId: string,
  ...args: WordArgs
): GrammarModuleStaticData | undefined => getGrammarModulesStaticData(...args)[moduleId];

/** Every lesson of the current base, whatever its languages, flags and translations. */
export const getAllGrammarTopicsIdsStaticData = memoizeJoin(
  (): GrammarTopicIds => {
    const topicIds: Record<string, { readonly topicId: string }> = {};
    for (const [key, section] of Object.entries(getCurrentBase().grammarSections)) {
      topicIds[key] = Object.freeze({ topicId: String(section.vocabTopicId) });
    }
    return Object.freeze(topicIds);
  },
  () => [getCurrentBase().grammarSections],
);

/** The vocabulary topics of every grammar lesson of the current base, any language. */
export const getAllGrammarTopicIds = memoizeJoin(
  (): ReadonlySet<string> =>
    new Set(Object.values(getAllGrammarTopicsIdsStaticData()).map((entry) => entry.topicId)),
  () => [getCurrentBase().grammarSections],
);
