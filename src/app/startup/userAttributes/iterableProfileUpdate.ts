/*
 * Builds the marketing profile from two sources: an attribute record already turned into text, and
 * a state for what the record lacks or holds in another form. getMarketingProfile decides whether
 * a profile is wanted and contains failures, while buildIterableProfileUpdate does the mapping and
 * may throw. The registration passes a state read after its waits, so fields taken from the record
 * can be older than those taken from the state. The name helpers return undefined when they find
 * no name, so the rest of the profile is still built.
 */
import { getAchievmentName } from '../../../challenges/achievements/achievementNames';
import { getAppType } from '../../../config/appSelectors';
import { getNativeLanguage } from '../../../config/languageSelectors';
import { Localized } from '../../../localization/localized';
import { processLocalizedString } from '../../../localization/processLocalizedString';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { getCurrentCategoryId } from '../../../content/models/category/categorySelectors';
import { getCurrentUnitIdRegularContext } from '../../../content/models/unit/unitSelectors';
import { getLastLearntWord } from '../../../content/models/wordSelectors/languageWordLists';
import { getAnswerForQuestion } from '../../../screens/onboarding/questions/onboardingQuestions';
import { QuestionIdentifier } from '../../../types/content/QuestionIdentifier';
import { stateToNumberOfCompletedSessions } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { getLastPracticedTopicId } from '../../../store/selectors/profileSelectors';
import {
  getNotificationTimestamp,
  getUserConsent,
} from '../../../store/selectors/settingsSelectors';
import { ConsentType } from '../../../types/auth/ConsentType';
import { reportTargetFailure } from '../../../analytics/pipeline/reportTargetFailure';
import { isMarketingMessagingUser } from '../../../analytics/targets/marketingMessagingUser';
import { UserAttributeName as A } from '../../../analytics/UserAttributeName';
import { getActiveFeaturesGb, getCommonIterableAttributes } from './commonIterableAttributes';

/**
 * Values are unknown, so the helpers test or convert them before use.
 */
type Attributes = Readonly<Record<string, unknown>>;

const NINE_PM = 21;

// A time of day placed on 1 January 1970, local time.
function onFirstDay(time: number): number {
  // Only the hour and minute are kept, so 18:30:45 today becomes 18:30:00 on that day. The result
  // is in milliseconds since the epoch and can be negative: 01:00 in a zone two hours ahead of UTC
  // gives -3600000.
  const at = new Date(time);
  return new Date(1970, 0, 1, at.getHours(), at.getMinutes(), 0, 0).getTime();
}

function learningLanguageName(state: RootState, language: unknown): string | undefined {
  // A language code for which a lookup throws costs only this one field, not the whole profile.
  try {
    return Language.localizedNameFor(
      getLanguageFromIso(String(language)),
      getLanguageFromIso(getNativeLanguage(state)),
    );
  } catch {
    return undefined;
  }
}

function lastAchievementName(state: RootState, id: unknown): string | undefined {
  // The record holds an empty text when no achievement was celebrated; it ends here as undefined,
  // without a name lookup.
  if (typeof id !== 'string' || id === '') return undefined;
  const name = getAchievmentName(id);
  return name ? processLocalizedString(name, Localized, getAppType(state)) : undefined;
}

/** The e-mail address and first name go to the service only with the marketing consent. */
export const hasMarketingEmailConsent = (state: RootState): boolean =>
  getUserConsent(state)[ConsentType.MarketingEmail] === true;

/** The profile fields built from an attribute record, after the marketing common attributes. */
export function buildIterableProfileUpdate(
  attributes: Attributes,
  state: RootState,
): Record<string, unknown> {
  // Decided from the state passed in, not from the consent text in the record. Only a stored
  // `true` counts, so a missing answer is treated as a refusal.
  const consent = hasMarketingEmailConsent(state);
  const lastWord = getLastLearntWord(state);
  const answer = getAnswerForQuestion(state, QuestionIdentifier.Age);
  // Fields written after the spread replace common ones of the same name. Without consent, email
  // and firstName are missing as keys, whereas other unknown values, such as the last word when
  // there is none, stay as keys holding undefined. The app version is turned from text back into a
  // number, and several age answers are joined, so a and b become a,b.
  return {
    ...getCommonIterableAttributes(state),
    ...(consent ? { email: attributes[A.EmailAddress], firstName: attributes[A.FirstName] } : {}),
    numberOfAchievementsEarned: attributes[A.AchievementAmount],
    nameOfLastAchievementEarned: lastAchievementName(state, attributes[A.LastAchievementName]),
    levelOfLastAchievementEarned: attributes[A.LastAchievementLevel],
    notificationTime: attributes[A.NotificationTime],
    notificationTimeTimestamp: onFirstDay(getNotificationTimestamp(state)),
    ninePmUserTimeZoneTimestamp: new Date(1970, 0, 1, NINE_PM, 0, 0, 0).getTime(),
    learningLanguageISO: attributes[A.LearningLanguageISO],
    learningLanguage: learningLanguageName(state, attributes[A.LearningLanguage]),
    lastWordLearnt: lastWord?.foreignTranslation,
    lastWordId: lastWord?.id,
    lastTopicId: getLastPracticedTopicId(state),
    lastCategoryId: getCurrentCategoryId(state),
    lastUnitId: getCurrentUnitIdRegularContext(state),
    appVersion: Number(attributes[A.AppVersion]),
    app: attributes[A.App],
    countryCode: attributes[A.CountryCode],
    emailConsent: attributes[A.EmailConsent],
    skillLevel: attributes[A.SkillLevel],
    onboardingStatus: attributes[A.OnboardingStatus],
    enableNotifications: attributes[A.EnableNotifications],
    enablePracticeReminders: attributes[A.EnablePracticeReminders],
    ageGroup: Array.isArray(answer) ? answer.join(',') : answer,
    activeFeaturesGB: getActiveFeaturesGb(),
    platform: attributes[A.Platform],
    completedSessionCount: stateToNumberOfCompletedSessions(state),
  };
}

/**
 * The marketing profile sent beside the attributes, built only for a user whose records
 * marketing messaging takes. A failure is reported, and the other targets still get the
 * attributes.
 */
export function getMarketingProfile(
  attributes: Attributes,
  state: RootState,
): Record<string, unknown> | undefined {
  // Checked before anything is built, so no profile field is computed for other users. The check
  // stands outside the try, and a throw from it would reach the caller.
  if (!isMarketingMessagingUser(state)) return undefined;
  // The registration calls this while assembling the arguments of its last dispatch, so an error
  // let through here would prevent that dispatch.
  try {
    return buildIterableProfileUpdate(attributes, state);
  } catch (error) {
    reportTargetFailure('marketingMessaging', error);
    return undefined;
  }
}
