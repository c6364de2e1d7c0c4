import type { PropertyWithMetadata } from '../store/propertyWithMetadata';
import type { RootState } from '../store/rootState';
import { segmentSyncFields, type SegmentSyncFieldName } from './segmentSyncFields';

/** The segment part of the settings request; the communication text is the backend's and is not sent. */
export type SettingsSyncV4Payload = Readonly<
  Record<SegmentSyncFieldName, PropertyWithMetadata<string>>
>;

/** The six stored segment fields, each with its value and modification time as stored. */
export function getPayloadSyncSettingsV4(state: RootState): SettingsSyncV4Payload {
  const payload: Partial<Record<SegmentSyncFieldName, PropertyWithMetadata<string>>> = {};
  for (const { name } of segmentSyncFields) {
    const { value, lastModified } = state.account[name];
    payload[name] = { value, lastModified };
  }
  return payload as SettingsSyncV4Payload;
}
