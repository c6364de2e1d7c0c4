/*
 * Dispatches the session operations on stores that run the real reducers, then checks either the
 * resulting state or `store.reduced`, the record of what reached the reducers. The flow engine and
 * the Spanish course are set up once for all tests, while each test builds its own store through
 * `sessionStore`, so changes to one store do not reach the next test. An empty `reduced` list is
 * how a refused operation shows itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { RootState } from '../../../store/rootState';
import { installCourse } from '../../../content/models/courseStateTesting';
import { getActiveFlowModeType } from '../flowSelectors';
import { finishAudioGameSession } from './audioSession';
import { receivedExtraTime } from './receivedExtraTime';
import {
  IGNORED_EXTRA_TIME_EVENT,
  receivedExtraMinutesFromLink,
} from './receivedExtraTimeFromLink';
import { resetSession } from './resetSession';
import { eventNames, reducedTypes, sessionStore } from './sessionTesting';
import {
  setAlternativeTranslationSettingsFromInteractionScreen,
  setPronunciationFromInteractionScreen,
  setRomanizationSettingsFromInteractionScreen,
} from './settingsFromInteractionScreen';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from '../flowTesting';

// The second argument is the time limit of this hook, because loading the engine is part of the
// setup and not of a test.
beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);
beforeAll(() => installCourse('ES'));

/**
 * Gives the reset something to clear: one recorded interaction and a run of 4 correct answers. The
 * key `es_742` has to match the course and topic that `sessionStore` sets up, or the reset would
 * pass this entry by.
 */
const withResults: (state: RootState) => RootState = (state) => ({
  ...state,
  session: {
    ...state.session,
    interactionResults: {
      value: [{ type: 'NewWord', wordId: '40001', flow: 'GameTopic', interactionType: 'NewWord' }],
      lastModified: 1,
    },
  },
  userProgress: {
    ...state.userProgress,
    topicUserData: { es_742: { correctInteractionsInARow: 4, lastModified: 1 } },
  },
});

describe('resetSession', () => {
  it('renews a session without time: full length, cleared results, home screen', () => {
    // Both transient and persisted time are 0 here, so the guard for a running session cannot
    // hold, whatever the feature switch says.
    const store = sessionStore({ flow: ['GameTopic'], remaining: 0, patch: withResults });
    store.dispatch(resetSession());
    const state = store.getState();
    expect(state.timer.transientTime.value).toBe(300);
    expect(state.session.currentSessionLength.value).toBe(300);
    expect(state.session.interactionResults.value).toEqual([]);
    // The run goes from 4 to 0 through the batch that closes the reset. If the topic's entry
    // vanished, the optional chain would give undefined and the check would fail, so the entry
    // itself has to survive.
    expect(state.userProgress.topicUserData.es_742?.correctInteractionsInARow).toBe(0);
    expect(getActiveFlowModeType(state)).toBe('Menu');
  });

  it('keeps the screen when asked', () => {
    const store = sessionStore({ flow: ['GameTopic'], remaining: 0 });
    // Only the step to the home screen is left out; the timer is still filled up to 300.
    store.dispatch(resetSession(true));
    expect(getActiveFlowModeType(store.getState())).toBe('GameTopic');
    expect(store.getState().timer.transientTime.value).toBe(300);
  });

  it('leaves a session with time alone unless forced', () => {
    const store = sessionStore({ flow: ['GameTopic'], remaining: 40, patch: withResults });
    store.dispatch(resetSession());
    // No time check would be enough here, since the guard also needs its feature switch: the empty
    // list shows that the switch is active in the test state.
    expect(store.reduced).toEqual([]);
    store.dispatch(resetSession(true, true));
    // The result is 300 and not 340, because a renewal replaces the 40 seconds left, whereas extra
    // time is added to them.
    expect(store.getState().timer.transientTime.value).toBe(300);
  });

  it('never renews inside a multiplayer game', () => {
    const store = sessionStore({
      flow: ['GameMultiplayer'],
      remaining: 0,
      inGame: { multiplayer: { status: 'Active' } },
    });
    // With `force` set and no time left, the first guard is out of play, so the multiplayer check
    // alone must stop the reset.
    store.dispatch(resetSession(false, true));
    expect(store.reduced).toEqual([]);
  });
});

describe('extra time', () => {
  it('adds transient seconds and grows the session length by them', () => {
    const store = sessionStore({ flow: ['GameTopic'], remaining: 10 });
    store.dispatch(receivedExtraTime(300, false));
    expect(store.getState().session.currentSessionLength.value).toBe(310);
    // The 10 seconds left and the 300 granted make 310. With `false` as the second argument they
    // land in the transient time, not the persisted one.
    expect(store.getState().timer.transientTime.value).toBe(310);
  });

  it('grants a link whole minutes up to an hour as persisted seconds', () => {
    const store = sessionStore({ flow: ['Menu'] });
    store.dispatch(receivedExtraMinutesFromLink(60));
    // Persisted time starts at 0 in `sessionStore`, so this is the grant alone: 60 minutes times
    // 60 seconds. Sixty is still accepted, while 61 is refused in the table below.
    expect(store.getState().timer.persistedTime.value).toBe(3600);
  });

  // The rows cover zero, a negative, one above the limit, a fraction and values that are not
  // usable numbers. The type counts as well as the range: the string '10' is refused although it
  // would convert to an allowed number.
  it.each([0, -5, 61, 2.5, Number.NaN, '10', null])(
    'grants a link asking for %j minutes nothing, and logs it',
    (minutes) => {
      const store = sessionStore({ flow: ['Menu'] });
      store.dispatch(receivedExtraMinutesFromLink(minutes));
      expect(store.getState().timer.persistedTime.value).toBe(0);
      // Comparing the whole list shows that the log entry is the only thing reduced, so no timer
      // action slipped through alongside it.
      expect(reducedTypes(store)).toEqual(['LogAction']);
      expect(store.reduced[0]?.logData?.eventName).toBe(IGNORED_EXTRA_TIME_EVENT);
    },
  );
});

describe('settings changed from a game screen', () => {
  it('redraws a screen that the setting changes', () => {
    const store = sessionStore({ flow: ['GameTopic'], screens: [{ type: 'TypeWriter' }] });
    store.dispatch(setRomanizationSettingsFromInteractionScreen('AlwaysOn'));
    expect(store.getState().settings.romanicAid.value.ES).toBe('AlwaysOn');
    // The type changing from `TypeWriter` to `NewWord` is the sign of a redraw, since the setting
    // alone would leave the screen as it was.
    expect(store.getState().inGame.screen.GameTopic?.at(-1)?.type).toBe('NewWord');
  });

  // Each row holds a function that makes the operation, so it is created inside its own test.
  // Neither setting affects a multiple choice with text in its centre.
  it.each<[string, () => ReturnType<typeof setPronunciationFromInteractionScreen>]>([
    [
      'romanisation on a multiple choice',
      () => setRomanizationSettingsFromInteractionScreen('AlwaysOn'),
    ],
    [
      'pronunciation on a text-centred multiple choice',
      () => setPronunciationFromInteractionScreen(false),
    ],
  ])('changes only the setting for %s', (_case, operation) => {
    const screen = { type: 'MultipleChoice', props: { centerObjectType: 'TextInCenter' } } as const;
    const store = sessionStore({ flow: ['GameTopic'], screens: [screen] });
    store.dispatch(operation());
    // Comparing the whole stack rules out both a replaced screen and an extra one pushed on top.
    expect(store.getState().inGame.screen.GameTopic).toEqual([screen]);
  });

  it('turns a Japanese furigana transcription off with the writing variant', () => {
    // Overrides the Spanish learning language and starts with the writing variant on and a
    // furigana transcription chosen, the combination in which turning one off must turn off the
    // other.
    const japanese = (state: RootState): RootState => ({
      ...state,
      languageSettings: {
        ...state.languageSettings,
        learningLanguages: { value: { int: ['JP'] }, lastModified: 1 },
        useAlternativeTranslation: { value: { JP: true }, lastModified: 1 },
      },
      settings: {
        ...state.settings,
        romanicAid: { value: { JP: 'Furigana_Adaptive' }, lastModified: 1 },
      },
    });
    const store = sessionStore({ flow: ['Menu'], screens: [{ type: 'Home' }], patch: japanese });
    store.dispatch(setAlternativeTranslationSettingsFromInteractionScreen(false));
    expect(store.getState().settings.romanicAid.value.JP).toBe('AlwaysOff');
  });
});

describe('finishAudioGameSession', () => {
  it('counts the session and enters the session end', () => {
    const store = sessionStore({ flow: ['GameAudio'] });
    store.dispatch(finishAudioGameSession());
    // `eventNames` looks inside batches too, so the event is found whether it was dispatched alone
    // or within one. Other events may accompany it.
    expect(eventNames(store)).toContain('AudioGameEnds');
    expect(store.getState().session.numberOfTimeOuts.value).toBe(1);
    expect(getActiveFlowModeType(store.getState())).toBe('SessionEnd');
  });
});
