/*
 * Checks the session end in two ways: by entering it through changeFlowMode on a recording store,
 * and by asking its record directly about hand-built states. The first way reads both the recorded
 * actions and the resulting state, covering the logged event, the stored game record and the
 * active pack or module. The two hoisted holders steer the mocked experiments and grammar module;
 * the tests share them, so they are emptied after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../../store/rootState';
import type { InGameState } from '../../../store/slices/inGameSlice';
import type { PlainAction } from '../../../store/storeTypes';
import { courseState, installCourse } from '../../../content/models/courseStateTesting';
import { changeFlowMode } from '../changeFlowMode';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, recordingStore } from '../flowTesting';
import { FlowModeSessionEnd } from './FlowModeSessionEnd';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import type { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import { loadScreenFamilySteps } from '../screenFamilyStepsSlot';

/**
 * Hoisted because vi.mock factories are moved above the imports and would otherwise run before
 * this map exists.
 */
const experiments = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../../config/experiments/experimentReads', () => {
  // A key no test has set reads as 'Control', which also makes the feature check below answer
  // false.
  const value = (key: string): unknown => experiments.get(key) ?? 'Control';
  return {
    getGrowthBookValueForFeature: value,
    getIsGrowthBookFeatureEnabled: (key: string) => value(key) !== 'Control',
  };
});
const grammar = vi.hoisted(() => ({ moduleId: undefined as string | undefined }));
vi.mock('../grammarGame/grammarModuleOfGame', () => {
  // Reads the holder at call time, so a test can set the id after the mock is built.
  const getGrammarModuleForCurrentLesson = () =>
    grammar.moduleId === undefined ? undefined : { id: grammar.moduleId };
  return {
    getGrammarModuleForCurrentLesson,
    // The topic lookup finds nothing, so only the holder's id can supply a module from this mock.
    getGrammarModuleForCurrentTopic: () => undefined,
    getGrammarModuleOfGame: getGrammarModuleForCurrentLesson,
  };
});

beforeAll(() => installCourse('ES'));
afterEach(() => {
  experiments.clear();
  grammar.moduleId = undefined;
});

interface Setup {
  readonly inGame?: Partial<InGameState>;
  readonly completedSessions?: number;
  readonly learning?: 'ES' | 'DE';
}

/**
 * Builds a store that stands in a topic game, so entering the session end is seen as leaving a
 * game. The given inGame is spread last and can replace any default, the screens included.
 */
function afterGame({ inGame = {}, completedSessions = 1, learning = 'ES' }: Setup = {}) {
  const state = courseState(learning, { topicId: '742', flow: ['GameTopic'], completedSessions });
  return recordingStore({
    ...state,
    inGame: { ...state.inGame, screen: { GameTopic: [{ type: 'MultipleChoice' }] }, ...inGame },
  });
}

/**
 * Unpacks one level of batches, because an event may be dispatched inside a Batch whose payload is
 * a list of actions.
 */
const events = (reduced: readonly PlainAction[]) =>
  reduced
    .flatMap((action) => (action.type === 'Batch' ? (action.payload as PlainAction[]) : [action]))
    .filter((action) => action.logData?.type === 'Event');

/**
 * Gives the first matching event's parameters, or undefined when no such event was recorded.
 */
const eventNamed = (reduced: readonly PlainAction[], name: string) =>
  events(reduced).find((action) => action.logData?.eventName === name)?.logData?.eventParams;

/**
 * Reads the ES entries only; a test in another language must look up its own key.
 */
const activeOf = (state: RootState) => ({
  pack: state.profile.activePackId.value.ES,
  module: state.profile.activeGrammarModuleId.value.ES,
});

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('entering the session end', () => {
  it('logs how the session ended and counts entries, not screens', () => {
    const store = afterGame({ inGame: { lastFlowModeType: 'GameTopic' } });
    store.dispatch(changeFlowMode(FlowModeSessionEnd));
    expect(eventNamed(store.reduced, 'SessionEndFlowStarted')).toMatchObject({
      gameType: 'GameTopic',
      currentTopic: '742',
      currentUnit: '0',
      termPracticed: 0,
    });
    // The session end is already active here, so this second entry must leave the counter at 1.
    store.dispatch(changeFlowMode(FlowModeSessionEnd));
    expect(store.getState().session.sessionEndFlowCounter.value).toBe(1);
    expect(store.getState().inGame.screen.SessionEnd?.at(-1)).toMatchObject({
      type: 'SessionEndScreenBase',
      props: { status: 'FeedbackCheer' },
    });
  });

  it("stores the game's record before the session's points go out, and only once", () => {
    const activeMetrics = {
      newWordsCount: ['1'],
      practicedWordsCount: ['1', '2'],
      successInteractionsCount: 2,
      interactionsCount: 3,
      secondsListened: 0,
      allWordsPracticedCount: {},
    };
    // One id in newWordsCount and two in practicedWordsCount become the counts 1 and 2 expected
    // below.
    const store = afterGame({ inGame: { activeMetrics } });
    store.dispatch(changeFlowMode(FlowModeSessionEnd));
    const types = store.reduced
      .flatMap((action) => (action.type === 'Batch' ? (action.payload as PlainAction[]) : [action]))
      .map((action) => action.type);
    expect(types.filter((type) => type === 'AddSessionMetrics')).toHaveLength(1);
    // The length check above rules out -1 for the first index, which would pass this comparison
    // wrongly; a missing SessionEndXPDue gives -1 on the right and fails it.
    expect(types.indexOf('AddSessionMetrics')).toBeLessThan(types.indexOf('SessionEndXPDue'));
    expect(store.getState().session.sessionMetrics.value).toMatchObject([
      { wordsLearntCount: 1, wordsPracticedCount: 2 },
    ]);
  });

  it('names no game type when none was recorded', () => {
    // No lastFlowModeType is given although the active flow is GameTopic, so the logged type is
    // not taken from the flow stack.
    const store = afterGame();
    store.dispatch(changeFlowMode(FlowModeSessionEnd));
    expect(eventNamed(store.reduced, 'SessionEndFlowStarted')?.gameType).toBe('');
  });

  it('keeps the packs untouched outside the packs experiment', () => {
    // No experiment is set, so 'packs' reads as 'Control' and unit 24 must not become active.
    const store = afterGame({ inGame: { unitId: '24' } });
    store.dispatch(changeFlowMode(FlowModeSessionEnd));
    expect(activeOf(store.getState()).pack).toBeUndefined();
  });

  describe('in the packs experiment', () => {
    it('makes the unit of a topic game the active pack', () => {
      experiments.set('packs', 'A');
      const store = afterGame({ inGame: { unitId: '24', tempActivePackCategoryId: '95' } });
      store.dispatch(changeFlowMode(FlowModeSessionEnd));
      // toEqual tells null from undefined here: the module was cleared explicitly, not just left
      // unset.
      expect(activeOf(store.getState())).toEqual({ pack: '24', module: null });
      expect(store.getState().profile.activePackCategoryId.value.ES).toBe('95');
    });

    it('makes the grammar module of a lesson active and clears the pack', () => {
      experiments.set('packs', 'A');
      grammar.moduleId = '7';
      // A unit is given as well, so the test shows that the lesson's module wins over it.
      const store = afterGame({ inGame: { unitId: '24', lessonId: '1' } });
      store.dispatch(changeFlowMode(FlowModeSessionEnd));
      expect(activeOf(store.getState())).toEqual({ pack: null, module: '7' });
    });

    it('leaves the module alone in the first session of a language without grammar', () => {
      experiments.set('packs', 'A');
      grammar.moduleId = '7';
      // completedSessions stays at its default of 1, which makes this the first session.
      const store = afterGame({ learning: 'DE', inGame: { lessonId: '1' } });
      store.dispatch(changeFlowMode(FlowModeSessionEnd));
      // Undefined shows that nothing was written; a cleared module would read null.
      expect(store.getState().profile.activeGrammarModuleId.value.DE).toBeUndefined();
    });

    it('takes a checkpoint unit from the checkpoint, not from the game', () => {
      experiments.set('packs', 'A');
      const moduleReviewData = {
        interactions: [],
        currentInteractionIndex: 3,
        remainingLives: 2,
        currentUnit: { id: '176' },
      };
      // The game says unit 24 and the checkpoint says 176; the checkpoint must win.
      const store = afterGame({ inGame: { unitId: '24', moduleReviewData } });
      store.dispatch(changeFlowMode(FlowModeSessionEnd));
      expect(activeOf(store.getState()).pack).toBe('176');
    });
  });
});

/**
 * Copies the state with another status; the cast lets the table rows pass plain texts.
 */
const withStatus = (state: RootState, status: string): RootState => ({
  ...state,
  session: {
    ...state.session,
    sessionEndStatus: { value: status as SessionEndStatus, lastModified: 1 },
  },
});

describe('the session end flow mode', () => {
  const inSessionEnd = (inGame: Partial<InGameState> = {}) => {
    // The screen is built from this state before a test applies withStatus, so its props may
    // belong to a different status than the one being tested.
    const state = courseState('ES', { flow: ['SessionEnd'] });
    return {
      ...state,
      inGame: {
        ...state.inGame,
        screen: { SessionEnd: [FlowModeSessionEnd.getNextScreen(() => state, null)] },
        ...inGame,
      },
    };
  };

  // The columns are status, left button type, its action and the back-button answer; a row with
  // 'Nothing' still expects a button object.
  it.each([
    ['KeepGoing', 'CloseButton', 'CloseSessionEnd', 'Nothing'],
    ['AchievementCelebration_Streak', 'InfoButton', 'OpenTwoDayRuleOverviewInfo', 'ShowTopicList'],
    ['RescueExplainer', 'Nothing', 'Nothing', 'ShowTopicList'],
    ['Today', 'Nothing', 'Nothing', 'Nothing'],
  ])(
    "on %s draws the preset's left button %s (%s) and the timer, and answers back with %s",
    (status, type, action, back) => {
      const state = withStatus(inSessionEnd(), status);
      const [button] = FlowModeSessionEnd.header.leftButtons(state);
      expect(button).toMatchObject({ type, action });
      expect(FlowModeSessionEnd.header.displayTimer(state)).toBe(true);
      expect(FlowModeSessionEnd.header.isDisplayed(state)).toBe(true);
      expect(FlowModeSessionEnd.getAndroidBackButtonAction(state)).toBe(back);
    },
  );

  it("answers the back button by the current preset, not by a stale base screen's props", () => {
    const stale: ScreenDescriptor = {
      type: ScreenType.SessionEndScreenBase,
      props: { androidBackButtonAction: 'Nothing' },
    };
    // The pushed screen's props say 'Nothing' while the RescueExplainer preset says
    // 'ShowTopicList', so the answer shows which source was read.
    const state = withStatus(inSessionEnd({ screen: { SessionEnd: [stale] } }), 'RescueExplainer');
    expect(FlowModeSessionEnd.getAndroidBackButtonAction(state)).toBe('ShowTopicList');
  });

  it('hides its header inside a multiplayer game', () => {
    // Even a finished multiplayer game counts as being inside one here.
    const state = inSessionEnd({
      multiplayer: { status: 'Finished' },
    });
    expect(FlowModeSessionEnd.header.isDisplayed(state)).toBe(false);
  });

  it('clears the all-words-collected flag when it is left', () => {
    const store = recordingStore(inSessionEnd({ isAllTermsCollectedInCurrentTopic: true }));
    // Called directly, without the engine, so the cleared flag can only come from this callback.
    FlowModeSessionEnd.flowEndedCallback?.(store.getState, store.dispatch);
    expect(store.getState().inGame.isAllTermsCollectedInCurrentTopic).toBe(false);
  });
});
