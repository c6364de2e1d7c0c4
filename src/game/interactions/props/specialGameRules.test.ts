/*
 * Checks how many tries each game grants, by running the real props providers against one table of
 * games. Two switches stand behind mocked selectors, one for the energy rules and one for the
 * introduction test, and both are off at the start of each test. The speaking practice is checked
 * separately, because its attempts follow a different pattern.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTranslationDisplaySettingsForWord } from '../../../content/models/word/translationDisplaySelectors';
import type { RootState } from '../../../store/rootState';
import { FlowModeType } from '../../../types/game/flowModeType';
import { letterAssemblyPropsProvider } from './letterAssemblyPropsProvider';
import { linkWordPropsProvider } from './linkWordPropsProvider';
import { pairBubblesPropsProvider } from './pairBubblesPropsProvider';
import { courseState, courseWord, installCourse } from '../../../content/models/courseStateTesting';
import { typewriterPropsProvider } from './typewriterPropsProvider';
import { isAttemptHeard, speakPracticePropsProvider } from '../speaking/speakPractice';

/**
 * Hoisted together with the vi.mock calls below, whose factories would otherwise refer to an
 * object not yet created.
 */
const switches = vi.hoisted(() => ({ energyRules: false, introductionTest: false }));

vi.mock('../../../store/selectors/profileSelectors', async (original) => ({
  ...(await original<object>()),
  getIsUserEligibleForGamifiedContentLimit: () => switches.energyRules,
}));
vi.mock('../../../store/selectors/featureAvailabilitySelectors', async (original) => ({
  ...(await original<object>()),
  isGameplayIntroductionTestActive: () => switches.introductionTest,
}));

beforeAll(() => installCourse('ES'));
// The object is shared by the whole file, so a switch left on would change the results of later
// tests.
beforeEach(() => {
  switches.energyRules = false;
  switches.introductionTest = false;
});

/**
 * A common shape for the games: each adapter calls its own provider and reads the field in which
 * that provider reports its tries.
 */
type Tries = (state: RootState, asked: number | undefined) => number;

const gato = (state: RootState) => courseWord(state, '40302');
/**
 * The word's own display settings, for the providers that take settings as an argument.
 */
const own = (state: RootState) => getTranslationDisplaySettingsForWord(state, gato(state));

/**
 * Each row holds a name, an adapter, and the tries expected under the energy rules for a beginner
 * and for an experienced user. Row order matters: the typewriter is picked by index further down.
 */
const games: readonly (readonly [string, Tries, number, number])[] = [
  [
    'letter assembly',
    (state, asked) =>
      letterAssemblyPropsProvider(state, gato(state), 'easy', own(state), asked).maxFailedTrais,
    3,
    2,
  ],
  [
    'link word',
    (state, asked) =>
      linkWordPropsProvider(state, gato(state), own(state), asked).numberOfTriesAllowed,
    2,
    1,
  ],
  [
    'typewriter',
    (state, asked) =>
      typewriterPropsProvider(state, gato(state), 4, 'Native', own(state), asked)
        .numberOfTriesAllowed,
    2,
    1,
  ],
  [
    'pair bubbles',
    (state, asked) => pairBubblesPropsProvider(state, gato(state), 3, 'Text', asked).maxFailures,
    3,
    2,
  ],
];

describe.each(games)('tries of %s', (_name, tries, beginner, experienced) => {
  it('are the asked number, else 3, outside the energy rules', () => {
    const state = courseState('ES');
    expect(tries(state, 5)).toBe(5);
    expect(tries(state, undefined)).toBe(3);
  });

  // The boundary lies at 3 completed sessions: 2 still counts as a beginner and 3 does not. Asking
  // for 5 shows that the caller's number is ignored.
  it('follow the completed sessions under the energy rules, whatever was asked', () => {
    switches.energyRules = true;
    expect(tries(courseState('ES', { completedSessions: 2 }), 5)).toBe(beginner);
    expect(tries(courseState('ES', { completedSessions: 3 }), 5)).toBe(experienced);
  });

  // With 3 sessions the energy rules would give 2 or 1, so getting 5 back shows that the demo flow
  // switches them off.
  it('ignore the energy rules in the demo game', () => {
    switches.energyRules = true;
    const state = courseState('ES', { completedSessions: 3, flow: [FlowModeType.GameDemo] });
    expect(tries(state, 5)).toBe(5);
  });
});

it('gives the typewriter of the demo game unlimited tries in the introduction test', () => {
  switches.introductionTest = true;
  const demo = courseState('ES', { flow: [FlowModeType.GameDemo] });
  // games[2] is the typewriter row and [1] its adapter. The asked 3 is overridden in the demo flow
  // and kept in the GameTopic flow on the next line.
  expect(games[2]![1](demo, 3)).toBe(Number.MAX_SAFE_INTEGER);
  expect(games[2]![1](courseState('ES', { flow: [FlowModeType.GameTopic] }), 3)).toBe(3);
});

it('gives the speaking practice two attempts only to new learners under the energy rules', () => {
  const attempts = (completedSessions: number) =>
    speakPracticePropsProvider(courseState('ES', { completedSessions })).maxAttempts;
  // Without the energy rules the session count makes no difference; with them, 2 sessions give two
  // attempts and 3 sessions give one.
  expect([attempts(2), attempts(3)]).toEqual([1, 1]);
  switches.energyRules = true;
  expect([attempts(2), attempts(3)]).toEqual([2, 1]);
});

// The first sample passes on both counts; each of the others fails on one, a peak level of 0.01 or
// a length of 100 ms.
it('hears an attempt only when it is loud enough for long enough', () => {
  expect(isAttemptHeard({ durationMs: 1200, peakLevel: 0.4 })).toBe(true);
  expect(isAttemptHeard({ durationMs: 1200, peakLevel: 0.01 })).toBe(false);
  expect(isAttemptHeard({ durationMs: 100, peakLevel: 0.9 })).toBe(false);
});
