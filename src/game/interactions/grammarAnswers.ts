/*
 * Turns an answer given in a grammar lesson into an interaction result and passes it to
 * interactionCompleted, which records it. Both thunks read the state when they run, take the
 * shared fields from one helper and add what is specific to their kind of answer. Nothing is
 * dispatched here directly; the returned value is what gets dispatched next.
 */
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import type { GrammarFlowEntry } from '../flow/grammarGame/grammarFlow';
import { getActiveFlowModeType } from '../flow/flowSelectors';
import type { RootState } from '../../store/rootState';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import { InteractionType } from '../../types/game/InteractionType';
import { interactionCompleted } from './interactionCompleted';

// Grammar results show the phrase in its own script and translation only.
const GRAMMAR_DISPLAY = Object.freeze({
  mainTranslationSourceType: 'None',
  auxiliaryTranslationSourceType: 'None',
  displayType: 'MainOnly',
  alphabetSourceType: 'Primary',
});

/**
 * A missing word id becomes '0' and the topic is set to '0' outright, so the result does not count
 * towards a topic's words. Failed attempts is 0 only for a success of exactly true, otherwise 1.
 */
const grammarResult = (
  state: RootState,
  fields: Pick<InteractionResult, 'type' | 'success' | 'interactionType' | 'timeSpent'>,
): InteractionResult => ({
  ...fields,
  wordId: state.inGame.wordId ?? '0',
  language: getLearningLanguage(state),
  romanization: 'Native',
  translationDisplaySettings: GRAMMAR_DISPLAY,
  topicId: '0',
  numberOfFailedAttempts: fields.success === true ? 0 : 1,
  flow: getActiveFlowModeType(state),
});

/** The answer to a lesson step, through the interaction-result step. */
export const grammarPhraseInteractionEnded =
  (
    phraseId: string,
    success: boolean,
    timeSpent: number,
    entry: GrammarFlowEntry,
  ): AsyncAction<Dispatchable> =>
  (getState) => {
    const state = getState();
    // The entry and phrase id are needed further on: a wrong step is queued again by its entry,
    // and the outcome is counted on the phrase.
    return interactionCompleted({
      ...grammarResult(state, {
        type: InteractionResultType.GrammarPhrase,
        success,
        interactionType: InteractionType.GrammarPhrase,
        timeSpent,
      }),
      entry,
      phraseId,
      lessonId: state.inGame.lessonId ?? '-1',
    });
  };

/** The answer to the rule question, through the interaction-result step. */
export const newGrammarRuleInteractionEnded =
  (success: boolean, timeSpent: number): AsyncAction<Dispatchable> =>
  (getState) => {
    const state = getState();
    // Carries no phrase id or entry, so the analytics record falls back to phrase '0' and to the
    // interaction type as its screen type.
    return interactionCompleted({
      ...grammarResult(state, {
        type: InteractionResultType.NewGrammarRule,
        success,
        interactionType: InteractionType.GrammarRuleQuestion,
        timeSpent,
      }),
      lessonId: state.inGame.lessonId ?? '0',
    });
  };
