import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The size names that buttons, lists, sections and cards share. */
export const SizeVariants = enumeration({
  Small: 'Small',
  Medium: 'Medium',
  Large: 'Large',
});
export type SizeVariants = ValueOf<typeof SizeVariants>;
