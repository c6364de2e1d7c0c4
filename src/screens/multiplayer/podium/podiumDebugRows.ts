import { calculateScores, type LeaderboardRow } from '../multiplayerScoring';
import type {
  MultiplayerAnswer,
  MultiplayerPlayer,
} from '../../../types/multiplayer/multiplayerSession';

const SAMPLE_SESSION = 'debug-session';

const samplePlayers: readonly MultiplayerPlayer[] = Object.freeze(
  [
    ['player1', 'Maya'],
    ['player2', 'Jonas'],
    ['player3', 'Aiko'],
    ['player4', 'Leila'],
    ['player5', 'Tomás'],
  ].map(([id = '', name = '']) => ({
    id,
    name,
    // Picture files of the samples are not shipped; the avatars show the initials.
    iconUrl: '',
    languageISO: 'EN',
    isOnline: true,
  })),
);

// Right or wrong and the time taken of each sample answer, by player.
const sampleResults: Readonly<Record<string, readonly (readonly [boolean, number])[]>> = {
  player1: [
    [true, 1200],
    [true, 900],
    [false, 2100],
    [true, 800],
    [true, 1500],
    [true, 700],
    [false, 1900],
    [true, 1100],
    [true, 950],
    [true, 1300],
  ],
  player2: [
    [true, 1600],
    [false, 2400],
    [true, 1400],
    [true, 1800],
    [false, 2200],
    [true, 1000],
    [true, 1250],
    [false, 2600],
    [true, 1700],
    [true, 1150],
  ],
  player3: [
    [true, 600],
    [true, 650],
    [true, 720],
    [false, 1800],
    [true, 690],
    [true, 610],
    [true, 800],
    [true, 750],
    [false, 2000],
    [true, 580],
    [true, 640],
    [true, 700],
    [true, 820],
    [false, 1500],
    [true, 660],
    [true, 590],
    [true, 710],
    [true, 630],
    [true, 680],
    [false, 1700],
    [true, 560],
  ],
  player4: [
    [false, 3000],
    [true, 2100],
    [false, 2800],
    [true, 1900],
    [true, 2300],
    [false, 2700],
    [true, 2000],
    [false, 3100],
    [true, 2400],
    [false, 2900],
  ],
  player5: [],
};

const sampleAnswers = (playerId: string, asId: string): MultiplayerAnswer[] =>
  (sampleResults[playerId] ?? []).map(([result, time], index) => ({
    userId: asId,
    sessionId: SAMPLE_SESSION,
    interactionNumber: index + 1,
    result,
    time,
    gameplayType: 'Recall',
    type: 'TrueFalse',
    translatedWord: 'sample',
  }));

/** Rows of five sample players for the debug podium; the signed-in user takes the first one's place. */
export function getLeaderboardDataDebug(
  userId: string | null | undefined,
): readonly LeaderboardRow[] {
  return samplePlayers
    .map((sample): LeaderboardRow => {
      const id = sample.id === 'player1' && userId ? userId : sample.id;
      const record = calculateScores(sampleAnswers(sample.id, id));
      return {
        player: { ...sample, id },
        score: record.score,
        streak: record.streak.length,
        maxStreak: record.streak.length,
        fastestAnswerTime: record.fastestAnswerTime,
        accuracy: record.accuracy,
        amountOfInteractions: record.amountOfInteractions,
        correctAnswerCount: record.correctAnswersCount,
        totalNumberOfInteractions: undefined,
        isLastInteractionSuccess: undefined,
      };
    })
    .sort((a, b) => b.score - a.score);
}
