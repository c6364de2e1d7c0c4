/*
 * Checks how grammar answers change the learner's stored lesson and phrase progress, by folding
 * the returned actions through the real root reducer. No store is needed: each answer yields a new
 * state, which a test can feed into the next answer. The Spanish course is installed once before
 * all tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { grammarFlow, type GrammarFlowEntry } from '../flow/grammarGame/grammarFlow';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { grammarState, SPANISH_LESSON_ID } from '../flow/grammarGame/grammarTesting';
import { getGrammarPhraseResultActions, getNewGrammarRuleResultActions } from './grammarResults';
import { installCourse } from '../../content/models/courseStateTesting';

beforeAll(() => installCourse('ES'));

const lessonOf = (state: RootState) => state.userProgress.lessonUserData.ES?.[SPANISH_LESSON_ID];
const phraseOf = (state: RootState, id: string) => state.userProgress.phraseUserData.ES?.[id];

/**
 * The actions are computed once, from the state before the answer, then applied in list order.
 * That order matters for repeats, where a wrong step is appended before the front one is removed.
 */
const answer = (state: RootState, phraseId: string, success: boolean, entry: GrammarFlowEntry) =>
  getGrammarPhraseResultActions(state, phraseId, success, entry).reduce(rootReducer, state);

const a = grammarFlow[12] as GrammarFlowEntry;
const b = grammarFlow[3] as GrammarFlowEntry;

describe('the answer to a grammar lesson step', () => {
  it('moves the lesson on and counts the outcome under the step’s game type', () => {
    const first = answer(grammarState(), '1', true, grammarFlow[0] as GrammarFlowEntry);
    expect(lessonOf(first)?.lastInteractionIdx).toBe(0);
    expect(phraseOf(first, '1')?.successes).toEqual({ 'MC-2': 1 });
    const second = answer(first, '2', false, grammarFlow[1] as GrammarFlowEntry);
    expect(lessonOf(second)?.lastInteractionIdx).toBe(1);
    expect(lessonOf(second)?.failedInteractions).toEqual([grammarFlow[1]]);
    expect(phraseOf(second, '2')?.failures).toEqual({ 'AUDIO-FIB-WORDS': 1 });
  });

  it('moves a repeat answered wrongly to the end and drops one answered right', () => {
    // At index 14 the repeats have begun, so the index stays put while the list changes. A wrong a
    // turns [a, b] into [a, b, a], and removing the front leaves [b, a]; a right b then leaves
    // [a].
    const repeating = grammarState({ lastInteractionIdx: 14, failedInteractions: [a, b] });
    const wrong = answer(repeating, '4', false, a);
    expect(lessonOf(wrong)?.failedInteractions).toEqual([b, a]);
    expect(lessonOf(wrong)?.lastInteractionIdx).toBe(14);
    const right = answer(wrong, '3', true, b);
    expect(lessonOf(right)?.failedInteractions).toEqual([a]);
  });

  it('changes nothing without a lesson or for a phrase the course does not hold', () => {
    // Both guards return an empty list before any action is built, so an answer is never half
    // recorded.
    expect(getGrammarPhraseResultActions(grammarState({ lessonId: '0' }), '1', true, a)).toEqual(
      [],
    );
    expect(getGrammarPhraseResultActions(grammarState(), '999', true, a)).toEqual([]);
  });
});

describe('the answer to the rule question', () => {
  it('starts the lesson whether right or wrong', () => {
    // The function takes no success flag, which is why one case covers right and wrong answers.
    const state = grammarState({ completionState: 'New' });
    const next = getNewGrammarRuleResultActions(state).reduce(rootReducer, state);
    expect(lessonOf(next)?.completionState).toBe('Started');
  });
});
