/*
 * Checks the result predicates table by table: a helper builds a result from a few stated facts,
 * and several predicates are asked about that same result. Running them side by side shows which
 * ones exclude each other and which overlap; a new word, for example, counts as practised without
 * being a recall. The deciding facts are the type, the success flag, the flow and the interaction
 * type.
 */
import { describe, expect, it } from 'vitest';
import { FlowModeType } from './flowModeType';
import {
  isAlreadyKnowInteractionResult,
  isFailedGrammarRuleInteraction,
  isFailedRecallInteraction,
  isHideWordInteractionResult,
  isLearnNewWordInteractionResult,
  isPairBubbleInteraction,
  isRecallInteraction,
  isResultFromNewWordScreen,
  isSuccessfulDojoRecallInteraction,
  isSuccessfulGrammarPhraseInteraction,
  isSuccessfulGrammarRuleInteraction,
  isSuccessfulRecallInteraction,
  isSuccessfulRecallOrLearnNewWordInteraction,
  isUpdatedWordInteractionResult,
} from './interactionResults';
import { InteractionResultType, type InteractionResultFacts } from './InteractionResultType';
import { InteractionType } from './InteractionType';

const { Recall, GrammarPhrase, NewGrammarRule, NewWord, UpdatedWord, Hide, AlreadyKnow } =
  InteractionResultType;

/**
 * Starts from a multiple-choice recall in a topic game with no success flag. The given facts are
 * spread last, so they win over these defaults, and an explicit undefined replaces a default too.
 */
const result = (facts: Partial<InteractionResultFacts>): InteractionResultFacts => ({
  type: Recall,
  flow: FlowModeType.GameTopic,
  interactionType: InteractionType.MultipleChoice,
  ...facts,
});

// NewWord, Hide and AlreadyKnow each answer to the shared screen predicate and to exactly one of
// the three narrower ones. An updated word answers to none of the four.
describe('new-word screen results', () => {
  it.each([
    [NewWord, true, true, false, false],
    [Hide, true, false, true, false],
    [AlreadyKnow, true, false, false, true],
    [UpdatedWord, false, false, false, false],
    [Recall, false, false, false, false],
  ])(
    '%s: from the screen %s, learnt %s, hidden %s, known %s',
    (type, fromScreen, learnt, hidden, known) => {
      const made = result({ type });
      expect(isResultFromNewWordScreen(made)).toBe(fromScreen);
      expect(isLearnNewWordInteractionResult(made)).toBe(learnt);
      expect(isHideWordInteractionResult(made)).toBe(hidden);
      expect(isAlreadyKnowInteractionResult(made)).toBe(known);
    },
  );

  it('tells an updated word apart', () => {
    expect(isUpdatedWordInteractionResult(result({ type: UpdatedWord }))).toBe(true);
    expect(isUpdatedWordInteractionResult(result({ type: NewWord }))).toBe(false);
  });
});

// A recall without a success flag counts as wrong, just like one with false. Success on another
// type is no recall success: the grammar phrase row gets false four times.
describe('recall results', () => {
  it.each([
    [{ type: Recall, success: true }, true, true, false, true],
    [{ type: Recall, success: false }, true, false, true, false],
    [{ type: Recall }, true, false, true, false],
    [{ type: NewWord }, false, false, false, true],
    [{ type: GrammarPhrase, success: true }, false, false, false, false],
  ])(
    '%j: recall %s, right %s, wrong %s, practised %s',
    (facts, recall, right, wrong, practised) => {
      const made = result(facts);
      expect(isRecallInteraction(made)).toBe(recall);
      expect(isSuccessfulRecallInteraction(made)).toBe(right);
      expect(isFailedRecallInteraction(made)).toBe(wrong);
      expect(isSuccessfulRecallOrLearnNewWordInteraction(made)).toBe(practised);
    },
  );

  // Flow and success must both fit: the wrong answer in the dojo and the right answer in a topic
  // game each miss one half.
  it.each([
    [FlowModeType.GameDojo, true, true],
    [FlowModeType.GameDojo, false, false],
    [FlowModeType.GameTopic, true, false],
  ])('a recall in %s with success %s is a right review answer: %s', (flow, success, expected) => {
    expect(isSuccessfulDojoRecallInteraction(result({ flow, success }))).toBe(expected);
  });
});

// Outside the Grammar flow a rule result is neither right nor wrong, so the two rule predicates
// are not opposites of each other.
describe('grammar results', () => {
  it.each([
    [{ type: NewGrammarRule, flow: FlowModeType.Grammar, success: true }, true, false, false],
    [{ type: NewGrammarRule, flow: FlowModeType.Grammar, success: false }, false, true, false],
    [{ type: NewGrammarRule, flow: FlowModeType.Grammar }, false, true, false],
    [{ type: NewGrammarRule, flow: FlowModeType.GameTopic, success: true }, false, false, false],
    [{ type: NewGrammarRule, flow: FlowModeType.GameTopic, success: false }, false, false, false],
    [{ type: GrammarPhrase, flow: FlowModeType.Grammar, success: true }, false, false, true],
    [{ type: GrammarPhrase, flow: FlowModeType.Menu, success: true }, false, false, false],
  ])(
    '%j: rule right %s, rule wrong %s, phrase right %s',
    (facts, ruleRight, ruleWrong, phraseRight) => {
      const made = result(facts);
      expect(isSuccessfulGrammarRuleInteraction(made)).toBe(ruleRight);
      expect(isFailedGrammarRuleInteraction(made)).toBe(ruleWrong);
      expect(isSuccessfulGrammarPhraseInteraction(made)).toBe(phraseRight);
    },
  );
});

// The interaction type alone decides: a wrong recall and a new word without a flag still pass, and
// a right multiple-choice recall does not.
describe('isPairBubbleInteraction', () => {
  it.each([
    [InteractionType.PairBubbles, Recall, false, true],
    [InteractionType.PairBubbles, NewWord, undefined, true],
    [InteractionType.MultipleChoice, Recall, true, false],
  ])('%s with a %s result (success %s): %s', (interactionType, type, success, expected) => {
    expect(isPairBubbleInteraction(result({ interactionType, type, success }))).toBe(expected);
  });
});
