/*
 * Dispatches setNextGameScreen on stores prepared for one situation each and checks what comes
 * out: the active flow mode, the state, the reduced action types or the logged events. The cases
 * follow the branches of nextGameScreenActions, from question banks and sessions without time to
 * the session end, mini-lessons, the demo and mastered content. Both the flow engine and a course
 * must be loaded before the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installCourse } from '../../../content/models/courseStateTesting';
import { getActiveFlowModeType, getScreenForFlowMode } from '../flowSelectors';
import type { FlowModeType } from '../../../types/game/flowModeType';
import { eventNames, reducedTypes, sessionStore } from './sessionTesting';
import { setNextGameScreen } from './setNextGameScreen';
import { getAvailableSessionEndStatuses } from '../../../screens/sessionend/sessionEndStatuses';
import { setSessionEndStatus } from '../../../store/actions/sessionActions';
import { closeActionsOf } from '../../../screens/onboarding/flow/completionActions';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from '../flowTesting';

// The second argument replaces the default hook timeout with the one meant for loading the engine.
beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);
beforeAll(() => installCourse('ES'));

/**
 * Progress for ten consecutive word ids, each with the value 7: mastered(40101) has the keys
 * '40101' to '40110'.
 */
const mastered = (first: number) =>
  Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(first + i), 7]));

/**
 * With three questions, index 2 is the last one and index 0 still has a next one.
 */
const cbgData = (index: number) => ({
  interactions: [{ questionId: '1' }, { questionId: '2' }, { questionId: '3' }],
  currentInteractionIndex: index,
});

describe('setNextGameScreen', () => {
  it('takes a topic game with time left on to its next word and screen', () => {
    const store = sessionStore({ flow: ['GameTopic'] });
    // The promise is dropped on purpose of the check: the state is read right after, so the step
    // has to take effect synchronously.
    void store.dispatch(setNextGameScreen());
    const { inGame } = store.getState();
    expect(getActiveFlowModeType(store.getState())).toBe('GameTopic');
    expect(inGame.wordId).toBe('40001');
    expect(inGame.screen.GameTopic).toEqual([expect.objectContaining({ type: 'NewWord' })]);
  });

  // The expected values follow the endsNoSession set: GameTopic and GameDojo are not in it, while
  // Menu, Intro and SmartHomeScreen are.
  it.each<[readonly FlowModeType[], boolean]>([
    [['GameTopic'], true],
    [['GameDojo'], true],
    [['Menu'], false],
    [['Intro'], false],
    [['Menu', 'SmartHomeScreen'], false],
  ])('with no time left in %j ends the session: %s', (flow, ends) => {
    const store = sessionStore({ flow, remaining: 0 });
    void store.dispatch(setNextGameScreen());
    // For the false rows this proves just that the session end did not open, not which mode is
    // active.
    expect(getActiveFlowModeType(store.getState()) === 'SessionEnd').toBe(ends);
  });

  it('ends a question-bank game after its last question whatever the time left', () => {
    const last = sessionStore({ flow: ['GameCBG'], inGame: { cbgData: cbgData(2) } });
    void last.dispatch(setNextGameScreen());
    expect(getActiveFlowModeType(last.getState())).toBe('SessionEnd');
    expect(last.getState().session.numberOfTimeOuts.value).toBe(1);
    // With 120 seconds still on the clock, it was the last question that ended the game and not
    // the time.
    expect(last.getState().timer.transientTime.value).toBe(120);
  });

  // The question-bank branch comes before the check for remaining time, so a clock at 0 does not
  // end the game here; the index goes from 0 to 1.
  it('moves a question-bank game to its next question, even without time left', () => {
    const store = sessionStore({
      flow: ['GameCBG'],
      remaining: 0,
      inGame: { cbgData: cbgData(0) },
    });
    void store.dispatch(setNextGameScreen());
    expect(getActiveFlowModeType(store.getState())).toBe('GameCBG');
    expect(store.getState().inGame.cbgData.currentInteractionIndex).toBe(1);
  });

  // Both rows start with no time left and end in the menu. They differ in the clock afterwards:
  // the Regular context has 300 again, LinearLearning stays at 0.
  it.each([
    ['Regular', 300],
    ['LinearLearning', 0],
  ] as const)(
    'leaves the last session-end screen in the %s context, the clock then at %i',
    (context, clock) => {
      const store = sessionStore({
        flow: ['SessionEnd'],
        screens: [{ type: 'SessionEndScreenBase' }],
        remaining: 0,
        patch: (state) => ({
          ...state,
          profile: {
            ...state.profile,
            permanentGameContext: { value: context, lastModified: 1 },
          },
        }),
      });
      // Placing the session end on its last available status leaves no further status to open, so
      // the next step has to leave it. An empty list gives undefined here, and then no status is
      // set.
      const last = getAvailableSessionEndStatuses(store.getState()).at(-1);
      if (last) store.dispatch(setSessionEndStatus(last));
      void store.dispatch(setNextGameScreen());
      expect(getActiveFlowModeType(store.getState())).toBe('Menu');
      expect(store.getState().timer.transientTime.value).toBe(clock);
    },
  );

  // These are the two members of nibraEndScreens; on another screen the mini-lesson would take a
  // step within its own mode.
  it.each(['NibraSessionEnd', 'EmailLogin'] as const)(
    'leaves a mini-lesson from its %s screen for the full app at the login wall',
    (type) => {
      const store = sessionStore({ flow: ['Nibra'], screens: [{ type }] });
      void store.dispatch(setNextGameScreen());
      expect(getActiveFlowModeType(store.getState())).toBe('Intro');
      expect(store.getState().profile.introStatus.value).toBe('LoginWall');
    },
  );

  it('lets a visitor close the wall after a mini-lesson and go on to the language list', async () => {
    const store = sessionStore({ flow: ['Nibra'], screens: [{ type: 'NibraSessionEnd' }] });
    void store.dispatch(setNextGameScreen());
    const wall = getScreenForFlowMode(store.getState().inGame, 'Intro');
    expect(wall.type).toBe('Login');
    // Each close action is awaited before the next, so the status below is read after all of them
    // are done. The spread turns missing props into an empty object.
    for (const close of closeActionsOf({ ...wall.props })) await store.dispatch(close());
    expect(store.getState().profile.introStatus.value).toBe('SelectLanguage');
    expect(getScreenForFlowMode(store.getState().inGame, 'Intro').type).toBe('LanguageList');
  });

  it('keeps the demo in its gameplay for five screens, then moves it on a status', () => {
    // A new store for each count keeps the two results independent, as the step itself changes the
    // demo status.
    const demoAfter = (screensCompleted: number) => {
      const store = sessionStore({
        flow: ['GameDemo'],
        patch: (state) => ({
          ...state,
          profile: {
            ...state.profile,
            demoFlowStatus: { value: 'DemoGameplay', lastModified: 1 },
            screensCompleted: { value: screensCompleted, lastModified: 1 },
          },
        }),
      });
      void store.dispatch(setNextGameScreen());
      return store.getState().profile.demoFlowStatus.value;
    };
    // The two sides of the threshold: four completed screens leave the status alone, five move it
    // on.
    expect(demoAfter(4)).toBe('DemoGameplay');
    expect(demoAfter(5)).toBe('Celebration');
  });

  // Nothing records that the unit was already reported, so two steps give two events. A completed
  // topic differs: its step checks whether the popup was displayed.
  it('reports a mastered unit at every step', () => {
    const store = sessionStore({
      flow: ['GameTopic'],
      progress: mastered(40101),
      inGame: { unitId: '31' },
    });
    void store.dispatch(setNextGameScreen());
    void store.dispatch(setNextGameScreen());
    expect(eventNames(store).filter((name) => name === 'UnitCompleted')).toHaveLength(2);
  });

  it('saves the day as active when the topic has just been completed', () => {
    const store = sessionStore({ flow: ['GameTopic'], progress: mastered(40001) });
    void store.dispatch(setNextGameScreen());
    expect(reducedTypes(store)).toContain('SaveTodayActivationTime');
    expect(store.getState().inGame.screen.GameTopic?.at(-1)).toMatchObject({
      type: 'InGamePopUp',
      // A guest who could sync is asked to sign in.
      props: { type: 'TopicCompletedUserNotLoggedIn' },
    });
  });

  it('logs a completed grammar topic as the start of its session end', () => {
    // Eleven words, '40701' to '40711', one more than the mastered helper gives.
    const grammarWords = Object.fromEntries(
      Array.from({ length: 11 }, (_, i) => [String(40701 + i), 7]),
    );
    const store = sessionStore({
      flow: ['GameTopic'],
      progress: grammarWords,
      inGame: { topicId: '1005' },
    });
    void store.dispatch(setNextGameScreen());
    // Both checks together single out the grammar branch, since an ordinary completed topic saves
    // the day without logging this event.
    expect(eventNames(store)).toContain('SessionEndFlowStarted');
    expect(reducedTypes(store)).toContain('SaveTodayActivationTime');
  });
});
