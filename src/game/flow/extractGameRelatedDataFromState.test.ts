/*
 * These tests pin how the event parameters are built from the stored state: which fallback a
 * missing id takes, and which topic and unit a multiplayer game reports.
 */
import { describe, expect, it } from 'vitest';
import { flowState, stored } from './flowTesting';
import { extractGameRelatedDataFromState } from './extractGameRelatedDataFromState';

describe('extractGameRelatedDataFromState', () => {
  // The 3 stored as `numberOfTimeOuts` is what comes back as `sessionNumber` in the first test.
  const state = (inGame: object) =>
    flowState(['GameTopic'], {}, { session: { numberOfTimeOuts: stored(3) } }, inGame);

  // Null and the empty string both count as missing.
  it('reads missing ids as "0"', () => {
    expect(
      extractGameRelatedDataFromState(state({ topicId: null, unitId: null, lessonId: '' })),
    ).toEqual({
      sessionNumber: 3,
      gameContext: 'Regular',
      currentTopic: '0',
      currentUnit: '0',
      currentLesson: '0',
    });
  });

  it("takes the multiplayer game's topic and no unit for a multiplayer game", () => {
    const data = extractGameRelatedDataFromState(
      state({ topicId: 't1', unitId: 'u1', multiplayer: { topicId: 'mp' } }),
      true,
    );
    expect(data).toMatchObject({ currentTopic: 'mp', currentUnit: '0' });
    // With the second argument left out, the same ids pass through unchanged.
    expect(extractGameRelatedDataFromState(state({ topicId: 't1', unitId: 'u1' }))).toMatchObject({
      currentTopic: 't1',
      currentUnit: 'u1',
    });
  });
});
