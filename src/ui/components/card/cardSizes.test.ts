/*
 * Pins the tables and arithmetic behind the cards: layout to image size to measures, the fill
 * percent of a band and the wait of a listed card.
 */
import { describe, expect, it } from 'vitest';
import {
  CardProgressImageSizes,
  DetailedCardLayout,
  cardAppearanceDelay,
  cardToProgressImageSize,
  getCardProgressImgSizes,
  progressBandPercent,
} from './cardSizes';

describe('card sizes', () => {
  it.each([
    [DetailedCardLayout.Landscape, 'XSmall', 64, 8],
    [DetailedCardLayout.VerticalSmall, 'Small', 128, 16],
    [DetailedCardLayout.VerticalMedium, 'Medium', 220, 24],
    [DetailedCardLayout.VerticalLarge, 'Large', 327, 24],
  ])('layout %i has a %s image of %i with radius %i', (layout, size, side, radius) => {
    expect(cardToProgressImageSize(layout)).toBe(size);
    expect(getCardProgressImgSizes(size)).toEqual({ side, radius });
  });

  it('a layout outside the four has no size, which measures as Medium', () => {
    // The lookup and the measures are checked as a chain, because a card passes the undefined size
    // on.
    expect(cardToProgressImageSize(7)).toBeUndefined();
    expect(getCardProgressImgSizes(cardToProgressImageSize(7))).toEqual({ side: 220, radius: 24 });
    expect(CardProgressImageSizes.all).toHaveLength(4);
  });

  // The first three rows sit around the rounding: 12.5 gives 13, 12.4 gives 12 and 0.5 gives 1.
  // The last two leave the range and are clamped.
  it.each([
    [0.125, 13],
    [0.124, 12],
    [0.005, 1],
    [1.4, 100],
    [-1, 0],
  ])('a band at %f fills %i%%', (progress, percent) => {
    expect(progressBandPercent(progress)).toBe(percent);
  });

  it('cards come in by groups of five', () => {
    expect([0, 1, 4, 5, 9].map(cardAppearanceDelay)).toEqual([300, 400, 700, 300, 700]);
  });
});
