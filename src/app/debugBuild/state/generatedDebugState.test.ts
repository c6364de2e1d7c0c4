/*
 * Tests the generated state at the edges of the rules that build it: words on one period, on both
 * and on neither, the last ids, and the language places where a division or remainder turns over.
 * Totals are written out as numbers, so a changed constant in the generator fails here. The last
 * case runs the whole generator on the store's initial state and checks that this input is left as
 * it was.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO } from '../../../config/LanguageISO';
import { initialState } from '../../../store/rootReducer';
import {
  getDayActivationTimes,
  getGeneratedDefaultState,
  getInteractionResults,
  getTopicUserDAta,
  getWordUserData,
} from './generatedDebugState';

describe('the generated long-time learner', () => {
  const words = getWordUserData();
  const language = (index: number) => LanguageISO.all[index] ?? 'EN';

  // 629 is 17 × 37, so both marks meet there; 2403 leaves 6 by 17 and 35 by 37, so it gets
  // neither.
  it.each([
    ['word 17', '17', { hidden: true, isUpdated: false }],
    ['word 37', '37', { hidden: false, isUpdated: true }],
    ['word 629', '629', { hidden: true, isUpdated: true }],
    ['word 2403', '2403', { hidden: false, isUpdated: false }],
  ])('marks %s', (_case, id, marks) => {
    for (const code of LanguageISO.all) expect(words[code]?.[id]).toMatchObject(marks);
  });

  it('has 2403 words a language, their progress and failures by the language’s place', () => {
    expect(Object.keys(words[language(0)] ?? {})).toHaveLength(2403);
    expect(words[language(0)]?.['2404']).toBeUndefined();
    expect(words[language(7)]?.['1']).toMatchObject({ progress: 7, failures: 1 });
    expect(words[language(6)]?.['1']).toMatchObject({ progress: 6, failures: 0 });
  });

  it('goes round the five topic states by language', () => {
    const topics = getTopicUserDAta();
    expect(Object.keys(topics)).toHaveLength(219 * LanguageISO.all.length);
    const stateOf = (index: number) =>
      topics[`${language(index).toLowerCase()}_219`]?.completionState;
    expect([stateOf(0), stateOf(4), stateOf(5)]).toEqual(['New', 'Mastered', 'New']);
  });

  it('lists 170 results from a hidden word to a failed pair-bubbles answer', () => {
    const results = getInteractionResults();
    // Two opening results plus 14 words × 6 recall types × 2 answers; one more recall type would
    // add 28.
    expect(results).toHaveLength(170);
    expect(results.slice(0, 2).map(({ type, wordId }) => [type, wordId])).toEqual([
      ['Hide', '121'],
      ['NewWord', '122'],
    ]);
    expect(results.at(-1)).toMatchObject({
      type: 'Recall',
      wordId: '135',
      interactionType: 'PairBubbles',
      success: false,
    });
  });

  it('gives 712 days of activity, newest first, a day apart', () => {
    // In zones whose clocks go forward on this day, 15:30 the day before lies 23 hours back; steps
    // of a fixed 24 hours would give hour 14.
    const now = new Date(2026, 2, 29, 15, 30).getTime();
    const times = getDayActivationTimes(now);
    expect(times).toHaveLength(712);
    expect(times[0]).toBe(now);
    expect(new Date(times[1] ?? 0).getHours()).toBe(15);
  });

  it('fills a copy of the state and leaves the given one', () => {
    const generated = getGeneratedDefaultState(initialState);
    expect(generated).not.toBe(initialState);
    // Read after the call: a generator that wrote into its input would have left 102 here.
    expect(initialState.profile.currentStreak.value).not.toBe(102);
    expect([
      generated.profile.currentStreak.value,
      generated.profile.previousStreakRecord.value,
      generated.profile.screensCompleted.value,
      generated.account.numberOfAppStart.value,
      generated.session.numberOfTimeOuts.value,
      generated.session.dayActivationTimes.value.length,
    ]).toEqual([102, 100, 1700, 712, 712, 712]);
    expect(generated.settings).toBe(initialState.settings);
  });
});
