/*
 * Checks the exact CSS text that the two descriptor functions write for linear and radial
 * gradients. Both build their stops in the same way, so the linear cases cover the offset and
 * opacity rules and the radial case adds the centre. Whole strings are compared, so a change in
 * spacing, rounding or hex case fails here.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../colors';
import { kidsOverlayGradient } from '../button/buttonThemes';
import { LinearGradient, RadialGradient } from './gradientDescriptors';

const css = LinearGradient.getCSSLinearGradient;

describe('getCSSLinearGradient', () => {
  it('writes the direction of a positive angle and each stop with colour and position', () => {
    expect(
      css({
        angle: 90,
        stops: [{ color: Colors.orange }, { color: '#C247FF', offset: 80, opacity: 0.5 }],
      }),
    ).toBe('linear-gradient(90deg, #E67E22 0%, #C247FF80 80%)');
  });

  // A direction is written only for an angle above 0. Without one, CSS uses its own default, top
  // to bottom.
  it.each([0, -30])('writes no direction for angle %d', (angle) => {
    expect(css({ angle, stops: [{ color: '#000000' }, { color: '#ffffff' }] })).toBe(
      'linear-gradient(#000000 0%, #ffffff 100%)',
    );
  });

  it('writes the overlay gloss from opaque-less white to fully transparent', () => {
    expect(css(kidsOverlayGradient)).toBe('linear-gradient(#ffffff1A 0%, #ffffff00 100%)');
  });

  // Index i of n stops lies at i / (n - 1) * 100, so index 1 of four gives 33.33333333333333.
  // Nothing is rounded, hence the long decimals.
  it.each([
    [[1, 1, 1], '0%, #000000 50%, #000000 100%'],
    [[1, 1, 1, 1], '0%, #000000 33.33333333333333%, #000000 66.66666666666666%, #000000 100%'],
  ])('spreads %j stops without offsets evenly', (ones, tail) => {
    const stops = ones.map(() => ({ color: '#000000' }));
    expect(css({ angle: 45, stops })).toBe(`linear-gradient(45deg, #000000 ${tail})`);
  });

  it('writes given offsets unchanged, even out of order, and a lone stop at 0', () => {
    expect(
      css({
        angle: 0,
        stops: [
          { color: '#111111', offset: 70 },
          { color: '#222222', offset: 12.5 },
        ],
      }),
    ).toBe('linear-gradient(#111111 70%, #222222 12.5%)');
    expect(css({ angle: 0, stops: [{ color: '#111111' }] })).toBe('linear-gradient(#111111 0%)');
  });

  // Opacity 0 must not be taken for a missing one: it writes the alpha 00, while undefined and 1
  // leave the colour as it is.
  it('adds no alpha to opacity 1 nor to a colour that does not start with "#"', () => {
    expect(
      css({
        angle: 0,
        stops: [
          { color: '#123456', opacity: 1 },
          { color: 'rgba(1, 2, 3, 0.5)', opacity: 0.3 },
          { color: '#123456', opacity: 0 },
        ],
      }),
    ).toBe('linear-gradient(#123456 0%, rgba(1, 2, 3, 0.5) 50%, #12345600 100%)');
  });
});

describe('getCSSRadialGradient', () => {
  it('writes the centre and the stops, not the radius', () => {
    expect(
      RadialGradient.getCSSRadialGradient({
        cx: '50%',
        cy: '30%',
        r: '80%',
        stops: [
          { color: Colors.purple100, offset: 0, opacity: 0.2 },
          { color: Colors.purple100, offset: 100, opacity: 1 },
        ],
      }),
    ).toBe('radial-gradient(circle at 50% 30%, #28103B33 0%, #28103B 100%)');
  });
});
