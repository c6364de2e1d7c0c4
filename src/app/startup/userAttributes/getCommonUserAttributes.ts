/*
 * Flattens one state, together with device and build facts, into a record whose values are all
 * strings. The achievements are computed first, after pending interactions, because three later
 * fields derive from them: the amount, and the name and level of the last celebrated one. The
 * other state fields are read from the same state object without a further wait, so changes made
 * in the meantime do not mix in. The full registration adds its own attributes to this record, and
 * the experiment attributes are taken from it.
 */
import {
  getAllAchievementsWithProgressAndLevels,
  type AchievementProgressRecord,
} from '../../../challenges/achievements/achievementSelectors';
import { getAppPlatform, getAppType, getCountryCode } from '../../../config/appSelectors';
import { Config } from '../../../config/Config';
import { countryCode, getDeviceType } from '../../../config/deviceFlags';
import { getAllActiveFeatureSwitchNames } from '../../../config/featureSwitches/featureSwitchSelectors';
import { LanguageISO } from '../../../config/LanguageISO';
import {
  getDeviceLanguage,
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { getIsPastLanguageSelection } from '../../../store/selectors/languageSelectionStatus';
import {
  stateToAchievements,
  stateToLinearLearninTopicLevels,
} from '../../../store/accessors/profileAccessors';
import type { RootState } from '../../../store/rootState';
import {
  getInstallDate,
  getIsUserLoggedIn,
  getUserEmail,
} from '../../../store/selectors/accountSelectors';
import {
  getIntroStatus,
  getLanguagePathGender,
  getUserMotivationsForCurrentLanguage,
} from '../../../store/selectors/profileSelectors';
import {
  getEnableNotifications,
  getEnablePracticeReminders,
  getNotificationTime,
  getNotificationTimeUnix,
  getSkillLevel,
  getUserConsent,
} from '../../../store/selectors/settingsSelectors';
import { ConsentType } from '../../../types/auth/ConsentType';
import { getActualDeviceLanguage } from '../../../ui/deviceLanguage';
import { today11Unix } from '../../../analytics/pipeline/today11Unix';
import { UserAttributeName as A } from '../../../analytics/UserAttributeName';
import { calculateAfterAnimationsAsync } from './calculateAfterAnimationsAsync';

/**
 * Numbers, flags and lists have to be turned into text before they are stored here. A reader that
 * needs a number converts it back, as the marketing profile does with the app version.
 */
export type AttributeRecord = Record<string, string>;

/** What `NotificationTime` holds while no time is chosen. */
export const NOTIFICATION_TIME_NOT_SET_TEXT = 'NotSet';

const flag = (value: boolean): string => (value ? 'true' : 'false');
/**
 * 7 becomes 07, while 12 stays as it is.
 */
const pad = (value: number): string => String(value).padStart(2, '0');

function notificationTimeText(state: RootState): string {
  // The time is an object and therefore truthy even at midnight, which gives 00:00 and not the
  // text for an unset time; five past seven gives 07:05.
  const time = getNotificationTime(state);
  return time
    ? `${pad(time.getHours())}:${pad(time.getMinutes())}`
    : NOTIFICATION_TIME_NOT_SET_TEXT;
}

// The greatest celebration time wins; on equal times the first in the record's order.
function lastCelebrated(achievements: ReturnType<typeof getAllAchievementsWithProgressAndLevels>) {
  // Stays undefined when no achievement was celebrated, since those without a time are skipped.
  // Celebration times of 5, none, 9 and 9 select the third entry: 9 beats 5, and the second 9 is
  // not greater than the first.
  let last: AchievementProgressRecord | undefined;
  for (const achievement of Object.values(achievements)) {
    const time = achievement.userData.timeOfCelebration;
    if (time === undefined) continue;
    if (last === undefined || time > (last.userData.timeOfCelebration ?? 0)) last = achievement;
  }
  return last;
}

/** The attributes every registration starts with, in their order, from one state. */
export async function getCommonUserAttributes(state: RootState): Promise<AttributeRecord> {
  // A throw in the selector rejects the whole call here, before any other field is read.
  const achievements = await calculateAfterAnimationsAsync(() =>
    getAllAchievementsWithProgressAndLevels(state),
  );
  const last = lastCelebrated(achievements);
  const learningLanguage = getLearningLanguage(state);
  const consent = getUserConsent(state)[ConsentType.MarketingEmail];
  // The switch names are copied before `reverse`, which works in place and would otherwise reorder
  // the array the selector returned. The achievement amount counts only ids that also have a
  // stored entry: with a, b and c known and only b stored, it is 1. Without a celebrated
  // achievement both its name and its level are empty texts, and without a notification timestamp
  // today11Unix is used.
  return {
    [A.DeviceType]: getDeviceType(),
    [A.LearningLanguage]: learningLanguage,
    [A.SkillLevel]: getSkillLevel(state),
    [A.App]: getAppType(state),
    [A.NativeLanguage]: getDeviceLanguage(state),
    [A.Gender]: getLanguagePathGender(state),
    [A.InstallTime]: new Date(getInstallDate(state)).toISOString(),
    [A.EmailAddress]: getUserEmail(state),
    [A.Platform]: getAppPlatform(state),
    [A.AppVersion]: String(Config.versionNumber),
    [A.Country]: countryCode,
    [A.DeviceBrand]: Config.deviceBrand,
    [A.DeviceModel]: Config.deviceModel,
    [A.ActiveFeatureSwitches]: [...getAllActiveFeatureSwitchNames(state)].reverse().join(', '),
    [A.EmailConsent]: String(consent),
    [A.NotificationTime]: notificationTimeText(state),
    [A.NotificationTimeTimestamp]: String(getNotificationTimeUnix(state) ?? today11Unix),
    [A.UserMotivations]: getUserMotivationsForCurrentLanguage(state).join(', '),
    [A.FinishedOnboarding]: flag(getIntroStatus(state) === 'Completed'),
    [A.OnboardingStatus]: getIntroStatus(state),
    [A.AppLanguage]: LanguageISO.getStandardISOFor(getNativeLanguage(state)),
    [A.DeviceLanguage]: getActualDeviceLanguage() ?? 'unknown',
    [A.LearningLanguageISO]: LanguageISO.getStandardISOFor(learningLanguage),
    [A.CountryCode]: getCountryCode(state).value ?? '',
    [A.EnableNotifications]: flag(getEnableNotifications(state)),
    [A.EnablePracticeReminders]: flag(getEnablePracticeReminders(state)),
    [A.LinearLearningTopicLevels]: stateToLinearLearninTopicLevels(state).join(', '),
    [A.AchievementAmount]: String(
      Object.keys(achievements).filter((id) => Object.hasOwn(stateToAchievements(state), id))
        .length,
    ),
    [A.LastAchievementName]: last?.id ?? '',
    [A.LastAchievementLevel]: last ? String(last.lastAchievedLevelValue) : '',
    [A.IsUserAuthenticated]: flag(getIsUserLoggedIn(state)),
    [A.IsLanguageSelected]: flag(getIsPastLanguageSelection(state)),
  };
}
