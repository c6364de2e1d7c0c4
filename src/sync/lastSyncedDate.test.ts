/*
 * Checks the text for the oldest of three sync times: settings, custom content and the newest
 * progress save. Each case builds a state from those times and hands it to the selector, expecting
 * an empty text when one is absent.
 */
import { describe, expect, it } from 'vitest';
import { stateWith } from '../store/selectors/selectorTesting';
import { getLastSyncedDateFormattedString } from './lastSyncedDate';

describe('getLastSyncedDateFormattedString', () => {
  // Months count from zero, so the default month 4 is May and the result reads 2024-05-24. The
  // date is built in local time, as the text is, so the cases hold in any time zone.
  const at = (hours: number, minutes: number, day = 24, month = 4, year = 2024) =>
    new Date(year, month, day, hours, minutes).getTime();

  const synced = (
    settings: number,
    customContent: number | undefined,
    progress: Readonly<Record<string, number>>,
  ) =>
    stateWith({
      profile: {
        lastSettingsSyncDate: settings,
        lastProgressSaveDate: progress,
        customContent: {
          value: customContent === undefined ? {} : { EN: { lastSyncDate: customContent } },
          lastModified: 1,
        },
      },
    });

  it.each([
    ['all three synced', synced(at(9, 30), at(11, 0), { EN: at(10, 0) }), '2024-05-24 09:30:00'],
    [
      'the latest progress send counting',
      synced(at(12, 0), at(11, 0), { EN: at(8, 0), FR: at(13, 0) }),
      '2024-05-24 11:00:00',
    ],
    ['settings never synced', synced(0, at(11, 0), { EN: at(10, 0) }), ''],
    ['no custom content record', synced(at(9, 30), undefined, { EN: at(10, 0) }), ''],
    ['no progress sent', synced(at(9, 30), at(11, 0), {}), ''],
    [
      'the days around new year',
      synced(at(12, 0, 30, 11), at(13, 0, 30, 11), { EN: at(14, 0, 30, 11) }),
      '2024-12-30 12:00:00',
    ],
  ])('%s', (_case, state, expected) => {
    expect(getLastSyncedDateFormattedString(state)).toBe(expected);
  });
});
