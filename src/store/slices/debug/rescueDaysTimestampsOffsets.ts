import { UserAttributeName } from '../../../analytics/UserAttributeName';

/** The user attributes of the rescue-day notification times. */
export const rescueDaysTimestampNames = Object.freeze([
  UserAttributeName.StreakWasRescued1PremiumUsersTimestamp,
  UserAttributeName.StreakWasRescued2PremiumUsersTimestamp,
  UserAttributeName.StreakWasRescued3PremiumUsersTimestamp,
  UserAttributeName.StreakWasRescuedLastPremiumUsersTimestamp,
  UserAttributeName.StreakLostPremiumUsersTimestamp,
]);

/** Developer offsets by timestamp attribute; null for none. */
export type RescueDaysTimestampsOffsets = Readonly<Record<string, number | null>>;

/** A new map with every rescue-day timestamp and no offset. */
export const getDefaultRescueDaysTimestampsOffsets = (): RescueDaysTimestampsOffsets =>
  Object.fromEntries(rescueDaysTimestampNames.map((name) => [name, null]));
