/*
 * Joins the static data of a grammar phrase with the learner's stored results and returns both as
 * one flat record. The phrases are first selected by learning language and content release, then
 * one is looked up by id.
 */
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getGrammarPhrasesStaticData } from '../../../content/grammar/grammarJoin';
import type { GrammarPhraseStaticData } from '../../../content/grammar/grammarStaticDataTypes';
import {
  getContentHash,
  getShouldIncludeInProgressContent,
} from '../../../content/models/release/contentHash';
import { defaultPhraseUserData } from '../../../store/slices/userProgress/userDataDefaults';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { PhraseUserData } from '../../../store/slices/userProgress/userProgressTypes';
import { getGrammarPhraseProgressForCurrentLearningLanguage } from '../../../content/grammar/grammarModulesWithProgress';

/** A phrase of a grammar lesson joined with the learner's results on it. */
export type GrammarPhrase = GrammarPhraseStaticData & PhraseUserData;

/**
 * Memoised apart from the id, so asking for another phrase does not rebuild the phrase table.
 */
const getGrammarPhrasesForLearningLanguage = createSelector(
  [getLearningLanguage, getContentHash, getShouldIncludeInProgressContent],
  getGrammarPhrasesStaticData,
);

/** Nothing for an id without static data. */
export const getGrammarPhrase = createSelector(
  [
    getGrammarPhrasesForLearningLanguage,
    getGrammarPhraseProgressForCurrentLearningLanguage,
    (_state: RootState, phraseId: string) => phraseId,
  ],
  (phrases, progress, phraseId): GrammarPhrase | undefined => {
    // The own-property check keeps an id such as "constructor" from finding something inherited
    // from Object.prototype.
    const phrase = Object.hasOwn(phrases, phraseId) ? phrases[phraseId] : undefined;
    // Results are spread last, so they win over a static field of the same name; a phrase never
    // played gets the default results.
    return phrase && { ...phrase, ...(progress[phraseId] ?? defaultPhraseUserData) };
  },
  { memoizeOptions: { maxSize: 8 } },
);
