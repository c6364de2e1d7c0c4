/*
 * Draws long runs of question backgrounds from both palettes and checks the spacing of repeats and
 * the colour left out for energy.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../ui/colors';
import { cbgBackgroundPalette, drawBackgrounds } from './cbgBackgrounds';

describe('drawBackgrounds', () => {
  it.each([
    ['the full palette', false],
    ['the energy palette', true],
  ])('never repeats one of the three colours before, with %s', (_case, isEnergyOn) => {
    const colors = drawBackgrounds(200, cbgBackgroundPalette(isEnergyOn));
    colors.forEach((color, index) => {
      // Without the lower bound of 0, the first indexes would give a negative start, counted from
      // the end, and an empty window.
      expect(colors.slice(Math.max(0, index - 3), index)).not.toContain(color);
    });
  });

  it('keeps magenta for the energy experiment out', () => {
    expect(cbgBackgroundPalette(false)).toContain(Colors.magenta500);
    expect(drawBackgrounds(100, cbgBackgroundPalette(true))).not.toContain(Colors.magenta500);
  });
});
