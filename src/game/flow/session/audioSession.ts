/*
 * Builds the actions that count an audio-game session, either while the game goes on or as part of
 * ending it. Both ways share the same counting steps; the ending logs first and changes the flow
 * mode last, once the session-end status is set.
 */
import { LogEventName } from '../../../analytics/LogEventName';
import { logEvent, userAttributesStale } from '../../../analytics/analyticsActions';
import { sessionCountedSteps } from '../sessionCountSlot';
import {
  incrementNumberOfCompletedSessions,
  saveTodayActivationTime,
} from '../../../store/actions/sessionActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { withFlowEngine } from '../withFlowEngine';
import { firstSessionEndStatusActions } from './firstSessionEndStatus';

/**
 * A function, so that the counting steps are created anew for each session.
 */
const countedSession = (): Dispatchable[] => [
  ...sessionCountedSteps(),
  incrementNumberOfCompletedSessions(),
  saveTodayActivationTime(),
  userAttributesStale(),
];

/** Counts an audio-game session and ends it in the session end. */
export const finishAudioGameSession = (): AsyncAction<Dispatchable[]> => (getState) => [
  logEvent(LogEventName.AudioGameEnds, { completed: 'true' }),
  ...countedSession(),
  ...firstSessionEndStatusActions(getState()),
  withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeSessionEnd)),
];

/** Counts an audio-game session; the audio game goes on. */
export const countAudioSession = (): AsyncAction<Dispatchable[]> => () => countedSession();
