import { CardSize } from '../../base/CardSize';
import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The sizes of topic cards; "Medimum" is the stored spelling. */
export const TopicCardSize = enumeration({
  Small: 'Small',
  Medimum: 'Medimum',
  Large: 'Large',
  Vertical: 'Vertical',
  Square: 'Square',
});
export type TopicCardSize = ValueOf<typeof TopicCardSize>;

export interface TopicCardLayout {
  readonly height: number;
  readonly width: number;
  readonly iconSize: number;
}

const layout = (height: number, width: number, iconSize: number): TopicCardLayout =>
  Object.freeze({ height, width, iconSize });

/** In layout points. */
export const topicCardLayouts: Readonly<Record<TopicCardSize, TopicCardLayout>> = Object.freeze({
  Small: layout(104, 136, 64),
  Medimum: layout(168, 220, 96),
  Large: layout(248, 327, 120),
  Vertical: layout(184, 144, 120),
  Square: layout(128, 128, 72),
});

const fromCardSize: Readonly<Record<CardSize, TopicCardSize>> = Object.freeze({
  Small: TopicCardSize.Small,
  Medium: TopicCardSize.Medimum,
  Large: TopicCardSize.Large,
});

/** The card of a unit's `coverSize`; nothing for a text that is no card size. */
export function cardSizeToTopicCardSizeMap(
  cardSize: string | null | undefined,
): TopicCardSize | undefined {
  const size = CardSize.getByName(cardSize);
  return size === undefined ? undefined : fromCardSize[size];
}
