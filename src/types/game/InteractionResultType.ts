import type { FlowModeType } from './flowModeType';
// With its extension: the build's settings read this module.
import { enumeration, withOperations, type ValueOf } from '../enumeration.ts';
import type { InteractionType } from './InteractionType';

const values = enumeration({
  Recall: 'Recall',
  GrammarPhrase: 'GrammarPhrase',
  NewGrammarRule: 'NewGrammarRule',
  NewWord: 'NewWord',
  UpdatedWord: 'UpdatedWord',
  Hide: 'Hide',
  AlreadyKnow: 'AlreadyKnow',
});
export type InteractionResultType = ValueOf<typeof values>;

/** The fields of an interaction result that classify it. */
export interface InteractionResultFacts {
  readonly type: InteractionResultType;
  /** Set on answers; absent counts as a wrong answer. */
  readonly success?: boolean;
  readonly flow: FlowModeType;
  readonly interactionType: InteractionType;
}

const answer = (success: boolean | undefined): string =>
  success === true ? 'correct' : 'incorrect';

/** The `Result` that analytics reports; nothing for a type outside the enumeration. */
function getInteractionResultString(result: {
  readonly type: string;
  readonly success?: boolean;
}): string | undefined {
  switch (result.type) {
    case values.Recall:
    case values.GrammarPhrase:
    case values.NewGrammarRule:
      return answer(result.success);
    case values.NewWord:
      return 'correct';
    case values.UpdatedWord:
      return 'updated';
    case values.Hide:
      return 'skipped';
    case values.AlreadyKnow:
      return 'alreadyKnow';
    default:
      return undefined;
  }
}

export const InteractionResultType = withOperations(values, { getInteractionResultString });
