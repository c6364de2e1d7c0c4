/*
 * Tests the in-game slice as a whole: its starting state for several editions and platforms, the
 * fields that simply take an action's payload, and the behaviour for unhandled actions and
 * incomplete states. Starting states are either built with a fixed time or taken from the slice
 * module, whose initial record is made once on load. Many checks use toBe, because unchanged
 * fields must keep their references.
 */
import { omit } from 'lodash-es';
import { describe, expect, it, vi } from 'vitest';
import { ActionType } from '../ActionType';
import type { PlainAction } from '../storeTypes';
import type { InGameState } from './inGameSlice';
import { createInGameReducer, inGameReducer, initialInGameState } from './inGameSlice';
import { createInitialInGameState } from './inGame/initialInGameState';
import { deepFreeze } from './sliceTesting';

const initial = deepFreeze(initialInGameState);

describe('the initial inGame slice', () => {
  it.each([
    ['int', ['Intro']],
    ['oremuk', ['Menu']],
    ['nibra', ['Nibra']],
  ] as const)('opens the first flow mode of %s', (appType, flow) => {
    expect(createInitialInGameState(appType, 0).flow).toEqual(flow);
  });

  it('opens a phone build on the slideshow', () => {
    // The platform is read while the state is being created, so the variable has to be stubbed
    // before the call.
    vi.stubEnv('PILVO_PLATFORM', 'android');
    try {
      expect(createInitialInGameState('int', 1234).screen.Intro).toEqual([{ type: 'Intro' }]);
    } finally {
      // Runs even if the expectation throws; otherwise the android setting would leak into the
      // next case, which expects a web build.
      vi.unstubAllEnvs();
    }
  });

  it('holds the start screens, the start topic and the hidden pop-up', () => {
    const state = createInitialInGameState('int', 1234);
    // A web build: its intro shows nothing until it opens on the language list.
    expect(state.screen).toEqual({
      Menu: [{ type: 'Home' }],
      Intro: [{ type: 'Empty' }],
      Nibra: [{ type: 'Empty' }],
    });
    expect(state).toMatchObject({
      topicId: '742',
      lastValidTopicId: '742',
      nonDojoData: { topicId: '742', categoryId: null },
      lastUserInteractionDate: 1234,
      multiplayerSessionLength: 'Two',
      energyValueBeforeUpdate: 100,
      popUp: { isVisible: false, screen: { type: 'Popup', props: { type: 'AllWordsSkipped' } } },
      overlay: { isVisible: false, screen: { type: 'Empty' }, trigger: { type: 'Immediate' } },
      bottomSheet: { isVisible: false, options: [], info: '', closable: true, largeRows: false },
    });
  });

  it('starts from the initial slice and keeps it for an action no field handles', () => {
    const unhandled = { type: 'NoFieldHandlesThis' };
    // With no state given, the initial record itself must come back, not an equal copy.
    expect(inGameReducer(undefined, unhandled)).toBe(initialInGameState);
    expect(inGameReducer(initial, unhandled)).toBe(initial);
    // This is a declared action type with a payload, but no field of this slice responds to it.
    expect(inGameReducer(initial, { type: ActionType.SetScreensCompleted, payload: 3 })).toBe(
      initial,
    );
  });

  it('fills in fields that a state lacks from the initial slice', () => {
    // The cast hides the missing field from the type checker; at run time the modals reducer has
    // no current value and falls back to its initial list.
    const partial = omit(initialInGameState, 'modals') as InGameState;
    const reduced = inGameReducer(partial, { type: 'Anything' });
    expect(reduced.modals).toBe(initialInGameState.modals);
  });
});

describe('plain setters', () => {
  // The topic row uses '-1' because a valid id such as '15' would also change lastValidTopicId,
  // and the check that the other fields stay the same would fail. With no category in the action,
  // nonDojoData stays as well.
  it.each([
    [ActionType.SetPreviousMenuScreen, 'previousMenuScreen', 'Profile'],
    [ActionType.SetGameTopicId, 'topicId', '-1'],
    [ActionType.SetAudioGameWordId, 'audioWordId', '12'],
    [ActionType.SetGameWordId, 'wordId', '13'],
    [ActionType.SetGameUnitId, 'unitId', '24'],
    [ActionType.SetLinearLearningCBGGameUnitId, 'linearLearningCBGUnitId', '25'],
    [
      ActionType.SetLoadingScreenVisibility,
      'loading',
      { isVisible: true, timeout: 3000, closable: true, title: 'Loading' },
    ],
    [ActionType.SetDatabaseVersion, 'databaseVersion', 17],
    [
      ActionType.StoreLastPronuncedWord,
      'lastPronuncedWord',
      { wordId: '4', isPronuncedSlowly: true, isTriggeredByTap: false },
    ],
    [ActionType.SetDojoReviseWordsIds, 'dojoWordsIdsForRevise', ['1', '2']],
    [ActionType.SetLastUserInteractionDate, 'lastUserInteractionDate', 99],
    [ActionType.SetNibraProps, 'nibraProps', { id: 'lesson' }],
    [ActionType.SetDojoSessionWordPool, 'dojoSessionWordPool', null],
    [ActionType.SetDemoFlowGameContext, 'demoFlowSelectedGameContext', 'Tivoro'],
    [ActionType.SetEnergyValueBeforeUpdate, 'energyValueBeforeUpdate', 60],
    [ActionType.SetEnergyValueToSolidify, 'energyValueToSolidify', 20],
    [ActionType.SetMatchmakingState, 'matchmaking', { pin: '1234' }],
    [ActionType.SetMultiplayerSessionLength, 'multiplayerSessionLength', 'Five'],
    [ActionType.SetLastFlowModeType, 'lastFlowModeType', 'GameTopic'],
    [ActionType.SetIsAllTermsCollectedInCurrentTopic, 'isAllTermsCollectedInCurrentTopic', true],
    [ActionType.SetGameGrammarLessonId, 'lessonId', '8'],
    [ActionType.SetTranslationOverlayVisibility, 'isTranslationOverlayVisible', true],
    [ActionType.SetTempActivePackCategoryId, 'tempActivePackCategoryId', '31'],
  ] as const)('%s sets %s to its payload alone', (type, field, payload) => {
    const next = inGameReducer(initial, { type, payload });
    expect(next[field]).toEqual(payload);
    // Compares by reference, so a field rebuilt as an equal record for another field's action
    // would fail here.
    for (const other of Object.keys(initial) as (keyof InGameState)[]) {
      if (other !== field) expect(next[other]).toBe(initial[other]);
    }
  });

  it('sets the pop-up screen and its visibility apart', () => {
    const screen = {
      type: 'Popup' as const,
      props: { type: 'TopicCompleted', content: 'Text', buttons: [] },
    };
    // The inner call stores the screen and leaves the slot hidden, the outer one shows it; neither
    // resets the other's half.
    const shown = inGameReducer(
      inGameReducer(initial, { type: ActionType.SetPopUpScreen, payload: screen }),
      { type: ActionType.SetPopUpScreenVisibility, payload: true },
    );
    expect(shown.popUp).toEqual({ screen, isVisible: true });
  });

  it('never changes the debug-notification choice', () => {
    // Starts from true, the opposite of the default, so that a fall back to the default would
    // show.
    const reduce = createInGameReducer({ ...initialInGameState, scheduleDebugNotifications: true });
    const actions: PlainAction[] = [
      { type: ActionType.ResetSessionInteractions },
      { type: ActionType.SetFlowModes, payload: ['Menu'] },
    ];
    // The fold begins with undefined, so the first action makes the reducer take its fields from
    // the initial slice it was given. That seed is also why the result is typed as possibly
    // undefined.
    const end = actions.reduce<InGameState | undefined>(
      (state, action) => reduce(state, action),
      undefined,
    );
    expect(end?.scheduleDebugNotifications).toBe(true);
  });
});
