import { getCustomContent } from '../content/models/customContent';
import { stateToLastProgressSaveDate, stateToUserLastSettingsSyncDate } from '../store/accessors';
import { createSelector } from '../store/selectors/selectorFactories';
import { localDateTimeText } from '../types/localDateTimeText';

const syncTimeOf = (record: Readonly<Record<string, unknown>> | undefined): number => {
  const time = record?.lastSyncDate;
  return typeof time === 'number' ? time : 0;
};

/**
 * The oldest of the latest settings, custom-content and progress syncs, in local
 * time; empty until each of the three has happened once.
 */
export const getLastSyncedDateFormattedString = createSelector(
  [stateToUserLastSettingsSyncDate, getCustomContent, stateToLastProgressSaveDate],
  (settingsTime, customContent, progressSaveDates): string => {
    const progressTime = Math.max(0, ...Object.values(progressSaveDates));
    const oldest = Math.min(progressTime, syncTimeOf(customContent), settingsTime);
    if (!oldest) return '';
    return localDateTimeText(oldest);
  },
);
