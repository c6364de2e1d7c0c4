import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The five sizes of a person's round picture. */
export const ProfileImageSize = enumeration({
  Micro28: 'Micro28',
  Micro32: 'Micro32',
  Small: 'Small',
  Medium: 'Medium',
  Large: 'Large',
});
export type ProfileImageSize = ValueOf<typeof ProfileImageSize>;
