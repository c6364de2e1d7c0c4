/*
 * Plays the demo game from start to finish on a real store with a Spanish course for English
 * speakers. A learner is set up by dispatching actions, startGame opens the demo, and a walk then
 * presses through each shown screen until the ordinary topic game is active, noting the demo steps
 * on the way. Further cases start from a saved step, from an unknown step and from the end of the
 * intro. The flow engine has to be loaded before any of them, and randomness is held fixed while
 * the demo is walked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppType } from '../../config/AppType';
import { setGrowthBookInstance } from '../../config/experiments/experimentClient';
import { clientWithFeatures } from '../../config/experiments/testing/clientWithFeatures';
import { GET_STARTED_WITH_PILVO_ID } from '../../content/models/unit/getStartedUnits';
import { createCourseStore } from '../../content/models/unit/courseTestStore';
import { getDemoFlowItems } from '../../app/demoFlow';
import { getFeatureIntroductionHookCloseActions } from '../../screens/onboarding/featureIntroductions/featureIntroductionCloseActions';
import {
  setDemoFlowStatus,
  setFlowModes,
  setIntroStatus,
  setSegmentFeatureUsageSegment,
  setSegmentsCommunication,
} from '../../store/actions';
import { setUserData } from '../../store/actions/accountActions';
import { setScreenProperties } from '../../store/actions/deviceActions';
import { completionActionsOf } from '../../screens/onboarding/flow/completionActions';
import { setNextIntroScreenOrStatus } from '../../screens/onboarding/flow/demoFlowSteps';
import { getIntroFlowItems } from '../../screens/onboarding/flow/introFlowItems';
import { screenPropertiesWith, stateWith } from '../../store/selectors/selectorTesting';
import type { Dispatchable } from '../../store/storeTypes';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import { InteractionType } from '../../types/game/InteractionType';
import { ScreenType } from '../../types/app/ScreenType';
import { interactionCompleted } from '../interactions/interactionCompleted';
import { DemoFlowStatus } from '../../types/onboarding/DemoFlowStatus';
import { getActiveFlowMode } from './flowModes/allFlowModes';
import { getActiveFlowModeType, getScreenForFlowMode } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine, stored } from './flowTesting';
import { setNextGameScreen } from './session/setNextGameScreen';
import { startGame } from './startGame/startGame';

const STARTER_TOPIC = '742';
const CATEGORY = '95';
/**
 * Bounds the walk, so a screen that does not move on ends the loop instead of hanging the test.
 * The assertions after the walk then show that the demo did not finish.
 */
const MAX_STEPS = 80;

type Store = Awaited<ReturnType<typeof createCourseStore>>;

/**
 * The traits that change which demo steps a learner meets. Those left out stay at the store's own
 * defaults.
 */
interface Learner {
  readonly appType?: AppType;
  readonly signedIn?: boolean;
  readonly gameplayTest?: boolean;
  readonly fiveMinSegment?: boolean;
}

async function newLearner(learner: Learner): Promise<Store> {
  const store = await createCourseStore('ES', 'EN', learner.appType);
  // The intro is marked as finished and the menu made the active mode, so that startGame is called
  // from the place a returning user would be in.
  store.dispatch(setIntroStatus('Completed'));
  store.dispatch(setFlowModes([FlowModeType.Menu]));
  if (learner.signedIn) store.dispatch(setUserData({ type: 'Email', email: 'a@example.org' }));
  if (learner.gameplayTest) store.dispatch(setSegmentFeatureUsageSegment('OnboardingGoodbye'));
  if (learner.fiveMinSegment) store.dispatch(setSegmentsCommunication('FiveMinExplainer'));
  return store;
}

/**
 * Reads the screen stored for the active mode, so it has to be called again after each dispatch
 * that may change the mode or the screen.
 */
const shownScreen = (store: Store) => {
  const state = store.getState();
  return getScreenForFlowMode(state.inGame, getActiveFlowModeType(state));
};

/**
 * Dispatches in list order without awaiting. The walk reads the state right afterwards, so it
 * depends on these actions taking effect synchronously.
 */
const runAll = (store: Store, actions: readonly Dispatchable[]) => {
  for (const action of actions) void store.dispatch(action);
};

// Does what the user's press on the shown screen does; a sign-in signs the user in first.
function moveOn(store: Store): void {
  const screen = shownScreen(store);
  const props = (screen.props ?? {}) as Readonly<Record<string, unknown>>;
  // An interaction has to report its result before the next screen is asked for, because the
  // progress it records can decide what follows.
  if (InteractionType.includes(screen.type)) {
    // A new word is shown rather than answered, so it has no success value; every other
    // interaction is reported as a correct recall.
    const isNew = screen.type === InteractionType.NewWord;
    const wordId = store.getState().inGame.wordId ?? '';
    store.dispatch(
      interactionCompleted({
        type: isNew ? InteractionResultType.NewWord : InteractionResultType.Recall,
        success: isNew ? undefined : true,
        wordId,
        topicId: STARTER_TOPIC,
        flow: getActiveFlowModeType(store.getState()),
        interactionType: screen.type,
      }),
    );
    void store.dispatch(setNextGameScreen());
    return;
  }
  if (screen.type === ScreenType.Login) {
    // The account is set before the screen's own completion actions run, so those actions already
    // see a signed-in user.
    store.dispatch(setUserData({ type: 'Email', email: 'new@example.org' }));
    // The props carry action creators, not actions, so each is called first. The walk adds no step
    // of its own here: moving on is left to these actions.
    runAll(
      store,
      completionActionsOf(props).map((action) => action()),
    );
    return;
  }
  if (screen.type === ScreenType.FeatureIntroduction) {
    // With no close actions for the hook the list is empty and nothing moves, so the walk would
    // stay on this screen until its step limit.
    runAll(
      store,
      getFeatureIntroductionHookCloseActions(String(props.featureIntroductionHook), screen.type) ??
        [],
    );
    return;
  }
  void store.dispatch(setNextGameScreen());
}

interface Walk {
  /** The demo's steps after the gameplay, each with the screen it drew. */
  readonly steps: string[];
  /**
   * Screens drawn during the gameplay status, without the feedback screens between them.
   */
  readonly gameplayScreens: number;
}

// Plays until the ordinary topic game runs; an interaction screen counts as gameplay.
function walkDemo(store: Store): Walk {
  const steps: string[] = [];
  let gameplayScreens = 0;
  for (let i = 0; i < MAX_STEPS; i += 1) {
    // Checked before anything is noted, so the first screen of the ordinary game appears in
    // neither the steps nor the count.
    if (getActiveFlowModeType(store.getState()) === FlowModeType.GameTopic) break;
    // Between the start and the ordinary game no other mode may take over, not even for one
    // screen.
    expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.GameDemo);
    const screen = shownScreen(store);
    expect(screen.type).not.toBe(ScreenType.Empty);
    // Read before moving on, as the press below may already change it.
    const status = store.getState().profile.demoFlowStatus.value;
    if (status === DemoFlowStatus.DemoGameplay) {
      if (screen.type !== ScreenType.InteractionFeedback) gameplayScreens += 1;
    } else {
      // Status and screen are joined, for example "Login:Login", so the expected lists check the
      // order of the steps and what each one drew.
      steps.push(`${status}:${screen.type}`);
    }
    if (screen.type === ScreenType.InteractionFeedback) {
      void store.dispatch(setNextGameScreen());
    } else {
      moveOn(store);
    }
  }
  return { steps, gameplayScreens };
}

// The tests dispatch startGame without awaiting it and read the state at once, so the engine must
// be loaded beforehand.
beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('the demo game of a new learner', () => {
  beforeEach(() => {
    // A constant value makes every random choice repeatable, which the exact screen counts below
    // depend on.
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
  });
  afterEach(() => {
    // Math.random is global, so the fixed value is removed again for the later tests.
    vi.restoreAllMocks();
  });

  // Each row holds a name, the learner's traits and the steps expected after the gameplay, in
  // order.
  it.each<[string, Learner, string[]]>([
    ['a signed-in learner', { signedIn: true }, ['OnboardingChallenge:ChallengeOnboarding']],
    [
      'a learner facing the sign-up wall',
      {},
      [
        'Celebration:OnboardingCelebration',
        'Login:Login',
        'OnboardingChallenge:ChallengeOnboarding',
      ],
    ],
    [
      'a signed-in learner in the gameplay-introduction test',
      { signedIn: true, gameplayTest: true },
      ['Congratulations:OnboardingCongratulations', 'OnboardingChallenge:ChallengeOnboarding'],
    ],
    [
      'a signed-in learner in the five-minute segment',
      { signedIn: true, fiveMinSegment: true },
      ['OnboardingChallenge:ChallengeOnboarding', 'FiveMinutesExplainer:FiveMinExplainer'],
    ],
    [
      "a guest of the partner's language edition",
      { appType: 'zumaro_language_learning' },
      ['OnboardingChallenge:ChallengeOnboarding'],
    ],
  ])(
    '%s plays the gameplay, then its steps, then the ordinary game',
    async (_who, learner, steps) => {
      const store = await newLearner(learner);
      store.dispatch(startGame(STARTER_TOPIC, CATEGORY));
      expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.GameDemo);
      // The session timer is off during the demo and, as checked at the end, on again in the
      // ordinary game.
      expect(getActiveFlowMode(store.getState()).timerEnabled(store.getState())).toBe(false);

      const walk = walkDemo(store);
      expect(walk.steps).toEqual(steps);
      expect(walk.gameplayScreens).toBeGreaterThanOrEqual(5);
      // Outside the gameplay test the demo lasts exactly five screens. Inside it the length
      // depends on word progress, so only the lower bound applies here.
      if (!learner.gameplayTest) expect(walk.gameplayScreens).toBe(5);

      const state = store.getState();
      expect(state.profile.demoFlowStatus.value).toBe(DemoFlowStatus.Completed);
      expect(getActiveFlowModeType(state)).toBe(FlowModeType.GameTopic);
      // The topic game must already show something playable, not merely be the active mode.
      expect(InteractionType.includes(shownScreen(store).type)).toBe(true);
      expect(getActiveFlowMode(state).timerEnabled(state)).toBe(true);
    },
  );

  it('in the gameplay test, moves on once two words reach 5 and 3, later than five screens', async () => {
    const store = await newLearner({ signedIn: true, gameplayTest: true });
    store.dispatch(startGame(STARTER_TOPIC, CATEGORY));
    const walk = walkDemo(store);
    // The exact length under the fixed random value: three screens more than the usual five.
    expect(walk.gameplayScreens).toBe(8);
  });

  // The gameplay status is left out because the cases above already start from it.
  it.each(DemoFlowStatus.all.filter((status) => status !== DemoFlowStatus.DemoGameplay))(
    'from a saved %s, draws a screen with a way on and ends in the ordinary game',
    async (status) => {
      const store = await newLearner({ signedIn: true });
      // Set before startGame, so the demo resumes at this step rather than at the gameplay.
      store.dispatch(setDemoFlowStatus(status));
      store.dispatch(startGame(STARTER_TOPIC, CATEGORY));
      walkDemo(store);
      expect(store.getState().profile.demoFlowStatus.value).toBe(DemoFlowStatus.Completed);
      expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.GameTopic);
      expect(InteractionType.includes(shownScreen(store).type)).toBe(true);
    },
  );

  it('with a status outside its steps, ends the demo and opens the ordinary game at once', async () => {
    const store = await newLearner({ signedIn: true });
    store.dispatch(setDemoFlowStatus('NoSuchStep'));
    store.dispatch(startGame(STARTER_TOPIC, CATEGORY));
    // No walk is needed: the topic game is active right after startGame, with the demo already
    // marked as completed.
    expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.GameTopic);
    expect(store.getState().profile.demoFlowStatus.value).toBe(DemoFlowStatus.Completed);
    expect(InteractionType.includes(shownScreen(store).type)).toBe(true);
  });
});

describe('the end of the intro', () => {
  afterEach(() => {
    // The experiment client is shared between tests, so it is cleared to keep the packs variant
    // out of the rows that expect it off.
    setGrowthBookInstance(undefined);
  });

  it.each<['Android' | 'Web', boolean, string]>([
    ['Android', false, '11'],
    ['Web', false, '11'],
    ['Web', true, GET_STARTED_WITH_PILVO_ID],
  ])(
    'on %s, with packs %s, starts the first lesson as the demo in unit %s',
    async (appPlatform, packs, unitId) => {
      if (packs) setGrowthBookInstance(await clientWithFeatures({ packs: 'A' }));
      const store = await createCourseStore('ES', 'EN');
      store.dispatch(setScreenProperties({ appPlatform }));
      // The list depends on the state, so it is read after the platform has been set. Only
      // available steps count, as the last of them is where the intro ends.
      const items = getIntroFlowItems(store.getState()).filter((entry) => entry.available);
      // Placing the learner on the last available step means that a single move onwards finishes
      // the intro.
      store.dispatch(setIntroStatus(items.at(-1)?.introStatus ?? 'Completed'));
      store.dispatch(setFlowModes([FlowModeType.Intro]));
      // This one dispatch has to complete the intro, set the demo status and start the game;
      // nothing else is dispatched before the checks.
      store.dispatch(setNextIntroScreenOrStatus());
      const state = store.getState();
      expect(state.profile.introStatus.value).toBe('Completed');
      expect(state.profile.demoFlowStatus.value).toBe(DemoFlowStatus.DemoGameplay);
      expect(getActiveFlowModeType(state)).toBe(FlowModeType.GameDemo);
      // The topic is the same in each row, while the unit changes when packs are on.
      expect([state.inGame.topicId, state.inGame.unitId]).toEqual([STARTER_TOPIC, unitId]);
      expect(InteractionType.includes(shownScreen(store).type)).toBe(true);
    },
  );
});

describe('the demo steps of the writing-systems edition', () => {
  it.each<[string, boolean, boolean]>([
    ['without the main app', false, true],
    ['with the main app installed', true, false],
  ])('%s offer the main app promotion: %s', (_case, installed, offered) => {
    // Needs no store or walk: a partial state with the edition, the installed flag and a signed-in
    // user is enough to list the steps.
    const items = getDemoFlowItems(
      stateWith({
        device: {
          isIntAppInstalled: installed,
          screenProperties: screenPropertiesWith({ appType: 'glyphex' }),
        },
        account: { userDetails: stored({ type: 'Email' }) },
      }),
    );
    // If the promotion step were missing from the list, this would be undefined and fail in both
    // rows, so the step must be listed even when it is not offered.
    expect(
      items.find((entry) => entry.demoFlowStatus === DemoFlowStatus.GlyphexMainAppPromo)?.available,
    ).toBe(offered);
  });
});
