/*
 * Plays whole topic sessions against a real course store, from the start of the game to the return
 * to the menu. Each step is recorded before it is answered, and the records are then compared with
 * a small model of how progress should move and with the word's own interaction order. After the
 * answers, the clock is run out by hand and the session end screens are walked to the last one.
 * Random draws are seeded, and the flow engine must be loaded before the first test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { getCurrentCategoryId } from '../../content/models/category/categorySelectors';
import { createCourseStore } from '../../content/models/unit/courseTestStore';
import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { setDemoFlowStatus, setFlowModes, setIntroStatus } from '../../store/actions';
import { setRomanization } from '../../store/actions/preferences/settingsActions';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import { InteractionType } from '../../types/game/InteractionType';
import { ScreenType } from '../../types/app/ScreenType';
import { interactionCompleted } from '../interactions/interactionCompleted';
import { getActiveFlowModeType, getScreenForFlowMode } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { getInteractionOrder } from './interactionOrders/getInteractionOrder';
import { getAvailableSessionEndStatuses } from '../../screens/sessionend/sessionEndStatuses';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import { setNextGameScreen } from './session/setNextGameScreen';
import { inEachSecond } from '../../progress/sessionTimer/inEachSecond';
import { startGame } from './startGame/startGame';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from './flowTesting';

const STARTER_TOPIC = '742';
const CATEGORY = '95';
/**
 * The ids 40001 to 40010. A step on a word outside this set fails the test.
 */
const topicWords = new Set(Array.from({ length: 10 }, (_, i) => String(40001 + i)));

// A fixed sequence of draws, so that a failure can be replayed.
function seededRandom(seed: number): () => number {
  // The remainder keeps the value from 0 to 2147483647, so the division gives a number from 0 up
  // to but not including 1, as Math.random does. With seed 742 the first value is 617054247, a
  // draw of about 0.287.
  let value = seed;
  return () => {
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value / 2_147_483_648;
  };
}

/**
 * The step is the zero-based position in the whole session, not a count per word. Answering in
 * turn therefore begins with a right answer, and one word may get two right answers running.
 */
type Answer = (step: number) => boolean;
const answers: Readonly<Record<string, Answer>> = {
  correctly: () => true,
  wrongly: () => false,
  'correctly and wrongly in turn': (step) => step % 2 === 0,
};

/**
 * A snapshot taken before the answer, so progress is the value that led to this screen.
 */
interface Step {
  readonly wordId: string;
  readonly progress: number;
  readonly screen: string;
  /** What the word's order gives at its progress; nothing past the order's end. */
  readonly ordered: string | undefined;
}

/**
 * Introduction and demo are marked completed and the menu is the only flow mode, so that startGame
 * is what brings in the topic game.
 */
async function learnerStore(learning: LanguageISO) {
  const store = await createCourseStore(learning, 'EN');
  store.dispatch(setIntroStatus('Completed'));
  store.dispatch(setDemoFlowStatus('Completed'));
  store.dispatch(setFlowModes([FlowModeType.Menu]));
  return store;
}

type Store = Awaited<ReturnType<typeof learnerStore>>;

const shown = (store: Store) =>
  getScreenForFlowMode(store.getState().inGame, FlowModeType.GameTopic);

/**
 * Must run before the answer is dispatched, because the order is looked up at the word's current
 * progress. A missing word id becomes an empty string.
 */
function recordStep(store: Store): Step {
  const state = store.getState();
  const wordId = state.inGame.wordId ?? '';
  const word = getWord(state, wordId);
  const order = getInteractionOrder(
    word,
    getCurrentCategoryId(state),
    getLanguageFromIso(getLearningLanguage(state)),
    state,
  );
  return {
    wordId,
    progress: word.progress,
    screen: shown(store).type,
    ordered: order.orderedInteractions[word.progress]?.type,
  };
}

/**
 * A new word is shown, not tested, so it is reported without a success value, whatever answer was
 * planned for that step.
 */
function answer(store: Store, step: Step, success: boolean): void {
  const isNew = step.screen === InteractionType.NewWord;
  store.dispatch(
    interactionCompleted({
      type: isNew ? InteractionResultType.NewWord : InteractionResultType.Recall,
      success: isNew ? undefined : success,
      wordId: step.wordId,
      topicId: STARTER_TOPIC,
      flow: FlowModeType.GameTopic,
      interactionType: step.screen as InteractionType,
    }),
  );
}

function playSteps(store: Store, count: number, correct: Answer): Step[] {
  const steps: Step[] = [];
  for (let i = 0; i < count; i += 1) {
    const step = recordStep(store);
    steps.push(step);
    answer(store, step, correct(i));
    // An answer leads to the feedback screen first. The next dispatch leaves it, so the following
    // round records a word screen.
    expect(shown(store).type).toBe(ScreenType.InteractionFeedback);
    void store.dispatch(setNextGameScreen());
  }
  return steps;
}

/**
 * Moves a made-up clock on by one second per tick, so no real time passes. The loop ends only
 * because the ticks lower the remaining time; if they stopped doing so, it would not finish.
 */
function runClockOut(store: Store): void {
  let now = Date.now();
  while (getRemainingTime(store.getState()) > 0) {
    now += 1_000;
    store.dispatch(inEachSecond(() => now));
  }
}

// A new word is taught once; a right answer adds a step, a wrong one takes one back but not to 0.
function expectedProgress(steps: readonly Step[], correct: Answer): number[] {
  // A word taught, then answered wrongly, rightly and wrongly goes 0, 1, 1, 2 and ends at 1. Those
  // first four numbers are returned, since each entry is the progress before its step, matching
  // what recordStep saw.
  const progress = new Map<string, number>();
  return steps.map((step, i) => {
    const before = progress.get(step.wordId) ?? 0;
    const isNew = step.screen === InteractionType.NewWord;
    progress.set(step.wordId, isNew || correct(i) ? before + 1 : Math.max(before - 1, 1));
    return before;
  });
}

// The order's step for the word's progress, or one of the screens that may stand in for it.
function expectFollowsOrder(step: Step): void {
  expect(InteractionType.includes(step.screen)).toBe(true);
  if (step.ordered === undefined) return;
  const standIns = step.progress > 0 ? [InteractionType.PairBubbles] : [];
  expect([step.ordered, ...standIns]).toContain(step.screen);
}

beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);

// The second column only fills the test title. The romanisation setting itself is made inside the
// test, for JP.
describe.each<[LanguageISO, string]>([
  ['ES', 'the default romanisation'],
  ['JP', 'romanisation always on'],
])('a topic session learning %s from English with %s', (learning) => {
  beforeEach(() => {
    // The generator is created anew for each test, so a case draws the same sequence whether it
    // runs alone or after others.
    vi.spyOn(Math, 'random').mockImplementation(seededRandom(742));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(Object.entries(answers))(
    'answered %s, follows the orders and reaches the session end',
    async (_how, correct) => {
      const store = await learnerStore(learning);
      if (learning === 'JP') store.dispatch(setRomanization('AlwaysOn', 'JP'));

      store.dispatch(startGame(STARTER_TOPIC, CATEGORY));
      expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.GameTopic);
      expect(shown(store).type).toBe(InteractionType.NewWord);

      const steps = playSteps(store, 24, correct);
      for (const step of steps) {
        expect(topicWords.has(step.wordId)).toBe(true);
        expectFollowsOrder(step);
      }
      // Progress moves only by the answers given, so each word's order is walked step by step.
      expect(steps.map((step) => step.progress)).toEqual(expectedProgress(steps, correct));

      // Running out of time does not interrupt the screen in progress: the topic game is still
      // active afterwards, and the switch to the session end comes with the next request for a
      // screen.
      runClockOut(store);
      expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.GameTopic);
      void store.dispatch(setNextGameScreen());
      const state = store.getState();
      expect(getActiveFlowModeType(state)).toBe(FlowModeType.SessionEnd);
      expect(getScreenForFlowMode(state.inGame, FlowModeType.SessionEnd).type).toBe(
        ScreenType.SessionEndScreenBase,
      );
      expect(state.session.numberOfTimeOuts.value).toBe(1);
      expect(state.session.sessionEndFlowCounter.value).toBe(1);

      expect(state.session.sessionEndStatus.value).toBe(SessionEndStatus.FeedbackCheer);

      // Each press shows the next screen of the chain, and the last one leaves for home.
      const chain = getAvailableSessionEndStatuses(store.getState());
      const walked: string[] = [];
      while (getActiveFlowModeType(store.getState()) === FlowModeType.SessionEnd) {
        walked.push(store.getState().session.sessionEndStatus.value);
        // Stops a chain that does not come to an end. The flow is then still SessionEnd, so the
        // check for the menu below fails instead of the test hanging.
        if (walked.length > SessionEndStatus.all.length) break;
        void store.dispatch(setNextGameScreen());
      }
      expect(walked).toEqual(chain);
      expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.Menu);
      // A new learner plays in the learning path's context, which keeps the used-up clock.
      expect(getRemainingTime(store.getState())).toBe(0);
    },
  );
});
