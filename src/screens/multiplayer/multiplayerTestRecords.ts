// Example records for the multiplayer screens' tests.
import type {
  MultiplayerAnswer,
  MultiplayerPlayer,
} from '../../types/multiplayer/multiplayerSession';

/** An online player without a picture, named by the id and learning Spanish unless told. */
export const testPlayer = (
  id: string,
  fields: Partial<MultiplayerPlayer> = {},
): MultiplayerPlayer => ({
  id,
  name: id,
  iconUrl: '',
  languageISO: 'ES',
  isOnline: true,
  ...fields,
});

let interactionNumber = 0;

/** A right true-or-false recall answer of game "s1", numbered after every one made before. */
export const testAnswer = (
  userId: string,
  fields: Partial<MultiplayerAnswer> = {},
): MultiplayerAnswer => ({
  userId,
  sessionId: 's1',
  interactionNumber: ++interactionNumber,
  result: true,
  time: 900,
  gameplayType: 'Recall',
  type: 'TrueFalse',
  translatedWord: 'gato',
  ...fields,
});

/** `count` answers of one player, alike but for their numbers. */
export const testAnswers = (
  userId: string,
  count: number,
  fields: Partial<MultiplayerAnswer> = {},
): MultiplayerAnswer[] => Array.from({ length: count }, () => testAnswer(userId, fields));
