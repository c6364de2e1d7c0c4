/*
 * Drives getGrammarNextScreen with states built by grammarState and compares the screen descriptor
 * it returns. A setup gives the lesson's completion state, last answered index, failed steps and
 * phrase results, and the selector derives the screen from these without any dispatch. Experiment
 * reads go to a map that is cleared before each test, so a case switches on what it needs before
 * asking for the screen.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../../store/rootState';
import { installCourse } from '../../../content/models/courseStateTesting';
import { grammarFlow } from './grammarFlow';
import { getGrammarNextScreen, type GrammarPickInteractionProps } from './grammarNextScreen';
import { grammarState, type LessonSetup } from './grammarTesting';

/**
 * Hoisted together with the mock below, whose factory runs before ordinary constants of this file
 * are initialised.
 */
const experiments = vi.hoisted(() => new Map<string, unknown>());

vi.mock('../../../config/experiments/experimentReads', () => {
  // A key that was not set reads as Control, so clearing the map turns each experiment off again.
  const value = (key: string): unknown => experiments.get(key) ?? 'Control';
  return {
    getGrowthBookValueForFeature: value,
    getIsGrowthBookFeatureEnabled: (key: string) => value(key) !== 'Control',
  };
});

beforeAll(() => installCourse('ES'));
beforeEach(() => {
  experiments.clear();
});

const nextScreen = (state: RootState) => getGrammarNextScreen(() => state);
const nextFor = (setup: LessonSetup) => nextScreen(grammarState(setup));
/**
 * The cast is unchecked: it holds for setups that lead to a practice step, as the default one does
 * with its StartedPractice state.
 */
const stepProps = (setup: LessonSetup) => nextFor(setup).props as GrammarPickInteractionProps;

const entry = (index: number) => grammarFlow[index] as (typeof grammarFlow)[number];

describe('the grammar lesson’s next screen', () => {
  it.each([
    ['New', 5, 'GrammarRuleQuestion'],
    [undefined, 9, 'GrammarRuleQuestion'],
    ['Started', undefined, 'GrammarRuleExplainer'],
  ] as const)('is chosen by a lesson in state %s alone', (completionState, index, type) => {
    // With New and index 5 the stored index alone would give step 6, so the expected rule question
    // shows that the completion state is looked at first.
    const setup = { completionState, lastInteractionIdx: index };
    expect(nextFor(setup).type).toBe(type);
  });

  it('starts the practice at the first step and follows the stored index', () => {
    expect(stepProps({}).entry).toBe(entry(0));
    expect(stepProps({ lastInteractionIdx: 6 }).entry).toBe(entry(7));
    expect(stepProps({ completionState: 'Mastered', lastInteractionIdx: 13 }).entry).toBe(
      entry(14),
    );
  });

  it('plays the step’s game on the lesson’s phrase at the step’s index', () => {
    const props = stepProps({ lastInteractionIdx: 0 });
    expect(nextFor({ lastInteractionIdx: 0 }).type).toBe('GrammarPickInteraction');
    expect(props.gameType).toBe('AUDIO-FIB-WORDS');
    expect(props.exercise.id).toBe('2');
  });

  it('repeats the first failed step after the fifteenth, keeping its game and phrase', () => {
    // Index 14 leads to 15, one past the last step, so the failed list decides. Its first entry
    // has phrase index 3, counted from 0, which is phrase 4.
    const failed = [
      { gameType: 'UI-WA', phraseIdx: 3, shouldUseDistractor: true },
      { gameType: 'MC-2', phraseIdx: 0, shouldUseDistractor: true },
    ];
    const props = stepProps({ lastInteractionIdx: 14, failedInteractions: failed });
    expect(props.entry).toEqual(failed[0]);
    expect(props.exercise.id).toBe('4');
  });

  it('ignores distractors unless the phrase has one for the game type', () => {
    // Step 8 is letters filled in, for which the course's phrases carry no distractor.
    expect(stepProps({ lastInteractionIdx: 7 }).shouldIgnoreDistractors).toBe(true);
    expect(stepProps({}).shouldIgnoreDistractors).toBe(false);
  });

  describe('once every step is done', () => {
    const done = { lastInteractionIdx: 14, failedInteractions: [] };

    it.each([
      [false, 'Control', 'LessonComplete'],
      [false, 'A', 'GrammarPackCompleted'],
      [true, 'Control', 'GrammarPathCompleted'],
      [true, 'A', 'FoundationCourseCompleted'],
    ])('grammar finished %s, packs %s: %s', (finished, packs, type) => {
      experiments.set('packs', packs);
      // A finished path needs the experiment as well as the migration flag that the setup sets
      // below.
      if (finished) experiments.set('grammar', 'A');
      // The course's last lesson, every other one done.
      const last = finished ? { lessonId: '3', donePhrases: ['6', '11'] } : {};
      const screen = nextFor({ ...done, ...last, grammarMigrated: finished, phraseSuccesses: 15 });
      expect(screen.type).toBe(type);
      if (type === 'LessonComplete') expect(screen.props).toEqual({ isGrammarLesson: true });
    });

    it('ends a lesson that is not its module’s last on its pop-up, with packs too', () => {
      experiments.set('packs', 'A');
      expect(nextFor({ ...done, lessonId: '2' }).type).toBe('LessonComplete');
    });
  });

  it('fails on a step whose phrase does not resolve, naming the step and the lesson', () => {
    // Index 0 in the message is the phrase index of the step, not the step's own place in the
    // flow.
    expect(() => nextFor({ lessonId: '999' })).toThrow('missing phrase of index 0 in lesson 999');
  });
});
