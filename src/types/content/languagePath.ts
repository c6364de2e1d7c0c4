import { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../enumeration';

export const Gender = enumeration({
  Female: 'Female',
  Male: 'Male',
});
export type Gender = ValueOf<typeof Gender>;

const pathTypes = enumeration({
  Enthusiast: 'Enthusiast',
  Traveller: 'Traveller',
  Business: 'Business',
  Student: 'Student',
  Romantic: 'Romantic',
  Original: 'Original',
});
type PathType = ValueOf<typeof pathTypes>;

/** The path type's name key, where the key table has one. */
function localizedNameFor(type: string): LocalizedKey | undefined {
  return pathTypes.includes(type)
    ? LocalizedKey.getByName(`LocalizedKey.profileType${type}`)
    : undefined;
}

/** The learner profile chosen at the start. */
export const LanguagePathType = Object.freeze({ ...pathTypes, localizedNameFor });
export type LanguagePathType = PathType;

/** The path types a user can pick; `Original` is not offered. */
export const AllLanguagePathes: readonly PathType[] = Object.freeze([
  pathTypes.Enthusiast,
  pathTypes.Traveller,
  pathTypes.Business,
  pathTypes.Student,
  pathTypes.Romantic,
]);
