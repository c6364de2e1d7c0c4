/*
 * Checks how the learning path picks its current unit, its next topic and the state of a
 * checkpoint. The cases call each selector's `resultFunc` with hand-made units and progress maps,
 * so no store or course content is needed and the input selectors stay untested here. Small
 * builders make the units and records, and the tables pair each set of inputs with the expected id
 * or status.
 */
import { describe, expect, it } from 'vitest';
import type { Unit } from '../../content/models/unit/Unit';
import type { TopicProgressRecord } from '../topics/topicProgress';
import { CheckPointStatus } from '../../types/progress/CheckPointStatus';
import {
  EMPTY_ID,
  getActiveUnitData,
  getCurrentOrNextTopicNoCheckpoint,
  getCurrentUnit,
  getCurrentUnitNoCheckpoint,
  getIsFinishedAllTopicsInCurrentUnit,
  getNextTopicIdInCurrentUnit,
} from './linearLearningSelectors';

/**
 * The cast lets a unit carry only the fields these selectors read; a selector that starts reading
 * another field needs it added here.
 */
const unit = (id: string, topicIds: string[], status?: string): Unit =>
  ({ id, topicIds, status, nativeTranslation: `Unit ${id}` }) as unknown as Unit;

// Per topic: words, learnt words, display progress.
const progress = (entries: Record<string, [number, number, number]>) =>
  Object.fromEntries(
    Object.entries(entries).map(([id, [wordCount, learntWordCount, displayProgress]]) => [
      id,
      { topic: { id }, wordCount, learntWordCount, displayProgress } as TopicProgressRecord,
    ]),
  );

/**
 * Four topics of four words with nothing learnt, so none is collected or mastered.
 */
const fresh = progress({ 1: [4, 0, 0], 2: [4, 0, 0], 3: [4, 0, 0], 4: [4, 0, 0] });
/**
 * Topics 1 and 2 have all words seen but show only 0.5, which makes them collected without being
 * mastered.
 */
const firstCollected = progress({ 1: [4, 4, 0.5], 2: [4, 4, 0.5], 3: [4, 0, 0], 4: [4, 0, 0] });

// Each row gives the path, the progress map, whether collection decides, and the expected unit id.
// In the last row both units are collected, so the search finds none and the fallback skips the
// passed x for the locked y.
describe('current unit of the path', () => {
  const a = unit('a', ['1', '2'], 'LOCKED');
  const b = unit('b', ['3'], 'REVIEW_AVAILABLE');
  const c = unit('c', ['4'], 'LOCKED');
  it.each([
    ['empty path', [], fresh, false, undefined],
    ['a set-back unit first, checkpoints deciding', [a, b, c], fresh, false, 'b'],
    ['the first locked one without a set-back unit', [a, c], fresh, false, 'a'],
    ['all passed: none', [unit('p', ['1'], 'REVIEW_PASSED')], fresh, false, undefined],
    ['the first uncollected one, collection deciding', [a, b, c], firstCollected, true, 'b'],
    [
      'the first locked once all are collected',
      [unit('x', ['1'], 'REVIEW_PASSED'), unit('y', ['2'], 'LOCKED')],
      firstCollected,
      true,
      'y',
    ],
  ] as const)('%s', (_name, path, map, collectedDecides, expected) => {
    expect(getCurrentUnit.resultFunc(path, map, collectedDecides)?.id).toBe(expected);
  });

  // Unit a is collected through topics 1 and 2, so b comes first because topic 3 has no learnt
  // words, not because of its status.
  it('ignores the checkpoint rule without checkpoints', () => {
    expect(getCurrentUnitNoCheckpoint.resultFunc([a, b, c], firstCollected)?.id).toBe('b');
  });
});

describe('next topic and finished units', () => {
  // The unit spans a mastered topic, a half-learnt one and an untouched one, so each skipping rule
  // has something to skip.
  const current = unit('a', ['1', '2', '3']);
  const map = progress({ 1: [4, 4, 1], 2: [4, 2, 0.3], 3: [4, 0, 0] });
  // The rows keep two empty answers apart: EMPTY_ID when there is no unit to choose from or a
  // story is played, undefined when the unit has no other unmastered topic.
  it.each([
    ['story context', 'Tivoro', current, null, EMPTY_ID],
    ['no current unit', 'Regular', undefined, null, EMPTY_ID],
    ['the first unmastered topic', 'Regular', current, null, '2'],
    ['not the one in play', 'Regular', current, '2', '3'],
    ['none when all others are mastered', 'Regular', unit('m', ['1', '2']), '2', undefined],
  ] as const)('%s', (_name, context, unitArg, inPlay, expected) => {
    expect(getNextTopicIdInCurrentUnit.resultFunc(context, unitArg, map, inPlay)).toBe(expected);
  });

  // Topic 2 lies outside the mastered unit but has 4 - 2 = 2 words left, so the search over the
  // whole map finds it. In the second call 4 - 4 leaves nothing.
  it('falls back to any topic with words left, then to no topic', () => {
    const mastered = unit('m', ['1']);
    expect(getCurrentOrNextTopicNoCheckpoint.resultFunc(mastered, map)).toBe('2');
    expect(
      getCurrentOrNextTopicNoCheckpoint.resultFunc(undefined, progress({ 1: [4, 4, 1] })),
    ).toBe(EMPTY_ID);
  });

  it('finishes a unit once every topic is mastered', () => {
    expect(getIsFinishedAllTopicsInCurrentUnit.resultFunc(undefined, map)).toBe(false);
    expect(getIsFinishedAllTopicsInCurrentUnit.resultFunc(unit('m', ['1']), map)).toBe(true);
    expect(getIsFinishedAllTopicsInCurrentUnit.resultFunc(current, map)).toBe(false);
  });
});

describe('checkpoint state', () => {
  // The fourth row has a word unlearnt yet expects Current, which fixes that mastery is tested
  // before collection. A unit without topics is also Current, since a test of every topic holds
  // for an empty list.
  it.each([
    ['passed', unit('a', ['1'], 'REVIEW_PASSED'), fresh, CheckPointStatus.Passed],
    ['words still to collect', unit('a', ['1', '2'], 'LOCKED'), fresh, CheckPointStatus.Locked],
    ['all collected', unit('a', ['1', '2'], 'LOCKED'), firstCollected, CheckPointStatus.Ready],
    [
      'all mastered, words left',
      unit('a', ['1'], 'LOCKED'),
      progress({ 1: [4, 3, 1] }),
      CheckPointStatus.Current,
    ],
    ['no topics', unit('a', [], 'LOCKED'), fresh, CheckPointStatus.Current],
  ] as const)('%s', (_name, current, map, status) => {
    expect(getActiveUnitData.resultFunc(current, map)).toEqual({
      unit: current,
      checkPointStatus: status,
    });
  });

  it('has no data without a current unit', () => {
    expect(getActiveUnitData.resultFunc(undefined, fresh)).toBeUndefined();
  });
});
