/*
 * Pins the text reported for each result type: answers depend on the success flag, with undefined
 * read as incorrect, while the other types ignore it. The lower-case `recall` row shows that
 * matching is case-sensitive.
 */
import { describe, expect, it } from 'vitest';
import { InteractionResultType } from './InteractionResultType';

describe('InteractionResultType.getInteractionResultString', () => {
  it.each([
    [InteractionResultType.Recall, true, 'correct'],
    [InteractionResultType.Recall, false, 'incorrect'],
    [InteractionResultType.Recall, undefined, 'incorrect'],
    [InteractionResultType.GrammarPhrase, false, 'incorrect'],
    [InteractionResultType.NewGrammarRule, true, 'correct'],
    [InteractionResultType.NewWord, undefined, 'correct'],
    [InteractionResultType.UpdatedWord, undefined, 'updated'],
    [InteractionResultType.Hide, true, 'skipped'],
    [InteractionResultType.AlreadyKnow, undefined, 'alreadyKnow'],
    ['recall', true, undefined],
  ])('reports %s (success %s) as %j', (type, success, expected) => {
    expect(InteractionResultType.getInteractionResultString({ type, success })).toBe(expected);
  });

  // `all` is built before `withOperations` adds the function, so it holds just the seven declared
  // values.
  it('keeps the operation out of all', () => {
    expect(InteractionResultType.all).toHaveLength(7);
  });
});
