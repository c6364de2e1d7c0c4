/*
 * Checks a checkpoint run of ten questions: its progress numbers, the screens it can offer, what a
 * failed answer costs, and the bonus at its end. Most tests call selectors or mode hooks on a
 * fixed state and look at what comes back. The bonus tests instead build a real store and dispatch
 * the mode's own actions, because the bonus depends on the state those actions leave behind.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { getUnit } from '../../../content/models/unit/unitSelectors';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import { getFinalXp, ScoringMilestonesBonuses } from '../../../progress/xp/finalXp';
import { changeUnitStatusToPassed } from '../../../progress/topics/userUnits';
import { setCurrentUnitModuleReview } from '../../../store/actions/inGame/gameActions';
import { enhancedThunk } from '../../../store/enhancedThunk';
import { rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { Dispatch } from '../../../store/storeTypes';
import { installCourse } from '../../../content/models/courseStateTesting';
import { FlowModeModuleReview } from '../flowModes/FlowModeModuleReview';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS } from '../flowTesting';
import { getModuleReviewCandidates } from './moduleReviewNextScreen';
import {
  getIsLastModuleReviewInteraction,
  getIsModuleReviewSession,
  getModuleReviewSessionProgress,
} from './moduleReviewSelectors';
import { CHECKPOINT_UNIT_ID, checkpointState } from './moduleReviewTesting';
import { loadScreenFamilySteps } from '../screenFamilyStepsSlot';

beforeAll(() => installCourse('ES'));

/**
 * Index and word id run in step: index 0 asks 40001 and index 3 asks 40004, which the next-word
 * test relies on.
 */
const questions = Array.from({ length: 10 }, (_, index) => String(40001 + index));
const at = (index: number, lives = 3) => checkpointState({ interactions: questions, index, lives });

const withPronunciation = (state: RootState, value: boolean): RootState => ({
  ...state,
  settings: { ...state.settings, pronunciation: { value, lastModified: 1 } },
});

const field = (props: unknown, key: string): unknown => (props as Record<string, unknown>)[key];

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('a checkpoint run’s progress', () => {
  // Index 4 shows question 5; with no lives left it also counts as the last, though five questions
  // remain. Index 10 is past the end: the smaller of 10 and 11 keeps the number at 10. Only index
  // 0 is not yet a session.
  it.each([
    [0, 3, { currentQuestionNumber: 1, last: false, session: false }],
    [4, 3, { currentQuestionNumber: 5, last: false, session: true }],
    [4, 0, { currentQuestionNumber: 5, last: true, session: true }],
    [9, 3, { currentQuestionNumber: 10, last: true, session: true }],
    [10, 3, { currentQuestionNumber: 10, last: true, session: true }],
  ])('at index %i with %i lives', (index, lives, expected) => {
    const state = at(index, lives);
    expect({
      currentQuestionNumber: getModuleReviewSessionProgress(state).currentQuestionNumber,
      last: getIsLastModuleReviewInteraction(state),
      session: getIsModuleReviewSession(state),
    }).toEqual(expected);
    expect(getModuleReviewSessionProgress(state).amountOfQuestions).toBe(10);
  });
});

describe('the checkpoint’s next screen', () => {
  // Reduces each candidate to its type plus its centre object or mode, so the order and variants
  // can be compared as strings; types with neither prop show the type alone.
  const candidateKinds = (state: RootState) =>
    getModuleReviewCandidates(state, getWord(state, '40001')).map(({ type, props }) =>
      [type, field(props, 'centerObjectType') ?? field(props, 'mode')].filter(Boolean).join(':'),
    );

  it('offers sound only while words are pronounced, and the spelling games twice', () => {
    expect(candidateKinds(withPronunciation(at(0), true))).toEqual([
      'MultipleChoice:SoundInCenter',
      'LetterAssembly',
      'LetterAssembly',
      'PairBubbles:Text',
      'PairBubbles:Audio',
      'TypeWriter',
      'TypeWriter',
      'LinkWord',
      'LinkWord',
    ]);
    // Without pronunciation two entries change: multiple choice puts an image in the centre, and
    // the second bubbles entry falls back from audio to text.
    const silent = candidateKinds(withPronunciation(at(0), false));
    expect(silent[0]).toBe('MultipleChoice:ImageInCenter');
    expect(silent.slice(3, 5)).toEqual(['PairBubbles:Text', 'PairBubbles:Text']);
  });

  it('allows two failures in assembly and bubbles and one try in typing and the grid', () => {
    // The gaps skip multiple choice and the second entry of each pair, taking positions 1, 3, 5
    // and 7 of the nine, so this depends on the candidates' order.
    const [, assembly, , bubbles, , typing, , grid] = getModuleReviewCandidates(
      at(0),
      getWord(at(0), '40001'),
    ).map(({ props }) => props);
    expect(field(assembly, 'maxFailedTrais')).toBe(2);
    expect(field(bubbles, 'maxFailures')).toBe(2);
    expect([field(typing, 'numberOfLetters'), field(typing, 'numberOfTriesAllowed')]).toEqual([
      4, 1,
    ]);
    expect(field(grid, 'numberOfTriesAllowed')).toBe(1);
  });

  it('asks the question’s word and fails without one', () => {
    expect(FlowModeModuleReview.getNextWord?.(at(3))?.id).toBe('40004');
    // A null word id throws instead of leading to the fallback interaction.
    expect(() => FlowModeModuleReview.getNextScreen(() => at(3), null)).toThrow();
    // The screen is drawn at random, so only membership in the possible types can be checked.
    const screen = FlowModeModuleReview.getNextScreen(() => at(3), '40004');
    expect(['MultipleChoice', 'LetterAssembly', 'PairBubbles', 'TypeWriter', 'LinkWord']).toContain(
      screen.type,
    );
  });
});

describe('a failed answer in the checkpoint', () => {
  it('celebrates with the lives before the loss, then takes one', () => {
    const state = at(2, 3);
    // The preset is built before the decrement is dispatched, so it carries 3, not the 2 that will
    // be left.
    expect(FlowModeModuleReview.getCelebrationPresetOnFail?.(() => state)).toEqual({
      type: 'ModuleReviewLifeLost',
      remainingLives: 3,
    });
    const actions = FlowModeModuleReview.getActionsOnFailAnswer?.(() => state) ?? [];
    expect(actions.map((action) => (action as { type: string }).type)).toEqual([
      'LogAction',
      'DecrementModuleReviewLives',
    ]);
  });
});

describe('the checkpoint bonus', () => {
  const bonusRows = (state: RootState) =>
    getFinalXp(state).bonusPointsArray.filter(
      (row) => row.name === ScoringMilestonesBonuses.checkpointPassed.name,
    );

  /** A run at its last question; its last answer's actions up to the session end run. */
  function endRun(lives: number, passedBefore: boolean): RootState {
    // The thunk middleware lets the store run entries that are functions as well as plain actions.
    const store = legacy_createStore(rootReducer, at(9, lives), applyMiddleware(enhancedThunk));
    const dispatch = store.dispatch as Dispatch;
    if (passedBefore) {
      dispatch(changeUnitStatusToPassed(CHECKPOINT_UNIT_ID));
      // The run keeps its unit in its own data, so the unit is read again after the status change
      // and put back; otherwise the run would still hold the one read earlier.
      dispatch(setCurrentUnitModuleReview(getUnit(store.getState(), CHECKPOINT_UNIT_ID)));
    }
    // No bonus row may exist before the last answer, so a row found afterwards comes from the
    // dispatched actions.
    expect(bonusRows(store.getState())).toEqual([]);
    // Index 9 is the tenth question, so the list is the one that ends the run; it holds the pass
    // action only while lives are left.
    const actions = FlowModeModuleReview.getActionsForNextScreen?.(store.getState) ?? [];
    // Everything before the change to the session end, which the flow engine would run.
    for (const action of actions.slice(0, actions.length - 2)) dispatch(action);
    return store.getState();
  }

  it.each([
    ['the run that passes it', 2, false, 1],
    ['a run that passes it with its last life', 1, false, 1],
    ['a run that lost every life', 0, false, 0],
    ['a run over a checkpoint passed before', 3, true, 0],
  ])('is given once to %s', (_case, lives, passedBefore, rows) => {
    const state = endRun(lives, passedBefore);
    expect(bonusRows(state)).toHaveLength(rows);
    // One row must be worth 30 points; for runs without a bonus the list of points is empty.
    expect(bonusRows(state).map((row) => row.points)).toEqual(rows ? [30] : []);
  });
});
