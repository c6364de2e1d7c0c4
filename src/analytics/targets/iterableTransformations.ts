/*
 * Rewrites log records into the events and profiles that marketing messaging expects. A map leads
 * from a record's key to an ordered list of entries, each pairing a parameter pattern with a
 * transformation. transformEvent runs the first entry whose pattern fits; some transformations
 * also read the game state.
 */
import { isEqual } from 'lodash-es';
import { FlowModeType } from '../../types/game/flowModeType';
import { stateToActiveFlowModeType } from '../../store/accessors/inGameAccessors';
import type { RootState } from '../../store/rootState';
import { getGameContextForCurrentLanguage } from '../../store/selectors/gameContextSelectors';
import type { LogData } from '../../store/storeTypes';
import { LogEventName } from '../LogEventName';
import { LoggerType } from '../LoggerType';
import {
  getEventKey,
  getEventParameters,
  getLogEventKey,
  getLogUserAttributeKey,
} from '../pipeline/eventKeys';

type Params = Readonly<Record<string, unknown>>;

/**
 * A transformation that returns undefined drops the record, which differs from having no matching
 * entry: then the record goes out unchanged.
 */
export interface TransformationEntry {
  readonly parametersPattern: Params;
  readonly transformation: (logData: LogData, state: RootState) => LogData | undefined;
}

const event = (eventName: string, eventParams: Params): LogData => ({
  type: LoggerType.Event,
  eventName,
  eventParams: eventParams as LogData['eventParams'],
});

/**
 * An empty pattern fits every record, even one without parameters, so an entry made here must come
 * last in its list.
 */
const any = (transformation: TransformationEntry['transformation']): TransformationEntry => ({
  parametersPattern: {},
  transformation,
});
/**
 * Closes a list whose earlier entries are the only ones wanted. Without it, a record that fits
 * none of them would be sent as it is.
 */
const nothing = any(() => undefined);

const userSeesTab = (screen: string): TransformationEntry => ({
  parametersPattern: { Screen: screen },
  // A record with Screen 'Home' becomes UserSeeTab with Tab 'Home'; its other parameters are left
  // out.
  transformation: (logData) => event('UserSeeTab', { Tab: logData.eventParams?.Screen }),
});

/**
 * Keys without an entry pass through untouched, so this map needs only the records that change or
 * are sometimes dropped. Within a list the order counts, because the first fit wins.
 */
const transformations: ReadonlyMap<string, readonly TransformationEntry[]> = new Map([
  [
    getLogUserAttributeKey(),
    [
      // The app builds the profile beside the attributes; without one nothing is sent.
      any((logData) =>
        logData.marketingProfile === undefined
          ? undefined
          : {
              type: LoggerType.UserAttribute,
              attributes: logData.marketingProfile as LogData['attributes'],
            },
      ),
    ],
  ],
  [
    getLogEventKey(LogEventName.SaveInteractionResult),
    [
      any((_logData, state) =>
        event('learningInteraction', {
          gameMode:
            stateToActiveFlowModeType(state) === FlowModeType.GameDojo
              ? 'Dojo'
              : getGameContextForCurrentLanguage(state),
        }),
      ),
    ],
  ],
  [
    getLogEventKey(LogEventName.QuizModeResult),
    [any(() => event('learningInteraction', { gameMode: 'QuizMode' }))],
  ],
  [
    getLogEventKey(LogEventName.SelectTopic),
    [
      {
        parametersPattern: { InitiatedByUser: 'true' },
        // The pattern asks for the text 'true', so a boolean true would not fit. Only Topic is
        // carried over.
        transformation: (logData) => event('SessionStarted', { Topic: logData.eventParams?.Topic }),
      },
      nothing,
    ],
  ],
  [
    getLogEventKey(LogEventName.SessionTimeIsRunningOut),
    [any((logData) => event('SessionCompleted', { ...logData.eventParams }))],
  ],
  [
    getLogEventKey(LogEventName.SetFlowScreen),
    [
      userSeesTab('Home'),
      userSeesTab('Profile'),
      userSeesTab('Challenges'),
      userSeesTab('Explore'),
      nothing,
    ],
  ],
  [
    getLogEventKey(LogEventName.ModalShown),
    [
      {
        parametersPattern: { Screen: 'BramwickStoryEnd' },
        // The parameter name changes from Screen to a lower-case screen, while the value stays the
        // same.
        transformation: (logData) =>
          event('UserSeeScreen', { screen: logData.eventParams?.Screen }),
      },
      nothing,
    ],
  ],
]);

/**
 * Parameters that the pattern does not name are ignored. A named one must be the record's own
 * property and deeply equal, so a missing key never fits.
 */
const matches = (pattern: Params, params: Params | undefined): boolean =>
  Object.entries(pattern).every(
    ([key, value]) =>
      params !== undefined && Object.hasOwn(params, key) && isEqual(params[key], value),
  );

/** The record to send for this log record: transformed by the first matching entry, else as it is. */
export function transformEvent(logData: LogData, state: RootState): LogData | undefined {
  const key = getEventKey(logData);
  const entries = key === undefined ? undefined : transformations.get(key);
  if (!entries) return logData;
  const params = getEventParameters(logData);
  const entry = entries.find((candidate) => matches(candidate.parametersPattern, params));
  return entry ? entry.transformation(logData, state) : logData;
}
