/*
 * Checks what is logged and stored when the multiplayer tab is shown, a topic is picked or a game
 * length is changed. Most cases dispatch to a recording store and then read back its events or its
 * state. The lobby case also calls the thunk by hand, to look at the list of actions it returns.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingStore, loggedEvents } from '../../app/shell/testing/recordingStore';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatchable } from '../../store/storeTypes';
import { showMenuTab } from '../../game/flow/showMenuTab';
import { changeMultiplayerSessionLength, changeMultiplayerTopic } from './multiplayerChoiceActions';
import type { MultiplayerSession } from '../../types/multiplayer/multiplayerSession';
import type { MultiplayerSessionLengthMinutes } from '../../types/multiplayer/multiplayerSessionLengthValues';

/**
 * The kept length defaults to 'Two', which the table relies on: without a session, 'Four' counts
 * as a change and 'Two' does not.
 */
const withGame = (
  session: MultiplayerSession | null,
  multiplayerSessionLength: MultiplayerSessionLengthMinutes = 'Two',
): RootState => ({
  ...initialState,
  inGame: { ...initialState.inGame, multiplayer: session, multiplayerSessionLength },
});

/**
 * Host together with Idle is what makes changeMultiplayerSessionLength compare with the session's
 * own length instead of the kept one.
 */
const waitingHost: MultiplayerSession = {
  sessionId: 's',
  lobbyType: 'Host',
  status: 'Idle',
  sessionLength: 'Three',
};

describe('the multiplayer menu events', () => {
  // The last column lists the parameters of the events logged under that name, so an empty list
  // means that none may appear. A random topic is null in the action but an empty topicId in the
  // event.
  it.each([
    ['the tab shown', showMenuTab('Multiplayer'), 'MultiplayerTabViewed', [{}]],
    ['another tab shown', showMenuTab('Home'), 'MultiplayerTabViewed', []],
    [
      'a topic picked instead of a random one',
      changeMultiplayerTopic('LearningShowdown', null, '10'),
      'MultiplayerTopicChanged',
      [{ topicId: '10', sessionType: 'LearningShowdown' }],
    ],
    [
      'back to a random topic',
      changeMultiplayerTopic('ReviewRush', '10', null),
      'MultiplayerTopicChanged',
      [{ topicId: '', sessionType: 'ReviewRush' }],
    ],
    [
      'the topic already picked',
      changeMultiplayerTopic('ReviewRush', '10', '10'),
      'MultiplayerTopicChanged',
      [],
    ],
    [
      'a new length before hosting',
      changeMultiplayerSessionLength('Four'),
      'MultiplayerTimeChanged',
      [{ multiplayerSessionLength: 'Four', lobbyType: '' }],
    ],
    [
      'the length already chosen',
      changeMultiplayerSessionLength('Two'),
      'MultiplayerTimeChanged',
      [],
    ],
  ] as const)('%s', (_name, action: Dispatchable, eventName, expected) => {
    // A new store for each row keeps the events of one case out of the next.
    const store = createRecordingStore(withGame(null));
    store.dispatch(action);
    expect(loggedEvents(store, eventName).map((data) => data.eventParams)).toEqual(expected);
  });

  it('keeps a new length for hosting', () => {
    const store = createRecordingStore(withGame(null));
    store.dispatch(changeMultiplayerSessionLength('Five'));
    expect(store.getState().inGame.multiplayerSessionLength).toBe('Five');
  });

  it('in a waiting hosted lobby compares with the game length shown', () => {
    const store = createRecordingStore(withGame(waitingHost, 'Two'));
    // The lobby shows the game's three minutes, whatever was kept for hosting.
    store.dispatch(changeMultiplayerSessionLength('Three'));
    // The kept 'Two' differs from the session's 'Three' on purpose: a comparison with the kept
    // length would take 'Three' for a change and record actions here.
    expect(store.actions).toEqual([]);
    // Called directly, the thunk hands back its list without anything being dispatched, so the
    // entries can be compared as they are.
    const actions = changeMultiplayerSessionLength('Four')(store.getState, store.dispatch);
    // Function entries are dropped first, so what changeHostedGameLength would send is not covered
    // here; the kept length and the log event remain.
    expect(actions.filter((action) => typeof action !== 'function')).toEqual([
      { type: 'SetMultiplayerSessionLength', payload: 'Four' },
      expect.objectContaining({
        logData: expect.objectContaining({
          eventName: 'MultiplayerTimeChanged',
          eventParams: { multiplayerSessionLength: 'Four', lobbyType: 'Host' },
        }) as unknown,
      }),
    ]);
  });
});
