import { isDebug, isSnapshot } from '../config/buildFlags';
import { FeatureSwitchName, isFeatureSwitchActive } from '../config/featureSwitches';
import { setSegmentsCommunication } from '../store/actions';
import type { RootState } from '../store/rootState';
import type { AsyncAction, PlainAction } from '../store/storeTypes';
import { segmentSyncFields } from './segmentSyncFields';

/** The settings reply as it arrives; every field is checked before use. */
export interface SettingsSyncV4Response {
  readonly appData?: Readonly<Record<string, unknown>> | null;
}

const noActions: readonly PlainAction[] = Object.freeze([]);

/** The text a reply field carries as `{value}`; anything else is not a value. */
function carriedText(field: unknown): string | undefined {
  if (typeof field !== 'object' || field === null) return undefined;
  const { value } = field as { readonly value?: unknown };
  return typeof value === 'string' ? value : undefined;
}

// Developer builds may keep their own segments while testing.
const keepsLocalSegments = (state: RootState): boolean =>
  (isDebug() || isSnapshot()) &&
  isFeatureSwitchActive(state, FeatureSwitchName.DontSyncSegmentsForSnapshot);

function segmentActions(appData: Readonly<Record<string, unknown>>): readonly PlainAction[] {
  const actions: PlainAction[] = [];
  for (const { name, getSegmentFromString, set } of segmentSyncFields) {
    const text = carriedText(appData[name]);
    // The backend decides segments, so its value wins whatever the modification times.
    if (text !== undefined) actions.push(set(getSegmentFromString(text), true));
  }
  const communication = carriedText(appData.segmentsCommunication);
  if (communication !== undefined) actions.push(setSegmentsCommunication(communication));
  return actions;
}

/**
 * The segment part of applying a settings reply: the segments the backend sent replace
 * the stored ones without a new modification time; a text that names no member of its
 * kind is stored as no segment.
 */
export function applySettingsSyncV4Response(
  response: SettingsSyncV4Response,
): AsyncAction<readonly PlainAction[]> {
  return (getState) => {
    const { appData } = response;
    if (typeof appData !== 'object' || appData === null) return noActions;
    if (keepsLocalSegments(getState())) return noActions;
    return segmentActions(appData);
  };
}
