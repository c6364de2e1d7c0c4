/*
 * Checks that word lists updated step by step stay equal to lists built afresh. Each step is put
 * through the root reducer, or replaces the record map with a copy, and the selectors are then
 * compared with wordsFromScratch, which uses none of them. The steps share one running state, so
 * an error in one update would carry over into the later comparisons. The test also demands that
 * words whose records did not change remain the same objects.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppType } from '../../../config/AppType';
import {
  decrementWordProgress,
  deleteWordProgress,
  hideWord,
  incrementWordProgress,
  setWordProgress,
} from '../../../store/actions/userProgressActions';
import { stateToUseAlternativeTranslation } from '../../../store/accessors';
import { rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { PlainAction } from '../../../store/storeTypes';
import { resetBaseStaticData } from '../../staticData/baseReplacement';
import { getWordsStaticData } from '../../staticData/wordJoin';
import { getWordUserData } from '../../wordUserData';
import { getContentHash, getShouldIncludeInProgressContent } from '../release/contentHash';
import { Word } from '../word/Word';
import {
  allNonLetterLearnedWords,
  getAllLearnerdOrHiddenWords,
  getAllLearnerdWords,
  getAllNewWords,
  getLetterLearnedWords,
} from './languageWordLists';
import { getAllLearnedOrHiddenWordsForTopic, getAllWordsForTopic } from './topicWordLists';
import { getAllUniqueWordsMapForLanguage, getAllWords } from './wordUniverse';
import { installWordTestCourse, learnerState, testTopicWords } from './wordSelectorTesting';

vi.mock('../../../analytics/crashReporterWrappers', () => ({ sentryCaptureException: vi.fn() }));

// The test course replaces the static data for the whole process, so it is removed again once the
// tests are done.
beforeAll(() => {
  installWordTestCourse();
});
afterAll(() => {
  resetBaseStaticData();
});

// Each step changes the records as the game does; `copy` replaces them with an equal map
// made elsewhere (a load or a sync), of which the updates keep no trail.
type Step = PlainAction | 'copy';
/**
 * The order matters. Word 5 goes up and then down again, and the copy sits in the middle, so that
 * updates are tested both before it and on top of it. Word 1 gains a record in the first step and
 * loses it after the copy.
 */
const steps: readonly Step[] = [
  incrementWordProgress('EN', '1'),
  incrementWordProgress('EN', '5'),
  hideWord('EN', '11', true, true),
  decrementWordProgress('EN', '5'),
  setWordProgress('EN', '385', 7),
  'copy',
  incrementWordProgress('EN', '6'),
  deleteWordProgress('EN', '1'),
  hideWord('EN', '11', false, true),
  incrementWordProgress('EN', '12'),
];

const recordsOf = (state: RootState) => state.userProgress.wordUserData.EN;

function apply(state: RootState, step: Step): RootState {
  if (step !== 'copy') return rootReducer(state, step);
  const { userProgress } = state;
  // Only the map is new; the records inside are the same objects. The lists therefore have to cope
  // with a changed map in which no word has changed.
  const wordUserData = { ...userProgress.wordUserData, EN: { ...recordsOf(state) } };
  return { ...state, userProgress: { ...userProgress, wordUserData } };
}

/** The words built from scratch: each offered id's static data with its record laid over. */
function wordsFromScratch(state: RootState, wordIds: readonly string[]): Word[] {
  const staticData = getWordsStaticData(
    'EN',
    getContentHash(state),
    getShouldIncludeInProgressContent(state),
    stateToUseAlternativeTranslation(state),
    'EN',
  );
  // Ids without static data are left out, as the selectors are expected to do. The record is
  // spread last, so its fields win over static ones of the same name.
  return wordIds.flatMap((wordId) => {
    const wordStaticData = staticData[wordId];
    if (wordStaticData === undefined) return [];
    return [{ ...wordStaticData, ...getWordUserData(recordsOf(state), wordId) }];
  });
}

const topicIds = Object.keys(testTopicWords);
/**
 * The course lists its ids as numbers, while records and static data are looked up by string.
 */
const topicWordIds = (topicId: string) => (testTopicWords[topicId] ?? []).map(String);
/**
 * Sorted by number because an object lists integer keys in ascending order. A plain string sort
 * would put "10" before "2" and fail the comparison.
 */
const uniqueIds = [...new Set(topicIds.flatMap(topicWordIds))].sort((a, b) => +a - +b);

// A word in two topics appears once in the first case and twice in the second, so an update has to
// reach both of its places there.
describe.each<[string, AppType, readonly string[]]>([
  ['the new hierarchy, each word once', 'int', uniqueIds],
  ['the old hierarchy, each word once per topic', 'zinnabar', topicIds.flatMap(topicWordIds)],
])('word lists kept up to date through answers (%s)', (_label, appType, allIds) => {
  it('equal the lists built from scratch after every step, and keep the words no step touched', () => {
    // Word 2 starts with progress and no step touches it, so its record has to survive the whole
    // run unchanged.
    let state = learnerState({ appType, words: { '2': { progress: 3, hidden: false } } });
    let previous = getAllWords(state);
    for (const step of steps) {
      // Kept from before the step, to tell afterwards which records it replaced.
      const before = recordsOf(state);
      state = apply(state, step);
      const words = getAllWords(state);
      const expected = wordsFromScratch(state, allIds);
      expect(words).toEqual(expected);
      expect(getAllLearnerdWords(state)).toEqual(expected.filter(Word.isLearnt));
      expect(getAllLearnerdOrHiddenWords(state)).toEqual(expected.filter(Word.isLearntOrHidden));
      expect(getAllNewWords(state)).toEqual(expected.filter(Word.isNew));
      expect(getLetterLearnedWords(state)).toEqual(
        expected.filter((word) => Word.isLetter(word) && Word.isLearntOrHidden(word)),
      );
      expect(allNonLetterLearnedWords(state)).toEqual(
        expected.filter((word) => !Word.isLetter(word) && Word.isLearntOrHidden(word)),
      );
      // The map holds each word once under both hierarchies, so it is compared with uniqueIds and
      // not with allIds.
      expect(Object.values(getAllUniqueWordsMapForLanguage(state, 'EN'))).toEqual(
        wordsFromScratch(state, uniqueIds),
      );
      for (const topicId of topicIds) {
        const topicWords = wordsFromScratch(state, topicWordIds(topicId));
        expect(getAllWordsForTopic(state, topicId)).toEqual(topicWords);
        expect(getAllLearnedOrHiddenWordsForTopic(state, topicId)).toEqual(
          topicWords.filter(Word.isLearntOrHidden),
        );
      }
      words.forEach((word, index) => {
        // Compared by reference: a record that is still the same object was not touched. After the
        // copy this holds for every recorded word, so none of those may be rebuilt.
        const untouched =
          getWordUserData(before, word.id) === getWordUserData(recordsOf(state), word.id);
        // Comparing by index works because the steps change records but never which words are
        // offered, so each word keeps its place.
        if (untouched) expect(word).toBe(previous[index]);
      });
      previous = words;
    }
  });
});
