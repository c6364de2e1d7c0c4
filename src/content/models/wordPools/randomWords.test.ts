/*
 * Checks which words a pool holds and how single words and option lists are drawn from it, on an
 * installed course with learner states built per case. The pool cases pin the thresholds on both
 * sides. Since draws are random, the cases either leave one possible result or test only what
 * holds for each draw, such as size, distinctness and origin.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { courseState, idsOf, installCourse } from '../courseStateTesting';
import { RandomWordType } from './RandomWordType';
import { getRandomWordPool } from './randomWordPools';
import { getArrayOfRandomWords, getRandomWord } from './randomWords';

// Topic 1001 holds the animals 40301 to 40310; topic 5 the food words 40101 to 40110.
const animals = Array.from({ length: 10 }, (_, index) => String(40301 + index));
/**
 * Progress 2 counts as learnt, since anything above zero does.
 */
const learned = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, 2]));

beforeAll(() => installCourse('ES'));
afterEach(() => vi.restoreAllMocks());

describe('word pools', () => {
  it.each([
    [8, animals],
    [9, animals.slice(0, 9)],
  ])('with %s learnt topic words, draws OnlyLearned from %j', (count, expected) => {
    // Eight learnt words do not exceed the minimum of 8, so the whole topic of ten comes back;
    // with nine, only those nine do.
    const state = courseState('ES', { progress: learned(animals.slice(0, count)) });
    const pool = getRandomWordPool(state, { type: RandomWordType.OnlyLearned, topicId: '1001' });
    expect(idsOf(pool)).toEqual(expected);
  });

  it('takes language-wide learnt words over the topic once there are more than eight', () => {
    const food = Array.from({ length: 9 }, (_, index) => String(40101 + index));
    const state = courseState('ES', { progress: learned(food) });
    const request = { type: RandomWordType.OnlyNonLetterLearned, topicId: '1001' } as const;
    // The request names the animal topic, yet nine learnt food words win: this pool looks at the
    // topic only as a fallback.
    expect(idsOf(getRandomWordPool(state, request))).toEqual(food);
    const fewer = courseState('ES', { progress: learned(food.slice(0, 8)) });
    // One word fewer and the list is no longer above the minimum, so the ten animals replace it.
    expect(idsOf(getRandomWordPool(fewer, request))).toEqual(animals);
  });

  it('keeps only translations shorter than the bound', () => {
    const state = courseState('ES');
    const request = { type: RandomWordType.NibraAnyFromTopic, topicId: '1001', maxLength: 6 };
    // Six letters (pájaro, conejo) are no longer shorter than the bound.
    expect(idsOf(getRandomWordPool(state, request))).toEqual([
      '40301',
      '40302',
      '40305',
      '40306',
      '40307',
      '40309',
    ]);
  });
});

describe('getRandomWord', () => {
  it('avoids the current game word unless it is the only word of the pool', () => {
    const state = courseState('ES', { wordId: '40301', progress: learned(['40301', '40302']) });
    const request = { type: RandomWordType.AnyLearnedFromTopic, topicId: '1001' };
    // No exclusions are passed, so the current game word 40301 is avoided and only 40302 is left.
    expect(getRandomWord(state, request)?.id).toBe('40302');
    // A list that is passed replaces the default exclusion instead of adding to it, so the current
    // game word can be drawn again.
    expect(getRandomWord(state, request, ['40302'])?.id).toBe('40301');
    const alone = courseState('ES', { wordId: '40301', progress: learned(['40301']) });
    // Excluding the only word leaves no candidates, and the draw goes back to the whole pool.
    expect(getRandomWord(alone, request)?.id).toBe('40301');
  });

  it('finds nothing in an empty pool', () => {
    const state = courseState('ES');
    // Both the learnt letters and the fallback of all letters are empty for this course.
    expect(getRandomWord(state, { type: RandomWordType.OnlyLetters })).toBeUndefined();
  });
});

describe('getArrayOfRandomWords', () => {
  const topic = { type: RandomWordType.AnyLearnedNotSkippedFromTopic, topicId: '1001' };
  // Draws on a topic's words whether learnt or not, so it has words even though the states below
  // teach none of topic 5.
  const fallback = { type: RandomWordType.NibraAnyFromTopic, topicId: '5' };

  it('returns a pool of exactly the asked size in pool order, without the asked word', () => {
    const state = courseState('ES', { progress: learned(['40303', '40301', '40302', '40304']) });
    // Four learnt words less the asked one make exactly three. The sampler looks for a fourth and
    // finds none, so the list is taken from the pool in its own order instead of the sampled one.
    expect(idsOf(getArrayOfRandomWords(state, topic, fallback, 3, '40302'))).toEqual([
      '40301',
      '40303',
      '40304',
    ]);
  });

  it('samples distinct words from a larger pool', () => {
    const state = courseState('ES', { progress: learned(animals) });
    const words = idsOf(getArrayOfRandomWords(state, topic, fallback, 3, '40301'));
    expect(new Set(words).size).toBe(3);
    // Nine words remain for three places, so the choice is random and only membership can be
    // checked.
    expect(words.every((id) => animals.includes(id) && id !== '40301')).toBe(true);
  });

  it('tops a short pool up from the fallback, one distinct draw per missing word', () => {
    const state = courseState('ES', { progress: learned(['40301', '40302']) });
    const words = idsOf(getArrayOfRandomWords(state, topic, fallback, 4, '40302'));
    // The one usable word of the pool stays in front; the three drawn from the fallback are
    // appended.
    expect(words[0]).toBe('40301');
    expect(words).toHaveLength(4);
    expect(new Set(words).size).toBe(4);
    // Food ids begin with 401, animal ids with 403, so the prefix shows that the added words came
    // from the fallback.
    expect(words.slice(1).every((id) => id.startsWith('401'))).toBe(true);
  });
  it('adds nothing when the fallback holds only the asked and the listed words', () => {
    const state = courseState('ES', { progress: learned(['40301', '40302']) });
    // The same topic serves as fallback. Both its words are excluded by then, so the draw returns
    // one of them anyway, and the loop must stop there instead of listing it.
    const words = idsOf(getArrayOfRandomWords(state, topic, topic, 4, '40302'));
    expect(words).toEqual(['40301']);
  });
});
