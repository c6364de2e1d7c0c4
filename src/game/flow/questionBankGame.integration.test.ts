/*
 * Plays question-bank games from start to session end on a real store with the sample course. A
 * prepared learner starts the game, then each question is answered through the completion action
 * and the next screen is asked for, as in play. The tests read back the shown screen, the session
 * progress, the header buttons and the energy left. Randomness is fixed, and the energy experiment
 * is a flag that a test switches on before it creates its store.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DailyMixType } from '../../types/content/DailyMixType';
import { createCourseStore } from '../../content/models/unit/courseTestStore';
import { getAllWords } from '../../content/models/wordSelectors/wordUniverse';
import { resetBaseStaticData } from '../../content/staticData/baseReplacement';
import { setDemoFlowStatus, setFlowModes, setIntroStatus } from '../../store/actions';
import { setWordProgress } from '../../store/actions/userProgressActions';
import { ScreenType } from '../../types/app/ScreenType';
import { cbgQuestionCompleted } from '../interactions/questionBank/cbgQuestionCompleted';
import {
  getActiveCBGInteractionData,
  getCBGSessionProgress,
} from './questionBankGame/cbgSessionProgress';
import { getCBGQuestionsPracticedToday } from '../interactions/questionBank/availableCBGQuestions';
import { getActiveFlowModeType, getScreenForFlowMode } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { getActiveFlowMode } from './flowModes/allFlowModes';
import { setNextGameScreen } from './session/setNextGameScreen';
import { startGame } from './startGame/startGame';
import { loadScreenFamilySteps } from './screenFamilyStepsSlot';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS } from './flowTesting';

/**
 * Hoisted so that the mock below can read it. The flag is looked up at each call, so a test can
 * turn it on after the modules have loaded.
 */
const experiments = vi.hoisted(() => ({ energy: false }));
vi.mock('../../config/experiments/experimentReads', async (original) => ({
  ...(await original<object>()),
  // The energy experiment, "gcl-v3", and no other.
  getIsGrowthBookFeatureEnabled: (key: string) => key === 'gcl-v3' && experiments.energy,
}));

/**
 * A learner past the intro and the demo, standing in the menu, with a progress of 3 on each word
 * of the course.
 */
async function quizLearner() {
  const store = await createCourseStore('ES', 'EN');
  store.dispatch(setIntroStatus('Completed'));
  store.dispatch(setDemoFlowStatus('Completed'));
  store.dispatch(setFlowModes([FlowModeType.Menu]));
  for (const word of getAllWords(store.getState())) {
    store.dispatch(setWordProgress('ES', word.id, 3));
  }
  return store;
}

type Store = Awaited<ReturnType<typeof quizLearner>>;

/**
 * Asks for the question-bank mode's own screen, whichever mode is active at the time.
 */
const shown = (store: Store) => getScreenForFlowMode(store.getState().inGame, FlowModeType.GameCBG);

/** Answers the question asked: right, or with every incorrect option selected too. */
function answer(store: Store, right: boolean): void {
  // The question is read from the state, so this must run while one is being asked. A wrong answer
  // holds the correct options too, which shows that picking extra ones is enough to fail.
  const asked = getActiveCBGInteractionData(store.getState());
  if (asked === undefined) throw new Error('no question is asked');
  store.dispatch(
    cbgQuestionCompleted({
      ...asked,
      userAnswers: right
        ? asked.correctAnswers
        : [...asked.correctAnswers, ...asked.incorrectAnswers],
    }),
  );
}

const next = (store: Store) => void store.dispatch(setNextGameScreen());
const rightButtonTypes = (store: Store) =>
  getActiveFlowMode(store.getState())
    .header.rightButtons(store.getState())
    .map((button) => button.type);

beforeEach(() => {
  // A constant random value makes the choice of questions the same on each run.
  vi.spyOn(Math, 'random').mockImplementation(() => 0.37);
});
afterEach(() => {
  // The flag is no mock, so restoring the mocks would leave it on for the next test.
  experiments.energy = false;
  vi.restoreAllMocks();
  resetBaseStaticData();
});

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('a question-bank game on the sample course', () => {
  // Each round goes from question to result to the next question. The step after the last result
  // leads into the session end instead.
  it('asks the course’s questions one after the other and ends in the session end', async () => {
    const store = await quizLearner();
    store.dispatch(startGame(DailyMixType.CBG, '-5'));
    expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.GameCBG);
    expect(store.getState().inGame.lastFlowModeType).toBe(FlowModeType.GameCBG);
    // The ids are taken at the start, to be compared at the end with the questions practised
    // today.
    const questionIds = store
      .getState()
      .inGame.cbgData.interactions.map(
        (interaction) => (interaction as { questionId: string }).questionId,
      );
    const asked = questionIds.length;
    expect(asked).toBeGreaterThanOrEqual(5);
    // A set drops duplicates, so equal sizes prove that no question is asked twice.
    expect(new Set(questionIds).size).toBe(asked);

    for (let index = 0; index < asked; index += 1) {
      expect(shown(store).type).toBe(ScreenType.CBGInteraction);
      expect(getCBGSessionProgress(store.getState())).toEqual({
        amountOfQuestions: asked,
        currentQuestionNumber: index + 1,
      });
      expect(rightButtonTypes(store)).toEqual(['SessionProgressTitle']);
      // Questions 1, 4, 7 and so on are answered wrongly, the others rightly, so the run covers
      // both results and a wrong answer must not end it.
      answer(store, index % 3 !== 0);
      expect(shown(store).type).toBe(ScreenType.CBGInteractionResult);
      next(store);
    }

    const state = store.getState();
    expect(getActiveFlowModeType(state)).toBe(FlowModeType.SessionEnd);
    // The finished game has been counted as one completed session.
    expect(state.session.numberOfTimeOuts.value).toBe(1);
    // Wrongly answered questions count as practised too. Both lists are sorted because only their
    // content matters, and the ids are compared as strings.
    expect(
      getCBGQuestionsPracticedToday(state)
        .map((question) => String(question.id))
        .sort(),
    ).toEqual([...questionIds].sort());
  });

  it('takes 40 energy points for a wrong answer, once per question, while energy applies', async () => {
    experiments.energy = true;
    const store = await quizLearner();
    store.dispatch(startGame(DailyMixType.CBG, '-5'));
    // With energy on, the header shows the limit in place of the session progress title.
    expect(rightButtonTypes(store)).toEqual(['CBGGamifiedContentLimit']);
    answer(store, false);
    // The wrong answer leaves 60, so with 40 taken the learner began with 100.
    expect(store.getState().settings.energy.value).toBe(60);
    next(store);
    answer(store, true);
    // A right answer to the next question takes nothing, so the value stays at 60.
    expect(store.getState().settings.energy.value).toBe(60);
  });
});
