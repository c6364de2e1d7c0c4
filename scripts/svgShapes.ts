// Pieces of SVG that more than one kind of generated picture draws.
import { Colors } from '../src/ui/colors';

export const svgOf = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

/** A hexagonal badge with a light inner rim, on a 64 × 64 canvas. */
export const badgeShape = (colour: string) =>
  `<path d="M32 2 58 17v30L32 62 6 47V17z" fill="${colour}"/><path d="M32 8 53 20v24L32 56 11 44V20z" fill="none" stroke="${Colors.white}" stroke-opacity="0.5" stroke-width="2"/>`;
