import { enumeration, type ValueOf } from '../../types/enumeration';

/** The size of a unit's card. */
export const CardSize = enumeration({
  Small: 'Small',
  Medium: 'Medium',
  Large: 'Large',
});
export type CardSize = ValueOf<typeof CardSize>;
