import { describe, expect, it } from 'vitest';
import { ActionType } from '../../../ActionType';
import { frozenProgress, replay } from '../userProgressTesting';
import type { IncomingUserProgress, UserProgressState } from '../userProgressTypes';
import { mergeUserProgress } from './mergeUserProgress';

const EARLY = 1_000;
const LATE = 2_000;

const local = frozenProgress({
  wordUserData: {
    JP: {
      '1': { progress: 2, hidden: false, lastModified: EARLY, lastPlayedInReviewMode: 7 },
      '2': { progress: 5, hidden: true, lastModified: LATE },
      '3': { progress: 1, hidden: false, lastModified: EARLY },
    },
    FR: { '1': { progress: 4, hidden: false, lastModified: EARLY } },
  },
  unitUserData: {
    JP: {
      '11': { status: 'LOCKED', lastModified: LATE, reviewAvailableAt: 5 },
      '12': { status: 'LOCKED', lastModified: EARLY, questionsAnsweredIds: ['q'] },
    },
  },
  topicUserData: {
    jp_1: { lastModified: EARLY, correctInteractionsInARow: 3 },
    fr_1: { lastModified: EARLY },
  },
  celebrationsShown: {
    jp_1: { topicMasteredPercentage: { '25': true }, wordsMastered: {}, topicRank: {} },
  },
  dailyTargetBonusesGiven: { '20240304': { questions: true }, '20240305': { learned: true } },
});

const merge = (incoming: IncomingUserProgress): UserProgressState =>
  replay(local, { type: ActionType.MergeWholeUserProgress, payload: incoming, lang: 'JP' });

describe('MergeWholeUserProgress: words and the other record families', () => {
  const merged = merge({
    wordUserData: {
      JP: {
        '1': { progress: 3, hidden: false, lastModified: LATE },
        '2': { progress: 0, hidden: false, lastModified: EARLY },
        '4': { progress: 1, hidden: false },
      },
      FR: { '1': { progress: 9, hidden: false, lastModified: LATE } },
    },
  });

  it('takes a later incoming record over the local one, keeping local fields it lacks', () => {
    expect(merged.wordUserData.JP?.['1']).toEqual({
      progress: 3,
      hidden: false,
      lastModified: LATE,
      lastPlayedInReviewMode: 7,
    });
  });

  it('keeps a local record changed after the incoming one', () => {
    expect(merged.wordUserData.JP?.['2']).toBe(local.wordUserData.JP?.['2']);
  });

  it('adds new records and leaves untouched records, and other languages, as they were', () => {
    expect(merged.wordUserData.JP?.['4']).toEqual({ progress: 1, hidden: false });
    expect(merged.wordUserData.JP?.['3']).toBe(local.wordUserData.JP?.['3']);
    expect(merged.wordUserData.FR).toBe(local.wordUserData.FR);
  });

  it('gives a tie to the incoming record', () => {
    const tie = merge({
      wordUserData: { JP: { '3': { progress: 8, hidden: false, lastModified: EARLY } } },
    });
    expect(tie.wordUserData.JP?.['3']?.progress).toBe(8);
  });

  it.each([
    ['no word data', {}],
    [
      'no entry for the language',
      { wordUserData: { FR: { '1': { progress: 9, hidden: false } } } },
    ],
  ])('leaves the local words untouched when the incoming progress has %s', (_case, incoming) => {
    expect(merge(incoming).wordUserData).toBe(local.wordUserData);
  });

  it.each([
    [
      'questionUserData',
      { lastTestDate: 1, lastCorrectAnswers: [], lastIncorrectAnswers: [], lastUserAnswers: [] },
    ],
    ['lessonUserData', { completionState: 'Started' }],
    ['phraseUserData', { successes: {}, failures: {} }],
    ['grammarModuleUserData', { status: 'active' }],
  ] as const)('%s merges by modification time as well', (field, record) => {
    const state = frozenProgress({
      [field]: { JP: { a: { ...record, lastModified: LATE, mine: 1 } } },
    });
    const incoming = {
      [field]: {
        JP: { a: { ...record, lastModified: EARLY }, b: { ...record, lastModified: EARLY } },
      },
    };
    const next = replay(state, {
      type: ActionType.MergeWholeUserProgress,
      payload: incoming,
      lang: 'JP',
    });
    expect(next[field].JP).toEqual({
      a: { ...record, lastModified: LATE, mine: 1 },
      b: { ...record, lastModified: EARLY },
    });
  });
});

describe('MergeWholeUserProgress: units', () => {
  const merged = merge({
    unitUserData: {
      JP: {
        '11': { status: 'REVIEW_PASSED', lastModified: EARLY },
        '12': { status: 'REVIEW_PASSED', lastModified: LATE },
      },
    },
  });

  it('keeps a local unit changed after the incoming one whole', () => {
    expect(merged.unitUserData.JP?.['11']).toBe(local.unitUserData.JP?.['11']);
  });

  it('takes a later incoming unit, keeping the local fields it lacks', () => {
    expect(merged.unitUserData.JP?.['12']).toEqual({
      status: 'REVIEW_PASSED',
      lastModified: LATE,
      questionsAnsweredIds: ['q'],
    });
  });

  it('counts a missing time as 0', () => {
    const next = merge({ unitUserData: { JP: { '12': { status: 'REVIEW_AVAILABLE' } } } });
    expect(next.unitUserData.JP?.['12']).toBe(local.unitUserData.JP?.['12']);
  });
});

describe('MergeWholeUserProgress: topics, celebrations and daily bonuses', () => {
  it('lays later incoming topics over the local ones, in every language', () => {
    const merged = merge({
      topicUserData: {
        jp_1: { lastModified: EARLY - 1 },
        fr_1: { lastModified: LATE, completionState: 'Mastered' },
        de_2: { lastModified: LATE },
      },
    });
    expect(merged.topicUserData).toEqual({
      jp_1: { lastModified: EARLY, correctInteractionsInARow: 3 },
      fr_1: { lastModified: LATE, completionState: 'Mastered' },
      de_2: { lastModified: LATE },
    });
    expect(merged.topicUserData.jp_1).toBe(local.topicUserData.jp_1);
  });

  it('takes no prototype from an incoming record id', () => {
    const incoming = JSON.parse('{"wordUserData":{"JP":{"__proto__":{"progress":1}}}}') as object;
    const merged = merge(incoming);
    expect(Object.getPrototypeOf(merged.wordUserData.JP)).toBe(Object.prototype);
  });

  it('keeps the local topics when the incoming side has none, and always the local celebrations', () => {
    const merged = merge({ celebrationsShown: {} });
    expect(merged.topicUserData).toBe(local.topicUserData);
    expect(merged.celebrationsShown).toBe(local.celebrationsShown);
  });

  it('unites the bonuses given per day, so that none is granted twice', () => {
    const merged = merge({
      dailyTargetBonusesGiven: {
        '20240305': { learned: false, reviewed: true },
        '20240306': { questions: true },
      },
    });
    expect(merged.dailyTargetBonusesGiven).toEqual({
      '20240304': { questions: true },
      '20240305': { learned: true, reviewed: true },
      '20240306': { questions: true },
    });
  });

  it.each([
    [
      'keeps the local bonuses when the incoming side has none',
      local,
      {},
      local.dailyTargetBonusesGiven,
    ],
    [
      'takes the incoming bonuses when the local side has none',
      frozenProgress({ dailyTargetBonusesGiven: undefined }),
      { dailyTargetBonusesGiven: { '1': { learned: true } } },
      { '1': { learned: true } },
    ],
  ])('%s', (_case, state, incoming, expected) => {
    expect(mergeUserProgress(state, incoming, 'JP').dailyTargetBonusesGiven).toEqual(expected);
  });

  it('carries fields of the incoming progress that it does not merge', () => {
    const merged = merge({ fromServer: 'kept' } as IncomingUserProgress);
    expect(merged).toMatchObject({ fromServer: 'kept' });
  });
});
