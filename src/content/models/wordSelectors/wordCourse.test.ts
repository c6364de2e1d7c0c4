/*
 * Runs the word selectors on a real store with the built-in course, so that static data, actions
 * and lists are tested together. The first test checks the words for each language pair, the
 * second follows one learner from a first answer to the opening of the Dojo.
 */
import { describe, expect, it } from 'vitest';
import { setWordProgress } from '../../../store/actions/userProgressActions';
import { createCourseStore } from '../unit/courseTestStore';
import { isDojoAvailable } from './dojoSelectors';
import { getAllLearnerdWords, getNumberOfLearnedAndNotSkippedWords } from './languageWordLists';
import { getAllNewWordsForTopic, getAllWordsForTopic } from './topicWordLists';
import { getWord } from './wordLookup';
import { getAllWords } from './wordUniverse';

describe('the words of the built-in course', () => {
  it.each([
    ['ES', 'EN', 82, 'hola', 'hello'],
    ['ES', 'HU', 82, 'hola', 'szia'],
    ['JP', 'EN', 70, 'こんにちは', 'hello'],
    ['JP', 'HU', 70, 'こんにちは', 'szia'],
  ] as const)('%s for %s', async (learning, native, count, foreign, nativeText) => {
    const { getState } = await createCourseStore(learning, native);
    const words = getAllWords(getState());
    expect(words).toHaveLength(count);
    expect(getWord(getState(), '40001')).toMatchObject({
      foreignTranslation: foreign,
      nativeTranslation: nativeText,
      progress: 0,
    });
    // A second read must return the very same array, not just an equal one.
    expect(getAllWords(getState())).toBe(words);
  });

  it('follows the learner through the lists and into the Dojo', async () => {
    const { dispatch, getState } = await createCourseStore('JP', 'EN');
    const starter = getAllWordsForTopic(getState(), '742').map((word) => word.id);
    expect(starter).toHaveLength(10);
    // The empty default only satisfies the type; the length of ten was checked above.
    const [first = '', ...others] = starter;
    dispatch(setWordProgress('JP', first, 1));
    expect(getAllLearnerdWords(getState()).map((word) => word.id)).toEqual([first]);
    expect(getAllNewWordsForTopic(getState(), '742').map((word) => word.id)).toEqual(others);

    // The first word goes from 1 to 7 here and is not counted twice, so six words are learned in
    // all.
    for (const wordId of starter.slice(0, 6)) dispatch(setWordProgress('JP', wordId, 7));
    expect(getNumberOfLearnedAndNotSkippedWords(getState())).toBe(6);
    expect(isDojoAvailable(getState())).toBe(true);
  });
});
