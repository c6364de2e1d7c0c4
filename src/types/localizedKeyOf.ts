import type { LocalizedKey, LocalizedKeyName } from '../localization/LocalizedKey';

/** Keys that rows and levels name but the text tables do not hold yet. */
export type PendingKeyName =
  | 'impulsePremiumPrivacypolicy'
  | 'impulsePremiumTermsconditions'
  | 'settingsInviteSubtitle'
  | 'settingsTimerBody';

/** A key name of the text tables, or one of the keys still to come. */
export type KeyName = LocalizedKeyName | PendingKeyName;

/**
 * The key that a key name stands for: "LocalizedKey." and the name. Written out rather than
 * looked up, so that it answers before the key names have loaded; a pending key reads nothing.
 */
export const localizedKeyOf = (name: KeyName): LocalizedKey =>
  `LocalizedKey.${name}` as LocalizedKey;
