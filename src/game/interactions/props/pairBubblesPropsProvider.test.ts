/*
 * Covers the words and settings of the pair game, and the pool choice for each combination of
 * audio switch and mode. The feature selector is replaced by one that reads a shared switch
 * object, which is reset before each test. The remaining selectors of that module stay real.
 */
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { getPairBubblesPools, pairBubblesPropsProvider } from './pairBubblesPropsProvider';
import {
  courseState,
  courseWord,
  idsOf,
  installCourse,
} from '../../../content/models/courseStateTesting';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory refers to has to be hoisted as
 * well.
 */
const switches = vi.hoisted(() => ({ audioPairBubbles: false }));

vi.mock('../../../store/selectors/featureAvailabilitySelectors', async (original) => ({
  ...(await original<object>()),
  // The switch is read on each call, so a test can flip it after the modules are loaded.
  getIsAudioPairBubblesEnabled: () => switches.audioPairBubbles,
}));

beforeAll(() => installCourse('ES'));
beforeEach(() => {
  switches.audioPairBubbles = false;
});

// Three learned animals of topic 1001: the asked word and two others.
const state = () =>
  courseState('ES', {
    topicId: '1001',
    progress: { '40302': 1, '40304': 1, '40310': 1 },
  });

it('puts the asked word last after other learned words of the topic', () => {
  const current = state();
  const word = courseWord(current, '40302');
  const props = pairBubblesPropsProvider(current, word, 3, 'Text', 1);
  // toBe compares identity: the very word object passed in comes back, not a copy. The other two
  // come in random order and are sorted before the comparison.
  expect(props.words.at(-1)).toBe(word);
  expect(idsOf(props.words.slice(0, 2)).sort()).toEqual(['40304', '40310']);
  expect(props).toMatchObject({ maxFailures: 1, mode: 'Text', categoryId: undefined });
});

// The last column is the length limit expected on both requests. It is absent in one case, Audio
// mode with the switch on; with the switch off the mode makes no difference.
it.each([
  [false, 'Text', 'AnyLearnedNotSkippedFromTopic', 'OnlyNonLetterLearned', 17],
  [false, 'Audio', 'AnyLearnedNotSkippedFromTopic', 'OnlyNonLetterLearned', 17],
  [true, 'Text', 'AnyLearnedNonChunkNotSkippedFromTopic', 'OnlyNonLetterNonChunkLearned', 17],
  [true, 'Audio', 'AnyLearnedNotSkippedFromTopic', 'OnlyNonLetterLearned', undefined],
] as const)(
  'with the audio switch %s in %s mode draws from %s, then %s',
  (switchOn, mode, primary, fallback, maxLength) => {
    switches.audioPairBubbles = switchOn;
    const current = state();
    expect(getPairBubblesPools(current, courseWord(current, '40302'), mode, '1001')).toEqual([
      { type: primary, topicId: '1001', maxLength },
      { type: fallback, topicId: '1001', maxLength },
    ]);
  },
);

it('draws other letters for a letter', () => {
  const current = state();
  // Type 3 makes Word.isLetter accept the word. Spreading into a new object leaves the course's
  // own word unchanged.
  const letter = { ...courseWord(current, '40302'), type: 3 };
  expect(getPairBubblesPools(current, letter, 'Text', '1')).toEqual([
    { type: 'AnyLearnedNotSkippedFromTopic', topicId: '1', maxLength: undefined },
    { type: 'OnlyLetters', topicId: '1', maxLength: undefined },
  ]);
});
