/*
 * Answers yes-or-no questions about the result of one interaction by comparing its type, flow,
 * success flag and interaction type. The functions are pure and keep no state. The compound ones
 * join a type check with one shared reading of success, so right and wrong are split the same way
 * for recalls and grammar rules.
 */
import { FlowModeType } from './flowModeType';
import { InteractionResultType, type InteractionResultFacts } from './InteractionResultType';
import { InteractionType } from './InteractionType';

/**
 * Narrows each parameter to the fields its predicate reads, so a caller may pass less than a whole
 * result.
 */
type Facts<K extends keyof InteractionResultFacts> = Pick<InteractionResultFacts, K>;

const { Recall, GrammarPhrase, NewGrammarRule, NewWord, UpdatedWord, Hide, AlreadyKnow } =
  InteractionResultType;

/**
 * A missing flag counts as not succeeded, so the failure predicates below answer true for it.
 */
const succeeded = (result: Facts<'success'>): boolean => result.success === true;

export const isResultFromNewWordScreen = (result: Facts<'type'>): boolean =>
  result.type === NewWord || result.type === Hide || result.type === AlreadyKnow;

export const isHideWordInteractionResult = (result: Facts<'type'>): boolean => result.type === Hide;

export const isLearnNewWordInteractionResult = (result: Facts<'type'>): boolean =>
  result.type === NewWord;

export const isUpdatedWordInteractionResult = (result: Facts<'type'>): boolean =>
  result.type === UpdatedWord;

export const isAlreadyKnowInteractionResult = (result: Facts<'type'>): boolean =>
  result.type === AlreadyKnow;

export const isRecallInteraction = (result: Facts<'type'>): boolean => result.type === Recall;

export const isSuccessfulRecallInteraction = (result: Facts<'type' | 'success'>): boolean =>
  result.type === Recall && succeeded(result);

export const isSuccessfulDojoRecallInteraction = (
  result: Facts<'type' | 'success' | 'flow'>,
): boolean => result.flow === FlowModeType.GameDojo && isSuccessfulRecallInteraction(result);

export const isFailedRecallInteraction = (result: Facts<'type' | 'success'>): boolean =>
  result.type === Recall && !succeeded(result);

/**
 * A new word passes whatever its success flag says; a recall has to be right.
 */
export const isSuccessfulRecallOrLearnNewWordInteraction = (
  result: Facts<'type' | 'success'>,
): boolean => result.type === NewWord || isSuccessfulRecallInteraction(result);

export const isSuccessfulGrammarRuleInteraction = (
  result: Facts<'type' | 'success' | 'flow'>,
): boolean =>
  result.flow === FlowModeType.Grammar && result.type === NewGrammarRule && succeeded(result);

/**
 * Not the plain negation of the success predicate: a rule result in another flow is false for
 * both.
 */
export const isFailedGrammarRuleInteraction = (
  result: Facts<'type' | 'success' | 'flow'>,
): boolean =>
  result.flow === FlowModeType.Grammar && result.type === NewGrammarRule && !succeeded(result);

export const isSuccessfulGrammarPhraseInteraction = (
  result: Facts<'type' | 'success' | 'flow'>,
): boolean =>
  result.flow === FlowModeType.Grammar && result.type === GrammarPhrase && succeeded(result);

export const isPairBubbleInteraction = (result: Facts<'interactionType'>): boolean =>
  result.interactionType === InteractionType.PairBubbles;
