import { enumeration, type ValueOf } from '../../types/enumeration';

/** How a label fits its font size: `Text` shrinks it until the whole text fits its lines. */
export const AdjustFontMode = enumeration({ Text: 'Text' });
export type AdjustFontMode = ValueOf<typeof AdjustFontMode>;
