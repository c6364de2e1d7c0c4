import { enumeration, type ValueOf } from '../types/enumeration';
import { achievementKeys } from './keys/achievementKeys';
import { challengeKeys } from './keys/challengeKeys';
import { contentKeys } from './keys/contentKeys';
import { languageKeys } from './keys/languageKeys';
import { navigationKeys } from './keys/navigationKeys';
import { screenArtKeys } from './keys/screenArtKeys';

const names = [
  ...languageKeys,
  ...navigationKeys,
  ...contentKeys,
  ...screenArtKeys,
  ...challengeKeys,
  ...achievementKeys,
] as const;

type AssetsKeyName = (typeof names)[number];

// Every member's value is its own name; listing the names once keeps the table half as large.
const values = Object.fromEntries(names.map((name) => [name, name])) as {
  readonly [Name in AssetsKeyName]: Name;
};

const members = enumeration(values);

/** The names of the built-in pictures and animations. */
export const AssetsKey = Object.freeze({
  ...members,
  /** True only for the exact text of a member, letter case included. */
  isAssetKey: members.includes,
});
export type AssetsKey = ValueOf<typeof members>;
