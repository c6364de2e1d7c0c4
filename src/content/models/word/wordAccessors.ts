import type { LanguageISO } from '../../../config/LanguageISO';
import type {
  RecordsById,
  WordUserData,
} from '../../../store/slices/userProgress/userProgressTypes';
import { getWordsRaw } from '../../base/currentBase';
import type { RawWord } from '../../base/rawRecords';
import type { AlternativeChoices, WordStaticData } from '../../staticData/staticDataTypes';
import { getWordEnglishTranslation, getWordStaticData } from '../../staticData/wordJoin';
import { defaultWordUserData } from '../../../store/slices/userProgress/userDataDefaults';
import { getWordUserData } from '../../wordUserData';
import { WordSkillLevels } from '../category/WordSkillLevels';
import { createOverlayCache } from '../overlayCache';
import type { Word } from './wordRecord';

export type WordUserDataMap = RecordsById<WordUserData>;

const noUserData: WordUserDataMap = Object.freeze({});

const overlayWord = createOverlayCache(
  (staticData: WordStaticData, userData: WordUserData): Word => ({ ...staticData, ...userData }),
);
const WORD_NOT_FOUND = 'ERROR_WORD_NOT_FOUND';

/** Stands for a bare word id that has no content. */
export const getPlaceholderWord = (wordId: string): Word =>
  Object.freeze({
    id: wordId,
    topicIds: Object.freeze([]),
    skillLevel: WordSkillLevels.Beginner,
    foreignTranslation: WORD_NOT_FOUND,
    foreignTranslationRoman: WORD_NOT_FOUND,
    foreignTranslationAlternative: '',
    foreignTranslationAlternativeRoman: '',
    nativeTranslation: WORD_NOT_FOUND,
    type: 1,
    search: '',
    ...defaultWordUserData,
  });

/** Whether the word is the placeholder of an id without content. */
export const isPlaceholderWord = (word: Pick<Word, 'foreignTranslation'>): boolean =>
  word.foreignTranslation === WORD_NOT_FOUND;

/** The word's text in the interface language; nothing for a placeholder or a word without one. */
export function getWordInterfaceText(
  word: Pick<Word, 'foreignTranslation' | 'nativeTranslation'>,
): string | undefined {
  const text = word.nativeTranslation.trim();
  return isPlaceholderWord(word) || text === '' ? undefined : text;
}

/** The word's static data with the learner's entry laid over it as stored. */
export const joinWord = (
  staticData: WordStaticData,
  wordUserData: WordUserDataMap | undefined,
  wordId: string,
): Word => overlayWord(staticData, getWordUserData(wordUserData, wordId));

/** The word with the learner's entry laid over it as stored; nothing when it is not offered. */
export function getWord(
  wordId: string,
  learningLanguage: LanguageISO,
  wordUserData: WordUserDataMap = noUserData,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  nativeLanguage: LanguageISO,
): Word | undefined {
  const staticData = getWordStaticData(
    wordId,
    learningLanguage,
    contentHash,
    includeInProgress,
    alternativeChoices,
    nativeLanguage,
  );
  return staticData === undefined ? undefined : joinWord(staticData, wordUserData, wordId);
}

/** Every word offered for these languages, in the order of the content's word table. */
export function getAllWords(
  learningLanguage: LanguageISO,
  wordUserData: WordUserDataMap = noUserData,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  nativeLanguage: LanguageISO,
): readonly Word[] {
  return Object.keys(getWordsRaw()).flatMap((wordId) => {
    const word = getWord(
      wordId,
      learningLanguage,
      wordUserData,
      contentHash,
      includeInProgress,
      alternativeChoices,
      nativeLanguage,
    );
    return word === undefined ? [] : [word];
  });
}

/** A word the learning language lacks, shown by its English text. */
export type EnglishOnlyWord = RawWord & {
  readonly foreignTranslation: string;
  readonly foreignTranslationRoman: string;
  readonly foreignTranslationAlternative: string;
  readonly foreignTranslationAlternativeRoman: string;
  readonly nativeTranslation: string;
  readonly search: string;
};

export type WordIllustrationData = WordStaticData | EnglishOnlyWord;

function englishOnly(raw: RawWord): EnglishOnlyWord {
  const english = getWordEnglishTranslation(raw.id);
  return {
    ...raw,
    foreignTranslation: english,
    foreignTranslationRoman: english,
    foreignTranslationAlternative: english,
    foreignTranslationAlternativeRoman: english,
    nativeTranslation: english,
    search: english,
  };
}

/** Illustration data of every word of the content, also those the learning language lacks. */
export function getAllWordsIllustrationDataDictionary(
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  nativeLanguage: LanguageISO,
): Readonly<Record<string, WordIllustrationData>> {
  const dictionary: Record<string, WordIllustrationData> = {};
  for (const [wordId, raw] of Object.entries(getWordsRaw())) {
    dictionary[wordId] =
      getWordStaticData(
        wordId,
        learningLanguage,
        contentHash,
        includeInProgress,
        alternativeChoices,
        nativeLanguage,
      ) ?? englishOnly(raw);
  }
  return Object.freeze(dictionary);
}
