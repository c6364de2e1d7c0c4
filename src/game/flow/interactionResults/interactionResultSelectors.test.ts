/*
 * Checks the selectors that answer questions about a session's interaction results, plus a few
 * gameplay selectors, on hand-built states. The helpers result and recall make single results with
 * defaults (word w, ES, GameTopic, MultipleChoice), and session stores a list of them in a state
 * whose active mode is GameTopic. Lists run oldest first, so the last entry is the newest
 * interaction. Word lookup is replaced by a small function, so no course content is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { flowState, stored } from '../flowTesting';
import type { InGameState } from '../../../store/slices/inGameSlice';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import {
  getAccuracyInLastSession,
  getLastInteractionsRomanization,
  getLastLearnedWordForLearningLanguage,
  getLearningShowdownWords,
  getReversedWordIdsFromSession,
  getIsGamePaused,
  getWordIdsFromSession,
  isLastInteractionFailedRecall,
  isLastInteractionGrammarRule,
  isLastInteractionResultNewWord,
  isLastInteractionSuccessfulGrammarRule,
  isLastInteractionSuccessfulRecall,
  noOfRecallInteractionsSinceLastNewWord,
  numberOfInteractionResultsForCurrentInteractionType,
} from './interactionResultSelectors';

// Any id gives a word here; the id gone alone gets the error translation that marks a word as not
// found.
vi.mock('../../../content/models/wordSelectors/wordLookup', () => ({
  getWord: (_state: unknown, wordId: string) => ({
    id: wordId,
    foreignTranslation: wordId === 'gone' ? 'ERROR_WORD_NOT_FOUND' : `word ${wordId}`,
  }),
}));

type Kind = 'NewWord' | 'Recall' | 'Hide' | 'NewGrammarRule' | 'AlreadyKnow';

const result = (type: Kind, fields: Partial<InteractionResult> = {}): InteractionResult => ({
  type,
  wordId: 'w',
  language: 'ES',
  flow: 'GameTopic',
  interactionType: 'MultipleChoice',
  ...fields,
});

const recall = (success: boolean, fields: Partial<InteractionResult> = {}) =>
  result('Recall', { success, ...fields });

/**
 * The screen shown is MultipleChoice and the learning language is ES; selectors that read the
 * current screen or take no language argument depend on these two.
 */
const session = (results: readonly InteractionResult[], inGame: Partial<InGameState> = {}) =>
  flowState(
    ['GameTopic'],
    { GameTopic: [{ type: 'MultipleChoice' }] },
    {
      session: { interactionResults: stored(results) },
      languageSettings: { learningLanguages: stored({ int: ['ES'] }) } as never,
    },
    inGame,
  );

describe('interaction-result selectors', () => {
  it('answer the empty session', () => {
    const state = session([]);
    for (const selector of [
      isLastInteractionResultNewWord,
      isLastInteractionSuccessfulRecall,
      isLastInteractionFailedRecall,
      isLastInteractionGrammarRule,
    ]) {
      expect(selector(state)).toBe(false);
    }
    // 2 ** 53 - 1 is Number.MAX_SAFE_INTEGER, the count given when no new word has been shown.
    expect(noOfRecallInteractionsSinceLastNewWord(state)).toBe(2 ** 53 - 1);
    expect(getAccuracyInLastSession(state, 'ES')).toBe(0);
    // The member is named BothRomanEmphasised, but its string value is spelled
    // BothRomanEmphasises.
    expect(getLastInteractionsRomanization(state)).toBe('BothRomanEmphasises');
  });

  it('count every result since the newest one from the new-word screen', () => {
    const results = [result('NewWord'), recall(true), recall(false), result('Hide'), recall(true)];
    // The Hide result at index 3 counts as coming from the new-word screen, so 5 - 1 - 3 = 1;
    // measured from the NewWord at index 0 it would be 4.
    expect(noOfRecallInteractionsSinceLastNewWord(session(results))).toBe(1);
    expect(noOfRecallInteractionsSinceLastNewWord(session(results.slice(0, 4)))).toBe(0);
  });

  it('give the accuracy of one language unrounded', () => {
    const state = session([
      recall(true),
      recall(false),
      recall(true),
      recall(false, { language: 'FR' }),
    ]);
    // ES has two successes in three recalls; the failed FR recall would pull this down to 50 if
    // the language were not filtered.
    expect(getAccuracyInLastSession(state, 'ES')).toBeCloseTo(200 / 3, 10);
    expect(getAccuracyInLastSession(state, 'FR')).toBe(0);
  });

  it('list the words of the session once each, in both orders', () => {
    const state = session([
      recall(true, { wordId: 'A' }),
      result('NewWord', { wordId: 'B' }),
      recall(false, { wordId: 'C' }),
      recall(true, { wordId: 'A' }),
    ]);
    // C was failed, so it is left out here, while the reversed list takes results of any outcome
    // and places A by its newest occurrence.
    expect(getWordIdsFromSession(state, 'ES')).toEqual(['A', 'B']);
    expect(getReversedWordIdsFromSession(state)).toEqual(['A', 'C', 'B']);
  });

  it('tell a grammar rule outside the grammar flow from a successful one', () => {
    const outside = session([result('NewGrammarRule', { success: true })]);
    expect(isLastInteractionGrammarRule(outside)).toBe(true);
    // success is true here too, so only the flow GameTopic makes the answer false.
    expect(isLastInteractionSuccessfulGrammarRule(outside)).toBe(false);
    const inside = session([result('NewGrammarRule', { success: true, flow: 'Grammar' })]);
    expect(isLastInteractionSuccessfulGrammarRule(inside)).toBe(true);
  });

  it('count the results of the current screen type', () => {
    const state = session([recall(true), recall(true, { interactionType: 'TrueFalse' })]);
    expect(numberOfInteractionResultsForCurrentInteractionType(state)).toBe(1);
  });

  it('keep their results while the results list is the same object', () => {
    const state = session([recall(true, { wordId: 'A' })]);
    // New state and inGame objects around the same results list: toBe passes only if the memoized
    // array is handed back rather than rebuilt.
    const again = { ...state, inGame: { ...state.inGame } };
    expect(getWordIdsFromSession(again, 'ES')).toBe(getWordIdsFromSession(state, 'ES'));
  });

  it('find the newest new word unless its word is missing', () => {
    const learned = session([
      result('NewWord', { wordId: 'x' }),
      result('NewWord', { wordId: 'y' }),
    ]);
    expect(getLastLearnedWordForLearningLanguage(learned)?.id).toBe('y');
    expect(
      getLastLearnedWordForLearningLanguage(session([result('NewWord', { wordId: 'gone' })])),
    ).toBeUndefined();
    expect(getLastLearnedWordForLearningLanguage(session([recall(true)]))).toBeUndefined();
  });
});

describe('gameplay selectors', () => {
  const gameMenu = {
    screen: { type: 'GameMenu' },
    id: 'menu',
    visible: true,
  } as InGameState['modals'][number];

  it('pause a game only while the game menu lies over a game flow mode', () => {
    expect(getIsGamePaused(session([], { modals: [gameMenu] }))).toBe(true);
    expect(getIsGamePaused(session([]))).toBe(false);
    // The same modal is shown, but Menu is no game flow mode, so nothing is paused.
    expect(getIsGamePaused(flowState(['Menu'], {}, {}, { modals: [gameMenu] }))).toBe(false);
  });

  it('give the showdown words in order, none outside a multiplayer game', () => {
    expect(getLearningShowdownWords(session([]))).toEqual([]);
    const state = session([], { multiplayer: { learningShowdownWordIds: ['b', 'a'] } });
    expect(getLearningShowdownWords(state).map((word) => word.id)).toEqual(['b', 'a']);
  });
});
