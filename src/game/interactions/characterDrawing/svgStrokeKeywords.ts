import type { ComponentProps } from 'react';
import type { Path } from 'react-native-svg';

type PathProps = ComponentProps<typeof Path>;

export type SvgLineCap = NonNullable<PathProps['strokeLinecap']>;
export type SvgLineJoin = NonNullable<PathProps['strokeLinejoin']>;

const lineCaps: readonly string[] = Object.freeze([
  'butt',
  'round',
  'square',
] satisfies SvgLineCap[]);
const lineJoins: readonly string[] = Object.freeze([
  'miter',
  'bevel',
  'round',
] satisfies SvgLineJoin[]);

/** The text when it is an SVG line-cap keyword. */
export const asSvgLineCap = (text: string | undefined): SvgLineCap | undefined =>
  text !== undefined && lineCaps.includes(text) ? (text as SvgLineCap) : undefined;

/** The text when it is an SVG line-join keyword. */
export const asSvgLineJoin = (text: string | undefined): SvgLineJoin | undefined =>
  text !== undefined && lineJoins.includes(text) ? (text as SvgLineJoin) : undefined;
