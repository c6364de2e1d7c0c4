// The points one answer earns by its kind, speed and term, shared by a session's total and a
// match's scores.
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import { InteractionType } from '../../types/game/InteractionType';

export interface DifficultyBasedInteractionsArrays {
  readonly simpleActionsArray: readonly InteractionType[];
  readonly moderateActionsArray: readonly InteractionType[];
  readonly challengingActionsArray: readonly InteractionType[];
}

/**
 * Builds new arrays at each call, because the place of two kinds depends on the arguments.
 * MultipleChoice is simple with 2 options and moderate with 4; PairBubbles is moderate for 'Text'
 * and challenging for 'Audio'. With other values, or none, the kind is in no list and later earns
 * 0.
 */
export function getDifficultyBasedInteractionsArrays(
  numberOfOptions?: number,
  pairBubblesMode?: string,
): DifficultyBasedInteractionsArrays {
  const simple: InteractionType[] = [InteractionType.TrueFalse];
  const moderate: InteractionType[] = [
    InteractionType.AudioGameTermListened,
    InteractionType.DragAndDrop,
  ];
  const challenging: InteractionType[] = [
    InteractionType.LetterAssembly,
    InteractionType.LinkWord,
    InteractionType.TypeWriter,
  ];
  if (numberOfOptions === 2) simple.push(InteractionType.MultipleChoice);
  else if (numberOfOptions === 4) moderate.push(InteractionType.MultipleChoice);
  if (pairBubblesMode === 'Text') moderate.push(InteractionType.PairBubbles);
  else if (pairBubblesMode === 'Audio') challenging.push(InteractionType.PairBubbles);
  return {
    simpleActionsArray: simple,
    moderateActionsArray: moderate,
    challengingActionsArray: challenging,
  };
}

/**
 * The two extra fields are typed unknown, so they are narrowed at run time before they choose a
 * list.
 */
type ScoredResult = Pick<InteractionResult, 'interactionType' | 'timeSpent'> & {
  readonly numberOfOptions?: unknown;
  readonly pairBubblesMode?: unknown;
};

/**
 * The list sets the points and the inclusive time limit sets the extra one: a TypeWriter answer
 * earns 4 at 3000 ms and 3 at 3001 ms. Success is not looked at, so a caller that wants wrong
 * answers to earn nothing has to filter them first.
 */
export function getGameplayDifficultyAndSpeedXp(result: ScoredResult): number {
  const lists = getDifficultyBasedInteractionsArrays(
    typeof result.numberOfOptions === 'number' ? result.numberOfOptions : undefined,
    typeof result.pairBubblesMode === 'string' ? result.pairBubblesMode : undefined,
  );
  // A missing time counts as 0 and therefore earns the fast rate.
  const time = result.timeSpent ?? 0;
  if (lists.simpleActionsArray.includes(result.interactionType)) return time <= 1000 ? 2 : 1;
  if (lists.moderateActionsArray.includes(result.interactionType)) return time <= 3000 ? 3 : 2;
  if (lists.challengingActionsArray.includes(result.interactionType)) return time <= 3000 ? 4 : 3;
  return 0;
}

/** Longer terms earn more: 10 to 19 UTF-16 units 1, 20 or more 2. */
export const getTermLengthBonusXp = (term: string | undefined): number => {
  const length = term?.length ?? 0;
  if (length >= 20) return 2;
  return length >= 10 ? 1 : 0;
};
