/*
 * Checks what interaction results and question-bank answers do to two fields of the in-game state:
 * the live metrics and the list of session interactions. Both fields react to the same two
 * actions, so the helpers here build those actions and the cases replay them through the full
 * reducer. The order of the actions matters in many cases, since a grammar phrase or a quiz answer
 * empties part of what came before.
 */
import { describe, expect, it } from 'vitest';
import type { InteractionResult } from '../session/InteractionResult';
import { ActionType } from '../../ActionType';
import type { PlainAction } from '../../storeTypes';
import { inGameReducer, initialInGameState } from '../inGameSlice';
import { deepFreeze, replay } from '../sliceTesting';

const initial = deepFreeze(initialInGameState);

/**
 * Fills in a flow and an interaction type that do not count as audio play; a case overrides them
 * through `fields`, which is spread last.
 */
function result(fields: Partial<InteractionResult> & Pick<InteractionResult, 'type' | 'wordId'>) {
  return { flow: 'GameTopic', interactionType: 'MultipleChoice', ...fields } as InteractionResult;
}
const add = (fields: Parameters<typeof result>[0]): PlainAction => ({
  type: ActionType.AddInteractionResult,
  interactionResult: result(fields),
});
/**
 * A question-bank answer with a fixed id, language and wrong option, so that cases vary only the
 * correct and the given answers.
 */
const question = (correctAnswers: string[], userAnswers: string[]): PlainAction => ({
  type: ActionType.SetCBGResult,
  id: 'q1',
  lang: 'EN',
  correctAnswers,
  incorrectAnswers: ['z'],
  userAnswers,
});
/**
 * Starts from the initial state, where the metrics are null, so the first action given is the one
 * that starts the figures.
 */
const metricsAfter = (actions: readonly PlainAction[]) =>
  replay(inGameReducer, initial, actions).activeMetrics;

describe('active metrics of an interaction result', () => {
  it('starts the figures with a new word, counting no interaction', () => {
    // A new word is listed and counted in the per-word map, but it is not an answer, so both
    // interaction figures stay at 0.
    expect(metricsAfter([add({ type: 'NewWord', wordId: '7', secondsListened: 2 })])).toEqual({
      newWordsCount: ['7'],
      practicedWordsCount: [],
      successInteractionsCount: 0,
      interactionsCount: 0,
      secondsListened: 2,
      allWordsPracticedCount: { '7': 1 },
    });
  });

  it('does not count a word learnt in the session as practised', () => {
    const metrics = metricsAfter([
      add({ type: 'NewWord', wordId: '7' }),
      add({ type: 'Recall', wordId: '7', success: true, secondsListened: 1.5 }),
    ]);
    // Word 7 was learnt first, so the recall leaves practicedWordsCount empty, yet it still raises
    // the per-word count from 1 to 2 and counts as an answered interaction.
    expect(metrics).toEqual({
      newWordsCount: ['7'],
      practicedWordsCount: [],
      successInteractionsCount: 1,
      interactionsCount: 1,
      secondsListened: 1.5,
      allWordsPracticedCount: { '7': 2 },
    });
  });

  it('adds the additional words of a recall once each, in order', () => {
    const metrics = metricsAfter([
      add({
        type: 'Recall',
        wordId: '3',
        success: false,
        additionalInteractionWordIds: ['3', '4'],
      }),
      add({ type: 'Recall', wordId: '5', additionalInteractionWordIds: ['4', '6'] }),
    ]);
    // The first recall gives 3, 3, 4 and the second 5, 4, 6; without repeats that is 3, 4, 5, 6.
    // Only the main words 3 and 5 enter the per-word map, and the second recall, having no success
    // flag, counts as not successful.
    expect(metrics).toMatchObject({
      practicedWordsCount: ['3', '4', '5', '6'],
      successInteractionsCount: 0,
      interactionsCount: 2,
      allWordsPracticedCount: { '3': 1, '5': 1 },
    });
  });

  it('empties the word figures on a grammar phrase but keeps the answer counts', () => {
    const metrics = metricsAfter([
      add({ type: 'NewWord', wordId: '7', secondsListened: 4 }),
      add({ type: 'Recall', wordId: '8', success: true }),
      add({ type: 'GrammarPhrase', wordId: 'p1', success: true, secondsListened: 9 }),
    ]);
    // The recall and the phrase give two successes out of two. The seconds stay at the new word's
    // 4: the phrase's 9 are not added to running figures.
    expect(metrics).toEqual({
      newWordsCount: [],
      practicedWordsCount: [],
      successInteractionsCount: 2,
      interactionsCount: 2,
      secondsListened: 4,
      allWordsPracticedCount: {},
    });
  });

  it('starts the figures with a grammar phrase', () => {
    // With no figures to empty, the phrase's own id does get a per-word count of 1, unlike in the
    // case above.
    expect(metricsAfter([add({ type: 'GrammarPhrase', wordId: 'p1', success: false })])).toEqual({
      newWordsCount: [],
      practicedWordsCount: [],
      successInteractionsCount: 0,
      interactionsCount: 1,
      secondsListened: 0,
      allWordsPracticedCount: { p1: 1 },
    });
  });

  it.each(['NewGrammarRule', 'UpdatedWord', 'Hide', 'AlreadyKnow'] as const)(
    'leaves the figures as they are for a %s result',
    (type) => {
      // Such a result does not even start the figures: null stays null.
      expect(metricsAfter([add({ type, wordId: '7' })])).toBeNull();
      const started = replay(inGameReducer, initial, [add({ type: 'NewWord', wordId: '1' })]);
      // Compared by identity: the very same metrics object must come back, not an equal copy.
      expect(inGameReducer(started, add({ type, wordId: '7' })).activeMetrics).toBe(
        started.activeMetrics,
      );
    },
  );

  it('replaces the figures, and clears them with null', () => {
    const started = replay(inGameReducer, initial, [add({ type: 'NewWord', wordId: '1' })]);
    const cleared = inGameReducer(started, {
      type: ActionType.SetActiveGameplaySessionMetrics,
      payload: null,
    });
    expect(cleared.activeMetrics).toBeNull();
  });
});

describe('active metrics of a question-bank answer', () => {
  it('counts each given answer that is correct, a repeat included', () => {
    // 'x' is given twice and matches twice, so there are 2 successes; the 2 interactions come from
    // the number of correct answers, not of given ones.
    expect(metricsAfter([question(['x', 'y'], ['x', 'x'])])).toEqual({
      newWordsCount: [],
      practicedWordsCount: ['x', 'y'],
      successInteractionsCount: 2,
      interactionsCount: 2,
      secondsListened: 0,
      allWordsPracticedCount: {},
    });
  });

  it('adds to running figures and empties the per-word counts', () => {
    const metrics = metricsAfter([
      add({ type: 'NewWord', wordId: '7', secondsListened: 3 }),
      question(['x', '7'], ['y']),
    ]);
    // Word 7 ends up in both lists, since a question-bank answer, unlike a recall, does not leave
    // out words learnt in the session. The 3 seconds stay and the per-word map is emptied.
    expect(metrics).toEqual({
      newWordsCount: ['7'],
      practicedWordsCount: ['x', '7'],
      successInteractionsCount: 0,
      interactionsCount: 2,
      secondsListened: 3,
      allWordsPracticedCount: {},
    });
  });
});

describe('session interactions', () => {
  // The last two rows show that the audio interaction type decides before the result type, even
  // for a grammar phrase.
  it.each([
    [{ type: 'NewWord', wordId: '1' }, 'Normal'],
    [{ type: 'Recall', wordId: '1' }, 'Normal'],
    [{ type: 'GrammarPhrase', wordId: '1' }, 'Grammar'],
    [{ type: 'NewGrammarRule', wordId: '1' }, 'Grammar'],
    [{ type: 'NewWord', wordId: '1', interactionType: 'AudioGameTermListened' }, 'Audio'],
    [{ type: 'GrammarPhrase', wordId: '1', interactionType: 'AudioGameTermListened' }, 'Audio'],
  ] as const)('a %j result plays as %s', (fields, gameplayType) => {
    const state = replay(inGameReducer, initial, [add(fields)]);
    expect(state.sessionInteractions).toEqual({
      gameplayType,
      sessionInteractions: [result(fields)],
    });
  });

  it('follows the latest result and resets to nothing', () => {
    // An audio result followed by a normal one: the gameplay type is that of the last entry, while
    // the list keeps both.
    const audio = add({ type: 'NewWord', wordId: '1', interactionType: 'AudioGameTermListened' });
    const state = replay(inGameReducer, initial, [audio, add({ type: 'Recall', wordId: '2' })]);
    expect(state.sessionInteractions?.gameplayType).toBe('Normal');
    expect(state.sessionInteractions?.sessionInteractions).toHaveLength(2);
    const quiz = inGameReducer(state, question(['x'], ['x']));
    expect(quiz.sessionInteractions?.gameplayType).toBe('Quiz');
    // The stored entry names the action's id questionId and drops the action type.
    expect(quiz.sessionInteractions?.sessionInteractions.at(-1)).toEqual({
      questionId: 'q1',
      lang: 'EN',
      correctAnswers: ['x'],
      incorrectAnswers: ['z'],
      userAnswers: ['x'],
    });
    expect(
      inGameReducer(quiz, { type: ActionType.ResetSessionInteractions }).sessionInteractions,
    ).toBeNull();
  });
});
