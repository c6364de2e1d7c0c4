/*
 * Checks how a review game picks its words, by the word pool and, separately, by due time. In
 * getNextWord a failed word may come back first, with a chance that depends on the results since
 * its failure; otherwise the pool supplies an unused word, or the least used one when none is
 * left. Without a pool, retention decides. getWordSRS weighs failed words against due ones by a
 * rule of its own. Each case describes the game as a list of results and fixes the draws.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SRS_CONFIG } from '../../../content/models/word/spacedRepetition';
import type { RetentionIdEntry } from '../../../content/models/wordSelectors/dojoSelectors';
import { resetBaseStaticData } from '../../../content/staticData/baseReplacement';
import type { QuestionBankEntry } from '../../../store/slices/inGame/inGameTypes';
import type { WordUserData } from '../../../store/slices/userProgress/userProgressTypes';
import { GameplayType } from '../../../types/game/GameplayType';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { oneHourValue } from '../../../types/timeValues';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { GameResult } from './gameResults';
import { countWordUsage } from './reviewWordPicks';
import { getNextWord, getWordSRS } from './reviewWordChoice';
import { choiceState, installWordChoiceCourse, result, sequence } from './wordChoiceTesting';

beforeAll(installWordChoiceCourse);
afterAll(resetBaseStaticData);

const { Recall } = InteractionResultType;
const answer = (wordId: string, success = true) =>
  result(Recall, wordId, { success, flow: FlowModeType.GameDojo });
const fail = (wordId: string) => answer(wordId, false);
/**
 * An answer with no word id, used to show that such results neither count as a use of a word nor
 * break the choice.
 */
const question: QuestionBankEntry = {
  questionId: '7',
  lang: 'EN',
  correctAnswers: [],
  incorrectAnswers: [],
  userAnswers: [],
};

/**
 * The category follows from the retention: below 75 is urgent, 75 to 80 inclusive is optimal, and
 * above 80 is strong. So 76 and 78 are optimal and 90 is strong.
 */
const entry = (wordId: string, retention: number): RetentionIdEntry => ({
  wordId,
  retention,
  stability: 5,
  category: retention < 75 ? 'urgent' : retention <= 80 ? 'optimal' : 'strong',
});

/** Urgent 101 and 102, optimal 103 and 104, strong 105; in the fall-back list by retention. */
const pool = {
  urgent: [entry('101', 10), entry('102', 20)],
  optimal: [entry('103', 76), entry('104', 78)],
  fallback: [
    entry('101', 10),
    entry('102', 20),
    entry('103', 76),
    entry('104', 78),
    entry('105', 90),
  ],
};

interface Review {
  /**
   * The results of the current game, kept apart from session, which goes in as the state's general
   * result list. The tests of the retry and of the pool use game; the one about words just shown
   * uses session.
   */
  readonly game?: readonly GameResult[];
  readonly revise?: readonly string[];
  /**
   * Leaving this out gives the standard pool, while null means no pool at all, because a
   * destructuring default replaces only undefined.
   */
  readonly wordPool?: object | null;
  readonly words?: Readonly<Record<string, WordUserData>>;
  readonly session?: Parameters<typeof choiceState>[0]['results'];
}

const review = ({ game = [], revise = [], wordPool = pool, words, session }: Review) =>
  choiceState({
    words,
    results: session,
    inGame: {
      flow: [FlowModeType.GameDojo],
      topicId: 'Dojo',
      dojoWordsIdsForRevise: revise,
      dojoSessionWordPool: wordPool as Record<string, unknown> | null,
      sessionInteractions: { gameplayType: GameplayType.Normal, sessionInteractions: game },
    },
  });

/**
 * In the retry cases the first draw decides whether the failed word returns, and the second
 * chooses between the urgent and the optimal words.
 */
const next = (state: ReturnType<typeof review>, ...draws: number[]) =>
  getNextWord(state, sequence(...draws))?.id;

describe('bringing a failed word back', () => {
  // The chance grows by a quarter with each result: 0.25 right after the failure, then 0.5, then
  // 0.75. The limit itself still counts as a hit, so a draw of 0.25 succeeds and 0.26 does not.
  it.each([
    ['right after its failure', [fail('105')], 0.25, 0.26],
    ['one result later', [fail('105'), answer('101')], 0.5, 0.51],
    ['two results later', [fail('105'), answer('101'), answer('102')], 0.75, 0.76],
  ])('%s: with a growing chance', (_name, game, hit, miss) => {
    expect(next(review({ game, revise: ['105'] }), hit)).toBe('105');
    // 105 is strong and stands only in the fall-back list, so the pool cannot offer it while
    // urgent or optimal words are unused. A result of 105 would have to come from the retry.
    expect(next(review({ game, revise: ['105'] }), miss, 0)).not.toBe('105');
  });

  it('for certain once three results followed its failure', () => {
    // Three results after the failure put the chance at 1, so even a draw of 0.99 succeeds.
    const game = [fail('105'), answer('101'), answer('102'), answer('103')];
    expect(next(review({ game, revise: ['105'] }), 0.99)).toBe('105');
  });

  it('never again once four results followed its first failure, though it failed again', () => {
    // The steps are counted from the first failure of 105, which four results follow. Counted from
    // the second failure, a draw of 0 would bring it back. Instead the pool decides, and 104 is
    // the only word in it not used yet.
    const game = [fail('105'), answer('101'), answer('102'), answer('103'), fail('105')];
    expect(next(review({ game, revise: ['105'] }), 0, 0)).toBe('104');
  });

  // 105 has no failure in this game, so the steps are counted from the start of the game: no
  // results is the first step, three results the fourth. In the last row four results have passed,
  // and 104 is the one urgent or optimal word still unused.
  it.each([
    ['is retried at the first step with chance 0.25', [], 0.25, '105'],
    ['is not retried above that chance', [], 0.26, '101'],
    ['is retried for certain at the fourth step', ['101', '102', '103'], 0.99, '105'],
    ['is not retried from the fifth step', ['101', '102', '103', '101'], 0, '104'],
  ])('a word left from an earlier game %s', (_name, answered, draw, expected) => {
    const game = answered.map((id) => answer(id));
    expect(next(review({ game, revise: ['105'] }), draw, 0)).toBe(expected);
  });

  it('follows the retry limit of the spaced-repetition settings, four results', () => {
    expect(SRS_CONFIG.RETRY_AFTER_INTERACTIONS).toBe(4);
    // Builds a game of exactly count results with the failure included, so after(4) is the failure
    // and three answers. That is the last length at which 105 returns; after(5) is one result too
    // many, even for a draw of 0.
    const after = (count: number) => [
      fail('105'),
      ...['101', '102', '103', '101', '102'].slice(0, count - 1).map((id) => answer(id)),
    ];
    const limit = SRS_CONFIG.RETRY_AFTER_INTERACTIONS;
    expect(next(review({ game: after(limit), revise: ['105'] }), 0)).toBe('105');
    expect(next(review({ game: after(limit + 1), revise: ['105'] }), 0, 0)).not.toBe('105');
  });

  it('tries only the oldest failed word', () => {
    // The later failure of 105 would also succeed on a draw of 0, and the pool would offer 101
    // first. Getting 102 therefore shows that the older failure is the one tried.
    const game = [fail('102'), fail('105')];
    expect(next(review({ game, revise: ['102', '105'] }), 0)).toBe('102');
  });
});

describe('words from the pool', () => {
  // There is no failed word here, so the first draw goes straight to the pool: below 0.5 it asks
  // for an urgent word, from 0.5 on for an optimal one. If the urgent words are used up, the low
  // draw moves on to the optimal ones.
  it.each([
    ['the first urgent word on a low draw', [], 0.49, '101'],
    ['the first optimal word on a high draw', [], 0.5, '103'],
    ['the unused ones only', [answer('101'), answer('103')], 0.49, '102'],
    [
      'the first optimal word once the urgent ones are used',
      [answer('101'), answer('102')],
      0.49,
      '103',
    ],
    [
      'the strong words after all others',
      ['101', '102', '103', '104'].map((id) => answer(id)),
      0,
      '105',
    ],
  ])('%s', (_name, game, draw, expected) => {
    expect(next(review({ game }), draw)).toBe(expected);
  });

  it('takes the least used word once every word is used, the earliest on a tie', () => {
    // In the full game 103 and 104 were used once and the others twice, so the tie is between
    // those two and 103 came first. After only five results all are tied at one use, and 103 wins
    // again by its place in the game, although 101 leads the pool.
    const game = ['103', '101', '102', '104', '105', '101', '102', '105'].map((id) => answer(id));
    expect(next(review({ game }), 0)).toBe('103');
    expect(next(review({ game: game.slice(0, 5) }), 0)).toBe('103');
  });

  it('alternates between two words used once each', () => {
    const twoWords = { urgent: [], optimal: [], fallback: [entry('101', 10), entry('102', 20)] };
    const steps = [answer('102'), answer('101')];
    // Each pick is pushed onto steps before the next is made, so the calls must run in order. The
    // counts go from one each, where 102 came first, to two against one, which gives 101, and then
    // to two each, which gives 102 again. The numbers in the array only set how many picks are
    // made.
    const picks = [2, 3, 4].map(() => {
      const picked = next(review({ game: steps, wordPool: twoWords }), 0) ?? '';
      steps.push(answer(picked));
      return picked;
    });
    expect(picks).toEqual(['102', '101', '102']);
  });

  it('ignores question-bank answers and gives nothing without any word result', () => {
    const empty = { urgent: [], optimal: [], fallback: [] };
    // With an empty pool and only a question-bank answer there is no word to reuse either, so
    // nothing is returned.
    expect(next(review({ game: [question], wordPool: empty }), 0)).toBeUndefined();
    expect(next(review({ game: [question] }), 0.49)).toBe('101');
  });

  it('counts the results of each word, in the order they first came', () => {
    // A failure counts as a use just like a right answer, which gives 102 its two. A Map keeps a
    // key at its first place when its value changes, so 102 stays ahead of 101; this order is what
    // a tie between equally used words relies on.
    const counts = countWordUsage([answer('102'), question, answer('101'), fail('102')]);
    expect([...counts]).toEqual([
      ['102', 2],
      ['101', 1],
    ]);
  });
});

describe('without a pool', () => {
  const daysAgo = (days: number) => Date.now() - days * 24 * oneHourValue;
  const mastered = (lastTestDate: number): WordUserData => ({
    progress: 7,
    hidden: false,
    lastTestDate,
  });

  it('takes the review word of lowest retention', () => {
    // Both words have the same progress, so only the time since the last test sets them apart. 102
    // was tested a day earlier than 101, has the lower retention and wins although it is listed
    // second.
    const words = { '101': mastered(daysAgo(1)), '102': mastered(daysAgo(2)) };
    expect(next(review({ wordPool: null, words }), 0)).toBe('102');
  });

  it('gives nothing without review words', () => {
    expect(next(review({ wordPool: null }), 0)).toBeUndefined();
  });
});

describe('the review word by due time', () => {
  const hoursAgo = (hours: number) => Date.now() - hours * oneHourValue;
  // Score 0 is due again after 2 minutes, score 15 after 600 hours.
  const tested = (hours: number, srsScore: number, failures = 0): WordUserData => ({
    progress: 7,
    hidden: false,
    lastTestDate: hoursAgo(hours),
    srsScore,
    failures,
  });
  // 101 was tested an hour ago and was due after two minutes, so it is overdue. 102 still has
  // about 599 hours to go.
  const due = { '101': tested(1, 0), '102': tested(1, 15) };
  // Neither word is due: 101 has about 599 hours left and 102 about 598, so 102 comes first by
  // time. 101 also carries ten failures against none for 102.
  const upcoming = { '101': tested(1, 15, 10), '102': tested(2, 15) };
  const srs = (words: Review['words'], fields: Review = {}, ...draws: number[]) =>
    getWordSRS(review({ ...fields, words }), sequence(...draws))?.id;

  it('takes the first due word', () => {
    expect(srs(due)).toBe('101');
  });

  it('takes a failed word when none is due', () => {
    // The failed word goes ahead of 102, the next to fall due, since nothing is due yet.
    expect(srs(upcoming, { revise: ['103'] })).toBe('103');
  });

  // The session list, not the current game, tells which words were just shown. Leaving out 102
  // makes 101 the next by time; with both shown, due time no longer settles the choice.
  it.each([
    ['the word due next', [], '102'],
    ['the word due next that the session did not just show', [answer('102')], '101'],
    ['a likely forgotten word once both were just shown', [answer('102'), answer('101')], '101'],
  ])('takes %s when none is due', (_name, session, expected) => {
    expect(srs(upcoming, { session }, 0, 0.5)).toBe(expected);
  });

  // 101 is due in each row. With at most one result after the failure it wins even on a draw of 0;
  // after two results the chance of 103 is one half, so 0.49 takes it and 0.5 does not. After four
  // it returns even on 0.99, whereas getNextWord has by then stopped bringing a failed word back.
  it.each([
    ['right after its failure', [fail('103')], 0, '101'],
    ['one result after its failure', [fail('103'), answer('101')], 0, '101'],
    ['two results after, on a low draw', [fail('103'), answer('101'), answer('101')], 0.49, '103'],
    ['two results after, on a high draw', [fail('103'), answer('101'), answer('101')], 0.5, '101'],
    ['four results after', [fail('103'), ...[1, 2, 3, 4].map(() => answer('101'))], 0.99, '103'],
  ])('weighs a failed word against the due word %s', (_name, game, draw, expected) => {
    expect(srs(due, { revise: ['103'], game }, draw)).toBe(expected);
  });
});
