/*
 * Checks the segment enumerations themselves: the names they hold, the availability attached to
 * each value and the parsing of texts. Loops over all six kinds cover the shared rules, and tables
 * pin the details of single kinds.
 */
import { describe, expect, it } from 'vitest';
import {
  Segment,
  SegmentCommunication,
  segmentKinds,
  SegmentShare,
  SegmentUtility,
} from './segmentKinds';

describe('segment kinds', () => {
  it('list NoSegment first in every kind, with values equal to their names', () => {
    for (const kind of segmentKinds) {
      expect(kind.all[0]).toBe('NoSegment');
      for (const value of kind.all) expect(kind[value as keyof typeof kind]).toBe(value);
    }
  });

  // "toString" would be found on a plain object through its prototype; the lookup uses a Map, so
  // only the listed values give a result.
  it('give every value an availability and nothing for an unknown one', () => {
    for (const kind of segmentKinds) {
      for (const value of kind.all) expect(kind.getAvailability(value)).toBeDefined();
      expect(kind.getAvailability('Control2')).toBeUndefined();
      expect(kind.getAvailability('toString')).toBeUndefined();
    }
  });

  // Changing an availability from or to None changes these lists, so this fails when a test value
  // is opened or closed for new installs.
  it.each([
    ['Segment', Segment, ['Control9']],
    ['SegmentShare', SegmentShare, ['Control1']],
    ['SegmentUtility', SegmentUtility, ['Control1', 'RescueGuidance']],
  ] as const)('%s can draw only %j', (_name, kind, drawable) => {
    expect(kind.all.filter((value) => kind.getAvailability(value) !== 'None')).toEqual(drawable);
  });

  // The match is exact in case and spaces, and RescueGuidance fails here because it belongs to the
  // utility kind.
  it.each([
    ['ShareImages', 'ShareImages'],
    ['shareimages', 'NoSegment'],
    [' ShareImages', 'NoSegment'],
    ['', 'NoSegment'],
    [null, 'NoSegment'],
    [undefined, 'NoSegment'],
    ['RescueGuidance', 'NoSegment'],
  ])('SegmentShare.getSegmentFromString(%j) is %s', (text, expected) => {
    expect(SegmentShare.getSegmentFromString(text)).toBe(expected);
  });

  it('SegmentCommunication has only Control1 and no availability or parsing', () => {
    expect(SegmentCommunication.all).toEqual(['Control1']);
    expect('getAvailability' in SegmentCommunication).toBe(false);
    expect('getSegmentFromString' in SegmentCommunication).toBe(false);
  });
});
