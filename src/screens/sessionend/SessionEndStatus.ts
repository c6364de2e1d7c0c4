import { enumeration, type ValueOf } from '../../types/enumeration';

/** The session-end statuses; the session-end screen draws each from its preset. */
export const SessionEndStatus = enumeration({
  Today: 'Today',
  SessionXPBreakdown: 'SessionXPBreakdown',
  FeedbackCheer: 'FeedbackCheer',
  FeedbackCheerCBG: 'FeedbackCheerCBG',
  FeedbackAudioGame: 'FeedbackAudioGame',
  MultiplayerPodium: 'MultiplayerPodium',
});
export type SessionEndStatus = ValueOf<typeof SessionEndStatus>;
