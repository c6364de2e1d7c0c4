/*
 * Checks the multiplayer flow mode by calling its functions directly on states that differ from
 * the initial one only in the session. Header rules need just a state; the next-screen actions and
 * the start and end callbacks use a recording store. The screen family steps must be loaded first,
 * since the mode reaches its session-end statuses through them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createRecordingStore } from '../../../app/shell/testing/recordingStore';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { MultiplayerSession } from '../../../types/multiplayer/multiplayerSession';
import {
  FLOW_ENGINE_LOAD_TIMEOUT_MS,
  nameFlowModeChanges,
  namedFlowModeChange,
} from '../flowTesting';
import { FlowModeMultiplayer } from './FlowModeMultiplayer';
import { FlowModeSessionEnd } from './FlowModeSessionEnd';
import { loadScreenFamilySteps } from '../screenFamilyStepsSlot';

/**
 * Copies the root and inGame levels, so the shared initialState stays unchanged between cases.
 */
const withSession = (session: MultiplayerSession | null): RootState => ({
  ...initialState,
  inGame: { ...initialState.inGame, multiplayer: session },
});

const header = FlowModeMultiplayer.header;

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('the multiplayer flow mode', () => {
  // The columns after the name are session, header allowed, timer shown and number of right
  // buttons. In the finished row the timer stays true while the count falls to 0: displayTimer
  // looks at countdownFinished alone, but the right buttons also require a game that is not
  // finished.
  it.each([
    ['no game: the screen decides', null, true, false, 0],
    ['a game not started', { status: 'Idle' }, false, false, 0],
    ['a running game before the countdown ends', { status: 'Active' }, true, false, 0],
    ['a running game', { status: 'Active', countdownFinished: true }, true, true, 1],
    ['a finished game', { status: 'Finished', countdownFinished: true }, false, true, 0],
  ] as const)('%s', (_name, session, displayed, timer, rightCount) => {
    const state = withSession(session);
    // A game's own screen decides the rest; here only the rules of the game state count.
    if (!displayed) expect(header.isDisplayed(state)).toBe(false);
    expect(header.displayTimer(state)).toBe(timer);
    expect(header.rightButtons(state)).toHaveLength(rightCount);
  });

  it('runs no session clock and has no buttons once finished', () => {
    // No countdownFinished is given, since the left buttons disappear on the status alone.
    const state = withSession({ status: 'Finished' });
    expect(FlowModeMultiplayer.timerEnabled(state)).toBe(false);
    expect(header.leftButtons(state)).toEqual([]);
  });

  it('ends a finished review rush into the session end and keeps a learning showdown', () => {
    nameFlowModeChanges();
    const rush = createRecordingStore(
      withSession({ status: 'Finished', sessionType: 'ReviewRush' }),
    );
    const actions = FlowModeMultiplayer.getActionsForNextScreen?.(rush.getState) ?? [];
    // The order is part of the check: the status is set and the session counted before the flow
    // changes. Three entries also show that a session-end status is available in this state.
    expect(actions.map((action) => (action as { type: string }).type)).toEqual([
      'SetSessionEndStatus',
      'IncrementNumberOfCompletedSessions',
      'ChangeFlowMode',
    ]);
    expect(actions[2]).toEqual(namedFlowModeChange(FlowModeSessionEnd));
    // Equally finished, but this session type skips the session end and enters its own mode again
    // as the single action.
    const showdown = createRecordingStore(
      withSession({ status: 'Finished', sessionType: 'LearningShowdown' }),
    );
    expect(FlowModeMultiplayer.getActionsForNextScreen?.(showdown.getState)).toEqual([
      namedFlowModeChange(FlowModeMultiplayer),
    ]);
  });

  it('logs the game start once and fills and clears the review pool for the review topic', () => {
    // The topic must be the review topic, otherwise neither callback would touch the word pool.
    const store = createRecordingStore(
      withSession({ status: 'Active', topicId: 'Dojo', players: [], sessionType: 'ReviewRush' }),
    );
    FlowModeMultiplayer.flowStartedCallback?.(store.getState, store.dispatch);
    FlowModeMultiplayer.flowEndedCallback?.(store.getState, store.dispatch);
    // The start sends a filled payload and the end sends null, hence false and then true.
    expect(store.ofType('SetDojoSessionWordPool').map((action) => action.payload === null)).toEqual(
      [false, true],
    );
    // Counted over both callbacks, so a second log at the end would fail here too.
    expect(
      store.actions.filter((action) => action.logData?.eventName === 'MultiplayerSessionStarted'),
    ).toHaveLength(1);
  });
});
