import { stateToNumberOfCompletedSessions } from '../../../store/accessors/sessionAccessors';
import type { RootState } from '../../../store/rootState';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import { getIsSpecialGameRulesGCL } from '../props/specialGameRules';

/** Where the speaking practice is: waiting, listening, judging, or after a missed attempt. */
export const RecordState = enumeration({
  Idle: 'Idle',
  Recording: 'Recording',
  Processing: 'Processing',
  Incorrect: 'Incorrect',
});
export type RecordState = ValueOf<typeof RecordState>;

export interface SpeakPracticeProps {
  readonly maxAttempts: number;
}

const EXPERIENCED_AFTER_SESSIONS = 3;

/** Two attempts under the energy rules while the learner is new to them, else one. */
export function speakPracticePropsProvider(state: RootState): SpeakPracticeProps {
  const beginner = stateToNumberOfCompletedSessions(state) < EXPERIENCED_AFTER_SESSIONS;
  return { maxAttempts: getIsSpecialGameRulesGCL(state) && beginner ? 2 : 1 };
}

/** What the recorder heard of one attempt. */
export interface HeardAttempt {
  readonly durationMs: number;
  /** The loudest input, from 0 to 1. */
  readonly peakLevel: number;
}

const SHORTEST_WORD_MS = 300;
const VOICE_LEVEL = 0.04;

/**
 * An attempt counts when the learner was heard: loud enough for long enough. Nothing here
 * can tell one word from another, so silence and a cough-length sound are what it rejects.
 */
export const isAttemptHeard = ({ durationMs, peakLevel }: HeardAttempt): boolean =>
  durationMs >= SHORTEST_WORD_MS && peakLevel >= VOICE_LEVEL;
