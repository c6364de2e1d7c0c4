import { describe, expect, it } from 'vitest';
import { getCharacterDataForWordId } from '../props/characterData/characterData';
import { CharacterLineCap } from './CharacterLineCap';
import { getCharacterLineCap, getStrokeWidth } from './characterStrokeStyle';
import { firstCharacterStrokes } from './strokeRecords';

describe('stroke style by character name', () => {
  it.each([
    ['1922', 22, CharacterLineCap.Round],
    ['1925', 22, CharacterLineCap.Round],
    ['1926', 29, CharacterLineCap.Round],
    ['2179', 22, CharacterLineCap.Square],
    ['2250', 19, CharacterLineCap.Square],
    ['6339', 14, CharacterLineCap.Square],
    ['1000', 29, CharacterLineCap.Square],
    ['1918', 29, CharacterLineCap.Square],
    ['5766', 29, CharacterLineCap.Round],
    ['5767', 29, CharacterLineCap.Square],
    // Only plainly written decimal names are in the tables.
    ['01922', 29, CharacterLineCap.Square],
    ['1922.0', 29, CharacterLineCap.Square],
    ['', 29, CharacterLineCap.Square],
  ])('"%s" is drawn %i wide with %s caps', (name, width, cap) => {
    expect(getStrokeWidth(name)).toBe(width);
    expect(getCharacterLineCap(name)).toBe(cap);
  });
});

describe('firstCharacterStrokes', () => {
  it('makes one sampled record per stroke, in order, with nothing drawn yet', () => {
    const character = getCharacterDataForWordId('40602');
    const records = firstCharacterStrokes(character);
    expect(records.map(({ d }) => d)).toEqual(character.strokes.map(({ d }) => d));
    for (const record of records) {
      expect(record.points.length).toBe(Math.min(Math.ceil(record.length), 150));
      expect(record).toMatchObject({ userPoints: [], userPath: '', loop: false });
    }
    // The first sample is where the stroke starts.
    expect(records[0]?.points[0]).toEqual({ x: 59.17, y: 81.63 });
  });

  it('marks a stroke that loops', () => {
    const [record] = firstCharacterStrokes({
      strokes: [
        {
          d: 'M 100 150 A 40 40 0 1 1 180 150 A 40 40 0 1 1 100 150',
          lineJoin: 'round',
          length: 251,
        },
      ],
    });
    expect(record?.loop).toBe(true);
  });
});
