import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../../ActionType';
import { frozenProgress, replay } from '../userProgressTesting';
import { getTopicProgressKey } from './topicProgressKey';

const T0 = Date.UTC(2024, 2, 5, 10);
const T1 = T0 + 60_000;

const topic = (type: string, fields: Record<string, unknown> = {}) => ({
  type,
  language: 'JP',
  topicId: 12,
  ...fields,
});

const state = frozenProgress({
  topicUserData: {
    jp_12: { lastModified: T0, completionState: 'Started', correctInteractionsInARow: 4 },
    jp_13: { lastModified: T0 },
    fr_12: { lastModified: T0 },
  },
  celebrationsShown: {
    jp_12: { topicMasteredPercentage: { '25': true }, wordsMastered: {}, topicRank: {} },
    fr_12: { topicMasteredPercentage: {}, wordsMastered: { '1': true }, topicRank: {} },
  },
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T1);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('getTopicProgressKey', () => {
  it.each([
    ['JP', 12, 'jp_12'],
    ['ENGB', undefined, 'engb_non_existing'],
    ['ZHYUE', 'custom-topic:a', 'zhyue_custom-topic:a'],
  ] as const)('%s and %s give %s', (language, topicId, key) => {
    expect(getTopicProgressKey(language, topicId)).toBe(key);
  });
});

describe('topic records', () => {
  it.each([
    {
      action: topic(ActionType.SetTopicCompletionState, { payload: 'Mastered' }),
      expected: { completionState: 'Mastered' },
    },
    {
      action: topic(ActionType.IncrementTopicCorrectInteractionsInARow),
      expected: { correctInteractionsInARow: 5 },
    },
    {
      action: topic(ActionType.ResetTopicCorrectInteractionsInARow),
      expected: { correctInteractionsInARow: 0 },
    },
    {
      action: topic(ActionType.SetTopicCorrectInteractionsInARow, {
        correctInteractionsInARow: 9,
      }),
      expected: { correctInteractionsInARow: 9 },
    },
  ])('$action.type changes jp_12 and stamps it', ({ action, expected }) => {
    const next = replay(state, action);
    expect(next.topicUserData.jp_12).toEqual({
      completionState: 'Started',
      correctInteractionsInARow: 4,
      ...expected,
      lastModified: T1,
    });
    expect(next.topicUserData.fr_12).toBe(state.topicUserData.fr_12);
    expect(next.celebrationsShown).toBe(state.celebrationsShown);
  });

  it('counts correct interactions from 0 on a topic without a record', () => {
    const next = replay(
      state,
      topic(ActionType.IncrementTopicCorrectInteractionsInARow, { topicId: 40 }),
      topic(ActionType.IncrementTopicCorrectInteractionsInARow, { topicId: 40 }),
    );
    expect(next.topicUserData.jp_40).toEqual({ correctInteractionsInARow: 2, lastModified: T1 });
  });

  it('SetGameTopicId reads the language from key and creates or stamps the record', () => {
    const next = replay(
      state,
      { type: ActionType.SetGameTopicId, key: 'JP', payload: 0 },
      { type: ActionType.SetGameTopicId, key: 'JP', payload: 13 },
    );
    expect(next.topicUserData.jp_0).toEqual({ lastModified: T1 });
    expect(next.topicUserData.jp_13).toEqual({ lastModified: T1 });
  });

  it('DeleteTopicProgress removes the record under the key of lang and id', () => {
    const next = replay(state, { type: ActionType.DeleteTopicProgress, lang: 'JP', id: 12 });
    expect(Object.keys(next.topicUserData)).toEqual(['jp_13', 'fr_12']);
    expect(replay(state, { type: ActionType.DeleteTopicProgress, lang: 'JP', id: 99 })).toBe(state);
  });
});

describe('SetCelebrationsShown', () => {
  const shown = (celebrationTriggerType: string, celebrationTriggerValue: string, topicId = 12) =>
    topic(ActionType.SetCelebrationsShown, {
      celebrationTriggerType,
      celebrationTriggerValue,
      topicId,
    });

  it.each([
    ['TopicMasteredPercentage', 'topicMasteredPercentage'],
    ['TopicWordsMastered', 'wordsMastered'],
    ['TopicRank', 'topicRank'],
  ])('%s records its value under %s and keeps the other entries', (triggerType, field) => {
    const next = replay(state, shown(triggerType, '50'));
    expect(next.celebrationsShown.jp_12).toEqual({
      topicMasteredPercentage: { '25': true },
      wordsMastered: {},
      topicRank: {},
      [field]: { ...(field === 'topicMasteredPercentage' ? { '25': true } : {}), '50': true },
    });
    expect(next.celebrationsShown.fr_12).toBe(state.celebrationsShown.fr_12);
    expect(next.topicUserData).toBe(state.topicUserData);
  });

  it('starts a topic without celebrations from three empty maps, without a time stamp', () => {
    const next = replay(state, shown('TopicRank', '1', 30));
    expect(next.celebrationsShown.jp_30).toEqual({
      topicMasteredPercentage: {},
      wordsMastered: {},
      topicRank: { '1': true },
    });
  });

  it.each(['CorrectInteractionsInARow', 'SessionCompleted'])(
    '%s leaves the state as it was',
    (triggerType) => {
      expect(replay(state, shown(triggerType, '5'))).toBe(state);
    },
  );
});
