import { describe, expect, it } from 'vitest';
import { Colors } from '../ui/colors';
import { topicIdsByColor } from './topicColorIds';
import { topicColors } from './topicColors';

describe('topicColors', () => {
  it.each([
    ['206', '#ED7E0E'],
    ['207', '#B953EA'],
    ['15036', '#217AD1'],
    ['509', '#0AB1B4'],
    ['742', '#D00576'],
  ])('colours topic %s %s', (id, color) => {
    expect(topicColors.get(id)).toBe(color);
  });

  it.each(['208', '236', '801', '15037', 'Dojo', '206.0', ' 206', '', 'constructor', '__proto__'])(
    'has no colour for %j',
    (id) => {
      expect(topicColors.get(id)).toBeUndefined();
    },
  );

  it('uses only the six palette colours, each id once', () => {
    const palette = [
      Colors.purple500,
      Colors.magenta500,
      Colors.sunflower500,
      Colors.green500,
      Colors.turquoise500,
      Colors.blue500,
    ];
    expect(Object.keys(topicIdsByColor).sort()).toEqual([...palette].sort());
    const counts = Object.fromEntries(
      Object.entries(topicIdsByColor).map(([color, ids]) => [color, ids.length]),
    );
    expect(counts).toEqual({
      '#B953EA': 122,
      '#D00576': 125,
      '#ED7E0E': 136,
      '#3CB847': 135,
      '#0AB1B4': 144,
      '#217AD1': 147,
    });
    const ids = Object.values(topicIdsByColor).flat();
    expect(new Set(ids).size).toBe(809);
  });
});
