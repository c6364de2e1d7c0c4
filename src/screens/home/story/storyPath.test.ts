/*
 * Pins down the rules that place a learner within a story: a checkpoint's status, the current
 * chapter, the next topic and whether a checkpoint is locked. Small hand-made units and progress
 * maps stand for the store, so the functions are called directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import type { TopicProgressRecord } from '../../../progress/topics/topicProgress';
import { getCheckpointStatus } from '../../../progress/units/checkpointStatus';
import {
  findStory,
  getCurrentTopicId,
  getCurrentUnit,
  isCheckpointLocked,
  type StoryUnit,
} from './storyPath';
import { UnitStatus } from '../../../types/progress/UnitStatus';

/**
 * Hides the global Map within this module; here it is a plain record keyed by topic id.
 */
type Map = Readonly<Record<string, TopicProgressRecord>>;

// Topic progress with the displayed progress and whether every word was seen.
const progress = (entries: Readonly<Record<string, readonly [number, boolean?]>>): Map =>
  Object.fromEntries(
    Object.entries(entries).map(([id, [displayProgress, seen = displayProgress >= 1]]) => [
      id,
      { displayProgress, wordCount: 3, learntWordCount: seen ? 3 : 1 } as TopicProgressRecord,
    ]),
  );

/**
 * A chapter is LOCKED unless told otherwise, so the statuses expected below come from topic
 * progress and not from the unit.
 */
const chapter = (
  id: string,
  topicIds: readonly string[],
  status: UnitStatus = UnitStatus.LOCKED,
): StoryUnit => ({ id, status, topicIds });

const one = chapter('500', ['a', 'b']);
const two = chapter('501', ['c', 'd']);
/**
 * Returns a copy, which keeps the shared fixtures unchanged between cases.
 */
const passed = (unit: StoryUnit): StoryUnit => ({ ...unit, status: UnitStatus.REVIEW_PASSED });

// An entry of [1] counts as fully seen, 3 of 3 words, because seen defaults to a progress of at
// least 1. In [0.5, true] the words are seen but the topic isn't mastered, which gives Ready, or
// Locked when the ready step is switched off.
describe('getCheckpointStatus', () => {
  it.each([
    ['a passed review', passed(one), {}, true, 'Passed'],
    ['every topic mastered', one, { a: [1], b: [1] }, true, 'Current'],
    ['every word seen', one, { a: [0.5, true], b: [0.2, true] }, true, 'Ready'],
    [
      'every word seen, without the ready step',
      one,
      { a: [0.5, true], b: [0.2, true] },
      false,
      'Locked',
    ],
    ['a topic without a record', one, { a: [1] }, true, 'Locked'],
    ['nothing done', one, { a: [0], b: [0] }, true, 'Locked'],
  ] as const)('%s: %s', (_case, unit, entries, withReady, status) => {
    expect(getCheckpointStatus(unit, progress(entries), withReady)).toBe(status);
  });
});

// Shows the order of choice: a current checkpoint first, then the first chapter not passed, then
// the first chapter. With c and d mastered, 501 is chosen although 500 is still unpassed.
describe('getCurrentUnit', () => {
  it.each([
    ['no chapters', [], {}, undefined],
    ['every chapter passed: the first', [passed(one), passed(two)], {}, '500'],
    ['the first chapter not passed', [one, two], { a: [0.4] }, '500'],
    [
      'a current checkpoint wins over an earlier unpassed chapter',
      [one, two],
      { c: [1], d: [1] },
      '501',
    ],
    ['after a passed chapter', [passed(one), two], {}, '501'],
  ] as const)('%s', (_case, units, entries, id) => {
    expect(getCurrentUnit(units, progress(entries))?.id).toBe(id);
  });
});

// Null is expected just where the checkpoint is current. A passed chapter with both topics
// mastered has no unmastered topic left, so the choice falls back to its first, 'a'.
describe('getCurrentTopicId', () => {
  it.each([
    ['the checkpoint is next', one, { a: [1], b: [1] }, null],
    ['the first topic mastered, the second under way', one, { a: [1], b: [0.4] }, 'b'],
    ['both mastered but the checkpoint passed', passed(one), { a: [1], b: [1] }, 'a'],
    ['nothing played', one, {}, 'a'],
  ] as const)('%s', (_case, unit, entries, topicId) => {
    expect(getCurrentTopicId(unit, progress(entries))).toBe(topicId);
  });
});

// A passed checkpoint stays open whatever precedes it, even Locked. Otherwise both sides count:
// Ready is not enough for the chapter itself nor for the one before it, while SessionEnd counts as
// done.
describe('isCheckpointLocked', () => {
  it.each([
    ['Passed', 'Current', false],
    ['SessionEnd', 'Current', false],
    ['Ready', 'Current', true],
    ['Passed', 'Ready', true],
    ['Locked', 'Passed', false],
    ['Passed', 'Locked', true],
  ] as const)('after %s, a %s checkpoint: locked %s', (previous, current, locked) => {
    expect(isCheckpointLocked(previous, current)).toBe(locked);
  });
});

describe('findStory', () => {
  it.each([
    ['200', 'Tivoro'],
    ['302', 'Bramwick'],
    ['95', undefined],
  ])('category %s belongs to %s', (categoryId, brand) => {
    expect(findStory(categoryId)?.brand).toBe(brand);
  });
});
