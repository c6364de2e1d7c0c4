/*
 * Plays whole review games on a sample course through the real store and flow engine, from
 * `startGame` to the end of the session. The helpers stand in for the learner: they answer the
 * shown question, ask for the next screen, let the clock run out or press an explainer's button.
 * Assertions read the review mode's current screen and the energy value after each step. The
 * engine must be loaded before the first test, and the energy experiment is off unless a group
 * turns it on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DailyMixType } from '../../types/content/DailyMixType';
import { createCourseStore } from '../../content/models/unit/courseTestStore';
import { getAllWords } from '../../content/models/wordSelectors/wordUniverse';
import { showHomeScreen } from './showHomeScreen';
import { setDemoFlowStatus, setFlowModes, setIntroStatus } from '../../store/actions';
import { setWordProgress } from '../../store/actions/userProgressActions';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import type { InteractionType } from '../../types/game/InteractionType';
import { ScreenType } from '../../types/app/ScreenType';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import { interactionCompleted } from '../interactions/interactionCompleted';
import type { EnergyExplainerProps } from './energy/energyExplainerScreen';
import { getActiveFlowModeType, getScreenForFlowMode } from './flowSelectors';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from './flowTesting';
import { FlowModeType } from '../../types/game/flowModeType';
import { getActiveFlowMode } from './flowModes/allFlowModes';
import { setNextGameScreen } from './session/setNextGameScreen';
import { inEachSecond } from '../../progress/sessionTimer/inEachSecond';
import { startGame } from './startGame/startGame';
import { resetEnergyIfNewDay } from './energy/resetEnergyIfNewDay';

/**
 * Vitest moves `vi.mock` above the imports, so the flag has to be hoisted too or the factory would
 * refer to a variable that does not exist yet. It is an object so that tests can change its field
 * later.
 */
const experiments = vi.hoisted(() => ({ energy: false }));
vi.mock('../../config/experiments/experimentReads', async (original) => ({
  ...(await original<object>()),
  // The energy experiment, "gcl-v3", and no other.
  getIsGrowthBookFeatureEnabled: (key: string) => key === 'gcl-v3' && experiments.energy,
}));

/**
 * Ten consecutive ids, 40001 to 40010.
 */
const REVIEW_WORDS = Array.from({ length: 10 }, (_, i) => String(40001 + i));
/**
 * The next kind of question is drawn, so the tests accept any of these instead of expecting a
 * particular one.
 */
const REVIEW_INTERACTIONS = new Set([
  'MultipleChoice',
  'Pronunciation',
  'TypeWriter',
  'PairBubbles',
  'LetterAssembly',
]);

/**
 * Gives a learner past the intro and the demo, standing in the menu, with progress 7 on the ten
 * review words. Each test calls it for a store of its own, so energy and explainers already shown
 * do not carry over.
 */
async function reviewLearner() {
  const store = await createCourseStore('ES', 'EN');
  store.dispatch(setIntroStatus('Completed'));
  store.dispatch(setDemoFlowStatus('Completed'));
  store.dispatch(setFlowModes([FlowModeType.Menu]));
  for (const wordId of REVIEW_WORDS) store.dispatch(setWordProgress('ES', wordId, 7));
  return store;
}

type Store = Awaited<ReturnType<typeof reviewLearner>>;

/**
 * Reads the screen kept for the review mode itself, whichever mode is active at the moment.
 */
const shown = (store: Store) =>
  getScreenForFlowMode(store.getState().inGame, FlowModeType.GameDojo);
const energyOf = (store: Store) => store.getState().settings.energy.value;

// The answer as the interaction screens record it, with the energy rules of a recall.
function answer(store: Store, success: boolean): void {
  // The state is read before dispatching because the word and the question's kind must be those
  // being answered; afterwards the feedback screen has taken the question's place.
  const before = store.getState();
  const result: InteractionResult = {
    type: InteractionResultType.Recall,
    success,
    wordId: before.inGame.wordId ?? '',
    topicId: DailyMixType.Dojo,
    flow: FlowModeType.GameDojo,
    interactionType: shown(store).type as InteractionType,
  };
  store.dispatch(interactionCompleted(result));
}

const next = (store: Store) => void store.dispatch(setNextGameScreen());

/**
 * Passes a made-up time that advances one second per round, so a whole session's clock runs out
 * without waiting. The loop ends only if the ticks really lower the remaining time, so the session
 * timer must be enabled when this is called.
 */
function runClockOut(store: Store): void {
  let now = Date.now();
  while (getRemainingTime(store.getState()) > 0) {
    now += 1_000;
    store.dispatch(inEachSecond(() => now));
  }
}

/**
 * An index without a button is passed over silently, so callers check the preset first or the
 * resulting screen afterwards.
 */
function pressExplainerButton(store: Store, index: number): void {
  const { preset } = shown(store).props as EnergyExplainerProps;
  preset.getButtons(store.getState(), store.dispatch)[index]?.onPress();
}

/**
 * Gives undefined on any other screen, which lets a test assert that no explainer is up.
 */
const presetShown = (store: Store) =>
  shown(store).type === ScreenType.EnergyExplainer
    ? (shown(store).props as EnergyExplainerProps).preset.type
    : undefined;

// The explainers' buttons reach the engine's steps through its loader.
beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);

// The experiment flag and the faked date outlive a single test, so both are put back even when a
// test fails.
afterEach(() => {
  experiments.energy = false;
  vi.useRealTimers();
});

describe('a review game on the sample course', () => {
  // The alternating row answers even steps correctly, which makes ten right and ten wrong answers
  // over the twenty steps.
  it.each([
    ['correctly', () => true],
    ['correctly and wrongly in turn', (step: number) => step % 2 === 0],
  ])('answered %s, reviews mastered words until the session ends', async (_how, correct) => {
    const store = await reviewLearner();
    store.dispatch(startGame(DailyMixType.Dojo, '-5'));
    expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.GameDojo);
    expect(store.getState().inGame.topicId).toBe(DailyMixType.Dojo);
    expect(store.getState().inGame.dojoSessionWordPool).not.toBeNull();

    for (let step = 0; step < 20; step += 1) {
      expect(REVIEW_WORDS).toContain(store.getState().inGame.wordId);
      expect(REVIEW_INTERACTIONS.has(shown(store).type)).toBe(true);
      expect(getActiveFlowMode(store.getState()).timerEnabled(store.getState())).toBe(true);
      answer(store, correct(step));
      expect(shown(store).type).toBe(ScreenType.InteractionFeedback);
      next(store);
    }

    // Running out of time does not end the game by itself: the review stays active until the next
    // screen is asked for, and that step leads to the session end and clears the word pool.
    runClockOut(store);
    expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.GameDojo);
    next(store);
    const state = store.getState();
    expect(getActiveFlowModeType(state)).toBe(FlowModeType.SessionEnd);
    expect(state.inGame.dojoSessionWordPool).toBeNull();
  });
});

describe('a review game with nothing due', () => {
  it('tells a learner of 50 words or more once that all are done', async () => {
    const store = await reviewLearner();
    // Words mastered just now are not due yet.
    for (const word of getAllWords(store.getState())) {
      store.dispatch(setWordProgress('ES', word.id, 7));
    }
    store.dispatch(startGame(DailyMixType.Dojo, '-5'));
    expect(shown(store)).toMatchObject({
      type: ScreenType.InGamePopUp,
      props: { type: 'DojoSRSNoWords' },
    });
    // The pop-up does not turn the learner away; moving on from it opens an ordinary review
    // question.
    next(store);
    expect(REVIEW_INTERACTIONS.has(shown(store).type)).toBe(true);

    // Starting again from the home screen goes straight to a question, which shows that the pop-up
    // is not repeated.
    store.dispatch(showHomeScreen());
    store.dispatch(startGame(DailyMixType.Dojo, '-5'));
    expect(REVIEW_INTERACTIONS.has(shown(store).type)).toBe(true);
  });
});

describe('energy in a review game', () => {
  beforeEach(() => {
    experiments.energy = true;
  });

  it('costs energy on errors, explains it once, and refills on five correct answers in a row', async () => {
    const store = await reviewLearner();
    store.dispatch(startGame(DailyMixType.Dojo, '-5'));

    answer(store, false);
    expect(energyOf(store)).toBe(90);
    next(store);
    // The first loss is explained; the explainer hides the header and stops the clock.
    expect(presetShown(store)).toBe('PremiumEnergyLost');
    const state = store.getState();
    expect(getActiveFlowMode(state).header.isDisplayed(state)).toBe(false);
    expect(getActiveFlowMode(state).timerEnabled(state)).toBe(false);
    pressExplainerButton(store, 0);
    expect(REVIEW_INTERACTIONS.has(shown(store).type)).toBe(true);

    // The second error costs another ten, from 90 to 80, but moves on without an explainer because
    // the loss was already explained.
    answer(store, false);
    expect(energyOf(store)).toBe(80);
    next(store);
    expect(presetShown(store)).toBeUndefined();

    // Energy holds at 80 through the first four correct answers and jumps to 100 on the fifth. The
    // errors before the loop do not count toward the row.
    for (let run = 1; run <= 5; run += 1) {
      answer(store, true);
      next(store);
      // The first correct review answer ever tells how the bar refills, once.
      if (run === 1) {
        expect(presetShown(store)).toBe('PremiumEnergyBoostIncoming');
        // The explainer has to be closed before the next round, or `answer` would record the
        // explainer's screen type as the kind of question.
        pressExplainerButton(store, 0);
      }
      expect(energyOf(store)).toBe(run < 5 ? 80 : 100);
    }
    expect(REVIEW_INTERACTIONS.has(shown(store).type)).toBe(true);
  });

  it('is full again on the next day', async () => {
    const store = await reviewLearner();
    store.dispatch(startGame(DailyMixType.Dojo, '-5'));
    answer(store, false);
    answer(store, false);
    expect(energyOf(store)).toBe(80);

    // A reset on the same day must leave 80 untouched, so the later refill can only come from the
    // change of date.
    store.dispatch(resetEnergyIfNewDay());
    expect(energyOf(store)).toBe(80);
    // Only `Date` is faked, so timers keep running normally. The clock then moves ahead by 24
    // hours, which is 86,400,000 milliseconds.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 24 * 60 * 60 * 1000);
    store.dispatch(resetEnergyIfNewDay());
    expect(energyOf(store)).toBe(100);
  });
});
