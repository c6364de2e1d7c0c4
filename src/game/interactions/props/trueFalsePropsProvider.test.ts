/*
 * Checks which translation is paired with the picture in a true-or-false question. Math.random is
 * scripted, so both the fair draw and the word picked afterwards are known in advance.
 */
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { FlowModeType } from '../../../types/game/flowModeType';
import { courseState, courseWord, installCourse } from '../../../content/models/courseStateTesting';
import { trueFalsePropsProvider } from './trueFalsePropsProvider';

beforeAll(() => installCourse('ES'));
afterEach(() => vi.restoreAllMocks());

it.each([
  // The fair draw comes first, then the pick of the other word.
  ['its own translation on a true draw', [0.2], FlowModeType.GameTopic, '40302'],
  ['a learned word of the topic on a false draw', [0.7, 0], FlowModeType.GameTopic, '40305'],
  ['a learned word of the language in the review game', [0.7, 0], FlowModeType.GameDojo, '40101'],
])('shows the picture with %s', (_case, draws, flow, translationWordId) => {
  // The draws are queued in the order they are used: 0.2 keeps the word itself, while 0.7 asks for
  // another word and the following 0 picks the first candidate, '40305' from the topic or '40101'
  // from the whole language.
  const random = vi.spyOn(Math, 'random');
  draws.forEach((draw) => random.mockReturnValueOnce(draw));
  const progress = { ...Object.fromEntries(['40305', '40306'].map((id) => [id, 1])) };
  const food = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [String(40101 + i), 1]));
  const state = courseState('ES', {
    progress: { ...progress, ...food },
    topicId: '1001',
    flow: [flow],
  });
  const word = courseWord(state, '40302');
  expect(trueFalsePropsProvider(state, word)).toEqual({
    tests: [{ wordForImage: word, wordForTranslation: courseWord(state, translationWordId) }],
  });
});

it('falls back to the first word of the content when the topic yields none', () => {
  // 0.7 makes the fair draw false, and the unknown topic has no words to offer, so the first word
  // of the content is used.
  vi.spyOn(Math, 'random').mockReturnValue(0.7);
  const state = courseState('ES', { topicId: 'none' });
  const [test] = trueFalsePropsProvider(state, courseWord(state, '40302')).tests;
  expect(test?.wordForTranslation.id).toBe('17');
});
