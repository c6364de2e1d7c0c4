import { afterEach, describe, expect, it } from 'vitest';
import { startOfDayString } from './startOfDayString';

const originalZone = process.env.TZ;

afterEach(() => {
  // Assigning undefined would leave the text "undefined" as the zone.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe('startOfDayString', () => {
  it.each([
    // Etc zones count the other way round: Etc/GMT-2 is UTC+02:00.
    ['Etc/GMT-2', '2024-03-05T00:00:00.000+02:00', '2024-03-04T22:00:00.000Z'],
    ['Etc/GMT-2', '2024-03-05T23:59:59.999+02:00', '2024-03-04T22:00:00.000Z'],
    ['Etc/GMT+5', '2024-03-05T00:00:00.000-05:00', '2024-03-05T05:00:00.000Z'],
    ['Etc/GMT+5', '2024-03-05T23:59:59.999-05:00', '2024-03-05T05:00:00.000Z'],
    ['UTC', '2024-03-05T12:30:00.000Z', '2024-03-05T00:00:00.000Z'],
  ])('in %s gives the start of the local day of %s', (zone, moment, expected) => {
    process.env.TZ = zone;
    expect(startOfDayString(new Date(moment))).toBe(expected);
    expect(startOfDayString(Date.parse(moment))).toBe(expected);
  });

  it('takes the local day even where it differs from the UTC day', () => {
    process.env.TZ = 'Etc/GMT-2';
    // 23:30 UTC on 4 March is already 5 March on the device.
    expect(startOfDayString(Date.parse('2024-03-04T23:30:00.000Z'))).toBe(
      '2024-03-04T22:00:00.000Z',
    );
  });
});
