import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The caps a letter's strokes are drawn with, as SVG line-cap keywords. */
export const CharacterLineCap = enumeration({ Round: 'round', Square: 'square' });
export type CharacterLineCap = ValueOf<typeof CharacterLineCap>;
