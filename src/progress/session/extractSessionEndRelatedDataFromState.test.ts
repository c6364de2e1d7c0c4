/*
 * Runs the session-end extraction on a flow state built around a given interaction list, once with
 * null and once with a mixed list, and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { flowState } from '../../game/flow/flowTesting';
import type { SessionInteractions } from '../../store/slices/inGame/inGameTypes';
import { extractSessionEndRelatedDataFromState } from './extractSessionEndRelatedDataFromState';

const newWord = { type: 'NewWord', wordId: '1' };
/**
 * Recalls use word 2 and new words use word 1, so the four entries cover two words: termPracticed
 * 4 therefore counts interactions, not distinct words.
 */
const recall = (success: boolean) => ({ type: 'Recall', wordId: '2', success });

describe('extractSessionEndRelatedDataFromState', () => {
  it.each<[string, SessionInteractions | null, object]>([
    ['nothing played yet', null, { gameAccuracy: 0, termPracticed: 0, newWordInteractions: 0 }],
    [
      "the session's own interactions",
      {
        gameplayType: 'Normal',
        sessionInteractions: [newWord, recall(true), recall(false), newWord],
      } as unknown as SessionInteractions,
      { gameAccuracy: 75, termPracticed: 4, newWordInteractions: 2 },
    ],
  ])('counts %s', (_label, sessionInteractions, expected) => {
    const state = flowState(['SessionEnd'], {}, {}, { sessionInteractions });
    expect(extractSessionEndRelatedDataFromState(state)).toEqual(expected);
  });
});
