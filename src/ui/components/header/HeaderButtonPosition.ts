import { enumeration, type ValueOf } from '../../../types/enumeration';

/** Where a header button stands; the rows give none, the centre column `Center`. */
export const HeaderButtonPosition = enumeration({ Center: 'Center' });
export type HeaderButtonPosition = ValueOf<typeof HeaderButtonPosition>;
