import { enumeration, type ValueOf } from '../../../types/enumeration';

/** How a detailed card arranges its image and texts. */
export const DetailedCardLayout = Object.freeze({
  Landscape: 0,
  VerticalSmall: 1,
  VerticalMedium: 2,
  VerticalLarge: 3,
} as const);
export type DetailedCardLayout = (typeof DetailedCardLayout)[keyof typeof DetailedCardLayout];

export const CardProgressImageSizes = enumeration({
  XSmall: 'XSmall',
  Small: 'Small',
  Medium: 'Medium',
  Large: 'Large',
});
export type CardProgressImageSizes = ValueOf<typeof CardProgressImageSizes>;

const imageSizeByLayout: ReadonlyMap<number, CardProgressImageSizes> = new Map([
  [DetailedCardLayout.Landscape, CardProgressImageSizes.XSmall],
  [DetailedCardLayout.VerticalSmall, CardProgressImageSizes.Small],
  [DetailedCardLayout.VerticalMedium, CardProgressImageSizes.Medium],
  [DetailedCardLayout.VerticalLarge, CardProgressImageSizes.Large],
]);

/** The image size of a layout; nothing for a value outside the four. */
export const cardToProgressImageSize = (layout: number): CardProgressImageSizes | undefined =>
  imageSizeByLayout.get(layout);

export interface CardImageMeasures {
  readonly side: number;
  readonly radius: number;
}

const measures: Readonly<Record<CardProgressImageSizes, CardImageMeasures>> = Object.freeze({
  XSmall: { side: 64, radius: 8 },
  Small: { side: 128, radius: 16 },
  Medium: { side: 220, radius: 24 },
  Large: { side: 327, radius: 24 },
});

/** Side and corner radius in design units; an unknown size measures as Medium. */
export const getCardProgressImgSizes = (size: string | undefined): CardImageMeasures =>
  CardProgressImageSizes.includes(size) ? measures[size] : measures.Medium;

/** The fill of an image's band as a whole percent, a half rounding up. */
export const progressBandPercent = (progress: number): number =>
  Math.floor(Math.min(1, Math.max(0, progress)) * 100 + 0.5);

/** The wait before a listed card's texts come in: groups of five, 100 ms apart. */
export const cardAppearanceDelay = (index: number): number => 300 + (index % 5) * 100;
