import { GrammarGameTypes } from '../../../content/base/GrammarGameTypes';
import { GrammarLessonCompletionState } from '../../../types/grammar/GrammarLessonCompletionState';

/** One step of a grammar lesson: a game on one of the lesson's phrases. */
export interface GrammarFlowEntry {
  readonly gameType: GrammarGameTypes;
  readonly phraseIdx: number;
  readonly shouldUseDistractor: boolean;
}

const G = GrammarGameTypes;

const step = (
  gameType: GrammarGameTypes,
  phraseIdx: number,
  shouldUseDistractor: boolean,
): GrammarFlowEntry => Object.freeze({ gameType, phraseIdx, shouldUseDistractor });

/** The fifteen steps of every lesson, in order: five phrases, each three times. */
export const grammarFlow: readonly GrammarFlowEntry[] = Object.freeze([
  step(G.MC2, 0, true),
  step(G.AudioFibWords, 1, true),
  step(G.LLWA, 0, false),
  step(G.MC2, 2, true),
  step(G.LLWA, 1, true),
  step(G.AudioFibWords, 3, true),
  step(G.LLWA, 2, true),
  step(G.AudioWA, 0, true),
  step(G.UIFibLetters, 3, false),
  step(G.AudioWA, 4, true),
  step(G.UIFibWords, 2, true),
  step(G.UIFibLetters, 4, false),
  step(G.UIWA, 3, true),
  step(G.AudioFibWords, 1, false),
  step(G.UIWA, 4, true),
]);

/** The lesson states in which its rule is still to be asked; absent counts as new. */
export const rulePracticeInitialStates: readonly (GrammarLessonCompletionState | undefined)[] =
  Object.freeze([GrammarLessonCompletionState.New, undefined]);

/**
 * Every step played and no failed step waiting: the step index, which stops at the last
 * step, has reached it plus the failed steps still queued.
 */
export const isGrammarLessonComplete = (
  lastInteractionIdx: number | undefined,
  failedInteractions: readonly unknown[] | undefined,
): boolean =>
  (lastInteractionIdx ?? 0) >= grammarFlow.length - 1 + (failedInteractions?.length ?? 0);
