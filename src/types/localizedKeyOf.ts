import { LocalizedKey, type LocalizedKeyName } from '../localization/LocalizedKey';

/** Keys that rows and levels name but the text tables do not hold yet. */
export type PendingKeyName =
  | 'impulsePremiumPrivacypolicy'
  | 'impulsePremiumTermsconditions'
  | 'settingsInviteSubtitle'
  | 'settingsTimerBody';

/** A key name of the text tables, or one of the keys still to come. */
export type KeyName = LocalizedKeyName | PendingKeyName;

/** The key that a key name stands for: "LocalizedKey." and the name. */
export const localizedKeyOf = (name: KeyName): LocalizedKey =>
  LocalizedKey.getByName(`LocalizedKey.${name}`) ?? (`LocalizedKey.${name}` as LocalizedKey);
