/*
 * Checks the multiple-choice options end to end against installed Spanish and Japanese courses,
 * and the pool choice on its own. Word ids are grouped in numeric ranges, so a test can tell from
 * an id which topic or kind an option came from. Math.random is pinned where the branch depends on
 * the draw.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../../store/rootState';
import { FlowModeType } from '../../../types/game/flowModeType';
import { getDistractorPools } from './multipleChoiceDistractorPools';
import { multipleChoicePropsProvider } from './multipleChoicePropsProvider';
import {
  courseState,
  courseWord,
  idsOf,
  installCourse,
  type CourseSetup,
} from '../../../content/models/courseStateTesting';

/**
 * Ids are built as text, since word ids are compared as strings: range(40401, 9) gives '40401' to
 * '40409'.
 */
const range = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => String(first + index));
const animals = range(40301, 10);
const colours = range(40401, 9);
const food = range(40101, 10);
/**
 * Flattens the lists into one progress record with the value 2 for each id, so learned(animals,
 * food) holds 20 entries.
 */
const learned = (...lists: readonly string[][]) =>
  Object.fromEntries(lists.flat().map((id) => [id, 2]));

/**
 * The fixed false fills the flag that the provider ignores; it is there so that isModuleReview
 * lands in the right position.
 */
const options = (state: RootState, wordId: string, numberOfOptions = 4, isModuleReview = false) =>
  multipleChoicePropsProvider(
    state,
    courseWord(state, wordId),
    { numberOfOptions, displayOption: 'ImageInCenter' },
    false,
    isModuleReview,
  );

// A pinned Math.random would otherwise carry over into the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('multipleChoicePropsProvider on the shipped Spanish course', () => {
  beforeAll(() => installCourse('ES'));

  // The setup is spread last, so a progress given there replaces the default record as a whole and
  // is not merged with it.
  const game = (setup: CourseSetup = {}) =>
    courseState('ES', { progress: learned(animals, food), topicId: '1001', ...setup });

  it('offers the asked word among distinct options', () => {
    const state = game();
    const props = options(state, '40302');
    expect(props.centerObjectType).toBe('ImageInCenter');
    expect(props.centerWord.id).toBe('40302');
    expect(idsOf(props.otherWordOptions)).toContain('40302');
    // A repeated id would shrink the set below the four requested options.
    expect(new Set(idsOf(props.otherWordOptions)).size).toBe(4);
  });

  // The columns are the draw, the flow, the topic and the expected primary pool. The fallback is
  // the same in each row, so it is written once in the assertion.
  it.each([
    [0.1, FlowModeType.GameTopic, '1001', 'AnyLearnedNotSkippedFromTopic'],
    [0.9, FlowModeType.GameTopic, '1001', 'OnlyNonLetterLearned'],
    [0.1, FlowModeType.GameDojo, '1001', 'OnlyNonLetterLearned'],
    // A topic that prefers its own words, whatever the draw.
    [0.9, FlowModeType.GameDojo, '24', 'AnyLearnedNotSkippedFromTopic'],
  ])('on a draw of %s in %s with topic %s, draws from %s', (draw, flow, topicId, primary) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const state = game({ flow: [flow] });
    expect(getDistractorPools(state, courseWord(state, '40302'), topicId)).toEqual({
      primary: { type: primary, topicId },
      fallback: { type: 'OnlyNonLetterNonSkippedLearned', topicId },
    });
  });

  it('takes the distractors of a module review without a unit from the starter topic', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.1);
    // The state has no topic, and exactly three words are learned. Four options need three
    // distractors, so the expected set is fixed whatever the shuffle does.
    const state = courseState('ES', { progress: learned(['40002', '40003', '40004']) });
    const others = idsOf(options(state, '40302', 4, true).otherWordOptions);
    expect(others.filter((id) => id !== '40302').sort()).toEqual(['40002', '40003', '40004']);
  });

  it('takes the distractors of a mini-lesson from its own topic', () => {
    // The state's topic stays '1001' from the default setup, so colour distractors show that the
    // mini-lesson's '1002' took precedence. One colour has mini-lesson progress and the learned
    // record holds none, yet three are expected.
    const state = game({
      flow: [FlowModeType.Nibra],
      inGame: { nibraProps: { topicId: '1002' }, nibraWordProgress: { '40401': 1 } },
    });
    const others = idsOf(options(state, '40302').otherWordOptions).filter((id) => id !== '40302');
    expect(others).toHaveLength(3);
    expect(others.every((id) => colours.includes(id))).toBe(true);
  });
});

describe('multipleChoicePropsProvider on letters', () => {
  beforeAll(() => installCourse('JP'));

  it('offers letters only', () => {
    const state = courseState('JP', { topicId: '1004', progress: learned(animals) });
    const others = idsOf(options(state, '40601').otherWordOptions);
    // The asked letter is not filtered out here, hence four and not three. The learned words are
    // all animals, so the letters appear without being learned.
    expect(others).toHaveLength(4);
    expect(others.every((id) => id.startsWith('406'))).toBe(true);
  });
});
