/*
 * Pins down the scoring rules by running short lists of results through them and comparing points,
 * run length, accuracy and fastest time. Small builders make the results, so each case shows only
 * the success, time or answers that matter to it. The normal rule is covered in most detail,
 * including its time limits and the continuation of an earlier record; the grammar, audio and quiz
 * rules follow.
 */
import { describe, expect, it } from 'vitest';
import { GameplayType } from '../../../types/game/GameplayType';
import type { InteractionResultType } from '../../../types/game/InteractionResultType';
import {
  calculateGameScore,
  calculateQuizScore,
  type ScoredInteraction,
  type ScoredQuestion,
} from './calculateGameScore';
import { INITIAL_SCORE_DATA, type ScoreData } from './scoreData';

/**
 * The default of 400 ms lies in the fastest band, so a correct recall earns 1 point plus 4 for
 * speed unless a test sets another time.
 */
const recall = (success: boolean, timeSpent = 400): ScoredInteraction => ({
  type: 'Recall',
  success,
  timeSpent,
});
/**
 * The time of 100 ms would earn the full speed bonus if it were read; the low scores expected for
 * new and hidden words show that it is not.
 */
const other = (type: InteractionResultType, success = false): ScoredInteraction => ({
  type,
  success,
  timeSpent: 100,
});
const times = <T>(count: number, make: () => T): T[] => Array.from({ length: count }, make);
const question = (userAnswers: string[], correctAnswers: string[]): ScoredQuestion => ({
  userAnswers,
  correctAnswers,
});

describe('calculateGameScore, normal rule', () => {
  it('scores no results as the start record', () => {
    expect(calculateGameScore([], GameplayType.Normal)).toEqual(INITIAL_SCORE_DATA);
  });

  // The speed limits are exclusive: 499 ms would still earn 5 points, 500 earns 4, 1000 earns 3
  // and 2500 only the base point. Five fast recalls give 5 times 5, plus 5 for the run reaching
  // length 5. In the restart case the run ends at 4, so no bonus is paid and 20 + 0 + 5 makes 25.
  it.each([
    ['five fast recalls, the fifth reaching a bonus length', times(5, () => recall(true)), 30, 5],
    ['a recall of exactly 500 ms', [recall(true, 500)], 4, 1],
    ['a recall of 999 ms', [recall(true, 999)], 4, 1],
    ['a recall of exactly 1000 ms', [recall(true, 1000)], 3, 1],
    ['a recall of exactly 2500 ms', [recall(true, 2500)], 1, 1],
    ['a recall without a recorded time', [{ type: 'Recall', success: true } as const], 1, 1],
    ['a failed recall', [recall(false)], 0, 0],
    ['a new word, whatever its success', [other('NewWord')], 1, 0],
    ['a hidden word', [other('Hide', true)], 0, 0],
    [
      'a failed recall after four, restarting the run',
      [...times(4, () => recall(true)), recall(false), recall(true)],
      25,
      1,
    ],
    [
      'new words between recalls, neither breaking nor extending the run',
      [recall(true), recall(true), other('NewWord'), recall(true), recall(true), recall(true)],
      5 * 5 + 5 + 1,
      5,
    ],
  ])('%s', (_case, results, score, run) => {
    const record = calculateGameScore(results, GameplayType.Normal);
    expect(record.score).toBe(score);
    expect(record.streak).toHaveLength(run);
    expect(record.amountOfInteractions).toBe(results.length);
  });

  // At 3000 ms each recall is worth a single point, so whatever exceeds the count is bonus. Seven
  // bonus lengths lie within the first 100 answers, and the next 30 add only their own points.
  it('gives each bonus length once and none beyond 100', () => {
    const at = (count: number) =>
      calculateGameScore(
        times(count, () => recall(true, 3000)),
        GameplayType.Normal,
      ).score;
    expect(at(100)).toBe(100 + 7 * 5);
    expect(at(130)).toBe(130 + 7 * 5);
  });

  it('counts hidden and new words as correct for accuracy and keeps the fastest correct recall', () => {
    const record = calculateGameScore(
      [recall(true, 900), recall(false, 50), other('Hide'), recall(true, 700)],
      GameplayType.Normal,
    );
    // Two recalls and the hidden word are correct, 3 of 4 results. The failed recall of 50 ms is
    // the quickest but returns before the fastest time is updated.
    expect(record.correctAnswersCount).toBe(3);
    expect(record.accuracy).toBe(75);
    expect(record.fastestAnswerTime).toBe(700);
  });

  it('rounds the accuracy to a whole percent', () => {
    const record = calculateGameScore(
      [recall(true), recall(true), recall(false)],
      GameplayType.Normal,
    );
    // Two of three is 66.67 percent, which rounds up.
    expect(record.accuracy).toBe(67);
  });

  it('continues an earlier record without changing it', () => {
    // The run stands at 4, one short of a bonus length, so a single recall shows whether the
    // earlier run is carried on.
    const initial: ScoreData = {
      ...INITIAL_SCORE_DATA,
      score: 12,
      streak: [1, 1, 1, 1],
      amountOfInteractions: 4,
      fastestAnswerTime: 300,
    };
    // The copy is taken before scoring, because extending the run pushes onto an array: if the
    // streak were not copied first, the caller's record would grow to 5 entries.
    const copy = structuredClone(initial);
    const record = calculateGameScore([recall(true, 400)], GameplayType.Normal, initial);
    // The earlier 12 points, 5 for a recall under 500 ms and 5 for the run reaching 5.
    expect(record.score).toBe(12 + 5 + 5);
    expect(record.streak).toHaveLength(5);
    expect(record.fastestAnswerTime).toBe(300);
    // The correct count covers only the given results, the accuracy all of them.
    expect(record.correctAnswersCount).toBe(1);
    // One correct result over 4 earlier and 1 new interaction is 1 of 5.
    expect(record.accuracy).toBe(20);
    expect(initial).toEqual(copy);
  });
});

describe('calculateGameScore, other rules', () => {
  it('gives the start record itself for grammar, whatever was passed', () => {
    // Compared by identity with toBe: neither the 40 points passed in nor the correct recall may
    // leave a trace.
    const initial = { ...INITIAL_SCORE_DATA, score: 40, streak: [1] };
    expect(calculateGameScore([recall(true)], GameplayType.Grammar, initial)).toBe(
      INITIAL_SCORE_DATA,
    );
  });

  it('scores an audio game one point a result, six at a bonus length', () => {
    // The failures come first to show that this rule ignores success: the run still grows through
    // all ten results and reaches the bonus lengths 5 and 10.
    const results = [...times(5, () => recall(false)), ...times(5, () => recall(true))];
    const record = calculateGameScore(results, GameplayType.Audio);
    expect(record.score).toBe(8 * 1 + 2 * 6);
    expect(record.accuracy).toBe(100);
    expect(record.correctAnswersCount).toBe(10);
    expect(record.fastestAnswerTime).toBe(INITIAL_SCORE_DATA.fastestAnswerTime);
  });

  it('uses the question-bank rule for quizzes', () => {
    const results = [question(['a'], ['a'])];
    expect(calculateGameScore(results, GameplayType.Quiz)).toEqual(calculateQuizScore(results));
  });
});

describe('calculateQuizScore', () => {
  // Hits are counted over the answers given, so a repeated right answer counts each time and a
  // wrong one beside it costs nothing. The run grows by one per question, however many hits it
  // has: five questions with one hit each earn 5 points plus the bonus of 5.
  it.each([
    ['one point a correct answer given', [question(['a', 'b', 'x'], ['a', 'b'])], 2, 1],
    ['an answer given twice counting twice', [question(['a', 'a'], ['a'])], 2, 1],
    ['no correct answer clearing the run', [question(['a'], ['a']), question(['x'], ['a'])], 1, 0],
    ['the fifth right question earning the bonus', times(5, () => question(['a'], ['a'])), 10, 5],
  ])('%s', (_case, results, score, run) => {
    const record = calculateQuizScore(results);
    expect(record.score).toBe(score);
    expect(record.streak).toHaveLength(run);
    expect(record.amountOfInteractions).toBe(results.length);
    // Answered questions carry no time, so the fastest time keeps its starting value.
    expect(record.fastestAnswerTime).toBe(INITIAL_SCORE_DATA.fastestAnswerTime);
  });
});
