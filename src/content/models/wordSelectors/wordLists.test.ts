/*
 * Tests the word selectors on a small made-up course, with learner states built by learnerState.
 * The cases cover which words each list holds, when a list keeps its reference, how missing words
 * are reported, and how dates and session results choose words. The crash reporter is mocked for
 * the whole file, so tests that count its calls clear it first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sentryCaptureException } from '../../../analytics/crashReporterWrappers';
import { resetBaseStaticData } from '../../staticData/baseReplacement';
import type { WordUserData } from '../../../store/slices/userProgress/userProgressTypes';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import {
  allNonLetterLearnedAndNotSkippedWords,
  allNonLetterLearnedWords,
  allNonLetterNonChunkLearnedWords,
  getAllLearnerdAndNotSkippedWords,
  getAllLearnerdOrHiddenWords,
  getAllLearnerdWords,
  getAllNewWords,
  getLetterLearnedWords,
  getAllNewWordsLearnedInTheLast7Days,
  getAllNewWordsLearnedInTheLastNDays,
  getLastLearntWord,
  getNewWordsBasedOnSkipRate,
  getNumberOfLearnedAndNotSkippedWords,
  getRememberNotificationWords,
  getSessionWordsForCurrentLanguage,
  getUserRecentlyLearnedLanguages,
  getWordsLearnedByDays,
} from './languageWordLists';
import { getWord, getWordUserDataForWordId, isWordAvailable } from './wordLookup';
import {
  getAllUniqueWordsMapForLanguage,
  getAllWords,
  internalGetAllWordsForAllTopics,
} from './wordUniverse';
import { ids, installWordTestCourse, learnerState } from './wordSelectorTesting';

// Replaced so that reports go nowhere and their number and arguments can be checked.
vi.mock('../../../analytics/crashReporterWrappers', () => ({ sentryCaptureException: vi.fn() }));

beforeAll(() => {
  installWordTestCourse();
});
afterAll(() => {
  resetBaseStaticData();
});

/**
 * Builds a record that is visible unless the extra fields say otherwise. Progress 0 together with
 * hidden gives a word that was skipped without being learned.
 */
const learned = (progress: number, fields: Partial<WordUserData> = {}): WordUserData => ({
  progress,
  hidden: false,
  ...fields,
});

describe('the word universe', () => {
  it('holds every word of the topics once, by id', () => {
    const state = learnerState({});
    // Integer keys are listed in ascending order whatever order they were added in, so this checks
    // the content of the map and not the order of the topics.
    expect(Object.keys(getAllUniqueWordsMapForLanguage(state, 'EN'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '385',
      '1004',
    ]);
    const topics = internalGetAllWordsForAllTopics(state);
    expect(ids(topics['20']?.words ?? [])).toEqual(['5', '6', '7', '8', '9', '10']);
    // The Dojo has an entry even for a learner without progress; it is just empty.
    expect(topics.Dojo?.words).toEqual([]);
  });

  // The course has 14 different words but 19 topic entries. Word 5 is in two topics, so learning
  // it counts as 2 where words are listed per topic, and as 1 where they are listed once. The flag
  // gives the old hierarchy the counts of the new one.
  it.each([
    ['the new hierarchy', { appType: 'int' as const }, 14, 1],
    ['the old hierarchy', { appType: 'zinnabar' as const }, 19, 2],
    [
      'the old hierarchy with the fixed count',
      { appType: 'zinnabar' as const, flags: ['FixedLearnedWordCount' as const] },
      14,
      1,
    ],
  ])(
    'counts a word of two topics once per topic only under %s',
    (_name, learner, all, learnedCount) => {
      const state = learnerState({ ...learner, words: { '5': learned(2) } });
      expect(getAllWords(state)).toHaveLength(all);
      expect(getNumberOfLearnedAndNotSkippedWords(state)).toBe(learnedCount);
    },
  );

  it('gives the same lists for the same inputs', () => {
    const state = learnerState({ words: { '1': learned(1) } });
    const words = getAllWords(state);
    const learnedWords = getAllLearnerdWords(state);
    // The state and its session are new objects, but nothing that the lists read has changed, so
    // both must keep their references.
    const later = { ...state, session: { ...state.session } };
    expect(getAllWords(later)).toBe(words);
    expect(getAllLearnerdWords(later)).toBe(learnedWords);
    // A changed progress has to give a new array, or readers that compare references would miss
    // it.
    expect(getAllWords(learnerState({ words: { '1': learned(2) } }))).not.toBe(words);
  });
});

describe('the words in a given state', () => {
  // Words 2 and 3 are both hidden, but only 3 has progress, which separates the lists of learned
  // words from those of learned or hidden ones. Word 11 is a letter, and word 9 is the one that
  // the long chunk test removes.
  const state = learnerState({
    words: {
      '1': learned(3),
      '2': learned(0, { hidden: true }),
      '3': learned(2, { hidden: true }),
      '9': learned(2),
      '11': learned(1),
    },
  });

  // Every word is either new or in the learned or hidden list: 9 and 5 of the 14. Word 2 is not
  // new despite its progress of 0, because it is hidden.
  it.each([
    ['learned, hidden ones with progress included', getAllLearnerdWords, ['1', '3', '9', '11']],
    ['learned or hidden', getAllLearnerdOrHiddenWords, ['1', '2', '3', '9', '11']],
    ['learned and not hidden', getAllLearnerdAndNotSkippedWords, ['1', '9', '11']],
    ['new', getAllNewWords, ['4', '5', '6', '7', '8', '10', '12', '385', '1004']],
    ['learned letters', getLetterLearnedWords, ['11']],
    ['learned non-letters', allNonLetterLearnedWords, ['1', '2', '3', '9']],
    ['learned visible non-letters', allNonLetterLearnedAndNotSkippedWords, ['1', '9']],
    [
      'learned non-letters that are no long chunk',
      allNonLetterNonChunkLearnedWords,
      ['1', '2', '3'],
    ],
  ])('%s', (_name, selector, expected) => {
    expect(ids(selector(state))).toEqual(expected);
  });

  it('gives the learner entry of a word, or the entry of a word never seen', () => {
    expect(getWordUserDataForWordId(state, '1')).toEqual(learned(3));
    // A word without a record gets a full default entry with failures at 0, while a stored record
    // comes back as it is, without that field.
    expect(getWordUserDataForWordId(state, '4')).toEqual({
      progress: 0,
      hidden: false,
      failures: 0,
    });
  });
});

describe('getWord', () => {
  it('reports a missing word unless asked to be quiet or the id stands for none', () => {
    const state = learnerState({});
    const report = vi.mocked(sentryCaptureException);
    // The mock is shared by the file, so calls from earlier tests would otherwise be counted here.
    report.mockClear();
    expect(getWord(state, '4').foreignTranslation).toBe('w4');
    // The placeholder keeps the requested id, and its text marks it as an error.
    expect(getWord(state, '999')).toMatchObject({
      id: '999',
      foreignTranslation: 'ERROR_WORD_NOT_FOUND',
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[1]).toEqual(new Error('Missing word: 999'));
    // None of these three calls may add a report: the first asks for quiet with its third
    // argument, and "0" and "null" are ids that stand for no word.
    getWord(state, '998', true);
    getWord(state, '0');
    getWord(state, 'null');
    expect(report).toHaveBeenCalledTimes(1);
    expect(isWordAvailable(state, '999')).toBe(false);
    expect(isWordAvailable(state, '4')).toBe(true);
  });
});

describe('getNewWordsBasedOnSkipRate', () => {
  // Each row uses up one more source. Learning 385 empties the first list of new words; hiding
  // 1004 empties the second, since a hidden word is not new either.
  it.each([
    ['the first list while one of its words is new', {}, ['385']],
    ['then the second list', { '385': learned(1) }, ['1004']],
    [
      'then every new word',
      { '385': learned(1), '1004': learned(0, { hidden: true }) },
      ['1', '2'],
    ],
  ])('offers %s', (_name, words, expected) => {
    const report = vi.mocked(sentryCaptureException);
    report.mockClear();
    const offered = ids(getNewWordsBasedOnSkipRate(learnerState({ words })));
    // Only the start is compared, because the last row falls back to all new words and names just
    // the first two of them.
    expect(offered.slice(0, expected.length)).toEqual(expected);
    // The lists' other ids are not in this course: passed over, not reported or offered.
    expect(offered).not.toContain('772');
    // Shows that missing ids are sorted out before getWord is called, since getWord would have
    // reported them.
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the words of the session', () => {
  it('lists the taught and recalled words of the learning language once, in order', () => {
    // The default is word 4 taught in the learning language; each entry below states only what
    // differs from that.
    const result = (fields: Partial<InteractionResult>): InteractionResult => ({
      type: 'NewWord',
      flow: 'GameTopic',
      interactionType: 'NewWord',
      wordId: '4',
      language: 'EN',
      ...fields,
    });
    const state = learnerState({});
    const session = {
      ...state,
      session: {
        ...state.session,
        interactionResults: {
          value: [
            result({}),
            result({ type: 'Recall', success: true, wordId: '1' }),
            result({ type: 'Recall', success: false, wordId: '2' }),
            result({ wordId: '4' }),
            result({ wordId: '5', language: 'ES' }),
            result({ wordId: '999' }),
          ],
          lastModified: 1,
        },
      },
    };
    // Word 4 is taught and word 1 recalled. The failed recall of 2, the repeat of 4, the Spanish
    // result for 5 and the id 999, which the course lacks, add nothing.
    expect(ids(getSessionWordsForCurrentLanguage(session))).toEqual(['4', '1']);
  });
});

describe('getWordsLearnedByDays', () => {
  it('files words without a first test under the day of the time 0', () => {
    // Months count from 0, so this is noon on 20 May 2024 local time, filed under 20240520 below.
    const day = new Date(2024, 4, 20, 12).getTime();
    const state = learnerState({
      words: {
        '1': learned(1, { firstTestDate: day }),
        '2': learned(1),
        '3': learned(1, { firstTestDate: day }),
      },
    });
    const byDay = getWordsLearnedByDays(state);
    expect(byDay.get(20240520)).toEqual(new Set(['1', '3']));
    // Time 0 is 31 December 1969 or 1 January 1970 depending on the time zone, so the test looks
    // for word 2 under any day instead of naming the key.
    expect([...byDay.values()].some((wordIds) => wordIds.has('2'))).toBe(true);
    expect(byDay.size).toBe(2);
  });
});

describe('recently learned words', () => {
  const hour = 3_600_000;
  const now = new Date(2024, 4, 20, 12).getTime();
  // Every ordinary word and letter 11, tested an hour apart; word 12 never tested.
  const tested = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '385', '1004'];
  // Word 1 was tested now, word 2 an hour ago and so on, down to 1004 twelve hours ago. The times
  // are all different, so the ten latest are certain.
  const words = Object.fromEntries(
    tested.map((id, index) => [id, learned(1, { lastTestDate: now - index * hour })]),
  );

  it('picks up to ten of the most recently tested ordinary words, in a random order', () => {
    const picked = ids(getRememberNotificationWords(learnerState({ words })));
    expect(picked).toHaveLength(10);
    // Compared as sets because the order is random. The ordinary words 385 and 1004 were tested
    // too, but they are the eleventh and twelfth latest and fall to the limit.
    expect(new Set(picked)).toEqual(new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']));
  });

  it('finds the word first tested last, and the words of the last days', () => {
    // Only Date is faked, so the selectors see a fixed noon while real timers keep running.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const day = 24 * hour;
    // Word 1 dates from 12 May, eight calendar days back. Word 2 dates from 13 May at 01:00, more
    // than seven times 24 hours ago but only seven calendar days. Word 3 is from an hour ago, and
    // word 4 has no date and counts as time 0.
    const state = learnerState({
      words: {
        '1': learned(1, { firstTestDate: now - 8 * day }),
        '2': learned(1, { firstTestDate: now - 7 * day - 11 * hour }),
        '3': learned(1, { firstTestDate: now - hour }),
        '4': learned(1),
      },
    });
    expect(getLastLearntWord(state)?.id).toBe('3');
    expect(ids(getAllNewWordsLearnedInTheLast7Days(state))).toEqual(['2', '3']);
    // This list goes by the time of day: one day back from noon is noon on 19 May, which only word
    // 3 passes.
    expect(ids(getAllNewWordsLearnedInTheLastNDays(state, 1))).toEqual(['3']);
    expect(getLastLearntWord(learnerState({}))).toBeUndefined();
    vi.useRealTimers();
  });
});

describe('getUserRecentlyLearnedLanguages', () => {
  it('puts the learning language first, then the latest learned, at most five', () => {
    const base = learnerState({});
    // Called without a time it gives a record whose lastModified is undefined, which the selector
    // treats like a missing one.
    const record = (lastModified?: number) => ({
      '1': { progress: 1, hidden: false, lastModified },
    });
    const state = {
      ...base,
      userProgress: {
        ...base.userProgress,
        wordUserData: {
          ES: record(5),
          DE: record(10),
          FR: { '1': { progress: 1, hidden: false } },
          IT: record(3),
          PT: record(7),
          NO: record(1),
        },
      },
    };
    // EN comes first although it has no records here. DE 10, PT 7, ES 5 and IT 3 fill the four
    // other places, NO with 1 comes too late, and FR is out because its record has no time.
    expect(getUserRecentlyLearnedLanguages(state)).toEqual(['EN', 'DE', 'PT', 'ES', 'IT']);
    // Languages that are offered but have no records are not listed.
    expect(getUserRecentlyLearnedLanguages(base)).toEqual(['EN']);
  });
});
