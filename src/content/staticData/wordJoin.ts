/*
 * Joins the raw word list with the installed foreign, native and English texts and the meta facts
 * into one table of display and search data. A word that cannot be offered keeps its key in the
 * table with the value undefined. Built tables are memoized against the inputs listed at the memo,
 * and a replacement of the meta facts clears them. Looking up a single word goes through the same
 * whole table.
 */
import type { LanguageISO } from '../../config/LanguageISO';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { TRANSLATION_IS_NOT_AVAILABLE } from '../../lib/constants';
import { prepareSearchString } from '../../lib/text/searchString';
import { getMetaFacts, onMetaFactsReplaced } from '../metaFacts';
import {
  type ForeignWordEntry,
  WORD_TEXT_FIELDS,
  type WordTextField,
  getAlternativeFields,
  getAlternativeForm,
} from './alternativeForm';
import { getEnglishTranslation, getForeignTranslation, getNativeTranslation } from './contentState';
import { type EntryText, isPresent, preferAlternativeFor, searchKeyOf, textOf } from './joinTexts';
import { listAdmits, listExcludes } from './langRegExp';
import { memoizeJoin } from './memoizeJoin';
import { recordWithout } from './recordWithout';
import { getWordsRaw } from '../base/currentBase';
import type {
  AlternativeChoices,
  StaticDataTable,
  WordArgs,
  WordStaticData,
} from './staticDataTypes';

const LETTER_TYPE = 3;
const AVAILABILITY_FIELDS = ['lang', 'excludeLanguages', 'inProgress'] as const;
const RIGHT_TO_LEFT_EMBEDDING = /\u202B/g;

const withoutEmbedding = (text: EntryText): EntryText =>
  isPresent(text) ? text.replace(RIGHT_TO_LEFT_EMBEDDING, '') : text;

/**
 * Keeps only the fields of WORD_TEXT_FIELDS. It must run before the alternative form is picked, so
 * that every foreign text, and the search key made from them, is free of the embedding mark.
 */
function cleanForeignEntry(entry: ForeignWordEntry): ForeignWordEntry {
  const clean: Partial<Record<WordTextField, EntryText>> = {};
  for (const field of WORD_TEXT_FIELDS) clean[field] = withoutEmbedding(entry[field]);
  return clean;
}

/** The English table's `p` of the word; empty without a table, an entry or a `p`. */
export const getWordEnglishTranslation = (wordId: string): string =>
  textOf(getEnglishTranslation()?.words[Number(wordId)]?.p);

function searchOf(texts: readonly (string | undefined)[]): string {
  // The set drops repeats, so a word whose alternative equals its main text is searched once:
  // 'perro', undefined, '', 'perro', 'kutya' joins to 'perro_kutya'.
  const kept = [...new Set(texts)].filter(
    (text): text is string => text !== undefined && text !== '',
  );
  return searchKeyOf(kept.join('_'), prepareSearchString);
}

function buildWordsStaticData(
  learningLanguage: LanguageISO,
  _contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  nativeLanguage: LanguageISO,
): StaticDataTable<WordStaticData> {
  const hasAlternative = getLanguageFromIso(learningLanguage).hasAlternativeTranslation;
  const alternativeFields = getAlternativeFields(learningLanguage, alternativeChoices);
  const foreignWords = getForeignTranslation()?.words;
  const nativeWords = getNativeTranslation()?.words;
  const metaFacts = getMetaFacts();
  const table: Record<string, WordStaticData | undefined> = {};

  for (const [key, raw] of Object.entries(getWordsRaw())) {
    const numericId = Number(raw.id);
    const foreignEntry = foreignWords?.[numericId];
    const nativeEntry = nativeWords?.[numericId];
    // Without an installed foreign table every word ends here. A native text marked as not
    // available also removes the word; it does not fall back to English, as a missing native entry
    // does.
    if (
      !listAdmits(raw.lang, learningLanguage) ||
      listExcludes(raw.excludeLanguages, learningLanguage) ||
      foreignEntry === undefined ||
      foreignEntry.p === TRANSLATION_IS_NOT_AVAILABLE ||
      nativeEntry?.p === TRANSLATION_IS_NOT_AVAILABLE ||
      (raw.inProgress === true && !includeInProgress)
    ) {
      table[key] = undefined;
      continue;
    }
    const foreign = cleanForeignEntry(foreignEntry);
    const alternative = getAlternativeForm(foreign, alternativeFields);
    const foreignTranslation = textOf(foreign.p);
    const foreignTranslationRoman = isPresent(foreign.ro) ? foreign.ro : undefined;
    // Only the text depends on hasAlternative; the romanised alternative is stored and searched
    // either way.
    const foreignTranslationAlternative = hasAlternative ? alternative.text : '';
    const ownText =
      nativeEntry === undefined
        ? ''
        : textOf(preferAlternativeFor(nativeLanguage, nativeEntry.alt, nativeEntry.p));
    // An empty own text falls back to English, except for letters, which stay empty.
    const nativeTranslation =
      ownText !== '' ? ownText : raw.type === LETTER_TYPE ? '' : getWordEnglishTranslation(raw.id);
    const metaFact = metaFacts[raw.id]?.f;

    // The raw fields are spread first, so a joined field wins over a raw one of the same name. The
    // two conditional spreads leave their key out entirely when there is no value.
    table[key] = {
      ...recordWithout(raw, AVAILABILITY_FIELDS),
      foreignTranslation,
      ...(foreignTranslationRoman === undefined ? {} : { foreignTranslationRoman }),
      foreignTranslationAlternative,
      foreignTranslationAlternativeRoman: alternative.roman,
      nativeTranslation,
      ...(metaFact === undefined ? {} : { metaFactFree: metaFact }),
      search: searchOf([
        foreignTranslation,
        foreignTranslationRoman,
        foreignTranslationAlternative,
        alternative.roman,
        nativeTranslation,
      ]),
    };
  }
  // The freeze is shallow: it fixes which entries the table has, not the fields of each record.
  return Object.freeze(table);
}

// The English table is not an input: installing it alone keeps a built table.
export const getWordsStaticData = memoizeJoin(
  (...args: WordArgs) => buildWordsStaticData(...args),
  () => [
    getWordsRaw(),
    getNativeTranslation()?.words,
    getForeignTranslation()?.words,
    getMetaFacts(),
  ],
);

onMetaFactsReplaced(getWordsStaticData.clear);

/**
 * Gives undefined both for an unknown id and for a word the build left out.
 */
export const getWordStaticData = (wordId: string, ...args: WordArgs): WordStaticData | undefined =>
  getWordsStaticData(...args)[wordId];
