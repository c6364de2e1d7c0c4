import { describe, expect, it } from 'vitest';
import { Colors } from './colors';

describe('Colors.getOpacityColor', () => {
  it.each([
    ['#000000', 50, '#00000050'],
    ['#3D1266', 5, '#3D126605'],
    ['#ffffff', 75.5, '#ffffff76'],
  ])('appends the percentage digits to %s at %d', (color, percent, expected) => {
    expect(Colors.getOpacityColor(color, percent)).toBe(expected);
  });

  it.each(['rgba(255, 255, 255, 0.5)', 'transparent', ''])(
    'returns %j unchanged because it is not written with "#"',
    (color) => {
      expect(Colors.getOpacityColor(color, 50)).toBe(color);
    },
  );

  it('keeps appBase and baseNormal the same colour', () => {
    expect(Colors.appBase).toBe(Colors.baseNormal);
  });
});
