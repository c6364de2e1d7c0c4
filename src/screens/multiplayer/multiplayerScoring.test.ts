/*
 * Checks how answers become points, how they add up to a player's tally, who wins the awards and
 * how the leaderboard rows come out. Cases start from a default right answer, player or session
 * and override just the fields they are about. The leaderboard cases feed a whole session through
 * buildLeaderboardRows, where the session's status, its type and its two answer lists decide what
 * counts and in which order the rows stand.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLeaderboardRows,
  calculateMaxStreak,
  calculateScores,
  calculateXpScore,
  getFastestAnswerPlayerId,
  getHighestAccuracyPlayerId,
  INITIAL_FASTEST_ANSWER_TIME,
  type ScoreRecord,
} from './multiplayerScoring';
import type {
  MultiplayerAnswer,
  MultiplayerPlayer,
  MultiplayerSession,
} from '../../types/multiplayer/multiplayerSession';

/**
 * Shared by the whole file, so that no two answers built with the default get the same
 * interactionNumber, even when their other fields are equal.
 */
let counter = 0;
/**
 * The overrides are spread last and so win over the defaults. The default user and session match
 * those of game() below, so a plain answer counts for player 'a'.
 */
const answer = (fields: Partial<MultiplayerAnswer> = {}): MultiplayerAnswer => ({
  userId: 'a',
  sessionId: 's1',
  interactionNumber: ++counter,
  result: true,
  time: 500,
  gameplayType: 'Recall',
  type: 'TrueFalse',
  optionsNumber: null,
  pairBubblesMode: null,
  translatedWord: 'cat',
  ...fields,
});

const player = (id: string): MultiplayerPlayer => ({
  id,
  name: id.toUpperCase(),
  iconUrl: '',
  languageISO: 'EN',
  isOnline: true,
});

describe('answer points', () => {
  // The first two rows sit on either side of the TrueFalse time limit: 1000 ms still earns 2
  // points, 1001 ms just 1. The hidden word earns nothing although its answer is right.
  it.each([
    ['a right TrueFalse in 1000 ms', answer({ time: 1000 }), 2],
    ['a right TrueFalse in 1001 ms', answer({ time: 1001 }), 1],
    [
      'a right LetterAssembly in 3000 ms with a 12-letter word',
      answer({ type: 'LetterAssembly', time: 3000, translatedWord: 'twelveletter' }),
      5,
    ],
    ['a two-option multiple choice', answer({ type: 'MultipleChoice', optionsNumber: 2 }), 2],
    ['a four-option multiple choice', answer({ type: 'MultipleChoice', optionsNumber: 4 }), 3],
    [
      'a three-option multiple choice earns only its term bonus',
      answer({ type: 'MultipleChoice', optionsNumber: 3, translatedWord: 'a'.repeat(20) }),
      2,
    ],
    [
      'audio pair bubbles are challenging',
      answer({ type: 'PairBubbles', pairBubblesMode: 'Audio' }),
      4,
    ],
    ['a slow DragAndDrop', answer({ type: 'DragAndDrop', time: 3001 }), 2],
    ['a hidden word', answer({ gameplayType: 'Hide' }), 0],
    ['a right answer of another kind', answer({ gameplayType: 'NewWord', type: 'LinkWord' }), 1],
    ['a wrong answer', answer({ result: false }), 0],
  ])('%s', (_name, given, points) => {
    expect(calculateXpScore([given])).toBe(points);
  });
});

describe('a player tally', () => {
  it('counts streaks, accuracy and the fastest right answer', () => {
    // The wrong answer is the quickest at 100 ms but may not set the fastest time, which stays
    // 400. It also ends a run of two, so the longest streak is 2 while the current one holds a
    // single answer. Three right out of four make 75.
    const answers = [
      answer({ time: 900 }),
      answer({ time: 400 }),
      answer({ result: false, time: 100 }),
      answer({ time: 700 }),
    ];
    const scores = calculateScores(answers);
    expect(scores).toMatchObject({
      amountOfInteractions: 4,
      accuracy: 75,
      correctAnswersCount: 3,
      fastestAnswerTime: 400,
    });
    expect(scores.streak).toHaveLength(1);
    expect(calculateMaxStreak(answers)).toBe(2);
  });

  it('rounds the share of right answers', () => {
    // Two of three is 66.67 percent, which rounds up to 67.
    expect(calculateScores([answer(), answer(), answer({ result: false })]).accuracy).toBe(67);
  });

  it('leaves the start record untouched and keeps its counts', () => {
    // The spread copies one level, so start still shares its streak array with the first tally; a
    // later tally that changed that array in place would show in the length check.
    const start: ScoreRecord = { ...calculateScores([answer()]) };
    const next = calculateScores([answer({ result: false })], start);
    expect(start.streak).toHaveLength(1);
    expect(next).toMatchObject({ amountOfInteractions: 2, correctAnswersCount: 0, score: 0 });
  });
});

describe('awards', () => {
  // Begins with the tally of no answers, so that the records differ only in the two values the
  // awards compare.
  const record = (fastestAnswerTime: number, accuracy: number): ScoreRecord => ({
    ...calculateScores([]),
    fastestAnswerTime,
    accuracy,
  });

  // A Map keeps its insertion order, so 'a' comes first and wins the tie at 300 ms, while accuracy
  // goes to 'b' with 90 against 50. An empty string means that nobody wins.
  it.each([
    [
      'the earlier of equal times wins',
      [
        ['a', record(300, 50)],
        ['b', record(300, 90)],
      ],
      'a',
      'b',
    ],
    ['nobody without a right answer', [['a', record(INITIAL_FASTEST_ANSWER_TIME, 0)]], '', ''],
  ] as const)('%s', (_name, entries, fastest, accurate) => {
    const scores = new Map(entries);
    expect(getFastestAnswerPlayerId(scores)).toBe(fastest);
    expect(getHighestAccuracyPlayerId(scores)).toBe(accurate);
  });
});

describe('leaderboard rows', () => {
  const game = (fields: Partial<MultiplayerSession>): MultiplayerSession => ({
    sessionId: 's1',
    sessionType: 'ReviewRush',
    status: 'Active',
    userId: 'a',
    players: [player('a'), player('b')],
    interactions: [],
    localInteractions: [],
    ...fields,
  });

  it('gives a player without answers the zero row', () => {
    const [row] = buildLeaderboardRows(game({ players: [player('b')] }));
    expect(row).toMatchObject({
      score: 0,
      streak: 0,
      maxStreak: 0,
      fastestAnswerTime: INITIAL_FASTEST_ANSWER_TIME,
      accuracy: 0,
      totalNumberOfInteractions: 0,
      isLastInteractionSuccess: undefined,
    });
  });

  it("counts the user's own answers at once while the game runs, only the service's after", () => {
    // Both answers belong to the session's user, and just the first is also in the reported list.
    // The active game must count 2, not 3, so the shared answer is not added twice; the finished
    // game counts the single reported one.
    const local = [answer(), answer({ userId: 'a' })];
    const reported = [local[0] as MultiplayerAnswer];
    const running = buildLeaderboardRows(
      game({ localInteractions: local, interactions: reported }),
    );
    expect(running.find((row) => row.player.id === 'a')?.totalNumberOfInteractions).toBe(2);
    const finished = buildLeaderboardRows(
      game({ status: 'Finished', localInteractions: local, interactions: reported }),
    );
    expect(finished.find((row) => row.player.id === 'a')?.totalNumberOfInteractions).toBe(1);
  });

  it('ignores answers of another game', () => {
    // The answer is right and from a listed player, so only its sessionId can keep it from
    // scoring.
    const rows = buildLeaderboardRows(
      game({ interactions: [answer({ userId: 'b', sessionId: 'old' })] }),
    );
    expect(rows.every((row) => row.score === 0)).toBe(true);
  });

  it('adds the awards only above two right answers and only to their winners', () => {
    // With these short times and the one-letter word, each answer is worth 2 points, which keeps
    // the totals below easy to follow.
    const fast = (userId: string, count: number, time: number) =>
      Array.from({ length: count }, () => answer({ userId, time, translatedWord: 'x' }));
    const rows = buildLeaderboardRows(
      game({
        status: 'Finished',
        players: [player('a'), player('b'), player('c')],
        // 'a' is fastest and most accurate with two right answers: nobody gets either award.
        interactions: [
          ...fast('a', 2, 100),
          ...fast('b', 3, 900),
          answer({ userId: 'b', result: false }),
        ],
      }),
    );
    // Player 'b' gets 3 times 2 points and no award, being slower and, after one wrong answer,
    // less accurate than 'a'. Player 'a' leads in both but has just two right answers and stays at
    // 4. The review rush puts the higher score first.
    expect(rows.map((row) => [row.player.id, row.score])).toEqual([
      ['b', 6],
      ['a', 4],
      ['c', 0],
    ]);
    const both = buildLeaderboardRows(
      game({ status: 'Finished', players: [player('a')], interactions: fast('a', 3, 100) }),
    );
    // Three right answers are enough for the awards: 6 points for the answers and 20 for the two
    // awards together.
    expect(both[0]?.score).toBe(6 + 20);
  });

  it('keeps the players order in a learning showdown', () => {
    // Only 'b' has scored, so sorting by points would put 'b' first; the expected order is that of
    // the players list.
    const rows = buildLeaderboardRows(
      game({ sessionType: 'LearningShowdown', interactions: [answer({ userId: 'b' })] }),
    );
    expect(rows.map((row) => row.player.id)).toEqual(['a', 'b']);
  });
});
